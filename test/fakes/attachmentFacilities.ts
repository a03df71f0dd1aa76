import { files } from '../../src/platform/files';
import { pickers } from '../../src/platform/pickers';
import { createFakeFiles, type FakeFiles } from './files';
import { createFakePickers, type FakePickers } from './pickers';

/**
 * Fresh fake pickers and files before each test, for a file that mocks both facilities with
 * `jest.mock(..., () => ({ pickers: {} }))` and `({ files: {} })`.
 */
export const withFakeAttachmentFacilities = () => {
  const fakes = {} as { pickers: FakePickers; files: FakeFiles };
  beforeEach(() => {
    fakes.pickers = createFakePickers();
    Object.assign(pickers, fakes.pickers);
    fakes.files = createFakeFiles();
    Object.assign(files, fakes.files);
  });
  afterEach(() => fakes.files.cleanUp());
  return fakes;
};
