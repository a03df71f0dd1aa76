import { mkdirSync, mkdtempSync } from 'node:fs';
import { readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { EntryStoreFacility } from '../src/platform/entryStore/types';

export const benchFolder = mkdtempSync(join(tmpdir(), 'quarvo-bench-'));
const entries = join(benchFolder, 'sealed');
mkdirSync(entries);
const file = (name: string) => join(entries, encodeURIComponent(name));

/** A file per entry, written beside it and moved over it, as on phones. */
export const entryStore = {
  async read(name: string) {
    try {
      return new Uint8Array(await readFile(file(name)));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  },
  async write(name: string, bytes: Uint8Array) {
    await writeFile(`${file(name)}.writing`, bytes);
    await rename(`${file(name)}.writing`, file(name));
  },
  remove: (name: string) => rm(file(name), { force: true }),
  has: (name: string) =>
    stat(file(name)).then(
      () => true,
      () => false,
    ),
  clear: async () => {},
} satisfies EntryStoreFacility;
