import React from 'react';
import { Platform } from 'react-native';
import { Circle, Path, Rect, Svg } from '../../components/drawing';

import { UseTheme } from '../../theme';

const VIEW_BOX = '0 0 120 160';

/** A phone held in a hand and shaken; the iPhone has a notch, the Android phone a punch-hole camera. */
const ShakeDrawing = ({ isIos, testID }: { isIos: boolean; testID: string }) => {
  const palette = UseTheme();
  const line = { stroke: palette.text, strokeWidth: 3, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect x={34} y={20} width={52} height={100} rx={isIos ? 10 : 6} {...line} />
      <Rect x={40} y={30} width={40} height={80} rx={isIos ? 5 : 2} fill={palette.backgroundHighlight} />
      {isIos ? (
        <Path d="M50 20 v3 a3 3 0 0 0 3 3 h14 a3 3 0 0 0 3 -3 v-3" {...line} />
      ) : (
        <Circle cx={60} cy={25} r={2} fill={palette.text} />
      )}
      <Path d="M24 46 q-8 24 0 48 M14 40 q-10 30 0 60" {...line} stroke={palette.primary} />
      <Path d="M96 46 q8 24 0 48 M106 40 q10 30 0 60" {...line} stroke={palette.primary} />
      <Path
        d="M34 104 c-6 4 -8 12 -4 20 l10 22 h34 l6 -18 c2 -6 -2 -10 -8 -10 h-8 v-20 c0 -6 -8 -6 -8 0 v22 h-4 z"
        {...line}
        fill={palette.background}
      />
    </Svg>
  );
};

export const ShakeGesture = () =>
  Platform.OS === 'ios' ? (
    <ShakeDrawing isIos testID="shake-gesture-ios" />
  ) : (
    <ShakeDrawing isIos={false} testID="shake-gesture-android" />
  );
