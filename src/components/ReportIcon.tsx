import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ReportIcons } from './icons/reportIcons';

export { ReportIcons, type ReportIconKey } from './icons/reportIcons';

export interface ReportIconProps {
  /** The icon key a category carries; an unknown key draws nothing. */
  category?: string | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

const isIconKey = (key: string): key is keyof typeof ReportIcons => Object.keys(ReportIcons).includes(key);

export const ReportIcon = ({ category, width = 30, height = 30, style, color }: ReportIconProps) => {
  if (!category || !isIconKey(category)) return null;
  const Drawing = ReportIcons[category];
  return (
    <Drawing width={width} height={height} style={style} color={color} testID={`report-icon-${category}`} />
  );
};
