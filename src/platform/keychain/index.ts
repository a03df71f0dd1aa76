import * as SecureStore from 'expo-secure-store';

import type { GenericPassword, KeychainFacility } from './types';

const ENTRY = 'kestavelquarvo.genericPassword';
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const keychain = {
  async getGenericPassword() {
    const stored = await SecureStore.getItemAsync(ENTRY, options);
    return stored ? (JSON.parse(stored) as GenericPassword) : null;
  },
  async setGenericPassword(username: string, password: string) {
    try {
      await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username, password }), options);
      return true;
    } catch {
      return false;
    }
  },
  removeGenericPassword: () => SecureStore.deleteItemAsync(ENTRY, options),
} satisfies KeychainFacility;
