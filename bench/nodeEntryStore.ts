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
  writeAll: async (list: readonly (readonly [string, Uint8Array])[]) => {
    await Promise.all(list.slice(0, -1).map(([name, bytes]) => write(name, bytes)));
    if (list.length) await write(...list[list.length - 1]);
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
