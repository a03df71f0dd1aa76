import { cipher } from '../../src/platform/cipher';
import { entryStore } from '../../src/platform/entryStore';
import { createSealedStorage } from '../../src/store/sealedStorage';
import { report, runBench, type TextStore } from '../harness';

// Plain and peer entries are kept as text in a database of their own, as a web storage would.
const openTexts = () =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('bench.texts', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('texts');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const textStore = (database: IDBDatabase): TextStore => {
  const run = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      const transaction = database.transaction('texts', mode, { durability: 'strict' });
      const request = work(transaction.objectStore('texts'));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
    });
  return {
    write: async (name, text) => {
      await run('readwrite', (store) => store.put(text, name));
    },
    read: async (name) => ((await run('readonly', (store) => store.get(name))) as string | undefined) ?? null,
    clear: async () => {
      await run('readwrite', (store) => store.clear());
    },
  };
};

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const runQuarvoBench = async (rounds: number): Promise<string[]> => {
  const keyBytes = crypto.getRandomValues(new Uint8Array(32));
  const key = await cipher.importKey(keyBytes);
  const result = await runBench({
    rounds,
    now: () => performance.now(),
    secretKey: toHex(keyBytes),
    key,
    entryStore,
    sealedStorage: () => createSealedStorage(key),
    textStore: textStore(await openTexts()),
  });
  return report('Headless Chromium, IndexedDB', rounds, result);
};

Object.assign(globalThis, { runQuarvoBench });
