/*
 * Feeds the shared accordion view with the tree, path and select handler from the store-backed
 * hook, while the category and the submit action come from the parent.
 */
import React from 'react';

import type { InquiryCategory } from '../../../../store/models/inquiries';
import { CATEGORY_SELECTION_QUESTION } from '../../../../texts';
import { CategoryAccordionView } from '../../components/CategoryAccordionView';
import { useInquiryCategorySelection } from './useInquiryCategorySelection';

export interface InquiryCategoryItemProps {
  category: InquiryCategory;
  submitCategory: () => void;
}

export const InquiryCategoryItem = ({ category, submitCategory }: InquiryCategoryItemProps) => {
  // The path lives in the store, not in this item, so a choice made in one item reaches the others
  // too.
  const { tree, path, onSelect } = useInquiryCategorySelection();
  return (
    <CategoryAccordionView
      category={category}
      tree={tree}
      path={path}
      onSelect={onSelect}
      submitCategory={submitCategory}
      question={CATEGORY_SELECTION_QUESTION}
    />
  );
};
