import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UseTheme, UseThemeName, type Palette, type ThemeName } from '../theme';
import { AppText } from './AppText';

export type ButtonStyle = 'fill' | 'outline';
export type ButtonColor = 'default' | 'primary' | 'error' | 'warning';
export type ButtonSize = 'small' | 'medium' | 'large';

export interface AppButtonProps {
  btnText: string;
  onPress?: () => void;
  disabled?: boolean;
  btnStyle?: ButtonStyle;
  color?: ButtonColor;
  size?: ButtonSize;
  block?: boolean;
  uppercase?: boolean;
  childAlign?: 'right' | 'left';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export interface ButtonLook {
  isPressed: boolean;
  disabled: boolean;
  btnStyle: ButtonStyle;
  color: ButtonColor;
}

const surfaceColor = (palette: Palette, { color, isPressed, disabled }: ButtonLook): string => {
  switch (color) {
    case 'primary':
      if (isPressed) return palette.primaryFocused;
      return disabled ? palette.primaryDisabled : palette.primary;
    case 'error':
      return palette.error;
    case 'warning':
      return palette.warning;
    default:
      return palette.contrastHigh;
  }
};

// An outline's label lies on the screen background, not on the button's colour.
const outlineLabel: Record<ButtonColor, keyof Palette> = {
  primary: 'textInteractive',
  error: 'textError',
  warning: 'textWarning',
  default: 'contrastMediumHigh',
};

const fillLabel: Record<ButtonColor, keyof Palette> = {
  primary: 'textOnPrimaryColor',
  error: 'textOnError',
  warning: 'alwaysDark',
  default: 'alwaysLight',
};

const labelColor = (palette: Palette, themeName: ThemeName, look: ButtonLook): string => {
  if (look.disabled) {
    // White only where it lies on a coloured surface; an outline lies on the light background.
    return themeName === 'light' && look.btnStyle === 'fill' ? palette.alwaysLight : palette.contrastMedium;
  }
  return palette[(look.btnStyle === 'outline' ? outlineLabel : fillLabel)[look.color]];
};

/** The surface, border and label colours of a button in a given state. */
export const buttonColors = (palette: Palette, themeName: ThemeName, look: ButtonLook) => {
  const surface = surfaceColor(palette, look);
  return {
    backgroundColor: look.btnStyle === 'fill' ? surface : 'transparent',
    borderColor: surface,
    labelColor: labelColor(palette, themeName, look),
  };
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    button: {
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      paddingHorizontal: 16,
      shadowColor: palette.contrastMediumLow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 3,
      elevation: 2,
    },
    block: { alignSelf: 'stretch' },
    leftAdornment: { marginRight: 8 },
  });

const sizes = StyleSheet.create({
  small: { height: 24 },
  medium: { height: 44 },
  large: { height: 56, paddingHorizontal: 32 },
});

const labelSizes = StyleSheet.create({
  small: { fontSize: 12, lineHeight: 16 },
  medium: { fontSize: 16, lineHeight: 24 },
  large: { fontSize: 16, lineHeight: 24, fontWeight: '700' },
});

/**
 * In a browser a double click is one press: the screen the first click opens is drawn before the
 * second arrives, and that click would press whatever button now sits under the pointer.
 */
const isRepeatClick = (event: GestureResponderEvent | undefined) =>
  Platform.OS === 'web' && ((event?.nativeEvent as { detail?: number } | undefined)?.detail ?? 0) > 1;

export const AppButton = ({
  btnText,
  onPress,
  disabled = false,
  btnStyle = 'fill',
  color = 'default',
  size = 'medium',
  block = false,
  uppercase = false,
  childAlign = 'right',
  children,
  style,
  textStyle,
  testID,
}: AppButtonProps) => {
  const [isPressed, setIsPressed] = useState(false);
  const palette = UseTheme();
  const themeName = UseThemeName();
  const styles = UseTheme(themedStyles);
  const colors = buttonColors(palette, themeName, { isPressed, disabled, btnStyle, color });
  const label = (
    <AppText
      style={[
        labelSizes[size],
        { color: colors.labelColor },
        uppercase && { textTransform: 'uppercase' },
        textStyle,
      ]}
      testID={testID ? `${testID}-label` : undefined}
    >
      {btnText}
    </AppText>
  );
  return (
    <TouchableOpacity
      onPress={
        onPress &&
        ((event: GestureResponderEvent) => {
          if (!isRepeatClick(event)) onPress();
        })
      }
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={btnText}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.button,
        sizes[size],
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
        block && styles.block,
        style,
      ]}
    >
      {children && childAlign === 'left' ? <View style={styles.leftAdornment}>{children}</View> : null}
      {label}
      {children && childAlign === 'right' ? children : null}
    </TouchableOpacity>
  );
};
