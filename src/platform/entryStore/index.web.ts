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

/** Runs `work` in one transaction, which lands whole or not at all, and settles when it has. */
const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => T): Promise<T> => {
  const transaction = (await database()).transaction(STORE, mode, { durability: 'strict' });
  const result = work(transaction.objectStore(STORE));
  return new Promise<T>((resolve, reject) => {
    transaction.oncomplete = () => resolve(result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
};

const asBytes = async (stored: unknown): Promise<Uint8Array | null> => {
  if (stored === undefined) return null;
  if (!(stored instanceof Blob)) throw new Error('A stored entry is not bytes');
  return new Uint8Array(await stored.arrayBuffer());
};

const asBlob = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]);

export const entryStore = {
  async read(name: string) {
    const request = await run('readonly', (store) => store.get(name));
    return asBytes(request.result);
  },
  async readAll(names: readonly string[]) {
    const requests = await run('readonly', (store) => names.map((name) => store.get(name)));
    return Promise.all(requests.map((request) => asBytes(request.result)));
  },
  async write(name: string, bytes: Uint8Array) {
    await run('readwrite', (store) => store.put(asBlob(bytes), name));
  },
  async writeAll(entries: readonly (readonly [string, Uint8Array])[]) {
    await run('readwrite', (store) => entries.map(([name, bytes]) => store.put(asBlob(bytes), name)));
  },
  async remove(name: string) {
    await run('readwrite', (store) => store.delete(name));
  },
  async removeAll(names: readonly string[]) {
    await run('readwrite', (store) => names.map((name) => store.delete(name)));
  },
  has: async (name: string) => (await run('readonly', (store) => store.count(name))).result > 0,
  async names() {
    const request = await run('readonly', (store) => store.getAllKeys());
    return request.result.filter((key): key is string => typeof key === 'string');
  },
  async keepAside(name: string, sideName: string) {
    await run('readwrite', (store) => {
      const taken = store.count(sideName);
      const held = store.get(name);
      held.onsuccess = () => {
        if (held.result === undefined || taken.result > 0) {
          store.transaction.abort();
          return;
        }
        store.add(held.result, sideName);
        store.delete(name);
      };
    });
  },
  async clear() {
    await run('readwrite', (store) => store.clear());
  },
} satisfies EntryStoreFacility;
