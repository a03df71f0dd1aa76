import { crashReporter } from '../platform/crashReporter';
import type { CipherKey } from '../platform/cipher/types';
import { entryStore } from '../platform/entryStore';
import { isNotOpened, openEntry, sealEntry, type EntryValue } from './sealedEntry';

/** Entries an earlier version of the app wrote elsewhere, read once and then moved. */
export interface EarlierEntries {
  /** The entry's fields, null when there is none; fails as `openEntry` does, or on a failed read. */
  read(name: string): Promise<EntryValue | null>;
  remove(name: string): Promise<void>;
}

export interface SealedStorage {
  getItem(name: string): Promise<EntryValue | null>;
  setItem(name: string, value: EntryValue): Promise<void>;
  removeItem(name: string): Promise<void>;
}

const report = (error: unknown, name: string, step: string) =>
  crashReporter.notify(error, { persistedState: { entry: name, step } });

const isAsRestored = (restored: EntryValue | undefined, value: EntryValue) => {
  if (!restored) return false;
  const names = Object.keys(value).filter((name) => name !== '_persist');
  return (
    names.length === Object.keys(restored).filter((name) => name !== '_persist').length &&
    names.every((name) => Object.is(value[name], restored[name]))
  );
};

/**
 * The storage under the persisted state: each entry sealed whole into one stored record. Writes
 * of one entry land in call order, and a write still waiting when a newer one comes is dropped,
 * so an older state never lands over a newer one.
 */
export const createSealedStorage = (key: CipherKey, earlier?: EarlierEntries): SealedStorage => {
  const waiting = new Map<string, { work: () => Promise<void>; done: Promise<void> }>();
  const last = new Map<string, Promise<void>>();
  // An entry whose read failed still holds the member's state: it is not written over.
  const unread = new Set<string>();
  // The restore hands each slice back to be written at once; an entry whose fields are still the
  // ones just read is not sealed again, which would double the work of every start.
  const restored = new Map<string, EntryValue>();

  const inTurn = (name: string, work: () => Promise<void>): Promise<void> => {
    const queued = waiting.get(name);
    if (queued) {
      queued.work = work;
      return queued.done;
    }
    const slot = { work, done: Promise.resolve() };
    slot.done = (last.get(name) ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => {
        waiting.delete(name);
        return slot.work();
      });
    waiting.set(name, slot);
    last.set(name, slot.done);
    return slot.done;
  };

  const write = (name: string, value: EntryValue) =>
    inTurn(name, async () => entryStore.write(name, await sealEntry(key, name, value)));

  const failedRead = (name: string, error: unknown): never => {
    unread.add(name);
    report(error, name, 'read');
    throw error;
  };

  const moveEarlier = async (name: string): Promise<EntryValue | null> => {
    if (!earlier) return null;
    let moved: EntryValue | null;
    try {
      moved = await earlier.read(name);
    } catch (error) {
      if (!isNotOpened(error)) return failedRead(name, error);
      await earlier.remove(name).catch(() => undefined);
      throw error;
    }
    if (moved === null) return null;
    try {
      await write(name, moved);
      restored.set(name, moved);
      await earlier.remove(name);
    } catch (error) {
      // The earlier copy stays until a write of the entry lands; the restore goes on.
      report(error, name, 'move');
    }
    return moved;
  };

  return {
    async getItem(name) {
      let bytes: Uint8Array | null;
      try {
        bytes = await entryStore.read(name);
      } catch (error) {
        return failedRead(name, error);
      }
      if (bytes === null) {
        const moved = await moveEarlier(name);
        unread.delete(name);
        return moved;
      }
      unread.delete(name);
      const value = await openEntry(key, name, bytes);
      restored.set(name, value);
      return value;
    },
    setItem(name, value) {
      if (unread.has(name) || isAsRestored(restored.get(name), value)) return Promise.resolve();
      restored.delete(name);
      // The caller goes on changing its record; the entry is the state as it was at this call.
      const snapshot = { ...value };
      return write(name, snapshot);
    },
    removeItem(name) {
      return inTurn(name, () => entryStore.remove(name));
    },
  };
};
