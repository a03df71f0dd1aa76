import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';
import { Loader } from './Loader';

export interface SubmitButtonProps {
  btnText: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      marginTop: 16,
      borderRadius: 8,
      paddingVertical: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.primary,
      shadowColor: palette.contrastMediumLow,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.4,
      shadowRadius: 4,
      elevation: 4,
    },
    disabled: { backgroundColor: palette.primaryDisabled, shadowOpacity: 0, elevation: 0 },
    label: {
      fontSize: 16,
      lineHeight: 24,
      fontWeight: '600',
      textAlign: 'center',
      color: palette.textOnPrimaryColor,
    },
  });

export const SubmitButton = ({
  btnText,
  onPress,
  disabled = false,
  isLoading = false,
  btnStyle,
  testID = 'submit-button',
}: SubmitButtonProps) => {
  const styles = UseTheme(themedStyles);
  if (isLoading) return <Loader testID={`${testID}-loader`} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={btnText}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, disabled && styles.disabled, btnStyle]}
    >
      <AppText style={styles.label}>{btnText}</AppText>
    </Pressable>
  );
};
