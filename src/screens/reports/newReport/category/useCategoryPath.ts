import { useMemo } from 'react';

import { useAppDispatch, useAppStore, useModelSelector } from '../../../../store/hooks';
import { existingPath } from '../../../../utils/categories';

/**
 * The chosen category path as far as the held tree still has it, and the one selection rule of the
 * step: choosing `name` at `level` keeps the names above it and drops the deeper ones.
 */
export const useCategoryPath = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const tree = useModelSelector((select) => select.reports.reportCategories);
  const selectedCategory = useModelSelector((select) => select.reports.newReport).selectedCategory;
  const path = useMemo(() => existingPath(tree, selectedCategory ?? []), [tree, selectedCategory]);

  const onSelect = (name: string, level: number) => () => {
    const { newReport } = store.getState().reports;
    // A different category may ask for a different rotation: what the rotation step took goes.
    dispatch.reports.setNewReport({
      ...newReport,
      selectedCategory: [...path.slice(0, level), name],
      rotationId: '',
      dupe: null,
    });
  };

  return { tree, path, onSelect };
};
