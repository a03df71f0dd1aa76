/*
 * Draws the multi-line description box, either bare as DescriptionInput or under an icon, a title
 * and a note as DescriptionSection. Neither component stores the text: each edit goes out through
 * onChange and shows up only once the caller passes it back as value. DescriptionSection hands
 * both props straight to DescriptionInput, and the two share one style factory.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { BodyBold, BodyThin } from '../../../components/AppText';
import { ADDDESCRIPTION, ADDDESCRIPTIONASTERIX, DESCRIPTION_PLACEHOLDER } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { keyboard } from '../../../platform/keyboard';
import { DescriptionIcon } from './attachmentIcons';

export interface DescriptionInputProps {
  onChange: (text: string) => void;
  /**
   * Left out, it becomes an empty string, which keeps the TextInput controlled instead of letting
   * it hold text of its own.
   */
  value?: string;
  autofocus?: boolean;
  /**
   * Laid out in a row above the box; without children the row is not drawn, so its bottom margin
   * takes no space either.
   */
  children?: ReactNode;
  testID?: string;
}

export const DescriptionInput = ({
  onChange,
  value = '',
  autofocus = false,
  children,
  testID = 'description-input',
}: DescriptionInputProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <View>
      {children ? <View style={styles.above}>{children}</View> : null}
      <TextInput
        style={styles.input}
        multiline
        editable
        autoCorrect
        autoFocus={autofocus}
        placeholder={DESCRIPTION_PLACEHOLDER}
        placeholderTextColor={palette.contrastMedium}
        textAlignVertical="top"
        scrollEnabled
        value={value}
        onChangeText={onChange}
        onBlur={() => keyboard.dismiss()}
        testID={testID}
      />
    </View>
  );
};

export interface DescriptionSectionProps {
  onChange: (text: string) => void;
  value?: string;
  /**
   * The title beside the icon, not the typed text. The default steps in only for undefined, so
   * DetailsStepForm can pass its optional descriptionTitle through unchecked.
   */
  description?: string;
}

export const DescriptionSection = ({
  onChange,
  value,
  description = ADDDESCRIPTION,
}: DescriptionSectionProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <View testID="description-section">
      <View style={styles.title}>
        <DescriptionIcon width={20} height={20} color={palette.text} />
        <BodyBold style={styles.titleText}>{description}</BodyBold>
        <BodyThin style={styles.note}>{ADDDESCRIPTIONASTERIX}</BodyThin>
      </View>
      <DescriptionInput onChange={onChange} value={value} />
    </View>
  );
};

/**
 * The box grows with its text from 100 to 160 high; beyond that the text scrolls inside it.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
    titleText: { marginLeft: 8 },
    note: { marginLeft: 8, fontSize: 12, color: palette.textSecondary },
    above: { flexDirection: 'row', marginBottom: 8 },
    input: {
      minHeight: 100,
      maxHeight: 160,
      padding: 12,
      fontSize: 14,
      lineHeight: 20,
      color: palette.text,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.contrastMediumLow,
      backgroundColor: palette.backgroundSecondary,
    },
  });
