/*
 * Checks how photos, picked documents and stored records are named, typed, split into images and
 * files, and removed from local storage. The early suites call pure functions on the shared
 * fixtures below. The deletion suite needs a file system, so the platform module is mocked as an
 * empty object, filled from a new fake before each test, and the fake's own records show what was
 * deleted.
 */
import { createFakeFiles, type FakeFiles } from '../../test/fakes/files';
import { files } from '../platform/files';
import {
  deleteAttachments,
  deleteLocalFile,
  filterFiles,
  filterImages,
  formatFilesForPayload,
  formatFilesForS3Upload,
  getFilePathFromFile,
  mimeTypeIsAudio,
  mimeTypeIsVideo,
  type AnyAttachment,
} from './attachments';

jest.mock('../platform/files', () => ({ files: {} }));

/**
 * Has no file name, so the expected name is the last piece of the path, and no local copy address,
 * so deletion passes it over.
 */
const photo = {
  path: '/var/mobile/tmp/IMG_0042.JPG',
  mime: 'image/jpeg',
  data: 'data:image/jpeg;base64,AAAA',
};
/**
 * Keeps the path ending in IMG_0042.JPG, which proves that a filled file name wins over the path.
 */
const namedPhoto = { ...photo, filename: 'beach.heic', mime: 'image/heic' };
const document = {
  uri: 'content://picked/rota.pdf',
  name: 'rota.pdf',
  type: 'application/pdf',
  size: 1200,
  fileCopyUri: 'file:///data/user/0/app/files/rota.pdf',
};
const stored = {
  id: 9,
  original_filename: 'scan.png',
  mime_type: 'image/png',
  url: 'https://x/scan.png',
  s3_key: 'k/9',
};

describe('attachment declarations', () => {
  it.each<[string, AnyAttachment, { filename: string; mimeType: string }, 'image' | 'file']>([
    ['a photo without a file name', photo, { filename: 'IMG_0042.JPG', mimeType: 'image/jpeg' }, 'image'],
    ['a photo with a file name', namedPhoto, { filename: 'beach.heic', mimeType: 'image/heic' }, 'image'],
    ['a document', document, { filename: 'rota.pdf', mimeType: 'application/pdf' }, 'file'],
    ['a stored picture', stored, { filename: 'scan.png', mimeType: 'image/png' }, 'image'],
    [
      'a stored document',
      { ...stored, original_filename: 'a.txt', mime_type: 'text/plain' },
      { filename: 'a.txt', mimeType: 'text/plain' },
      'file',
    ],
  ])('of %s', (_label, attachment, declaration, uploadSource) => {
    expect(formatFilesForPayload([attachment])).toEqual([declaration]);
    expect(formatFilesForS3Upload([attachment])).toEqual([
      { ...attachment, filename: declaration.filename, uploadSource },
    ]);
  });
});

describe('telling photos from documents', () => {
  it('splits a mixed list and gives empty lists for none', () => {
    expect(filterImages([photo, document])).toEqual([photo]);
    expect(filterFiles([photo, document])).toEqual([document]);
    expect(filterImages(undefined)).toEqual([]);
    expect(filterFiles(null)).toEqual([]);
  });

  // Only the text before the slash decides, so "application/x-video" is neither kind although it
  // contains the word.
  it.each([
    ['video/mp4', true, false],
    ['audio/mpeg', false, true],
    ['application/x-video', false, false],
    [undefined, false, false],
  ])('%s is video %s, audio %s', (mime, video, audio) => {
    expect(mimeTypeIsVideo(mime)).toBe(video);
    expect(mimeTypeIsAudio(mime)).toBe(audio);
  });
});

describe('the path of a local copy', () => {
  it.each([
    ['ios', 'file:///var/mobile/Documents/rota.pdf', '/var/mobile/Documents/rota.pdf'],
    ['android', 'file:///data/user/0/app/files/rota.pdf', '/data/user/0/app/files/rota.pdf'],
    ['android', 'file:/data/user/0/app/files/rota.pdf', '/data/user/0/app/files/rota.pdf'],
    ['ios', 'file:///var/Documents/my%20rota%231.pdf', '/var/Documents/my rota%231.pdf'],
  ])('on %s of %s is %s', (platform, fileCopyUri, path) => {
    expect(getFilePathFromFile({ ...document, fileCopyUri }, platform)).toBe(path);
  });
});

describe('deleting local copies', () => {
  let fake: FakeFiles;
  beforeEach(() => {
    fake = createFakeFiles();
    // Filled in place, because attachments.ts already holds a reference to this same object.
    Object.assign(files, fake);
  });
  afterEach(() => fake.cleanUp());

  it('deletes only the documents of a list', async () => {
    const copy = fake.addDocumentCopy('notes.txt', Buffer.from('n'), 'text/plain');
    await deleteAttachments([photo, copy, stored]);
    // Only the added copy carries a local copy address; the photo and the stored record are
    // filtered out.
    expect(fake.deletions).toHaveLength(1);
    expect(fake.exists(fake.deletions[0])).toBe(false);
  });

  it('does nothing for photos, a missing list or a failing file system', async () => {
    await deleteAttachments([photo, namedPhoto]);
    await deleteAttachments(undefined);
    expect(fake.deletions).toEqual([]);
    fake.failDeletes = true;
    await expect(deleteLocalFile(document)).resolves.toBeUndefined();
  });
});
