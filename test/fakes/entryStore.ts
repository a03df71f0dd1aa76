import type { EntryStoreFacility } from '../../src/platform/entryStore/types';

/**
 * The persisted state's byte store in memory. Reads can be told to fail, reads and writes to
 * wait until the test lets them go, entry by entry.
 */
export const createFakeEntryStore = () => {
  const entries = new Map<string, Uint8Array>();
  const heldReads = new Map<string, Promise<void>>();
  const heldWrites = new Map<string, Promise<void>>();
  const hold = (held: Map<string, Promise<void>>, name: string) => {
    let release = () => {};
    held.set(name, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      held.delete(name);
      release();
    };
  };
  const read = async (name: string) => {
    await heldReads.get(name);
    if (fake.failingReads.has(name)) throw new Error(`I/O error reading ${name}`);
    const bytes = entries.get(name);
    return bytes ? bytes.slice() : null;
  };
  const write = async (name: string, bytes: Uint8Array) => {
    const copy = bytes.slice();
    // A hold stops the next write of the entry only.
    const held = heldWrites.get(name);
    heldWrites.delete(name);
    await held;
    if (fake.failWrites || fake.failWritesOf?.(name)) throw new Error(`No space left writing ${name}`);
    fake.writes.push(name);
    fake.bytesWritten += copy.length;
    entries.set(name, copy);
  };
  const fake = {
    entries,
    writes: [] as string[],
    bytesWritten: 0,
    failingReads: new Set<string>(),
    failWrites: false,
    failRemovals: false,
    refuseKeepAside: false,
    /** Fails the writes of the entries it picks. */
    failWritesOf: null as ((name: string) => boolean) | null,
    /** Holds reads of `name` until the returned function is called. */
    holdReads: (name: string) => hold(heldReads, name),
    /** Holds writes of `name` until the returned function is called. */
    holdWrites: (name: string) => hold(heldWrites, name),
    read,
    readAll: (names: readonly string[]) => Promise.all(names.map(read)),
    write,
    async writeAll(list: readonly (readonly [string, Uint8Array])[]) {
      const held = list.slice(0, -1).find(([name]) => entries.has(name));
      if (held) throw new Error(`${held[0]} is held already`);
      await Promise.all(list.slice(0, -1).map(([name, bytes]) => write(name, bytes)));
      if (list.length) await write(...list[list.length - 1]);
    },
    async remove(name: string) {
      if (fake.failRemovals) throw new Error(`Could not remove ${name}`);
      entries.delete(name);
    },
    async removeAll(names: readonly string[]) {
      if (fake.failRemovals) throw new Error(`Could not remove ${names.join(', ')}`);
      for (const name of names) entries.delete(name);
    },
    has: async (name: string) => entries.has(name),
    names: async () => [...entries.keys()],
    async keepAside(name: string, sideName: string) {
      const bytes = entries.get(name);
      if (fake.refuseKeepAside || !bytes || entries.has(sideName))
        throw new Error(`Cannot keep ${name} aside`);
      entries.set(sideName, bytes);
      entries.delete(name);
    },
    async clear() {
      entries.clear();
    },
    reset() {
      entries.clear();
      heldReads.clear();
      heldWrites.clear();
      fake.writes.length = 0;
      fake.bytesWritten = 0;
      fake.failingReads.clear();
      fake.failWrites = false;
      fake.failRemovals = false;
      fake.refuseKeepAside = false;
      fake.failWritesOf = null;
    },
  } satisfies EntryStoreFacility & Record<string, unknown>;
  return fake;
};

export type FakeEntryStore = ReturnType<typeof createFakeEntryStore>;
