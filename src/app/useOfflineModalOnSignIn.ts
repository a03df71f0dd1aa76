import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '../store/createStore';
import { useAppDispatch } from '../store/hooks';

/** Each new sign-in made while offline raises the offline notice once. */
export const useOfflineModalOnSignIn = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.auth.userId);
  useEffect(() => {
    if (userId && store.getState().appInfo.isOffline) dispatch.appInfo.setShowOfflineModal(true);
  }, [userId, dispatch, store]);
};
