import type { SecureStorageFacility, SecureStorageOptions } from '../../src/platform/secureStorage/types';

/** Secure storage in memory; entries are kept apart by their options, as the device keeps them. */
export const createFakeSecureStorage = () => {
  const entries = new Map<string, string>();
  const name = (key: string, options: SecureStorageOptions = {}) =>
    `${options.sharedPreferencesName ?? ''}|${options.keychainService ?? ''}|${key}`;
  const fake = {
    entries,
    failReads: false,
    calls: [] as { action: 'get' | 'set' | 'delete'; key: string; options?: SecureStorageOptions }[],
    async getItem(key: string, options?: SecureStorageOptions) {
      fake.calls.push({ action: 'get', key, options });
      if (fake.failReads) throw new Error('secure storage unavailable');
      return entries.get(name(key, options)) ?? null;
    },
    async setItem(key: string, value: string, options?: SecureStorageOptions) {
      fake.calls.push({ action: 'set', key, options });
      entries.set(name(key, options), value);
    },
    async deleteItem(key: string, options?: SecureStorageOptions) {
      fake.calls.push({ action: 'delete', key, options });
      entries.delete(name(key, options));
    },
    read: (key: string, options?: SecureStorageOptions) => entries.get(name(key, options)),
    reset() {
      entries.clear();
      fake.calls.length = 0;
      fake.failReads = false;
    },
  } satisfies SecureStorageFacility & Record<string, unknown>;
  return fake;
};

/** One instance for a test file: `jest.mock(<secureStorage>, () => ({ secureStorage: fakeSecureStorage }))`. */
export const fakeSecureStorage = createFakeSecureStorage();

/** Lets a test stand the fake in for the facility: `jest.mock(<facility>, () => jest.requireActual(<this file>))`. */
export const secureStorage = fakeSecureStorage;
