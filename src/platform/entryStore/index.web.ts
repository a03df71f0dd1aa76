import { keptDatabase } from '../indexedDatabase';
import type { EntryStoreFacility } from './types';

// Page storage refuses writes past a few megabytes; IndexedDB keeps bytes as bytes, and a put
// replaces a record within one transaction. Entries go in as blobs, which the browser writes and
// reads about twice as fast as typed arrays of tens of megabytes.
const DATABASE = 'kestavelquarvo.state';
const STORE = 'entries';

// The browser stores each blob as a file of its own, which costs it several milliseconds: the
// entries of one `writeAll` but the last go in as one blob, a pack, and each name holds its slice
// of it. A pack goes once no name holds a slice of it. Entry names never start with this sign.
const PACK = '\u0001pack:';
const HOLDERS = '\u0001holders:';

interface Slice {
  pack: string;
  offset: number;
  length: number;
}

const isSlice = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && typeof (value as Slice).pack === 'string';

const database = keptDatabase(DATABASE, STORE);

/** What a read asks of the store. */
type Reader = Pick<IDBObjectStore, 'get' | 'count' | 'getAllKeys'>;

interface Read {
  work: (store: Reader) => () => unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

// Each transaction costs the browser a turn of its own, and the restore asks for every entry at
// once: reads asked while the database is awaited share one transaction. A failed request fails
// only the read that made it, as it would in a transaction of its own.
let forming: Read[] | null = null;

/**
 * Runs `work` in one transaction, which lands whole or not at all; once it has, resolves to what
 * the function `work` returned gives.
 */
const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> => {
  // A read asked after a write sees it: it waits for a transaction begun after the write's.
  if (mode === 'readwrite') forming = null;
  const transaction = (await database()).transaction(STORE, mode, { durability: 'strict' });
  const result = work(transaction.objectStore(STORE));
  return new Promise<T>((resolve, reject) => {
    transaction.oncomplete = () => resolve(result());
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
};

const readTogether = async (reads: Read[]) => {
  let store: IDBObjectStore;
  try {
    store = (await database()).transaction(STORE, 'readonly').objectStore(STORE);
  } catch (error) {
    for (const read of reads) read.reject(error);
    return;
  } finally {
    if (forming === reads) forming = null;
  }
  const asked = reads.map((read) => {
    const failed: { error?: unknown } = {};
    const track = <R extends IDBRequest>(request: R): R => {
      request.addEventListener('error', (event) => {
        event.preventDefault();
        failed.error ??= request.error ?? new Error('IndexedDB request failed');
      });
      return request;
    };
    const reader: Reader = {
      get: (query) => track(store.get(query)),
      count: (query) => track(store.count(query)),
      getAllKeys: (query, count) => track(store.getAllKeys(query, count)),
    };
    try {
      return { read, failed, result: read.work(reader) };
    } catch (error) {
      return { read, failed: { error }, result: () => undefined };
    }
  });
  const { transaction } = store;
  transaction.oncomplete = () => {
    for (const { read, failed, result } of asked) {
      if ('error' in failed) read.reject(failed.error);
      else {
        try {
          read.resolve(result());
        } catch (error) {
          read.reject(error);
        }
      }
    }
  };
  transaction.onabort = () => {
    for (const { read } of asked) read.reject(transaction.error ?? new Error('IndexedDB request aborted'));
  };
};

const runRead = <T>(work: (store: Reader) => () => T): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const read: Read = { work, resolve: resolve as (value: unknown) => void, reject };
    if (forming) forming.push(read);
    else {
      forming = [read];
      void readTogether(forming);
    }
  });

/**
 * Lets go of what each of `names` holds. Asked before anything is put under the names in the same
 * transaction, whose requests run in order, so nothing waits for the answer but the pack counts;
 * each pack's count is read once, and its last slice takes the pack with it.
 */
const release = (store: IDBObjectStore, names: readonly string[]) => {
  const held = [...new Set(names)].map((name) => store.get(name));
  const freed = new Map<string, number>();
  let waiting = held.length;
  for (const request of held) {
    request.onsuccess = () => {
      const slice: unknown = request.result;
      if (isSlice(slice)) freed.set(slice.pack, (freed.get(slice.pack) ?? 0) + 1);
      waiting -= 1;
      if (waiting > 0) return;
      for (const [pack, count] of freed) {
        const holders = store.get(HOLDERS + pack);
        holders.onsuccess = () => {
          const left = Number(holders.result) - count;
          if (left > 0) store.put(left, HOLDERS + pack);
          else {
            store.delete(HOLDERS + pack);
            store.delete(PACK + pack);
          }
        };
      }
    };
  }
};

const asBlob = (bytes: Uint8Array) => new Blob([bytes as Uint8Array<ArrayBuffer>]);

const newPackId = () =>
  Array.from(globalThis.crypto.getRandomValues(new Uint8Array(12)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const readAll = async (names: readonly string[]): Promise<(Uint8Array | null)[]> => {
  // An entry without records asks for none: the answer needs no transaction.
  if (!names.length) return [];
  const found = await runRead((store) => {
    const packs = new Map<string, IDBRequest>();
    const requests = names.map((name) => {
      const request = store.get(name);
      request.onsuccess = () => {
        if (isSlice(request.result) && !packs.has(request.result.pack)) {
          packs.set(request.result.pack, store.get(PACK + request.result.pack));
        }
      };
      return request;
    });
    return () => ({ requests, packs });
  });
  // The browser reads each blob, and each slice of one, as a file read of its own: a pack most of
  // whose bytes are asked for is read once, and each slice taken from that.
  const asked = new Map<string, number>();
  for (const { result } of found.requests) {
    if (isSlice(result)) asked.set(result.pack, (asked.get(result.pack) ?? 0) + result.length);
  }
  const whole = new Map<string, Promise<ArrayBuffer>>();
  for (const [pack, length] of asked) {
    const blob: unknown = found.packs.get(pack)?.result;
    if (blob instanceof Blob && 2 * length >= blob.size) whole.set(pack, blob.arrayBuffer());
  }
  return Promise.all(
    found.requests.map(async ({ result }: IDBRequest): Promise<Uint8Array | null> => {
      if (result === undefined) return null;
      const slice = isSlice(result) ? result : null;
      const blob: unknown = slice ? found.packs.get(slice.pack)?.result : result;
      if (!(blob instanceof Blob)) throw new Error('A stored entry is not bytes');
      const read = slice && whole.get(slice.pack);
      if (read) {
        // Cut to the pack's end, as a slice of the blob would be.
        const buffer = await read;
        const start = Math.min(slice.offset, buffer.byteLength);
        return new Uint8Array(buffer, start, Math.max(0, Math.min(slice.length, buffer.byteLength - start)));
      }
      const bytes = slice ? blob.slice(slice.offset, slice.offset + slice.length) : blob;
      return new Uint8Array(await bytes.arrayBuffer());
    }),
  );
};

const removeAll = async (names: readonly string[]) => {
  await run('readwrite', (store) => {
    release(store, names);
    for (const name of names) store.delete(name);
    return () => undefined;
  });
};

export const entryStore = {
  read: async (name: string) => (await readAll([name]))[0],
  readAll,
  async write(name: string, bytes: Uint8Array) {
    const blob = asBlob(bytes);
    await run('readwrite', (store) => {
      release(store, [name]);
      store.put(blob, name);
      return () => undefined;
    });
  },
  // The entries before the last go in as one pack; the last, the one written again and again,
  // as a blob of its own, which a later write lets go of without reading a pack's count.
  async writeAll(entries: readonly (readonly [string, Uint8Array])[]) {
    if (!entries.length) return;
    const [name, bytes] = entries[entries.length - 1];
    const packed = entries.slice(0, -1).filter(([other]) => other !== name);
    const pack = newPackId();
    let offset = 0;
    const slices = packed.map(([other, data]) => {
      const slice: Slice = { pack, offset, length: data.length };
      offset += data.length;
      return [other, slice] as const;
    });
    const blob = asBlob(bytes);
    const packBlob = new Blob(packed.map(([, data]) => data as Uint8Array<ArrayBuffer>));
    await run('readwrite', (store) => {
      release(
        store,
        entries.map(([other]) => other),
      );
      if (packed.length === 1) store.put(packBlob, packed[0][0]);
      else if (packed.length) {
        store.put(packBlob, PACK + pack);
        store.put(new Set(packed.map(([other]) => other)).size, HOLDERS + pack);
        for (const [other, slice] of slices) store.put(slice, other);
      }
      store.put(blob, name);
      return () => undefined;
    });
  },
  remove: (name: string) => removeAll([name]),
  removeAll,
  has: async (name: string) => {
    const counted = await runRead((store) => {
      const request = store.count(name);
      return () => request.result;
    });
    return counted > 0;
  },
  async names() {
    const keys = await runRead((store) => {
      const request = store.getAllKeys();
      return () => request.result;
    });
    return keys.filter((key): key is string => typeof key === 'string' && !key.startsWith('\u0001'));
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
        // A slice moves as it is: the pack keeps as many holders.
        store.add(held.result, sideName);
        store.delete(name);
      };
      return () => undefined;
    });
  },
  async clear() {
    await run('readwrite', (store) => {
      store.clear();
      return () => undefined;
    });
  },
} satisfies EntryStoreFacility;
