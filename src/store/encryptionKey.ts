import { ENCRYPTION_KEY, STORAGE_KEY_ROOT } from '../constants';
import { storeKey } from '../platform/cipher';
import type { CipherKey } from '../platform/cipher/types';
import { entryStore } from '../platform/entryStore';
import { clearStore, getData } from '../services/deviceStorage';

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

// A root entry that cannot even be looked for counts as there: under a fresh key it cannot be
// opened either way.
const hasRootEntry = async (): Promise<boolean> => {
  const sealed = await entryStore.has(STORAGE_KEY_ROOT).catch(() => true);
  return sealed || (await getData(STORAGE_KEY_ROOT)) !== undefined;
};

/** State written under a key that is now lost can never be read: clear it before restoring. */
export const prepareStorage = async (
  encryptionKey: EncryptionKeyRecord,
  hasRoot: Promise<boolean> = hasRootEntry(),
): Promise<void> => {
  if (encryptionKey.isFresh && (await hasRoot)) await clearStore();
};

const readPreparedKey = async (): Promise<EncryptionKeyRecord> => {
  // Asked beside the key, not after it: the state's database opens meanwhile, for the restore too.
  const hasRoot = hasRootEntry();
  const record = await getEncryptionKey();
  await prepareStorage(record, hasRoot);
  return record;
};

let readEarly: Promise<EncryptionKeyRecord> | null = null;

/**
 * Starts reading the key, and preparing the storage for it, at once, so the browser's database
 * work runs while the rest of the app's code is still being evaluated; the store takes this read
 * instead of starting its own.
 */
export const readEncryptionKeyEarly = (): void => {
  readEarly ??= readPreparedKey();
  // Its failure is the store's to show.
  readEarly.catch(() => undefined);
};

/**
 * The key once the storage is prepared for it: the read started early, once; every later read
 * (a retry) starts afresh.
 */
export const takeEncryptionKey = (): Promise<EncryptionKeyRecord> => {
  const started = readEarly ?? readPreparedKey();
  readEarly = null;
  return started;
};
