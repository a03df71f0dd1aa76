import { encryptTransform } from 'redux-persist-transform-encrypt';
import type { Transform } from 'redux-persist';

import type { SealedStorage } from '../src/store/sealedStorage';
import { buildLargeState } from './largeState';

type Entries = Record<string, Record<string, unknown>>;
type AnyTransform = Transform<unknown, unknown, Record<string, unknown>>;

/** Entries kept as text, the way plain redux-persist storage keeps them. */
export interface TextStore {
  write(name: string, text: string): Promise<void>;
  read(name: string): Promise<string | null>;
}

export interface Timing {
  write: number;
  restore: number;
  draftChange: number;
}

export interface BenchSetup {
  rounds: number;
  now(): number;
  textStore: TextStore;
  /** A new engine over the same stored entries, as after a restart. */
  sealedStorage(): SealedStorage;
  secretKey: string;
}

const sameState = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// A draft change replaces the drafts record with one draft edited, as the drafts model does.
const withDraftEdited = (entries: Entries, round: number): Entries => {
  const drafts = entries.root.drafts as { reportDrafts: Record<string, { description: string }> };
  const edited = { ...drafts.reportDrafts['draft-0'], description: `edited ${round}` };
  return {
    ...entries,
    root: { drafts: { ...drafts, reportDrafts: { ...drafts.reportDrafts, 'draft-0': edited } } },
  };
};

interface Variant {
  write(name: string, fields: Record<string, unknown>): Promise<void>;
  restore(name: string): Promise<Record<string, unknown> | null>;
}

// Mirrors redux-persist over text storage: each field passes the transform and is serialised on
// its own, then the record is serialised; restoring runs the same steps backwards.
const textVariant = (store: TextStore, transform?: AnyTransform): Variant => ({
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
  write: (name, fields) => store.write(name, JSON.stringify(fields)),
  restore: async (name) => {
    const text = await store.read(name);
    return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
  },
});

const engineVariant = (setup: BenchSetup): Variant => {
  let writer = setup.sealedStorage();
  return {
    write: (name, fields) => writer.setItem(name, fields),
    restore: (name) => {
      writer = setup.sealedStorage();
      return writer.getItem(name);
    },
  };
};

const measure = async (setup: BenchSetup, variant: Variant, entries: Entries): Promise<Timing> => {
  let write = Infinity;
  let restore = Infinity;
  let draftChange = Infinity;
  for (let round = 0; round < setup.rounds; round += 1) {
    let start = setup.now();
    await Promise.all(Object.entries(entries).map(([name, fields]) => variant.write(name, fields)));
    write = Math.min(write, setup.now() - start);

    start = setup.now();
    const restored = Object.fromEntries(
      await Promise.all(
        Object.keys(entries).map(async (name) => [name, await variant.restore(name)] as const),
      ),
    );
    restore = Math.min(restore, setup.now() - start);
    if (round === 0 && !sameState(restored, entries))
      throw new Error('restored state differs from the written one');

    const changed = withDraftEdited(entries, round);
    start = setup.now();
    await variant.write('root', changed.root);
    draftChange = Math.min(draftChange, setup.now() - start);
  }
  return { write, restore, draftChange };
};

export const runBench = async (setup: BenchSetup) => {
  const entries = buildLargeState();
  const peerTransform = encryptTransform({
    secretKey: setup.secretKey,
    onError: (error: Error) => {
      throw error;
    },
  }) as AnyTransform;
  return {
    megabytes: JSON.stringify(entries).length / 1e6,
    floor: await measure(setup, floorVariant(setup.textStore), entries),
    ours: await measure(setup, engineVariant(setup), entries),
    peer: await measure(setup, textVariant(setup.textStore, peerTransform), entries),
  };
};

export type BenchResult = Awaited<ReturnType<typeof runBench>>;

const total = (timing: Timing) => timing.write + timing.restore;
const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;

export const report = (where: string, rounds: number, result: BenchResult): string[] => {
  const row = (name: string, timing: Timing) =>
    `${name.padEnd(34)} write ${ms(timing.write)}   restore ${ms(timing.restore)}   total ${ms(total(timing))}   draft change ${ms(timing.draftChange)}`;
  return [
    `${where}: best of ${rounds} rounds, ${result.megabytes.toFixed(1)} MB of state as JSON`,
    row('plain JSON, no cipher (floor)', result.floor),
    row('sealed storage engine', result.ours),
    row('redux-persist-transform-encrypt', result.peer),
    `peer / ours:  ${(total(result.peer) / total(result.ours)).toFixed(1)}x faster (aim at least 10x)`,
    `ours / floor: ${(total(result.ours) / total(result.floor)).toFixed(2)}x the floor (aim at most 2x)`,
  ];
};
