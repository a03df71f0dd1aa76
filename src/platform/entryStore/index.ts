import { Directory, File, Paths } from 'expo-file-system';

import type { EntryStoreFacility } from './types';

/**
 * The members of the library's file and folder objects this store uses. The web type check
 * resolves the library to its browser build, whose classes declare none of them.
 */
interface EntryFile {
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
  move(destination: EntryFile, options: { overwrite: boolean }): Promise<void>;
  delete(): void;
}

interface EntryFolder {
  readonly exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  delete(): void;
}

// One file per entry in the app's private documents folder, which backups of the app keep.
const folder = () => new Directory(Paths.document, 'persisted-state') as unknown as EntryFolder;
const entryFile = (name: string, suffix = '') =>
  new File(Paths.document, 'persisted-state', `${encodeURIComponent(name)}${suffix}`) as unknown as EntryFile;

export const entryStore = {
  async read(name: string) {
    const file = entryFile(name);
    return file.exists ? file.bytes() : null;
  },
  async write(name: string, bytes: Uint8Array) {
    folder().create({ intermediates: true, idempotent: true });
    // Written beside the entry and moved over it, so a write cut short leaves the old entry whole.
    const staged = entryFile(name, '.writing');
    staged.write(bytes);
    await staged.move(entryFile(name), { overwrite: true });
  },
  async remove(name: string) {
    const file = entryFile(name);
    if (file.exists) file.delete();
  },
  has: async (name: string) => entryFile(name).exists,
  async clear() {
    const entries = folder();
    if (entries.exists) entries.delete();
  },
} satisfies EntryStoreFacility;
