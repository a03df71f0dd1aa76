import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { network } from '../platform/network';
import type { Dispatch } from '../store/createStore';
import { getOfflineFromNetworkState } from '../store/models/appInfo';

/** Follows the device's connectivity into the store. */
export const useNetworkStatusListener = (): void => {
  const dispatch = useDispatch<Dispatch>();
  useEffect(
    () =>
      network.subscribe((state) => {
        dispatch.appInfo.setOfflineStatusAndFetchAbout(getOfflineFromNetworkState(state));
      }),
    [dispatch],
  );
};
