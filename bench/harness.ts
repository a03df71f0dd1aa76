import { encryptTransform } from 'redux-persist-transform-encrypt';
import type { Transform } from 'redux-persist';

import type { CipherKey } from '../src/platform/cipher/types';
import type { EntryStoreFacility } from '../src/platform/entryStore/types';
import { openStored, sealRecord, sealWholeEntry } from '../src/store/sealedEntry';
import type { SealedStorage } from '../src/store/sealedStorage';
import { buildLargeState, photo } from './largeState';

type Entries = Record<string, Record<string, unknown>>;
type AnyTransform = Transform<unknown, unknown, Record<string, unknown>>;

/** Entries kept as text, the way plain redux-persist storage keeps them. */
export interface TextStore {
  write(name: string, text: string): Promise<void>;
  read(name: string): Promise<string | null>;
  clear(): Promise<void>;
}

export interface Timing {
  write: number;
  restore: number;
  draftChange: number;
  /** Bytes stored by the draft change. */
  draftChangeBytes: number;
  photoAdded: number;
}

export interface BenchSetup {
  rounds: number;
  now(): number;
  textStore: TextStore;
  /** The store the engines write to; the benchmark counts the bytes it is handed. */
  entryStore: EntryStoreFacility;
  key: CipherKey;
  /** A new engine over the same stored entries, as after a restart. */
  sealedStorage(): SealedStorage;
  secretKey: string;
}

/**
 * How many times a round takes the small changes of the engine and the photo alone; the roads
 * that rewrite everything take seconds a change, and once a round.
 */
const SMALL_CHANGES = 5;

const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

const sameState = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

interface Drafts {
  reportDrafts: Record<string, { description: string; attachments: unknown[] }>;
}

// Changes replace the drafts record with one draft edited, as the drafts model does, starting
// from the state as it was restored, as the app does.
const withDraft = (
  root: Record<string, unknown>,
  id: string,
  change: (draft: Drafts['reportDrafts'][string]) => object,
) => {
  const drafts = root.drafts as Drafts;
  return {
    drafts: { ...drafts, reportDrafts: { ...drafts.reportDrafts, [id]: change(drafts.reportDrafts[id]) } },
  };
};

interface Variant {
  /** Before a whole write: the storage as on a first start. */
  reset(): Promise<void>;
  /** Before a restore: a new start over what is stored. */
  restart?(): void;
  write(name: string, fields: Record<string, unknown>): Promise<void>;
  restore(name: string): Promise<Record<string, unknown> | null>;
}

// Mirrors redux-persist over text storage: each field passes the transform and is serialised on
// its own, then the record is serialised; restoring runs the same steps backwards.
const textVariant = (store: TextStore, transform?: AnyTransform): Variant => ({
  reset: () => store.clear(),
  write(name, fields) {
    const staged: Record<string, string> = {};
    for (const [field, value] of Object.entries(fields)) {
      staged[field] = JSON.stringify(transform ? transform.in(value, field, fields) : value);
    }
    return store.write(name, JSON.stringify(staged));
  },
  async restore(name) {
    const text = await store.read(name);
    if (text === null) return null;
    const staged = JSON.parse(text) as Record<string, string>;
    const fields: Record<string, unknown> = {};
    for (const [field, serialised] of Object.entries(staged)) {
      const parsed: unknown = JSON.parse(serialised);
      fields[field] = transform ? transform.out(parsed, field, staged) : parsed;
    }
    return fields;
  },
});

// Plain JSON with no cipher, one pass per entry: the floor.
const floorVariant = (store: TextStore): Variant => ({
  reset: () => store.clear(),
  write: (name, fields) => store.write(name, JSON.stringify(fields)),
  restore: async (name) => {
    const text = await store.read(name);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  },
});

// The engine before records: every write seals the whole entry into one stored record.
const wholeVariant = (setup: BenchSetup): Variant => ({
  reset: () => setup.entryStore.clear(),
  write: async (name, fields) => setup.entryStore.write(name, await sealWholeEntry(setup.key, name, fields)),
  restore: async (name) => {
    const bytes = await setup.entryStore.read(name);
    if (!bytes) return null;
    const opened = await openStored(setup.key, name, bytes);
    return opened.layout === 'whole' ? opened.value : null;
  },
});

const engineVariant = (setup: BenchSetup): Variant => {
  let engine = setup.sealedStorage();
  return {
    async reset() {
      await setup.entryStore.clear();
      engine = setup.sealedStorage();
    },
    restart() {
      engine = setup.sealedStorage();
    },
    write: (name, fields) => engine.setItem(name, fields),
    restore: (name) => engine.getItem(name),
  };
};

const measure = async (
  setup: BenchSetup,
  variant: Variant,
  entries: Entries,
  written: () => number,
  repeats = 1,
): Promise<Timing> => {
  const best: Timing = {
    write: Infinity,
    restore: Infinity,
    draftChange: Infinity,
    draftChangeBytes: 0,
    photoAdded: Infinity,
  };
  for (let round = 0; round < setup.rounds; round += 1) {
    await variant.reset();
    let start = setup.now();
    await Promise.all(Object.entries(entries).map(([name, fields]) => variant.write(name, fields)));
    best.write = Math.min(best.write, setup.now() - start);

    start = setup.now();
    variant.restart?.();
    const restored = Object.fromEntries(
      await Promise.all(
        Object.keys(entries).map(async (name) => [name, await variant.restore(name)] as const),
      ),
    );
    best.restore = Math.min(best.restore, setup.now() - start);
    if (round === 0 && !sameState(restored, entries))
      throw new Error('restored state differs from the written one');

    // A member's change comes a while after the start: the collector has had its turn at what
    // the restore left, in every road alike. Changes of a few milliseconds are taken several
    // times, each after the same pause, so one busy moment of the machine does not decide them.
    let state = restored.root!;
    for (let at = 0; at < repeats; at += 1) {
      await settle();
      const changed = withDraft(state, 'draft-0', (draft) => ({
        ...draft,
        description: `edited ${round}.${at}`,
      }));
      const before = written();
      start = setup.now();
      await variant.write('root', changed);
      best.draftChange = Math.min(best.draftChange, setup.now() - start);
      best.draftChangeBytes = Math.max(best.draftChangeBytes, written() - before);

      const added = withDraft(changed, `draft-${1 + at}`, (draft) => ({
        ...draft,
        attachments: [...draft.attachments, { name: 'photo-5.jpg', type: 'image/jpeg', base64: photo() }],
      }));
      await settle();
      start = setup.now();
      await variant.write('root', added);
      best.photoAdded = Math.min(best.photoAdded, setup.now() - start);
      state = added;
    }
  }
  return best;
};

/** Counts what is handed to a store to keep. */
const counting = (setup: BenchSetup) => {
  let bytes = 0;
  const { write, writeAll } = setup.entryStore;
  setup.entryStore.write = (name, data) => {
    bytes += data.length;
    return write(name, data);
  };
  setup.entryStore.writeAll = (list) => {
    for (const [, data] of list) bytes += data.length;
    return writeAll(list);
  };
  const textWrite = setup.textStore.write;
  setup.textStore.write = (name, text) => {
    bytes += text.length;
    return textWrite(name, text);
  };
  return () => bytes;
};

/**
 * The reference of a photo added: that photo sealed as a record under its own name and stored in
 * one write of the same store, with nothing else, after the same pause as the engine's write. The
 * cipher's share alone is kept beside it.
 */
const onePhotoAlone = async (setup: BenchSetup) => {
  let sealing = Infinity;
  let storing = Infinity;
  for (let round = 0; round < setup.rounds * SMALL_CHANGES; round += 1) {
    const text = photo();
    await settle();
    const start = setup.now();
    const sealed = await sealRecord(setup.key, 'root', `alone-${round}`, text);
    sealing = Math.min(sealing, setup.now() - start);
    await setup.entryStore.writeAll([[`alone-${round}`, sealed]]);
    storing = Math.min(storing, setup.now() - start);
  }
  return { sealing, storing };
};

export const runBench = async (setup: BenchSetup) => {
  const entries = buildLargeState();
  const written = counting(setup);
  const peerTransform = encryptTransform({
    secretKey: setup.secretKey,
    onError: (error: Error) => {
      throw error;
    },
  }) as AnyTransform;
  return {
    megabytes: JSON.stringify(entries).length / 1e6,
    floor: await measure(setup, floorVariant(setup.textStore), entries, written),
    whole: await measure(setup, wholeVariant(setup), entries, written),
    ours: await measure(setup, engineVariant(setup), entries, written, SMALL_CHANGES),
    // Before the peer's road, whose writes keep the store and the collector busy a while after.
    onePhoto: await onePhotoAlone(setup),
    peer: await measure(setup, textVariant(setup.textStore, peerTransform), entries, written),
  };
};

export type BenchResult = Awaited<ReturnType<typeof runBench>>;

const total = (timing: Timing) => timing.write + timing.restore;
const ms = (value: number, width = 7) => `${value.toFixed(value < 10 ? 1 : 0).padStart(width)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(bytes < 10 * 1024 ? 1 : 0).padStart(8)} KB`;

export const report = (where: string, rounds: number, result: BenchResult): string[] => {
  const row = (name: string, timing: Timing) =>
    `${name.padEnd(36)} ${ms(timing.write)} ${ms(timing.restore)} ${ms(total(timing))} ${ms(timing.draftChange)} ${kb(timing.draftChangeBytes)} ${ms(timing.photoAdded)}`;
  const { ours, whole } = result;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT MET');
  return [
    `${where}: best of ${rounds} rounds (the engine's small changes and the photo alone ${SMALL_CHANGES} times a round), ${result.megabytes.toFixed(1)} MB of state as JSON, 40 drafts of 5 photos`,
    `${'road'.padEnd(36)} ${'write'.padStart(10)} ${'restore'.padStart(10)} ${'total'.padStart(10)} ${'1 draft'.padStart(10)} ${'written'.padStart(11)} ${'+1 photo'.padStart(10)}`,
    row('plain JSON, no cipher (floor)', result.floor),
    row('engine sealing each entry whole', whole),
    row('sealed skeleton and records', ours),
    row('redux-persist-transform-encrypt', result.peer),
    `records / whole: write ${ratio(ours.write, whole.write)}, restore ${ratio(ours.restore, whole.restore)} (aim at most 1.10x each: ${verdict(ours.write <= 1.1 * whole.write && ours.restore <= 1.1 * whole.restore)})`,
    `one draft's text changed: ${ms(ours.draftChange, 0)}, ${kb(ours.draftChangeBytes).trim()} written (aim at most 5 ms and 100 KB: ${verdict(ours.draftChange <= 5 && ours.draftChangeBytes <= 100 * 1024)})`,
    `one photo added: ${ms(ours.photoAdded, 0)}; that photo alone, sealed as a record and stored in one write of the same store: ${ms(result.onePhoto.storing, 0)}; ratio ${ratio(ours.photoAdded, result.onePhoto.storing)} (aim at most 2.00x: ${verdict(ours.photoAdded <= 2 * result.onePhoto.storing)})`,
    `  of which the cipher alone (that photo sealed, not stored): ${ms(result.onePhoto.sealing, 0)}; one photo added is ${ratio(ours.photoAdded, result.onePhoto.sealing)} of that`,
    `peer / records: ${ratio(total(result.peer), total(ours))} the time; records / floor: ${ratio(total(ours), total(result.floor))}`,
  ];
};
