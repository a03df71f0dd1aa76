import { keptDatabase } from '../indexedDatabase';

/**
 * A browser has no documents folder: a picked file is kept under a made-up file address, so the
 * rest of the app treats it like a phone's local copy. The bytes go to IndexedDB as well as page
 * memory, so a draft that lists a copy still has it after a reload or a sign-out and sign-in; a
 * copy goes only when it is deleted, as on a phone.
 */
const copies = new Map<string, { file: Blob; previewUrl: string }>();

const COPY_FOLDER = '/quarvo-copies';
const DATABASE = 'quarvo.copies';
const STORE = 'copies';

const database = keptDatabase(DATABASE, STORE);

const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) => {
  const transaction = (await database()).transaction(STORE, mode);
  const request = work(transaction.objectStore(STORE));
  return new Promise<T>((resolve, reject) => {
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
};

/** Writes of copies not yet settled: a look-up waits for them, so none is missed. */
const pendingWrites = new Map<string, Promise<void>>();

export interface WebCopy {
  /** Address to show the file from. */
  previewUrl: string;
  /** File address of the copy, as a phone's document picker gives it. */
  fileCopyUri: string;
}

export const keepWebCopy = (file: Blob, name: string): WebCopy => {
  const path = `${COPY_FOLDER}/${globalThis.crypto.randomUUID()}/${encodeURIComponent(name)}`;
  const previewUrl = URL.createObjectURL(file);
  copies.set(path, { file, previewUrl });
  const write = run('readwrite', (store) => store.put(file, path))
    .then(() => undefined)
    .catch((error: unknown) => console.debug('A document copy was kept in page memory only', error))
    .finally(() => pendingWrites.delete(path));
  pendingWrites.set(path, write);
  return { previewUrl, fileCopyUri: `file://${path}` };
};

const keyFor = (path: string): string[] => {
  const normalised = `/${path.replace(/^\/+/, '')}`;
  return [normalised, encodeURI(normalised)];
};

/** The copy held under a path; the path may carry its name's escapes undone. */
export const findWebCopy = async (path: string) => {
  const candidates = keyFor(path);
  for (const [key, copy] of copies) {
    if (candidates.includes(key) || candidates.includes(safeDecode(key))) return { key, ...copy };
  }
  await Promise.all(pendingWrites.values());
  for (const key of candidates) {
    const stored = await run<unknown>('readonly', (store) => store.get(key)).catch(() => undefined);
    if (stored instanceof Blob) {
      const copy = { file: stored, previewUrl: URL.createObjectURL(stored) };
      copies.set(key, copy);
      return { key, ...copy };
    }
  }
  const keys = await run<IDBValidKey[]>('readonly', (store) => store.getAllKeys()).catch(() => []);
  const key = keys.map(String).find((stored) => candidates.includes(safeDecode(stored)));
  if (key === undefined) return undefined;
  const stored = await run<unknown>('readonly', (store) => store.get(key));
  if (!(stored instanceof Blob)) return undefined;
  const copy = { file: stored, previewUrl: URL.createObjectURL(stored) };
  copies.set(key, copy);
  return { key, ...copy };
};

export const dropWebCopy = async (key: string): Promise<void> => {
  const copy = copies.get(key);
  if (copy) URL.revokeObjectURL(copy.previewUrl);
  copies.delete(key);
  await pendingWrites.get(key);
  await run('readwrite', (store) => store.delete(key));
};

const safeDecode = (text: string): string => {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
};

/** Forgets what page memory holds, as a reload does; for tests. */
export const forgetPageCopies = () => copies.clear();
