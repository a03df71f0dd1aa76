import { useCallback, useMemo } from 'react';

import { useAppStore, useModelSelector } from '../../../../store/hooks';
import { existingPath } from '../../../../utils/categories';

/**
 * The chosen path as far as the held tree still has it, and the selection rule: choosing `name`
 * at `level` keeps the path above it and drops what lay below; the rest of the composed inquiry
 * stays as it is.
 */
export const useInquiryCategorySelection = () => {
  const store = useAppStore();
  const tree = useModelSelector((select) => select.inquiries.categories);
  const selectedCategory = useModelSelector((select) => select.inquiries.newInquiry).selectedCategory;
  const path = useMemo(() => existingPath(tree, selectedCategory), [tree, selectedCategory]);
  const onSelect = useCallback(
    (name: string, level: number) => () => {
      const newInquiry = store.select.inquiries.newInquiry(store.getState());
      void store.dispatch.inquiries.setCreateNewInquiry({
        ...newInquiry,
        selectedCategory: [...path.slice(0, level), name],
      });
    },
    [store, path],
  );
  return { tree, path, onSelect };
};
