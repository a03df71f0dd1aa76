import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { UseTheme } from '../theme';

export interface LoaderProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const Loader = ({ size = 'large', color, style, testID = 'loader' }: LoaderProps) => {
  const palette = UseTheme();
  return <ActivityIndicator size={size} color={color ?? palette.text} style={style} testID={testID} />;
};
