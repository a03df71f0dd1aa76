/*
 * Draws a top-level category as a header that opens when the chosen path starts with its name. The
 * open state is not stored here: a tap on the header runs the parent's selection handler, and the
 * path that comes back decides what is open. Since only the first name of the path is compared,
 * categories with different names are never open together. While open, the next level is looked up
 * in the tree and passed to CategorySubSection, which draws everything below the header.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { ReportIcon } from '../../../components/ReportIcon';
import { UseTheme, type Palette } from '../../../theme';
import { getSubcategories, type CategoryNode } from '../../../utils/categories';
import { CategorySubSection } from './CategorySubSection';

/** A top-level category as both category trees send it. */
export type TopCategory = CategoryNode & { icon?: string; is_top_level?: boolean; hidden?: boolean };

export interface CategoryAccordionViewProps {
  category: TopCategory;
  /** The whole tree and the chosen path, top level first. */
  tree: readonly CategoryNode[];
  /**
   * Holds names, not ids: ['Pay', 'Overtime'] means "Pay" at level 0 and "Overtime" at level 1. An
   * empty path opens no category.
   */
  path: readonly string[];
  /** The flow's selection rule: choosing `name` at `level`. */
  onSelect: (name: string, level: number) => () => void;
  submitCategory: () => void;
  question?: string;
}

/** One top-level category of a flow's category step; open while the path starts with it. */
export const CategoryAccordionView = ({
  category,
  tree,
  path,
  onSelect,
  submitCategory,
  question,
}: CategoryAccordionViewProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const isOpen = path[0] === category.name;
  // A closed category skips the lookup. The result is reused only while tree and path stay the
  // same objects, so a parent that builds a new path array on each render would repeat the lookup
  // each time.
  const subCategories = useMemo(() => (isOpen ? getSubcategories(tree, path) : []), [isOpen, tree, path]);
  // Both flags must be exactly true; a missing one means not hidden. A hidden category still shows
  // its header and can be opened, but its body then holds a text with a link instead of choices.
  const isHiddenTop = category.is_top_level === true && category.hidden === true;

  return (
    <View
      style={[styles.accordion, isOpen && styles.open]}
      testID={`category-${category.name}`}
      accessibilityState={{ expanded: isOpen }}
    >
      <TouchableOpacity
        style={styles.header}
        onPress={onSelect(category.name, 0)}
        accessibilityRole="button"
        testID={`category-header-${category.name}`}
      >
        <ReportIcon category={category.icon} width={30} height={30} color={palette.text} />
        <AppText style={styles.name} numberOfLines={1}>
          {category.name}
        </AppText>
        <Caret rotation={isOpen ? '180deg' : '90deg'} color={palette.text} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.body}>
          <CategorySubSection
            subCategories={subCategories}
            onSelect={onSelect}
            parentSubCategories={path}
            submitCategory={submitCategory}
            isHiddenTop={isHiddenTop}
            question={question}
          />
        </View>
      ) : null}
    </View>
  );
};

/** The report flow's top-level category and the inquiry flow's are one view under two names. */
export const CategoryAccordion = CategoryAccordionView;
/**
 * Both names point to the same component, so an edit to it changes both flows.
 */
export const InquiryCategoryItem = CategoryAccordionView;

/**
 * The open style comes later in the style array and so overrides the left border width, from 0 to
 * 6.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    accordion: {
      marginBottom: 8,
      borderRadius: 4,
      borderLeftWidth: 0,
      borderColor: palette.primary,
      backgroundColor: palette.backgroundSecondary,
    },
    open: { borderLeftWidth: 6 },
    header: { flexDirection: 'row', alignItems: 'center', padding: 12, minHeight: 56 },
    name: { flex: 1, marginLeft: 12, fontSize: 16, lineHeight: 24, fontWeight: '600' },
    body: { paddingHorizontal: 12, paddingBottom: 12 },
  });
