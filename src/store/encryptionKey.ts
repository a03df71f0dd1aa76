import { ENCRYPTION_KEY } from '../constants';
import { storeKey } from '../platform/cipher';
import type { CipherKey } from '../platform/cipher/types';

export interface EncryptionKeyRecord {
  isFresh: boolean;
  key: CipherKey;
  /** Opens entries an earlier version of the app wrote; null when none can be opened. */
  earlierKey: CipherKey | null;
}

export const getEncryptionKey = async (): Promise<EncryptionKeyRecord> => {
  try {
    const kept = await storeKey.read();
    const earlier = await storeKey.readEarlier();
    if (kept) return { isFresh: false, key: kept, earlierKey: earlier ?? kept };
    const key = await storeKey.create(ENCRYPTION_KEY);
    // A browser whose key was kept as text moves to a kept key; what it wrote is not lost.
    return earlier ? { isFresh: false, key, earlierKey: earlier } : { isFresh: true, key, earlierKey: key };
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
};
