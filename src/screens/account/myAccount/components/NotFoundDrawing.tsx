import React from 'react';
import { Circle, Path, Svg } from '../../../../components/drawing';

import { UseTheme, UseThemeSelector } from '../../../../theme';

/** A magnifier over an empty page, drawn for the theme in use. */
export const NotFoundDrawing = ({ size = 120 }: { size?: number }) => {
  const palette = UseTheme();
  const page = UseThemeSelector({ light: palette.backgroundHighlight, dark: palette.backgroundSecondary });
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="faq-not-found-drawing">
      <Path d="M28 14h46l18 18v74H28z" fill={page} stroke={palette.contrastMedium} strokeWidth={3} />
      <Path d="M42 44h30M42 56h22" stroke={palette.contrastMedium} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={70} cy={76} r={16} fill="none" stroke={palette.primary} strokeWidth={5} />
      <Path d="M82 88l14 14" stroke={palette.primary} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
};
