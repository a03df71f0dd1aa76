import type { FilesFacility } from './types';
import { dropWebCopy, findWebCopy } from './webCopies';

export const files = {
  async uploadFile(path: string, url: string, contentType: string) {
    const copy = await findWebCopy(path);
    if (!copy) throw new Error('No local copy at that path');
    // A Blob body is read by the browser as it is sent, not loaded into the script first.
    const reply = await fetch(url, {
      method: 'PUT',
      body: copy.file,
      headers: { 'Content-Type': contentType },
    });
    return { status: reply.status };
  },
  async deleteFile(path: string) {
    const copy = await findWebCopy(path);
    if (!copy) throw new Error('No local copy at that path');
    await dropWebCopy(copy.key);
  },
  async fileInfo(path: string) {
    const copy = await findWebCopy(path);
    return copy ? { exists: true, size: copy.file.size } : { exists: false };
  },
} satisfies FilesFacility;
