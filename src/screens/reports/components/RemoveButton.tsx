/*
 * Draws the round cross that removes an attachment, with a press area set apart from the drawn
 * size. It only reports the press; what gets removed is up to the caller's onPress.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchTarget } from '../../../components/touchTarget';
import { UseTheme } from '../../../theme';
import { RemoveIcon } from './attachmentIcons';

export const REMOVE_SIZE = 30;

// The mark is drawn at its size; the press reaches 44 around it.
const hitArea = touchTarget(REMOVE_SIZE, REMOVE_SIZE);

export const RemoveButton = ({
  onPress,
  label,
  style,
  testID,
}: {
  onPress: () => void;
  label: string;
  /**
   * Goes to the outer View, so a caller can position the button, as the thumbnail strip does,
   * without replacing the hit area on the Pressable.
   */
  style?: StyleProp<ViewStyle>;
  testID: string;
}) => {
  const palette = UseTheme();
  return (
    <View style={style}>
      <Pressable
        style={hitArea}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <RemoveIcon width={REMOVE_SIZE} height={REMOVE_SIZE} color={palette.text} />
      </Pressable>
    </View>
  );
};
