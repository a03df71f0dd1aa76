import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Dispatch, RootState } from '../store/createStore';

/** Each new sign-in made while offline raises the offline notice once. */
export const useOfflineModalOnSignIn = (): void => {
  const dispatch = useDispatch<Dispatch>();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.auth.userId);
  useEffect(() => {
    if (userId && store.getState().appInfo.isOffline) dispatch.appInfo.setShowOfflineModal(true);
  }, [userId, dispatch, store]);
};
