import { getPersistor } from '@rematch/persist';
import type { Persistor } from 'redux-persist';

import { appConfig } from '../config';
import { navigationRef } from '../navigation/NavigationService';
import type { Store } from '../store/createStore';

/** Where browser tests find the running app's store, its persistence and the navigation container. */
export const TEST_HOOK = '__quarvoTestHook';

export interface TestHook {
  store: Store;
  navigation: typeof navigationRef;
  /** Its `flush` settles once every change made so far is in the sealed entries. */
  persistor: Persistor;
}

/**
 * Lets browser tests read and drive the store and the navigation without the React tree's
 * internals. Only development builds carry it: a member's build keeps the store out of reach of
 * whatever else runs in the page.
 */
export const exposeTestHook = (store: Store): (() => void) => {
  if (appConfig.ENV_INDICATOR !== 'development') return () => undefined;
  const target = window as unknown as Record<string, TestHook | undefined>;
  target[TEST_HOOK] = { store, navigation: navigationRef, persistor: getPersistor() };
  return () => {
    if (target[TEST_HOOK]?.store === store) delete target[TEST_HOOK];
  };
};
