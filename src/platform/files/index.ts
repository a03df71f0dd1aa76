import { UploadType } from 'expo-file-system';

import { fileUriFromPath } from './fileUri';
import { nativeFile } from './nativeFile';
import type { FilesFacility } from './types';

export const files = {
  async uploadFile(path: string, url: string, contentType: string) {
    const reply = await nativeFile(fileUriFromPath(path)).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers: { 'Content-Type': contentType },
    });
    return { status: reply.status };
  },
  async deleteFile(path: string) {
    nativeFile(fileUriFromPath(path)).delete();
  },
  async fileInfo(path: string) {
    const info = nativeFile(fileUriFromPath(path)).info();
    return info.exists ? { exists: true, size: info.size } : { exists: false };
  },
} satisfies FilesFacility;
