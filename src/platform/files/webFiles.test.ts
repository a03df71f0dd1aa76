import 'fake-indexeddb/auto';

import { storedObjectsNamed, issueUploadTarget } from '../../../backoffice/routes/objectStore';
import type { Backoffice } from '../../../backoffice/server';
import { startTestBackoffice } from '../../../test/backoffice';
import { getFilePathFromFile } from '../../utils/attachments';
import { files } from './index.web';
import { forgetPageCopies, keepWebCopy } from './webCopies';

let backoffice: Backoffice;
beforeEach(async () => {
  backoffice = await startTestBackoffice();
  // The test environment's URL is React Native's, which has no object addresses of its own.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:preview');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backoffice.close();
});

describe('document copies in a browser', () => {
  it.each(['rota.pdf', 'my rota #2; final?.pdf'])(
    'are found again from the path of %s, uploaded and deleted',
    async (name) => {
      const bytes = new TextEncoder().encode(`%PDF ${name}`);
      const copy = keepWebCopy(new Blob([bytes], { type: 'application/pdf' }), name);
      const path = getFilePathFromFile({ fileCopyUri: copy.fileCopyUri }, 'web');
      expect(await files.fileInfo(path)).toEqual({ exists: true, size: bytes.length });

      const request = { protocol: 'http', host: new URL(backoffice.origin).host } as Parameters<
        typeof issueUploadTarget
      >[1];
      const target = issueUploadTarget(backoffice.state, request, 1, {
        filename: name,
        mimeType: 'application/pdf',
      });
      expect(await files.uploadFile(path, target.upload_url, 'application/pdf')).toEqual({ status: 200 });
      expect(storedObjectsNamed(backoffice.state, name)).toEqual([
        { content_type: 'application/pdf', bytes },
      ]);

      await files.deleteFile(path);
      expect(await files.fileInfo(path)).toEqual({ exists: false });
      await expect(files.deleteFile(path)).rejects.toThrow();
    },
  );

  it('outlive a reload of the page, and go only when deleted', async () => {
    const bytes = new TextEncoder().encode('%PDF roster');
    const copy = keepWebCopy(new Blob([bytes], { type: 'application/pdf' }), 'roster 2.pdf');
    const path = getFilePathFromFile({ fileCopyUri: copy.fileCopyUri }, 'web');
    await files.fileInfo(path);
    forgetPageCopies();
    expect(await files.fileInfo(path)).toEqual({ exists: true, size: bytes.length });

    const request = { protocol: 'http', host: new URL(backoffice.origin).host } as Parameters<
      typeof issueUploadTarget
    >[1];
    const target = issueUploadTarget(backoffice.state, request, 1, {
      filename: 'roster 2.pdf',
      mimeType: 'application/pdf',
    });
    forgetPageCopies();
    expect(await files.uploadFile(path, target.upload_url, 'application/pdf')).toEqual({ status: 200 });
    expect(storedObjectsNamed(backoffice.state, 'roster 2.pdf')).toEqual([
      { content_type: 'application/pdf', bytes },
    ]);

    await files.deleteFile(path);
    forgetPageCopies();
    expect(await files.fileInfo(path)).toEqual({ exists: false });
  });
});
