/*
 * Shows how far a category choice has got and what can be done next. Names already chosen below
 * the top level become pressable crumbs; under them come either the next choices, a continue
 * button when none are left, or nothing when the path ends in the PBS name. It holds no state:
 * presses go out through `onSelect` and `submitCategory`, and the new path comes back in as props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { Body, BodyBold } from '../../../../components/AppText';
import { Spacer } from '../../../../components/layout';
import type { InquiryCategory } from '../../../../store/models/inquiries';
import { CATEGORY_SELECTION_QUESTION, CONTINUE } from '../../../../texts';
import { UseTheme, type Palette } from '../../../../theme';

const PBS = 'PBS';

export interface InquiryCategorySubSectionProps {
  subCategories: readonly InquiryCategory[];
  /**
   * Curried: the call made during render returns the press handler. `level` is the index `name`
   * takes in the path.
   */
  onSelect: (name: string, level: number) => () => void;
  parentSubCategories: readonly string[];
  submitCategory: () => void;
  isHiddenTop: boolean;
}

export const InquiryCategorySubSection = ({
  subCategories,
  onSelect,
  parentSubCategories,
  submitCategory,
  isHiddenTop,
}: InquiryCategorySubSectionProps) => {
  const styles = UseTheme(styleFactory);
  if (isHiddenTop) return null;
  // Undefined for an empty path, which then fails the PBS comparison and falls through to the
  // choices.
  const last = parentSubCategories[parentSubCategories.length - 1];
  // Missing or nameless entries go before the count is taken, so a list holding only such entries
  // counts as empty and leads to the continue button.
  const choices = subCategories.filter((child) => !!child?.name);
  // Crumbs skip index 0, so `index + 1` restores the path level: for ['A', 'B', 'C'] the crumb 'B'
  // has index 0 and calls onSelect('B', 1). A choice passes the path's length, 3 here, which
  // places it after 'C'.
  return (
    <View style={styles.section} testID="inquiry-category-sub-section">
      {parentSubCategories.slice(1).map((name, index) => (
        <Pressable
          key={`${index}-${name}`}
          onPress={onSelect(name, index + 1)}
          style={styles.crumb}
          accessibilityRole="button"
          testID={`inquiry-category-crumb-${name}`}
        >
          <BodyBold>{name}</BodyBold>
        </Pressable>
      ))}
      {last === PBS ? null : choices.length > 0 ? (
        <>
          <Body style={styles.question}>{CATEGORY_SELECTION_QUESTION}</Body>
          {choices.map((child) => (
            <React.Fragment key={child.id}>
              <AppButton
                btnText={child.name}
                btnStyle="fill"
                color="primary"
                onPress={onSelect(child.name, parentSubCategories.length)}
                testID={`inquiry-category-choice-${child.name}`}
              />
              <Spacer height={8} />
            </React.Fragment>
          ))}
        </>
      ) : (
        <AppButton
          btnText={CONTINUE}
          btnStyle="fill"
          color="primary"
          block
          onPress={submitCategory}
          testID="inquiry-category-continue"
        />
      )}
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    section: { paddingHorizontal: 16, paddingBottom: 16 },
    crumb: {
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    question: { marginVertical: 12 },
  });
