/** Follows the device's connectivity into the store. */
export const useNetworkStatusListener = (): void => {};
