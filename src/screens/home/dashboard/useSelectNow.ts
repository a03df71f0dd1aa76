import { useCallback } from 'react';

import type { RootState, Store } from '../../../store/createStore';
import { useAppStore } from '../../../store/hooks';

type Selectors = Store['select'];

/**
 * Reads one model selector against the state as it is at the moment of the call, for steps that
 * run after awaited requests and must see what those requests stored.
 */
export const useSelectNow = () => {
  const store = useAppStore();
  return useCallback(
    <T,>(pick: (selectors: Selectors) => (state: RootState) => T): T => pick(store.select)(store.getState()),
    [store],
  );
};
