import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from './icons';

export interface CaretProps {
  /** An angle such as "270deg"; at "0deg" the chevron points up. */
  rotation?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

export const Caret = ({ rotation = '0deg', color, style, testID = 'caret' }: CaretProps) => (
  <View style={[styles.box, { transform: [{ rotate: rotation }] }, style]} testID={testID}>
    <ChevronIcon width={24} height={24} color={color} />
  </View>
);
