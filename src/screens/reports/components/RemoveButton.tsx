import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { UseTheme } from '../../../theme';
import { RemoveIcon } from './attachmentIcons';

export const REMOVE_SIZE = 30;

export const RemoveButton = ({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) => {
  const palette = UseTheme();
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      <RemoveIcon width={REMOVE_SIZE} height={REMOVE_SIZE} color={palette.text} />
    </Pressable>
  );
};
