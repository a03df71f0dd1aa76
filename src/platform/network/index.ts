import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility, NetworkState } from './types';

export const network = {
  subscribe(handler: (state: NetworkState) => void) {
    return NetInfo.addEventListener((state) => handler({ isConnected: state.isConnected }));
  },
  async fetchState() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
} satisfies NetworkFacility;
