import './nodeStubs';

import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { encryptTransform } from 'redux-persist-transform-encrypt';
import type { Transform } from 'redux-persist';

import { createEncryptTransform } from '../src/store/cipher';
import { buildLargeState } from './largeState';

type Entries = Record<string, Record<string, unknown>>;
type AnyTransform = Transform<unknown, unknown, Record<string, unknown>>;

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);

// Mirrors redux-persist: each field passes the transforms and is serialised on its own, then the
// entry is serialised as one record; restoring runs the same steps backwards.
const writeEntry = (fields: Record<string, unknown>, transform?: AnyTransform): string => {
  const staged: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    const inbound = transform ? transform.in(value, name, fields) : value;
    staged[name] = JSON.stringify(inbound);
  }
  return JSON.stringify(staged);
};

const restoreEntry = (stored: string, transform?: AnyTransform): Record<string, unknown> => {
  const staged = JSON.parse(stored) as Record<string, string>;
  const fields: Record<string, unknown> = {};
  for (const [name, serialised] of Object.entries(staged)) {
    const parsed: unknown = JSON.parse(serialised);
    fields[name] = transform ? transform.out(parsed, name, staged) : parsed;
  }
  return fields;
};

interface Timing {
  write: number;
  restore: number;
  storedBytes: number;
}

const measure = (entries: Entries, transform?: AnyTransform): Timing => {
  let write = Infinity;
  let restore = Infinity;
  let storedBytes = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const startWrite = performance.now();
    const stored = Object.fromEntries(
      Object.entries(entries).map(([key, fields]) => [key, writeEntry(fields, transform)]),
    );
    write = Math.min(write, performance.now() - startWrite);
    storedBytes = Object.values(stored).reduce((sum, text) => sum + text.length, 0);

    const startRestore = performance.now();
    const restored = Object.fromEntries(
      Object.entries(stored).map(([key, text]) => [key, restoreEntry(text, transform)]),
    );
    restore = Math.min(restore, performance.now() - startRestore);
    if (round === 0 && JSON.stringify(restored) !== JSON.stringify(entries)) {
      throw new Error('restored state differs from the written one');
    }
  }
  return { write, restore, storedBytes };
};

const entries = buildLargeState();
const keyText = randomBytes(32).toString('hex');

const floor = measure(entries);
const ours = measure(entries, createEncryptTransform(keyText) as AnyTransform);
const peer = measure(
  entries,
  encryptTransform({
    secretKey: keyText,
    onError: (error: Error) => {
      throw error;
    },
  }) as AnyTransform,
);

const total = (timing: Timing) => timing.write + timing.restore;
const row = (name: string, timing: Timing) =>
  `${name.padEnd(28)} write ${timing.write.toFixed(0).padStart(7)} ms   restore ${timing.restore
    .toFixed(0)
    .padStart(7)} ms   total ${total(timing).toFixed(0).padStart(7)} ms   stored ${(timing.storedBytes / 1e6).toFixed(1)} MB`;

console.log(`best of ${ROUNDS} rounds, ${(floor.storedBytes / 1e6).toFixed(1)} MB of plain JSON`);
console.log(row('plain JSON, no cipher', floor));
console.log(row('our transform', ours));
console.log(row('redux-persist-transform-encrypt', peer));
const peerRatio = total(peer) / total(ours);
const floorRatio = total(ours) / total(floor);
console.log(`peer / ours:  ${peerRatio.toFixed(1)}x faster (aim at least 10x)`);
console.log(`ours / floor: ${floorRatio.toFixed(2)}x the floor (aim at most 3x)`);
