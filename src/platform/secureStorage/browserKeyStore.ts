// Browser-only: CryptoKey objects kept in IndexedDB, which stores them without ever exposing
// their bytes to the page when they were made non-extractable.
const DATABASE = 'kestavelquarvo.keys';
const STORE = 'keys';

const openDatabase = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = globalThis.indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });

const withStore = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = work(database.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
    });
  } finally {
    database.close();
  }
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
