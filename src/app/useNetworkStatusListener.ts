import { useEffect } from 'react';

import { network } from '../platform/network';
import { getOfflineFromNetworkState } from '../store/models/appInfo';
import { useAppDispatch } from '../store/hooks';

/** Follows the device's connectivity into the store. */
export const useNetworkStatusListener = (): void => {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      network.subscribe((state) => {
        void dispatch.appInfo.setOfflineStatusAndFetchAbout(getOfflineFromNetworkState(state));
      }),
    [dispatch],
  );
};
