/*
 * Draws a full-width text button, or a loader in its place while loading is set. The caller owns
 * both states and passes them in; the button keeps none of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Loader } from '../../../../components/Loader';
import { UseTheme, type Palette } from '../../../../theme';

export interface CloseInquiryButtonProps {
  btnText: string;
  onPress: () => void;
  /**
   * Wins over disabled: while it is true there is no pressable at all, so a second press can't
   * happen.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied last, so it overrides the button and disabled styles. The loader doesn't receive it.
   */
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain text action for withdrawing or closing a record; a spinner while its effect runs. */
export const CloseInquiryButton = ({
  btnText,
  onPress,
  loading = false,
  disabled = false,
  btnStyle,
  testID = 'close-record-button',
}: CloseInquiryButtonProps) => {
  const styles = UseTheme(themedStyles);
  // The loader's test id is built from the button's, so the default gives
  // 'close-record-button-loader'.
  if (loading) return <Loader testID={`${testID}-loader`} style={styles.loader} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, btnStyle]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <AppText style={styles.label}>{btnText}</AppText>
    </Pressable>
  );
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    button: { width: '100%', paddingVertical: 16 },
    disabled: { backgroundColor: palette.primaryDisabled },
    label: { fontSize: 12, lineHeight: 18, textAlign: 'left', color: palette.textInteractive },
    loader: { paddingVertical: 16 },
  });
