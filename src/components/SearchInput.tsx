import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { UseTheme, type Palette } from '../theme';

export interface SearchInputProps extends Omit<TextInputProps, 'onChange'> {
  onChange: (text: string) => void;
}

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    input: {
      backgroundColor: palette.background,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.textSecondary,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 16,
      color: palette.text,
    },
  });

export const SearchInput = ({
  onChange,
  placeholder,
  autoFocus = false,
  style,
  testID = 'search-input',
  ...rest
}: SearchInputProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  return (
    <TextInput
      autoCorrect
      editable
      multiline={false}
      placeholder={placeholder}
      placeholderTextColor={palette.textSecondary}
      accessibilityLabel={placeholder}
      autoFocus={autoFocus}
      testID={testID}
      {...rest}
      onChangeText={onChange}
      style={[styles.input, style]}
    />
  );
};
