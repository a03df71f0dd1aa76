import { secureStorage } from '../secureStorage';

const INDEX_KEY = 'userPoolEntries';
const OPTIONS = {
  sharedPreferencesName: 'quarvo_user_pool_shared_prefs',
  keychainService: 'quarvo_user_pool_service',
};

// The pool client reads its tokens synchronously, secure storage answers asynchronously: the
// entries are held in memory, loaded once, and every change is written through.
const entries = new Map<string, string>();
let loading: Promise<void> | null = null;
let writing: Promise<unknown> = Promise.resolve();

// Secure storage allows only letters, digits, ".", "-" and "_" in its keys.
const storageKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const writeIndex = () => secureStorage.setItem(INDEX_KEY, JSON.stringify([...entries.keys()]), OPTIONS);

const queueWrite = (work: () => Promise<unknown>) => {
  writing = writing.then(work).catch(() => undefined);
};

export const loadTokenStorage = (): Promise<void> => {
  loading ??= (async () => {
    try {
      const index = JSON.parse((await secureStorage.getItem(INDEX_KEY, OPTIONS)) ?? '[]') as string[];
      for (const key of index) {
        const value = await secureStorage.getItem(storageKey(key), OPTIONS);
        if (value !== null && !entries.has(key)) entries.set(key, value);
      }
    } catch {
      // Unreadable entries count as no session; the member signs in again.
    }
  })();
  return loading;
};

/** Forgets what was loaded, so the next use reads secure storage again. */
export const unloadTokenStorage = async () => {
  await writing;
  entries.clear();
  loading = null;
};

export const tokenStorage = {
  getItem: (key: string): string | null => entries.get(key) ?? null,
  setItem(key: string, value: string) {
    entries.set(key, value);
    queueWrite(async () => {
      await secureStorage.setItem(storageKey(key), value, OPTIONS);
      await writeIndex();
    });
  },
  removeItem(key: string) {
    entries.delete(key);
    queueWrite(async () => {
      await secureStorage.deleteItem(storageKey(key), OPTIONS);
      await writeIndex();
    });
  },
  clear() {
    const keys = [...entries.keys()];
    entries.clear();
    queueWrite(async () => {
      for (const key of keys) await secureStorage.deleteItem(storageKey(key), OPTIONS);
      await writeIndex();
    });
  },
};

export const tokenStorageWritten = () => writing;
