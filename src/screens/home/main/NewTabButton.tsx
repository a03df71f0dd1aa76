/*
 * Draws the square "+" button, which keeps no state and hands each press to its caller. The
 * isInTabList flag changes only what assistive technology is told, not the look or the press.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { UseTheme, type Palette } from '../../../theme';
import { AddIcon } from '../components/drawings';

/**
 * The button shows only a drawing, so this label is what a screen reader speaks.
 */
const NEW = 'New';

export const NewTabButton = ({
  onPress,
  testID = 'new-tab-button',
  isInTabList = true,
}: {
  onPress: () => void;
  testID?: string;
  /**
   * True gives the tab role with selected fixed at false; false gives the button role and no
   * selected state.
   */
  isInTabList?: boolean;
}) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      // In the tab list, which may hold only tabs, it is one; it opens the create menu, never a page.
      accessibilityRole={isInTabList ? 'tab' : 'button'}
      accessibilityState={isInTabList ? { selected: false } : undefined}
      accessibilityLabel={NEW}
      testID={testID}
    >
      <AddIcon width={28} height={28} color={palette.alwaysLight} />
    </Pressable>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    button: {
      width: 48,
      height: 48,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
    },
  });
