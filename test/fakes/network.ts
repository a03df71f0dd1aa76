import { network } from '../../src/platform/network';
import type { NetworkState } from '../../src/platform/network/types';

/** Stands in for the device's connectivity: `emit` plays a network change to every subscriber. */
export const fakeNetwork = (initial: NetworkState = { isConnected: true }) => {
  let current = initial;
  const handlers = new Set<(state: NetworkState) => void>();
  const spies = [
    jest.spyOn(network, 'subscribe').mockImplementation((handler) => {
      handlers.add(handler);
      handler(current);
      return () => handlers.delete(handler);
    }),
    jest.spyOn(network, 'fetchState').mockImplementation(async () => current),
  ];
  return {
    emit(state: NetworkState) {
      current = state;
      handlers.forEach((handler) => handler(state));
    },
    subscriberCount: () => handlers.size,
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
};
