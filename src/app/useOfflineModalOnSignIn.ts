import { useEffect } from 'react';

import { useAppDispatch, useAppStore, useModelSelector } from '../store/hooks';

/** Each new sign-in made while offline raises the offline notice once. */
export const useOfflineModalOnSignIn = (): void => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useModelSelector((select) => select.auth.userId);
  useEffect(() => {
    // Read at sign-in only: going offline later must not raise the notice again.
    if (userId && store.select.appInfo.isOffline(store.getState())) dispatch.appInfo.setShowOfflineModal(true);
  }, [userId, dispatch, store]);
};
