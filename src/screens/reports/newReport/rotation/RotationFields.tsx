/*
 * Supplies the label, the two dropdowns and the id input from which the rotation step builds its
 * rows. None of them keeps a value of its own: the current one comes in as a prop and a change
 * goes out through a callback, so the caller must store it for the new value to show. Checking the
 * id is left to the caller, which is told when the field loses focus.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BodyBold } from '../../../../components/AppText';
import { ModalDropdown } from '../../../../components/ModalDropdown';
import { DUPE_OPTIONS, type DupeOption } from '../../../../constants';
import { ROTATION_ID_PLACEHOLDER, SELECT } from '../../../../texts';
import { UseTheme, type Palette } from '../../../../theme';
import { keyboard } from '../../../../platform/keyboard';

export const RotationFieldLabel = ({ labelText }: { labelText: string }) => {
  const styles = UseTheme(styleFactory);
  return <BodyBold style={styles.label}>{labelText}</BodyBold>;
};

interface DropdownLook {
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export interface BaseDropdownProps extends DropdownLook {
  /**
   * Null, like an empty string, shows the "Select..." text instead of a base.
   */
  base: string | null;
  baseOptions: readonly string[];
  selectBase: (base: string) => void;
}

/** Shows the base the form holds, never one it does not: "Select..." until a base is chosen. */
export const BaseDropdown = ({ base, baseOptions, selectBase, textStyle, iconStyle }: BaseDropdownProps) => (
  <ModalDropdown
    options={baseOptions}
    shownText={base || SELECT}
    onSelect={selectBase}
    listHeight={baseOptions.length > 4 ? 200 : -1}
    textStyle={textStyle}
    iconStyle={iconStyle}
    style={dropdownStyle}
    testID="base-dropdown"
  />
);

export interface DupeDropdownProps extends DropdownLook {
  dupe: DupeOption;
  selectDupe: (dupe: DupeOption) => void;
}

/**
 * Needs no placeholder, since dupe is always one of the options. The list height follows the rule
 * of the base dropdown: five or more options get 200, four or fewer get -1.
 */
export const DupeDropdown = ({ dupe, selectDupe, textStyle, iconStyle }: DupeDropdownProps) => (
  <ModalDropdown
    options={DUPE_OPTIONS}
    shownText={dupe}
    onSelect={selectDupe}
    listHeight={DUPE_OPTIONS.length > 4 ? 200 : -1}
    textStyle={textStyle}
    iconStyle={iconStyle}
    style={dropdownStyle}
    testID="dupe-dropdown"
  />
);

export interface RotationIdInputProps {
  rotationID: string;
  enterID: (text: string) => void;
  onBlur: () => void;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Lets the caller focus the input from elsewhere, such as a tap on the row around it.
   */
  inputRef?: RefObject<TextInput | null>;
}

/**
 * The text goes to enterID exactly as typed. Capitalising only steers the on-screen keyboard, so a
 * lower-case id such as e123 can still arrive. The limit of five characters does not make an id
 * valid: E1234 can be typed in full and is refused by the caller's check.
 */
export const RotationIdInput = ({
  rotationID,
  enterID,
  onBlur,
  textStyle,
  inputRef,
}: RotationIdInputProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <TextInput
      ref={inputRef}
      style={[styles.input, textStyle]}
      value={rotationID}
      onChangeText={enterID}
      onBlur={() => {
        // The keyboard is dismissed before the caller hears of the blur, so it goes away whatever
        // the caller's handler does.
        keyboard.dismiss();
        onBlur();
      }}
      placeholder={ROTATION_ID_PLACEHOLDER}
      placeholderTextColor={palette.contrastMedium}
      maxLength={5}
      autoCapitalize="characters"
      autoCorrect={false}
      testID="rotation-id-input"
    />
  );
};

/**
 * One constant shared by both dropdowns, so they take up the rest of their rows alike and receive
 * the same object on each render.
 */
const dropdownStyle: ViewStyle = { flex: 1 };

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    label: { flex: 1, fontSize: 16, lineHeight: 24, color: palette.text },
    input: {
      flex: 1,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'right',
      color: palette.text,
      padding: 0,
      marginRight: 8,
    },
  });
