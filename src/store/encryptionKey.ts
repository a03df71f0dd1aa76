import { ENCRYPTION_KEY } from '../constants';
import { storeKey } from '../platform/cipher';
import type { CipherKey } from '../platform/cipher/types';

export interface EncryptionKeyRecord {
  isFresh: boolean;
  key: CipherKey;
  /** Opens entries an earlier version of the app wrote; null when none are read any more. */
  earlierKey: CipherKey | null;
}

export const getEncryptionKey = async (): Promise<EncryptionKeyRecord> => {
  try {
    const [kept, earlier] = await Promise.all([storeKey.read(), storeKey.readEarlier()]);
    if (kept) return { isFresh: false, key: kept, earlierKey: earlier };
    const key = await storeKey.create(ENCRYPTION_KEY);
    // A browser whose key was kept as text moves to a kept key; what it wrote is not lost.
    return { isFresh: !earlier, key, earlierKey: earlier };
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
};

let readEarly: Promise<EncryptionKeyRecord> | null = null;

/**
 * Starts reading the key at once, so the browser's database work runs while the rest of the app's
 * code is still being evaluated; the key gate takes this read instead of starting its own.
 */
export const readEncryptionKeyEarly = (): void => {
  readEarly ??= getEncryptionKey();
  // Its failure is the gate's to show.
  readEarly.catch(() => undefined);
};

/** The read started early, once; every later read (a retry) starts afresh. */
export const takeEncryptionKey = (): Promise<EncryptionKeyRecord> => {
  const started = readEarly ?? getEncryptionKey();
  readEarly = null;
  return started;
};
