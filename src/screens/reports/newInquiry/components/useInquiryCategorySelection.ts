import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useModelSelector } from '../../../../store/hooks';
import type { Store } from '../../../../store/createStore';

/**
 * Choosing `name` at `level` keeps the path above it and drops what lay below; the rest of the
 * composed inquiry stays as it is.
 */
export const useInquiryCategorySelection = () => {
  const store = useStore() as Store;
  const path = useModelSelector((select) => select.inquiries.newInquiry).selectedCategory;
  const onSelect = useCallback(
    (name: string, level: number) => () => {
      const newInquiry = store.select.inquiries.newInquiry(store.getState());
      const selectedCategory = [...newInquiry.selectedCategory.slice(0, level), name];
      void store.dispatch.inquiries.setCreateNewInquiry({ ...newInquiry, selectedCategory });
    },
    [store],
  );
  return { path, onSelect };
};
