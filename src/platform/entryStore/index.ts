import { Directory, File, Paths } from 'expo-file-system';

import type { EntryStoreFacility } from './types';

/**
 * The members of the library's file and folder objects this store uses. The web type check
 * resolves the library to its browser build, whose classes declare none of them.
 */
interface EntryFile {
  readonly exists: boolean;
  readonly name: string;
  bytes(): Promise<Uint8Array>;
  create(options?: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
  move(destination: EntryFile, options: { overwrite: boolean }): Promise<void>;
  delete(): void;
}

interface EntryFolder {
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  list(): EntryFile[];
  delete(): void;
}

const STAGED = '.writing';

// One file per entry in the app's private documents folder, which backups of the app keep.
const folder = () => new Directory(Paths.document, 'persisted-state') as unknown as EntryFolder;
const entryFile = (name: string, suffix = '') =>
  new File(Paths.document, 'persisted-state', `${encodeURIComponent(name)}${suffix}`) as unknown as EntryFile;

const read = async (name: string) => {
  const file = entryFile(name);
  return file.exists ? file.bytes() : null;
};

const write = async (name: string, bytes: Uint8Array) => {
  folder().create({ intermediates: true, idempotent: true });
  // Written beside the entry and moved over it, so a write cut short leaves the old entry whole.
  const staged = entryFile(name, STAGED);
  staged.write(bytes);
  await staged.move(entryFile(name), { overwrite: true });
};

const remove = async (name: string) => {
  const file = entryFile(name);
  if (file.exists) file.delete();
};

export const entryStore = {
  read,
  readAll: (names: readonly string[]) => Promise.all(names.map(read)),
  write,
  async writeAll(entries: readonly (readonly [string, Uint8Array])[]) {
    if (!entries.length) return;
    folder().create({ intermediates: true, idempotent: true });
    // The names before the last are new: written in place, as nothing reads them before the last
    // lands, and never over a file that is there.
    for (const [name, bytes] of entries.slice(0, -1)) {
      const file = entryFile(name);
      file.create({ overwrite: false });
      file.write(bytes);
    }
    await write(...entries[entries.length - 1]);
  },
  remove,
  async removeAll(names: readonly string[]) {
    for (const name of names) await remove(name);
  },
  has: async (name: string) => entryFile(name).exists,
  async names() {
    const entries = folder();
    if (!entries.exists) return [];
    return entries
      .list()
      .map((file) => file.name)
      .filter((name) => !name.endsWith(STAGED))
      .map(decodeURIComponent);
  },
  async keepAside(name: string, sideName: string) {
    const file = entryFile(name);
    if (!file.exists) throw new Error(`No entry ${name} to keep aside`);
    await file.move(entryFile(sideName), { overwrite: false });
  },
  async clear() {
    const entries = folder();
    if (entries.exists) entries.delete();
  },
} satisfies EntryStoreFacility;
