import type { NetworkFacility, NetworkState } from './types';

const current = (): NetworkState => ({ isConnected: navigator.onLine });

export const network = {
  subscribe(handler: (state: NetworkState) => void) {
    const notify = () => handler(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  fetchState: async () => current(),
} satisfies NetworkFacility;
