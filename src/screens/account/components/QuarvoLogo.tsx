import React from 'react';
import { View } from 'react-native';
import { Circle, Path, Rect, Svg } from '../../../components/drawing';

import { APP_NAME } from '../../../texts/firstScreen';

import { UseTheme } from '../../../theme';

export type LogoVariant = 'onLight' | 'onDark';

/** The product mark: a "Q" whose tail is a climbing flight path. */
export const QuarvoLogo = ({ variant, size = 128 }: { variant: LogoVariant; size?: number }) => {
  const palette = UseTheme();
  const tile = variant === 'onDark' ? palette.alwaysLight : palette.primary;
  const mark = variant === 'onDark' ? palette.primary : palette.alwaysLight;
  return (
    <View role="img" aria-label={APP_NAME}>
      <Svg width={size} height={size} viewBox="0 0 128 128" testID={`quarvo-logo-${variant}`}>
        <Rect x={4} y={4} width={120} height={120} rx={28} fill={tile} />
        <Circle cx={62} cy={60} r={30} stroke={mark} strokeWidth={12} fill="none" />
        <Path d="M70 72 L100 102" stroke={mark} strokeWidth={12} strokeLinecap="round" />
        <Path d="M92 84 l16 -4 l-4 16 z" fill={mark} />
      </Svg>
    </View>
  );
};
