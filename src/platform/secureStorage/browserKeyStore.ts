import { keptDatabase } from '../indexedDatabase';

// Browser-only: CryptoKey objects kept in IndexedDB, which stores them without ever exposing
// their bytes to the page when they were made non-extractable.
const DATABASE = 'kestavelquarvo.keys';
const STORE = 'keys';

// Opened once for the page: the store key is read at every start, and each opening costs the
// browser a round of its own before the first read.
const database = keptDatabase(DATABASE, STORE);

// A write counts once its transaction has landed: a key is in use only when it is kept.
const withStore = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
  const transaction = (await database()).transaction(STORE, mode);
  return new Promise<T>((resolve, reject) => {
    const request = work(transaction.objectStore(STORE));
    const fail = () => reject(request.error ?? transaction.error ?? new Error('IndexedDB request failed'));
    if (mode === 'readonly') request.onsuccess = () => resolve(request.result);
    else transaction.oncomplete = () => resolve(request.result);
    request.onerror = fail;
    transaction.onabort = fail;
  });
};

export const browserKeyStore = {
  read: <T>(name: string) => withStore<T | undefined>('readonly', (store) => store.get(name)),
  write: async (name: string, value: unknown) => {
    await withStore('readwrite', (store) => store.put(value, name));
  },
  remove: async (name: string) => {
    await withStore('readwrite', (store) => store.delete(name));
  },
};
