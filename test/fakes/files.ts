import { randomUUID } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import type { FilesFacility } from '../../src/platform/files/types';
import type { DocumentAttachment } from '../../src/utils/attachments';

/**
 * The file-system facility over a temporary folder: uploads stream the file from disk over real
 * HTTP, as the phone's uploader does. Records its calls and can be told to fail deletions.
 */
export const createFakeFiles = () => {
  const folder = mkdtempSync(join(tmpdir(), 'quarvo-files-'));
  const fake = {
    folder,
    uploads: [] as { path: string; url: string; contentType: string }[],
    deletions: [] as string[],
    failDeletes: false,
    /** Writes a document copy as the document picker leaves it and returns its attachment. */
    addDocumentCopy(name: string, bytes: Uint8Array, type: string): DocumentAttachment {
      const copyFolder = join(folder, randomUUID());
      mkdirSync(copyFolder);
      writeFileSync(join(copyFolder, name), bytes);
      const fileCopyUri = `file://${copyFolder}/${encodeURIComponent(name)}`;
      return { uri: fileCopyUri, name, type, size: bytes.length, fileCopyUri };
    },
    exists: (path: string) => existsSync(path),
    async uploadFile(path: string, url: string, contentType: string) {
      fake.uploads.push({ path, url, contentType });
      const body = Readable.toWeb(createReadStream(path)) as ReadableStream<Uint8Array>;
      const reply = await fetch(url, {
        method: 'PUT',
        body,
        headers: { 'Content-Type': contentType, 'Content-Length': String(statSync(path).size) },
        duplex: 'half',
      } as RequestInit);
      return { status: reply.status };
    },
    async deleteFile(path: string) {
      fake.deletions.push(path);
      if (fake.failDeletes) throw new Error('file system refused the deletion');
      rmSync(path);
    },
    async fileInfo(path: string) {
      return existsSync(path) ? { exists: true, size: statSync(path).size } : { exists: false };
    },
    cleanUp: () => rmSync(folder, { recursive: true, force: true }),
  } satisfies FilesFacility & Record<string, unknown>;
  return fake;
};

export type FakeFiles = ReturnType<typeof createFakeFiles>;
