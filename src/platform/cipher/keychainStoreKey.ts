import { keychain } from '../keychain';
import { keyFromHex, newKeyHex } from './keyText';
import type { CipherFacility, StoreKeyFacility } from './types';

/** The store key as a generic password of the device keychain, in hex. */
export const keychainStoreKey = (importKey: CipherFacility['importKey']) => {
  const read = async () => {
    const stored = await keychain.getGenericPassword();
    if (!stored?.password) return null;
    const bytes = keyFromHex(stored.password);
    if (!bytes) throw new Error('The keychain holds no usable store key');
    return importKey(bytes);
  };
  return {
    read,
    async create(account: string) {
      const text = newKeyHex();
      const bytes = keyFromHex(text);
      if (!bytes) throw new Error('No new encryption key was made');
      const saved = await keychain.setGenericPassword(account, text);
      if (!saved) throw new Error('Error setting the generic password on Keychain');
      return importKey(bytes);
    },
    // Earlier versions sealed their state with this same key.
    readEarlier: read,
    forgetEarlier: async () => {},
  } satisfies StoreKeyFacility;
};
