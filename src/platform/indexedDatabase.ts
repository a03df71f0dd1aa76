/**
 * One database of the page with one object store, opened on first use and kept open. Another tab
 * asking for a newer layout must not be blocked by this one, so the database closes on its request
 * and the next use opens it again; a failed opening is tried again at the next use too.
 */
export const keptDatabase = (name: string, store: string): (() => Promise<IDBDatabase>) => {
  let opened: Promise<IDBDatabase> | null = null;
  return () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = globalThis.indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(store);
      request.onsuccess = () => {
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
};
