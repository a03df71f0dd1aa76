import { keychain } from '../keychain';
import { keyFromHex, newKeyHex } from './keyText';
import type { CipherFacility, StoreKeyFacility } from './types';

/** The store key as a generic password of the device keychain, in hex. */
export const keychainStoreKey = (importKey: CipherFacility['importKey']) =>
  ({
    async read() {
      const stored = await keychain.getGenericPassword();
      if (!stored?.password) return null;
      const bytes = keyFromHex(stored.password);
      if (!bytes) throw new Error('The keychain holds no usable store key');
      return importKey(bytes);
    },
    async create(account) {
      const text = newKeyHex();
      const bytes = keyFromHex(text);
      if (!bytes) throw new Error('No new encryption key was made');
      const saved = await keychain.setGenericPassword(account, text);
      if (!saved) throw new Error('Error setting the generic password on Keychain');
      return importKey(bytes);
    },
    // Earlier versions sealed their state with this same key.
    readEarlier: async () => null,
  }) satisfies StoreKeyFacility;
