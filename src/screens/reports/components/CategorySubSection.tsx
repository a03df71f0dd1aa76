/*
 * Draws the inside of an open category: the steps chosen below the top level, then either the PBS
 * text with its link, the choices of the next level or a continue button. A hidden top category
 * shows only its own text and link. A tap on a step or choice calls the parent's selection
 * handler, and the new path comes back as props; no state is kept here. submitCategory is tied to
 * the continue button alone, so the member can go on only where no named choice is left.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Body } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { Spacer } from '../../../components/layout';
import { NATIONAL_UNION_URL, PBS_FORM_URL } from '../../../constants';
import {
  CONTINUE,
  HIDDEN_CATEGORY_TEXT_1,
  HIDDEN_CATEGORY_TEXT_2,
  PBS_CATEGORY_LINK,
  PBS_CATEGORY_TEXT_1,
  PBS_CATEGORY_TEXT_2,
} from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import type { CategoryNode } from '../../../utils/categories';
import { openOutsideLink } from './openOutsideLink';

export const PBS_CATEGORY = 'PBS';

export interface CategorySubSectionProps {
  subCategories: readonly CategoryNode[];
  /**
   * Called while rendering to make the press handler, so the outer call must have no effect of its
   * own; the selection belongs in the function it returns.
   */
  onSelect: (name: string, level: number) => () => void;
  parentSubCategories: readonly string[];
  submitCategory: () => void;
  isHiddenTop: boolean;
  /** Asked above the choices of the next level, where the flow asks one. */
  question?: string;
}

export const CategorySubSection = ({
  subCategories,
  onSelect,
  parentSubCategories,
  submitCategory,
  isHiddenTop,
  question,
}: CategorySubSectionProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();

  // Returns before the steps and buttons are built, so a hidden category offers neither choices
  // nor a way to continue. The hooks stay above this line because React needs the same hook calls
  // on each render.
  if (isHiddenTop) {
    return (
      <Body style={styles.text} testID="category-hidden-text">
        {HIDDEN_CATEGORY_TEXT_1}
        <Body
          style={styles.link}
          onPress={() => void openOutsideLink(NATIONAL_UNION_URL)}
          accessibilityRole="link"
          testID="category-hidden-link"
        >
          {NATIONAL_UNION_URL}
        </Body>
        {HIDDEN_CATEGORY_TEXT_2}
      </Body>
    );
  }

  // The length of the path is the level of the next choice: with ['Pay', 'Overtime'] it is 2, so a
  // choice is selected at level 2 and the last chosen name is at index 1.
  const level = parentSubCategories.length;
  // The name is both the button's label and the value selected, so a child without one is left
  // out. If none remains, the category counts as a last step and gets the continue button.
  const choices = subCategories.filter((child) => !!child?.name);
  // Looks at the last chosen name only, at whatever depth it is. It is tested before the choices
  // below, so PBS shows its text even if it has subcategories. For an empty path the index is -1,
  // which gives undefined and therefore false.
  const isPbs = parentSubCategories[level - 1] === PBS_CATEGORY;

  // The top category is skipped because the accordion header already shows it, so 1 is added to
  // the index to get the real level. In ['Pay', 'Overtime', 'Late'] the step "Late" has index 1
  // after the slice and is selected at level 2.
  return (
    <View>
      {parentSubCategories.slice(1).map((name, index) => (
        <TouchableOpacity
          key={`${index}-${name}`}
          style={styles.crumb}
          onPress={onSelect(name, index + 1)}
          accessibilityRole="button"
          testID={`category-crumb-${index + 1}`}
        >
          <Body style={styles.crumbText}>{name}</Body>
          <Caret rotation="90deg" color={palette.contrastMedium} />
        </TouchableOpacity>
      ))}
      {isPbs ? (
        <Body style={styles.text} testID="category-pbs-text">
          {PBS_CATEGORY_TEXT_1}{' '}
          <Body
            style={styles.link}
            onPress={() => void openOutsideLink(PBS_FORM_URL)}
            accessibilityRole="link"
            testID="category-pbs-link"
          >
            {PBS_CATEGORY_LINK}
          </Body>
          {PBS_CATEGORY_TEXT_2}
        </Body>
      ) : choices.length > 0 ? (
        <>
          {question ? (
            <Body style={styles.text} testID="category-question">
              {question}
            </Body>
          ) : null}
          {choices.map((child) => (
            <React.Fragment key={`${child.id}-${child.name}`}>
              <Spacer height={8} />
              <AppButton
                btnText={child.name}
                color="primary"
                block
                onPress={onSelect(child.name, level)}
                testID={`category-option-${child.name}`}
              />
            </React.Fragment>
          ))}
        </>
      ) : (
        <>
          <Spacer height={8} />
          <AppButton
            btnText={CONTINUE}
            color="primary"
            block
            onPress={submitCategory}
            testID="category-continue"
          />
        </>
      )}
    </View>
  );
};

/**
 * In a step's row the text takes the free width, which pushes the caret to the right edge.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    text: { marginVertical: 8, color: palette.text },
    link: { color: palette.textInteractive, textDecorationLine: 'underline' },
    crumb: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    crumbText: { flex: 1 },
  });

/** The inquiry flow's sub-section is the report flow's. */
export const InquiryCategorySubSection = CategorySubSection;
