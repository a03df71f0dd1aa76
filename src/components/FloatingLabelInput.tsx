import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '../platform/keyboard';
import { HIDE_PASSWORD, SHOW_PASSWORD } from '../texts/firstScreen';
import { UseTheme, type Palette } from '../theme';
import { ErrorIcon, EyeHideIcon, EyeShowIcon } from './icons';
import { touchTarget } from './touchTarget';

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'onBlur' | 'secureTextEntry'
> {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  setRef?: (input: TextInput | null) => void;
  secureTextEntry?: boolean;
  notValid?: boolean;
  icon?: ReactNode;
  showIcon?: boolean;
  onPressIcon?: () => void;
  /** Names the custom trailing control for screen readers. */
  iconLabel?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const LABEL_SHIFT = -20;
const MOVE_DURATION = 200;

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    wrapper: {},
    withLabel: { marginTop: 24 },
    label: { position: 'absolute', left: 0, top: 0, lineHeight: 20 },
    row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
    // Drawn one line high over its underline; the padding makes it 44 to press and the margins
    // take the growth back, so the underline and the label stay where they were.
    input: {
      flex: 1,
      minHeight: 44,
      marginVertical: -10,
      fontSize: 16,
      color: palette.text,
      paddingVertical: 12,
    },
    trailing: { width: 24, height: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
    trailingControl: { ...touchTarget(24, 24), marginLeft: 8 - (44 - 24) / 2 },
  });

export const FloatingLabelInput = ({
  label,
  value,
  onChangeText,
  onBlur,
  setRef,
  secureTextEntry = false,
  notValid = false,
  icon,
  showIcon = false,
  onPressIcon,
  iconLabel,
  autoComplete = 'off',
  textContentType = 'none',
  wrapperStyle,
  style,
  testID = 'floating-input',
  ...inputProps
}: FloatingLabelInputProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  const [isFocused, setIsFocused] = useState(false);
  const [isHidden, setIsHidden] = useState(secureTextEntry);
  const isFloated = isFocused || value.length > 0;
  const [position] = useState(() => new Animated.Value(isFloated ? 1 : 0));

  // The first position is set without animation; only later moves animate.
  const hasSettled = useRef(false);
  useEffect(() => {
    if (!hasSettled.current) {
      hasSettled.current = true;
      return;
    }
    Animated.timing(position, {
      toValue: isFloated ? 1 : 0,
      duration: MOVE_DURATION,
      useNativeDriver: false,
    }).start();
  }, [isFloated, position]);

  // An emptied field hides its text again, so the next password typed starts hidden.
  const isEmpty = value.length === 0;
  const [wasEmpty, setWasEmpty] = useState(isEmpty);
  if (isEmpty !== wasEmpty) {
    setWasEmpty(isEmpty);
    if (isEmpty) setIsHidden(secureTextEntry);
  }

  const accent = notValid ? palette.textError : palette.text;
  const showsEye = secureTextEntry && !notValid && !showIcon;

  return (
    <View
      style={[styles.wrapper, label ? styles.withLabel : null, wrapperStyle]}
      testID={`${testID}-wrapper`}
    >
      {label ? (
        <Animated.Text
          pointerEvents="none"
          testID={`${testID}-label`}
          style={[
            styles.label,
            {
              color: accent,
              fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
              transform: [
                { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, LABEL_SHIFT] }) },
              ],
            },
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
      <View style={[styles.row, { borderBottomColor: accent }]}>
        <TextInput
          ref={setRef}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secureTextEntry && isHidden}
          autoComplete={autoComplete}
          textContentType={textContentType}
          placeholderTextColor={accent}
          accessibilityLabel={label ?? inputProps.placeholder}
          returnKeyType="done"
          // The browser's field would blur itself a moment after Enter, also when the form refused
          // it, taking the focus from under a member who types on or has just put it back. The
          // submit handler puts the keyboard away itself.
          blurOnSubmit={false}
          onSubmitEditing={() => keyboard.dismiss()}
          testID={testID}
          {...inputProps}
          onFocus={(event) => {
            setIsFocused(true);
            inputProps.onFocus?.(event);
          }}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.();
          }}
          style={[styles.input, style]}
        />
        {showsEye ? (
          <Pressable
            style={styles.trailingControl}
            onPress={() => setIsHidden((hidden) => !hidden)}
            accessibilityRole="button"
            accessibilityLabel={isHidden ? SHOW_PASSWORD : HIDE_PASSWORD}
            testID={`${testID}-eye`}
          >
            {isHidden ? <EyeShowIcon color={palette.contrastMedium} /> : <EyeHideIcon color={palette.text} />}
          </Pressable>
        ) : null}
        {icon && showIcon ? (
          <Pressable
            style={styles.trailingControl}
            onPress={onPressIcon}
            accessibilityRole="button"
            accessibilityLabel={iconLabel ?? label}
            testID={`${testID}-icon`}
          >
            {icon}
          </Pressable>
        ) : null}
        {notValid ? (
          <View style={styles.trailing} testID={`${testID}-error`}>
            <ErrorIcon color={palette.textError} />
          </View>
        ) : null}
      </View>
    </View>
  );
};
