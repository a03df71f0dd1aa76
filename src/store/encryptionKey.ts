import { ENCRYPTION_KEY } from '../constants';
import { keychain } from '../platform/keychain';
import { newKeyText } from './cipher';

export interface EncryptionKeyRecord {
  isFresh: boolean;
  key: string;
}

export const getEncryptionKey = async (): Promise<EncryptionKeyRecord> => {
  try {
    const stored = await keychain.getGenericPassword();
    if (stored?.password) return { isFresh: false, key: stored.password };
    const key = newKeyText();
    if (!key) throw new Error('No new encryption key was made');
    const saved = await keychain.setGenericPassword(ENCRYPTION_KEY, key);
    if (!saved) throw new Error('Error setting the generic password on Keychain');
    return { isFresh: true, key };
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
};
