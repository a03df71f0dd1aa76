import { crashReporter } from '../platform/crashReporter';
import type { CipherKey } from '../platform/cipher/types';
import { entryStore } from '../platform/entryStore';
import { random } from '../platform/random';
import {
  isNotOpened,
  notOpened,
  openRecord,
  openStored,
  putRecordsBack,
  sealRecord,
  sealSkeleton,
  skeletonBuilder,
  type EntryValue,
  type SkeletonBuilder,
} from './sealedEntry';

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
  /** True once every entry read so far left nothing of the earlier layout still to move. */
  hasMovedEarlier(): boolean;
}

export interface SealedStorageOptions {
  /** How long a write may take before a later one of the same entry goes ahead without it. */
  writeBound?: number;
}

/** Long enough for a phone to seal a few hundred new photos; a write past it has hung. */
export const WRITE_BOUND = 10_000;

const report = (error: unknown, name: string, step: string, extra?: Record<string, string>) =>
  crashReporter.notify(error, { persistedState: { entry: name, step, ...extra } });

// A record is stored under its entry's name and an id of its own; a copy kept aside after a failed
// read under the entry's name and a mark of its own. Entry names hold neither sign.
const recordName = (entry: string, id: string) => `${entry}#${id}`;
const isRecordOf = (entry: string, stored: string) => stored.startsWith(`${entry}#`);
const isKeptAsideOf = (entry: string, stored: string) => stored.startsWith(`${entry}!`);

const newId = () =>
  Array.from(random.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

const isAsRestored = (restored: EntryValue | undefined, value: EntryValue) => {
  if (!restored) return false;
  const names = Object.keys(value).filter((name) => name !== '_persist');
  return (
    names.length === Object.keys(restored).filter((name) => name !== '_persist').length &&
    names.every((name) => Object.is(value[name], restored[name]))
  );
};

// Long texts of one length hash alike in the engine's maps, which then compare a text with every
// other of its length; a few characters from its middle keep them apart.
const fingerprint = (text: string) => {
  const middle = text.length >> 1;
  return `${text.length}:${text.slice(middle, middle + 32)}`;
};

/** The records a stored skeleton refers to, by id and by text. */
class StoredRecords {
  readonly texts: Map<string, string>;
  private readonly ids: Map<string, string[]>;

  constructor(texts: Iterable<[string, string]> = [], from?: StoredRecords) {
    this.texts = new Map(from?.texts);
    this.ids = new Map(from?.ids);
    for (const [id, text] of texts) this.add(id, text);
  }

  has(id: string) {
    return this.texts.has(id);
  }

  idOf(text: string) {
    return this.ids.get(fingerprint(text))?.find((id) => this.texts.get(id) === text);
  }

  add(id: string, text: string) {
    this.texts.set(id, text);
    const key = fingerprint(text);
    this.ids.set(key, [...(this.ids.get(key) ?? []), id]);
  }

  /**
   * Those of these records that a skeleton referring to `refers` drops; `refers` holds only these
   * and the `fresh` ones, and every fresh one.
   */
  droppedBy(refers: ReadonlySet<string>, fresh: StoredRecords): string[] {
    if (this.texts.size + fresh.texts.size === refers.size) return [];
    return [...this.texts.keys()].filter((id) => !refers.has(id));
  }

  /** The records once a skeleton that refers to `refers` is stored. */
  after(refers: ReadonlySet<string>, fresh: StoredRecords): StoredRecords {
    if (!fresh.texts.size && refers.size === this.texts.size) return this;
    const next = new StoredRecords(fresh.texts, this);
    for (const id of this.droppedBy(refers, fresh)) {
      const text = this.texts.get(id)!;
      next.texts.delete(id);
      const key = fingerprint(text);
      const left = next.ids.get(key)!.filter((other) => other !== id);
      if (left.length) next.ids.set(key, left);
      else next.ids.delete(key);
    }
    return next;
  }
}

/** One write of an entry; `abandoned` once a later write has stopped waiting for it. */
interface Run {
  abandoned: boolean;
  /** Keeps the records its skeleton refers to, once it has built it, for the session. */
  pin(): void;
  settled: Promise<void>;
  isSettled: boolean;
  /** Fails the caller's promise of an abandoned write. */
  giveUp(): void;
}

/**
 * The storage under the persisted state. An entry is a sealed skeleton plus a sealed record per
 * long text; a write stores its new records, then the skeleton (the commit point), then removes
 * the records nothing refers to any more, so a write cut short at any step leaves the previous
 * skeleton and its records whole. Writes of one entry land in call order; one still waiting when
 * a newer one comes is dropped, so an older state never lands over a newer one; one that has not
 * settled within the bound is abandoned, so a hung write cannot hold back the newest state.
 */
export const createSealedStorage = (
  key: CipherKey,
  earlier?: EarlierEntries,
  options: SealedStorageOptions = {},
): SealedStorage => {
  const writeBound = options.writeBound ?? WRITE_BOUND;
  const waiting = new Map<string, { work: (run: Run) => Promise<void>; done: Promise<void> }>();
  const last = new Map<string, Run>();
  // An entry whose read failed and could not be kept aside still holds the member's state: it is
  // not written over.
  const unread = new Set<string>();
  // The restore hands each slice back to be written at once; an entry whose fields are still the
  // ones just read is not sealed again, which would double the work of every start.
  const restored = new Map<string, EntryValue>();
  // Per entry, the records its stored skeleton refers to: a text already stored is not sealed again.
  const stored = new Map<string, StoredRecords>();
  const builders = new Map<string, SkeletonBuilder>();
  const builderOf = (name: string) => {
    let builder = builders.get(name);
    if (!builder) builders.set(name, (builder = skeletonBuilder()));
    return builder;
  };
  // Records an abandoned write may still commit a skeleton over; they stay for the session.
  const pinned = new Set<string>();
  const newest = new Map<string, EntryValue>();
  let isEarlierLeft = false;
  let listing: Promise<string[] | null> | null = null;

  const abandon = (run: Run) => {
    run.abandoned = true;
    run.pin();
    run.giveUp();
  };

  // Waits for the entry's previous write, or for the bound, whichever comes first.
  const afterPrevious = (name: string): Promise<void> => {
    const previous = last.get(name);
    if (!previous || previous.isSettled) return Promise.resolve();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        abandon(previous);
        resolve();
      }, writeBound);
    });
    return Promise.race([previous.settled.catch(() => undefined), bound]).finally(() => clearTimeout(timer));
  };

  const inTurn = (name: string, work: (run: Run) => Promise<void>): Promise<void> => {
    const queued = waiting.get(name);
    if (queued) {
      queued.work = work;
      return queued.done;
    }
    const run: Run = {
      abandoned: false,
      pin: () => {},
      settled: Promise.resolve(),
      isSettled: false,
      giveUp: () => {},
    };
    const slot = { work, done: Promise.resolve() };
    run.settled = afterPrevious(name)
      .then(() => {
        waiting.delete(name);
        return slot.work(run);
      })
      .finally(() => {
        run.isSettled = true;
      });
    // The caller hears of an abandoned write as a failure; its own late end changes nothing.
    const givenUp = new Promise<never>((_, reject) => {
      run.giveUp = () => reject(new Error(`A write of ${name} did not settle within ${writeBound} ms`));
    });
    slot.done = Promise.race([run.settled, givenUp]);
    waiting.set(name, slot);
    last.set(name, run);
    return slot.done;
  };

  const writeNow = async (name: string, value: EntryValue, run: Run) => {
    const known = stored.get(name) ?? new StoredRecords();
    const fresh = new StoredRecords();
    // Each new record is sealed as soon as it is found, while the walk goes on.
    const sealing: Promise<readonly [string, Uint8Array]>[] = [];
    const skeleton = builderOf(name)(
      value,
      (text) => {
        let id = known.idOf(text) ?? fresh.idOf(text);
        if (id === undefined) {
          const record = newId();
          fresh.add(record, text);
          sealing.push(
            sealRecord(key, name, record, text).then((bytes) => [recordName(name, record), bytes]),
          );
          id = record;
        }
        return id;
      },
      (id) => known.has(id),
    );
    const sealed = Promise.all([Promise.all(sealing), sealSkeleton(key, name, skeleton)]);
    const ids = new Set(skeleton.ids);
    run.pin = () => {
      for (const id of ids) pinned.add(recordName(name, id));
    };
    const [records, sealedSkeleton] = await sealed;
    if (run.abandoned) return;
    // The skeleton goes last: it is the commit point.
    const writing = records.length
      ? entryStore.writeAll([...records, [name, sealedSkeleton]])
      : entryStore.write(name, sealedSkeleton);
    const next = known.after(ids, fresh);
    // While it lands, only its own records can be pinned, and it drops none of them: what it
    // drops is known before.
    const dropped = known
      .droppedBy(ids, fresh)
      .map((id) => recordName(name, id))
      .filter((record) => !pinned.has(record));
    await writing;
    stored.set(name, next);
    if (run.abandoned) {
      // It landed after a later write went ahead: the newest state goes over it again.
      const value = newest.get(name);
      if (value) write(name, value).catch((error: unknown) => report(error, name, 'write'));
      return;
    }
    // Records left behind cost only space; the next start sweeps them.
    if (dropped.length)
      await entryStore.removeAll(dropped).catch((error: unknown) => report(error, name, 'clean'));
  };

  const write = (name: string, value: EntryValue) => inTurn(name, (run) => writeNow(name, value, run));

  // One listing serves every entry's sweep. It is asked beside the first entry's read, which the
  // store may answer in the same look.
  const listed = () => (listing ??= entryStore.names().catch(() => null));

  // Records that no skeleton refers to are left by a write cut short before or after its skeleton.
  const sweep = async (name: string, refers: Set<string>) => {
    const names = await listed();
    // A copy kept aside refers to records of its own, which stay with it.
    if (!names || names.some((stored) => isKeptAsideOf(name, stored))) return;
    const orphans = names.filter((stored) => isRecordOf(name, stored) && !refers.has(stored));
    if (orphans.length)
      await entryStore.removeAll(orphans).catch((error: unknown) => report(error, name, 'clean'));
  };

  // The bytes go aside under a name of their own, never written over, and the session's writes
  // land; a later read can still try the copy. Where even that fails, nothing is written over them.
  const failedRead = async (name: string, error: unknown): Promise<never> => {
    // Whether an earlier copy waits to be moved is unknown until the entry reads.
    if (earlier) isEarlierLeft = true;
    const sideName = `${name}!${new Date().toISOString()}-${newId().slice(0, 8)}`;
    try {
      await entryStore.keepAside(name, sideName);
      report(error, name, 'read', { keptAs: sideName });
    } catch {
      unread.add(name);
      report(error, name, 'read');
    }
    throw error;
  };

  const moveEarlier = async (name: string): Promise<EntryValue | null> => {
    if (!earlier) return null;
    let moved: EntryValue | null;
    try {
      moved = await earlier.read(name);
    } catch (error) {
      if (!isNotOpened(error)) {
        isEarlierLeft = true;
        unread.add(name);
        report(error, name, 'read');
        throw error;
      }
      await earlier.remove(name).catch(() => undefined);
      throw error;
    }
    if (moved === null) return null;
    await moveIn(name, moved, () => earlier.remove(name));
    return moved;
  };

  // Writes an entry read from an older layout in today's, then lets the older copy go.
  const moveIn = async (name: string, value: EntryValue, letGo?: () => Promise<void>) => {
    try {
      await write(name, value);
      restored.set(name, value);
      await letGo?.();
    } catch (error) {
      // The older copy stays until a write of the entry lands; the restore goes on.
      if (letGo) isEarlierLeft = true;
      report(error, name, 'move');
    }
  };

  const openSkeleton = async (name: string, bytes: Uint8Array): Promise<EntryValue> => {
    const opened = await openStored(key, name, bytes);
    if (opened.layout === 'whole') {
      await moveIn(name, opened.value);
      return opened.value;
    }
    const ids = [...new Set(opened.places.map(([id]) => id))];
    let records: (Uint8Array | null)[];
    try {
      records = await entryStore.readAll(ids.map((id) => recordName(name, id)));
    } catch (error) {
      return failedRead(name, error);
    }
    const texts = new Map<string, string>();
    await Promise.all(
      ids.map(async (id, at) => {
        const bytes = records[at];
        if (!bytes) throw notOpened();
        texts.set(id, await openRecord(key, name, id, bytes));
      }),
    );
    const value = putRecordsBack(opened.skeleton, opened.places, texts);
    const held = new StoredRecords(texts);
    stored.set(name, held);
    restored.set(name, value);
    // What was opened is remembered as it would be written, so the first change after a start
    // walks and seals only what it changed.
    if (ids.length)
      builderOf(name)(
        value,
        (text) => held.idOf(text) ?? newId(),
        (id) => held.has(id),
      );
    await sweep(name, new Set(ids.map((id) => recordName(name, id))));
    return value;
  };

  return {
    async getItem(name) {
      void listed();
      let bytes: Uint8Array | null;
      try {
        bytes = await entryStore.read(name);
      } catch (error) {
        return failedRead(name, error);
      }
      if (bytes === null) {
        await sweep(name, new Set());
        const moved = await moveEarlier(name);
        unread.delete(name);
        return moved;
      }
      unread.delete(name);
      return openSkeleton(name, bytes);
    },
    setItem(name, value) {
      if (unread.has(name) || isAsRestored(restored.get(name), value)) return Promise.resolve();
      restored.delete(name);
      // The caller goes on changing its record; the entry is the state as it was at this call.
      const snapshot = { ...value };
      newest.set(name, snapshot);
      return write(name, snapshot);
    },
    removeItem(name) {
      newest.delete(name);
      return inTurn(name, async () => {
        await entryStore.remove(name);
        const records = [...(stored.get(name)?.texts.keys() ?? [])].map((id) => recordName(name, id));
        stored.delete(name);
        await entryStore.removeAll(records.filter((record) => !pinned.has(record)));
      });
    },
    hasMovedEarlier: () => !isEarlierLeft,
  };
};
