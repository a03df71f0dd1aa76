import { files } from '../src/platform/files';
import type { PhotoAttachment } from '../src/utils/attachments';
import { createFakeFiles, type FakeFiles } from './fakes/files';

/** The first bytes of a JPEG file: enough for the object store to take it as one. */
export const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];

export const jpegPhoto = (name: string): PhotoAttachment => ({
  path: `/var/mobile/pictures/${name}`,
  mime: 'image/jpeg',
  data: `data:image/jpeg;base64,${Buffer.from(JPEG).toString('base64')}`,
});

/**
 * Fake files for each test of the file; the test file mocks the facility first:
 * jest.mock('<path>/src/platform/files', () => ({ files: {} })).
 */
export const withFakeFiles = () => {
  const held = {} as { files: FakeFiles };
  beforeEach(() => {
    held.files = createFakeFiles();
    Object.assign(files, held.files);
  });
  afterEach(() => held.files.cleanUp());
  return held;
};

/** A report ready to file in the stand-in's categories, with its description and files. */
export const composedReport = (description: string, attachments: PhotoAttachment[] = []) => ({
  selectedCategory: ['Scheduling', 'Reassignment', 'Junior assignment'],
  rotationDate: new Date(2023, 4, 17),
  incidentDate: new Date(2023, 4, 16),
  base: 'ABC',
  rotationId: '1234',
  description,
  attachments,
});
