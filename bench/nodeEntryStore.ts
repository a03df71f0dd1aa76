import { mkdirSync, mkdtempSync } from 'node:fs';
import { link, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { EntryStoreFacility } from '../src/platform/entryStore/types';

export const benchFolder = mkdtempSync(join(tmpdir(), 'quarvo-bench-'));
const entries = join(benchFolder, 'sealed');
mkdirSync(entries);
const file = (name: string) => join(entries, encodeURIComponent(name));

const read = async (name: string) => {
  try {
    return new Uint8Array(await readFile(file(name)));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
};

// A file per entry, written beside it and moved over it, as on phones.
const write = async (name: string, bytes: Uint8Array) => {
  await writeFile(`${file(name)}.writing`, bytes);
  await rename(`${file(name)}.writing`, file(name));
};

const remove = (name: string) => rm(file(name), { force: true });

export const entryStore = {
  read,
  readAll: (names: readonly string[]) => Promise.all(names.map(read)),
  write,
  // The names before the last are new: they are written in place, and beside them the last, which
  // moves over its entry once all are written.
  writeAll: async (list: readonly (readonly [string, Uint8Array])[]) => {
    if (!list.length) return;
    const [name, bytes] = list[list.length - 1];
    await Promise.all([
      ...list.slice(0, -1).map(([fresh, data]) => writeFile(file(fresh), data, { flag: 'wx' })),
      writeFile(`${file(name)}.writing`, bytes),
    ]);
    await rename(`${file(name)}.writing`, file(name));
  },
  remove,
  removeAll: async (names: readonly string[]) => {
    await Promise.all(names.map(remove));
  },
  has: (name: string) =>
    stat(file(name)).then(
      () => true,
      () => false,
    ),
  names: async () =>
    (await readdir(entries)).filter((name) => !name.endsWith('.writing')).map(decodeURIComponent),
  keepAside: async (name: string, sideName: string) => {
    await link(file(name), file(sideName));
    await rm(file(name));
  },
  clear: async () => {
    await rm(entries, { recursive: true, force: true });
    mkdirSync(entries);
  },
} satisfies EntryStoreFacility;
