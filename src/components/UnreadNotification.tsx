import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UseTheme, type Palette } from '../theme';

const themedStyles = (palette: Palette) =>
  StyleSheet.create({ dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.error } });

export const UnreadNotification = ({
  style,
  testID = 'unread-dot',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const styles = UseTheme(themedStyles);
  return <View style={[styles.dot, style]} testID={testID} />;
};
