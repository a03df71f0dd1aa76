import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { Store } from '../store/createStore';
import { useAppDispatch, useModelSelector } from '../store/hooks';

/** Each new sign-in made while offline raises the offline notice once. */
export const useOfflineModalOnSignIn = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore() as Store;
  const userId = useModelSelector((select) => select.auth.userId);
  useEffect(() => {
    // Read at sign-in only: going offline later must not raise the notice again.
    if (userId && store.select.appInfo.isOffline(store.getState())) dispatch.appInfo.setShowOfflineModal(true);
  }, [userId, dispatch, store]);
};
