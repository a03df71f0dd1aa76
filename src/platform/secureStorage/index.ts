import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageFacility, SecureStorageOptions } from './types';

// The store names its entries' namespace by `keychainService` on both systems; on Android that
// namespace stands where a shared-preferences name would.
const storeOptions = (options: SecureStorageOptions = {}): SecureStore.SecureStoreOptions => {
  const service = Platform.OS === 'android' ? options.sharedPreferencesName : options.keychainService;
  return {
    requireAuthentication: false,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    ...(service ? { keychainService: service } : {}),
  };
};

export const secureStorage = {
  getItem: (key: string, options?: SecureStorageOptions) =>
    SecureStore.getItemAsync(key, storeOptions(options)),
  setItem: (key: string, value: string, options?: SecureStorageOptions) =>
    SecureStore.setItemAsync(key, value, storeOptions(options)),
  deleteItem: (key: string, options?: SecureStorageOptions) =>
    SecureStore.deleteItemAsync(key, storeOptions(options)),
} satisfies SecureStorageFacility;
