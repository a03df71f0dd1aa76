import type { GenericPassword, KeychainFacility } from './types';

// A browser has no keychain; the key lives in an entry of its own, apart from the app's storage.
const ENTRY = 'kestavelquarvo.keychain';

export const keychain = {
  async getGenericPassword() {
    const stored = globalThis.localStorage.getItem(ENTRY);
    return stored ? (JSON.parse(stored) as GenericPassword) : null;
  },
  async setGenericPassword(username: string, password: string) {
    try {
      globalThis.localStorage.setItem(ENTRY, JSON.stringify({ username, password }));
      return true;
    } catch {
      return false;
    }
  },
  async removeGenericPassword() {
    globalThis.localStorage.removeItem(ENTRY);
  },
} satisfies KeychainFacility;
