import type { DeviceStorageFacility } from './types';

// In a browser the keychain and secure storage keep their entries in the same page storage,
// under this prefix. Clearing them with the rest would lose the store key on every clear, and
// with it everything written after the clear.
const OTHER_FACILITIES_PREFIX = 'kestavelquarvo.';

// Entries sit under their plain key, where earlier versions of the web build left them.
export const deviceStorage = {
  async getItem(key: string) {
    return globalThis.localStorage.getItem(key);
  },
  async setItem(key: string, text: string) {
    globalThis.localStorage.setItem(key, text);
  },
  async removeItem(key: string) {
    globalThis.localStorage.removeItem(key);
  },
  async clear() {
    const storage = globalThis.localStorage;
    const ours = Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
      (key): key is string => key !== null && !key.startsWith(OTHER_FACILITIES_PREFIX),
    );
    for (const key of ours) storage.removeItem(key);
  },
} satisfies DeviceStorageFacility;
