import { waitFor } from '@testing-library/react-native';

import type { ObjectStoreData } from '../../backoffice/fixtures/reports';
import { issueUploadTarget, storedObjectsNamed } from '../../backoffice/routes/objectStore';
import type { Backoffice } from '../../backoffice/server';
import { startTestBackoffice } from '../../test/backoffice';
import { recordCrashReports } from '../../test/fakes/crashReporter';
import { createFakeFiles, type FakeFiles } from '../../test/fakes/files';
import { files } from '../platform/files';
import { formatFilesForS3Upload, type AnyAttachment, type UploadTarget } from '../utils/attachments';
import { uploadImagesToS3 } from './uploads';

jest.mock('../platform/files', () => ({ files: {} }));

let backoffice: Backoffice;
let fakeFiles: FakeFiles;

beforeEach(async () => {
  backoffice = await startTestBackoffice();
  fakeFiles = createFakeFiles();
  Object.assign(files, fakeFiles);
});
afterEach(async () => {
  await backoffice.close();
  fakeFiles.cleanUp();
  jest.restoreAllMocks();
});

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/** Upload slots as the server hands them out for these declarations. */
const targetsFor = (declared: { filename: string; mimeType: string }[]): UploadTarget[] => {
  const request = { protocol: 'http', host: new URL(backoffice.origin).host } as Parameters<
    typeof issueUploadTarget
  >[1];
  return declared.map((declaration, index) =>
    issueUploadTarget(backoffice.state, request, index + 1, declaration),
  );
};

const upload = (targets: UploadTarget[], attachments: AnyAttachment[], keepCopiesOnFailure?: boolean) =>
  uploadImagesToS3(targets, formatFilesForS3Upload(attachments), { keepCopiesOnFailure });

describe('uploading attachments', () => {
  it('sends nothing for an empty target list', async () => {
    await expect(upload([], [])).resolves.toBeUndefined();
    expect(backoffice.state.log).toEqual([]);
  });

  it('fails with one crash report when a target names no file', async () => {
    const crash = recordCrashReports();
    const document = fakeFiles.addDocumentCopy('a.pdf', PDF, 'application/pdf');
    const targets = targetsFor([
      { filename: 'a.pdf', mimeType: 'application/pdf' },
      { filename: 'missing.jpg', mimeType: 'image/jpeg' },
    ]);
    await expect(upload(targets, [document])).rejects.toThrow('s3_upload_failed');
    expect(storedObjectsNamed(backoffice.state, 'a.pdf')).toHaveLength(1);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0].metadata?.details).toMatchObject({
      inquiry_message_attachment_id: 2,
      file: undefined,
    });
  });

  it('counts a stored document even when its copy cannot be deleted afterwards', async () => {
    const document = fakeFiles.addDocumentCopy('b.pdf', PDF, 'application/pdf');
    fakeFiles.failDeletes = true;
    await expect(
      upload(targetsFor([{ filename: 'b.pdf', mimeType: 'application/pdf' }]), [document]),
    ).resolves.toBeUndefined();
    expect(fakeFiles.deletions).toHaveLength(1);
  });

  it.each([
    ['deletes', false, false],
    ['keeps, when asked to,', true, true],
  ])('%s the copy of a document whose upload was refused', async (_label, keep, remains) => {
    const document = fakeFiles.addDocumentCopy('c.pdf', PDF, 'application/pdf');
    (backoffice.state.data.objectStore as ObjectStoreData).refusedFileNames.push('c.pdf');
    await expect(
      upload(targetsFor([{ filename: 'c.pdf', mimeType: 'application/pdf' }]), [document], keep),
    ).rejects.toThrow('s3_upload_failed');
    expect(fakeFiles.deletions).toHaveLength(remains ? 0 : 1);
    await waitFor(() => expect(fakeFiles.exists(fakeFiles.uploads[0].path)).toBe(remains));
  });

  it('is refused by the store when the sent type differs from the declared one', async () => {
    const document = fakeFiles.addDocumentCopy('d.pdf', PDF, 'application/octet-stream');
    await expect(
      upload(targetsFor([{ filename: 'd.pdf', mimeType: 'application/pdf' }]), [document]),
    ).rejects.toThrow('s3_upload_failed');
    expect(storedObjectsNamed(backoffice.state, 'd.pdf')).toEqual([]);
  });
});
