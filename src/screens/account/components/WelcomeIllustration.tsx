import React from 'react';
import { View } from 'react-native';
import { Circle, Ellipse, Path, Svg } from '../../../components/drawing';

import { decorative } from '../../../components/decorative';
import { UseTheme } from '../../../theme';

/** A pilot's cap over a route between two airports, drawn in the palette's colours. */
export const WelcomeIllustration = ({ width = 240, height = 150 }: { width?: number; height?: number }) => {
  const palette = UseTheme();
  return (
    <View {...decorative}>
      <Svg width={width} height={height} viewBox="0 0 240 150" testID="welcome-illustration">
        <Ellipse cx={120} cy={140} rx={100} ry={8} fill={palette.ellipseBackground} />
        <Path
          d="M36 124 C70 64 170 64 204 124"
          stroke={palette.primary}
          strokeWidth={4}
          strokeDasharray="10 8"
          fill="none"
        />
        <Circle cx={36} cy={126} r={9} fill={palette.primary} />
        <Circle cx={204} cy={126} r={9} fill={palette.primary} />
        <Path
          d="M112 66 l22 -4 l16 -14 c4 -3 9 0 6 4 l-12 14 l6 20 l-6 2 l-12 -14 l-14 6 l-2 8 l-5 1 l-1 -12 l-10 -6 z"
          fill={palette.text}
        />
      </Svg>
    </View>
  );
};
