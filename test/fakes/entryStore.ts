import type { EntryStoreFacility } from '../../src/platform/entryStore/types';

/**
 * The persisted state's byte store in memory. Reads can be told to fail, or to wait until the
 * test lets them go, entry by entry.
 */
export const createFakeEntryStore = () => {
  const entries = new Map<string, Uint8Array>();
  const held = new Map<string, Promise<void>>();
  const fake = {
    entries,
    writes: [] as string[],
    failingReads: new Set<string>(),
    failWrites: false,
    /** Holds reads of `name` until the returned function is called. */
    holdReads(name: string) {
      let release = () => {};
      held.set(name, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        held.delete(name);
        release();
      };
    },
    async read(name: string) {
      await held.get(name);
      if (fake.failingReads.has(name)) throw new Error(`I/O error reading ${name}`);
      const bytes = entries.get(name);
      return bytes ? bytes.slice() : null;
    },
    async write(name: string, bytes: Uint8Array) {
      if (fake.failWrites) throw new Error(`No space left writing ${name}`);
      fake.writes.push(name);
      entries.set(name, bytes.slice());
    },
    async remove(name: string) {
      entries.delete(name);
    },
    has: async (name: string) => entries.has(name),
    async clear() {
      entries.clear();
    },
    reset() {
      entries.clear();
      held.clear();
      fake.writes.length = 0;
      fake.failingReads.clear();
      fake.failWrites = false;
    },
  } satisfies EntryStoreFacility & Record<string, unknown>;
  return fake;
};

export type FakeEntryStore = ReturnType<typeof createFakeEntryStore>;
