import type { EntryStoreFacility } from './types';

// Page storage refuses writes past a few megabytes; IndexedDB keeps bytes as bytes, and a put
// replaces a record within one transaction. Entries go in as blobs, which the browser writes and
// reads about twice as fast as typed arrays of tens of megabytes.
const DATABASE = 'kestavelquarvo.state';
const STORE = 'entries';

let opened: Promise<IDBDatabase> | null = null;

const database = (): Promise<IDBDatabase> => {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = globalThis.indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      // Another tab asking for a newer layout must not be blocked by this one.
      request.result.onversionchange = () => {
        request.result.close();
        opened = null;
      };
      resolve(request.result);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
  opened.catch(() => {
    opened = null;
  });
  return opened;
};

const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
  const transaction = (await database()).transaction(STORE, mode, { durability: 'strict' });
  const request = work(transaction.objectStore(STORE));
  return new Promise<T>((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
};

export const entryStore = {
  async read(name: string) {
    const stored = await run<unknown>('readonly', (store) => store.get(name));
    if (stored === undefined) return null;
    if (!(stored instanceof Blob)) throw new Error('A stored entry is not bytes');
    return new Uint8Array(await stored.arrayBuffer());
  },
  async write(name: string, bytes: Uint8Array) {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    await run('readwrite', (store) => store.put(blob, name));
  },
  async remove(name: string) {
    await run('readwrite', (store) => store.delete(name));
  },
  has: async (name: string) => (await run('readonly', (store) => store.count(name))) > 0,
  async clear() {
    await run('readwrite', (store) => store.clear());
  },
} satisfies EntryStoreFacility;
