import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '../../../../components/AppText';
import { Caret } from '../../../../components/Caret';
import { ReportIcon } from '../../../../components/ReportIcon';
import { useModelSelector } from '../../../../store/hooks';
import type { InquiryCategory } from '../../../../store/models/inquiries';
import { UseTheme, type Palette } from '../../../../theme';
import { getSubcategories } from '../../../../utils/categories';
import { InquiryCategorySubSection } from './InquiryCategorySubSection';
import { useInquiryCategorySelection } from './useInquiryCategorySelection';

export interface InquiryCategoryItemProps {
  category: InquiryCategory;
  submitCategory: () => void;
}

export const InquiryCategoryItem = ({ category, submitCategory }: InquiryCategoryItemProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const categories = useModelSelector((select) => select.inquiries.categories);
  const { path, onSelect } = useInquiryCategorySelection();
  const isOpen = path[0] === category.name;
  const isHiddenTop = !!category.is_top_level && !!category.hidden;
  return (
    <View style={[styles.item, isOpen && styles.open]} testID={`inquiry-category-${category.name}`}>
      <Pressable
        onPress={onSelect(category.name, 0)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={`inquiry-category-header-${category.name}`}
      >
        <ReportIcon category={category.icon} color={palette.text} />
        <Body numberOfLines={1} style={styles.name}>
          {category.name}
        </Body>
        <Caret rotation={isOpen ? '180deg' : '90deg'} color={palette.text} />
      </Pressable>
      {isOpen ? (
        <InquiryCategorySubSection
          subCategories={getSubcategories(categories, path)}
          onSelect={onSelect}
          parentSubCategories={path}
          submitCategory={submitCategory}
          isHiddenTop={isHiddenTop}
        />
      ) : null}
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    item: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
      borderLeftWidth: 4,
      borderLeftColor: 'transparent',
    },
    open: { borderLeftColor: palette.primary },
    header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 12 },
    name: { flex: 1, fontSize: 16 },
  });
