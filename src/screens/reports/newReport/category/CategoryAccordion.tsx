/*
 * Connects the shared accordion view to the report category path, as the inquiry item does for
 * inquiries, but passes no question text; the parent supplies the category and the submit action.
 */
import React from 'react';

import type { ReportCategory } from '../../../../store/models/reports';
import { CategoryAccordionView } from '../../components/CategoryAccordionView';
import { useCategoryPath } from './useCategoryPath';

export interface CategoryAccordionProps {
  category: ReportCategory;
  submitCategory: () => void;
}

export const CategoryAccordion = ({ category, submitCategory }: CategoryAccordionProps) => {
  const { tree, path, onSelect } = useCategoryPath();
  return (
    <CategoryAccordionView
      category={category}
      tree={tree}
      path={path}
      onSelect={onSelect}
      submitCategory={submitCategory}
    />
  );
};
