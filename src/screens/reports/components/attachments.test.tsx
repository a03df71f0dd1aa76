/*
 * Exercises the attachment pickers, the attachment widgets and the `useAttachmentLists` hook with
 * fakes in place of the device's pickers, file storage and alerts. A test first queues the answers
 * a picker should give, then either calls a picker function directly or presses a button in a
 * rendered panel. Results are read back from what the fakes recorded (`calls`, `deletions`,
 * `shown`), from the screen, or from `latest`, into which the test panel copies its attachments
 * after each render. Queueing has to come before the press or call that uses the answer. Picker
 * and file fakes are made anew before each test, so queues and records do not carry over.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { fakeAlert } from '../../../../test/fakes/alert';
import { createFakeFiles, type FakeFiles } from '../../../../test/fakes/files';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { createFakePickers, type FakePickers } from '../../../../test/fakes/pickers';
import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { files } from '../../../platform/files';
import { pickers } from '../../../platform/pickers';
import { PICKER_BUSY, type PickedPhoto } from '../../../platform/pickers/types';
import type { AnyAttachment } from '../../../utils/attachments';
import { AttachedFileList } from './AttachedFileList';
import { AttachmentsSection } from './AttachmentsPanel';
import { captureImageWithCamera, pickDocuments, pickImagesFromGallery } from './attachmentPickers';
import { CameraAccessScreen } from './CameraAccessScreen';
import { ImagePreviewModal } from './ImagePreviewModal';
import { ImageThumbnailStrip } from './ImageThumbnailStrip';
import { useAttachmentLists } from './useAttachmentLists';

// The mocked modules start as empty objects because Jest hoists these factories above the imports,
// before any fake exists. `beforeEach` fills the same objects later, so code that has already
// imported `pickers` or `files` sees the current fakes.
jest.mock('../../../platform/pickers', () => ({ pickers: {} }));
jest.mock('../../../platform/files', () => ({ files: {} }));
// Loads the very module that `fakeAlert` is imported from, so alerts raised by the code under test
// land in the list the tests read.
jest.mock('../../../platform/alert', () => jest.requireActual('../../../../test/fakes/alert'));

let fakePickers: FakePickers;
let fakeFiles: FakeFiles;

beforeEach(() => {
  fakePickers = createFakePickers();
  // Copies onto the existing object instead of replacing it; a new object would not reach the
  // modules that already hold a reference to the old one.
  Object.assign(pickers, fakePickers);
  fakeFiles = createFakeFiles();
  Object.assign(files, fakeFiles);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fakeFiles.cleanUp();
  jest.restoreAllMocks();
});

/**
 * Only the path depends on the name; type and bytes are the same for each picture, so tests tell
 * pictures apart by path. The bytes carry no `data:` prefix here, which lets a test see that the
 * picker functions add it.
 */
const photo = (name: string): PickedPhoto => ({
  path: `/pictures/${name}`,
  mime: 'image/png',
  data: 'iVBORw0K',
});
/**
 * The literal `false` lets TypeScript tell this answer from a cancelled one. The comma in `<T,>`
 * keeps the TSX parser from reading the type parameter as a tag.
 */
const picked = <T,>(...items: T[]) => ({ cancelled: false as const, items });

describe('files of a kind the union does not take', () => {
  // The alert list lives in a shared module and outlasts a single test. The tests below compare
  // the whole list, so a message left by an earlier case would fail them.
  beforeEach(() => fakeAlert.reset());

  it.each([
    ['the gallery', 'notes.txt', 'text/plain', pickImagesFromGallery],
    ['the gallery', 'roster.pdf', 'application/pdf', pickImagesFromGallery],
    ['the camera', 'roster.pdf', 'application/pdf', captureImageWithCamera],
  ] as const)('%s refuses %s by name and hands over nothing of it', async (_source, name, mime, pick) => {
    const wrong: PickedPhoto = { path: `/p/${name}`, mime, data: 'AAAA', filename: name };
    const queue = pick === captureImageWithCamera ? fakePickers.camera : fakePickers.gallery;
    // The camera answers with the wrong file alone, while the gallery answers with a good picture
    // followed by the wrong one. The gallery cases thereby show that one refused file does not
    // take the accepted one with it.
    queue.push(pick === captureImageWithCamera ? picked(wrong) : picked(photo('a.png'), wrong));
    const onPicked = jest.fn();
    await pick(onPicked);
    // Calls hold argument lists, which hold item lists, so two levels are flattened: `[[[a]]]`
    // becomes `[a]`. A callback that never ran and one that got an empty list both give `[]`, so
    // the camera case accepts either.
    const handed = onPicked.mock.calls.flat(2).map((item: PickedPhoto) => item.path);
    expect(handed).toEqual(pick === captureImageWithCamera ? [] : ['/pictures/a.png']);
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual([expect.stringContaining(name)]);
  });

  it('the document picker keeps the listed kinds, names the others and deletes their copies', async () => {
    const pdf = fakeFiles.addDocumentCopy('roster.pdf', new Uint8Array([1]), 'application/pdf');
    const exe = fakeFiles.addDocumentCopy('setup.exe', new Uint8Array([2]), 'application/x-msdownload');
    // The type carries a charset parameter and the file is still expected among the kept ones, so
    // the comparison of kinds has to look past anything after the semicolon.
    const memo = fakeFiles.addDocumentCopy('memo.txt', new Uint8Array([3]), 'text/plain; charset=utf-8');
    fakePickers.documents.push(picked(pdf, exe, memo));
    const onPicked = jest.fn();
    await pickDocuments(onPicked);
    expect(onPicked).toHaveBeenCalledWith([pdf, memo]);
    expect(fakeAlert.shown.map((shown) => shown.message)).toEqual([expect.stringContaining('setup.exe')]);
    // Waits because the deletion need not have finished when `pickDocuments` resolves. The exact
    // length also proves that the two accepted copies were left alone up to then.
    await waitFor(() => expect(fakeFiles.deletions).toHaveLength(1));
    expect(fakeFiles.deletions[0]).toContain('setup.exe');
  });

  it('says nothing when every file is of a listed kind', async () => {
    fakePickers.gallery.push(picked(photo('a.png')));
    await pickImagesFromGallery(() => undefined);
    expect(fakeAlert.shown).toEqual([]);
  });
});

describe('pickers', () => {
  it('hand over gallery pictures with their bytes as data addresses, asking for 100 at quality 0.2', async () => {
    fakePickers.gallery.push(picked(photo('a.png'), photo('b.png')));
    const received: AnyAttachment[][] = [];
    await pickImagesFromGallery((images) => received.push(images));
    expect(fakePickers.calls[0]).toEqual({ picker: 'gallery', options: { limit: 100, quality: 0.2 } });
    // One outer entry with two pictures means the callback ran once with the whole batch, not once
    // per picture.
    expect(received).toEqual([
      [
        { ...photo('a.png'), data: 'data:image/png;base64,iVBORw0K' },
        { ...photo('b.png'), data: 'data:image/png;base64,iVBORw0K' },
      ],
    ]);
  });

  // The queueing steps are functions because this table is built while the tests are being
  // collected, when `fakePickers` has not been assigned yet. Each one runs inside its test, after
  // `beforeEach`.
  it.each([
    ['gallery cancel', () => fakePickers.gallery.push({ cancelled: true }), pickImagesFromGallery],
    ['gallery failure', () => fakePickers.gallery.push(new Error('no access')), pickImagesFromGallery],
    ['camera cancel', () => fakePickers.camera.push({ cancelled: true }), captureImageWithCamera],
    ['camera failure', () => fakePickers.camera.push(new Error('no camera')), captureImageWithCamera],
    ['document cancel', () => fakePickers.documents.push({ cancelled: true }), pickDocuments],
    ['busy document picker', () => fakePickers.documents.push(new Error(PICKER_BUSY)), pickDocuments],
    ['document failure', () => fakePickers.documents.push(new Error('copy failed')), pickDocuments],
  ] as const)('add nothing and never reject after a %s', async (_case, queue, pick) => {
    queue();
    const onPicked = jest.fn();
    // Callers start these functions with `void` and handle no rejection, so a failed picker must
    // still resolve.
    await expect(pick(onPicked)).resolves.toBeUndefined();
    expect(onPicked).not.toHaveBeenCalled();
  });

  // Differs from a cancel: the callback does run, with nothing in it. Appending an empty list
  // leaves the held pictures as they were.
  it('hand over an empty list for a camera picture without a path', async () => {
    fakePickers.camera.push(picked({ ...photo('x'), path: '' }));
    const onPicked = jest.fn();
    await captureImageWithCamera(onPicked);
    expect(onPicked).toHaveBeenCalledWith([]);
  });

  it('offer the document kinds in their order', async () => {
    await pickDocuments(() => {});
    const { types } = fakePickers.calls[0].options as { types: string[] };
    expect(types).toHaveLength(15);
    // Pins the fifth of the 15 kinds only; moving a kind across that position breaks this check.
    expect(types.slice(4, 5)).toEqual(['application/pdf']);
  });
});

describe('widgets', () => {
  // The first name is cut to the letters a to y, 25 characters, and shows its first 20 (a to t)
  // plus three dots. The second is 16 letters plus `.pdf`, exactly 20, and stays whole, so
  // shortening starts at 21.
  it.each([
    ['a name of 25 characters', 'abcdefghijklmnopqrstuvwxy.pdf'.slice(0, 25), 'abcdefghijklmnopqrst...'],
    ['a name of exactly 20 characters', 'abcdefghijklmnop.pdf', 'abcdefghijklmnop.pdf'],
  ])('the file list shows %s as %s', async (_case, name, shown) => {
    await renderWithStore(<AttachedFileList files={[{ name, type: 'application/pdf' }]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The name has no extension, so the icon can only follow from the type.
  it.each([
    ['video/mp4', 'icon-video'],
    ['audio/mpeg', 'icon-audio'],
    ['application/pdf', 'icon-document'],
  ])('the file list draws %s with %s', async (type, icon) => {
    await renderWithStore(<AttachedFileList files={[{ name: 'clip', type }]} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('the strip shows a placeholder that does nothing for a picture without bytes or address', async () => {
    const selectImage = jest.fn();
    await renderWithStore(
      <ImageThumbnailStrip
        images={[{ mime: 'image/png' }, { url: 'https://x/1.png' }]}
        selectImage={selectImage}
      />,
    );
    expect(screen.getByTestId('image-strip-placeholder-0')).toBeTruthy();
    // The placeholder takes index 0, so the picture with an address is item 1: positions follow
    // the given list, not the drawable pictures.
    fireEvent.press(screen.getByTestId('image-strip-item-1'));
    expect(selectImage).toHaveBeenCalledWith({ url: 'https://x/1.png' });
  });

  it('the preview offers DELETE only when given a delete action', async () => {
    const { rerender } = await renderWithStore(
      <ImagePreviewModal visible closeModal={() => {}} imgUri="data:image/png;base64,AA" />,
    );
    expect(screen.queryByTestId('image-preview-delete')).toBeNull();
    rerender(<ImagePreviewModal visible closeModal={() => {}} imgUri="data:x" deleteImage={() => {}} />);
    expect(screen.getByTestId('image-preview-delete')).toBeTruthy();
  });
});

/**
 * The second name must equal the route `useAttachmentLists` navigates to when permissions are
 * missing, or the redirect finds no screen.
 */
type Harness = { Panel: undefined; 'Camera Access': undefined };
const Stack = createStackNavigator<Harness>();
let latest: AnyAttachment[] = [];

/**
 * Wires the hook to the section and the preview. The `void` wrappers drop the promises, since a
 * press handler has no use for them.
 */
const Panel = ({ initial }: { initial: AnyAttachment[] }) => {
  const lists = useAttachmentLists(initial);
  const { attachments } = lists;
  // Without a dependency list this runs after every render, so `latest` holds the attachments of
  // the last committed state.
  useEffect(() => {
    latest = attachments;
  });
  return (
    <>
      <ImagePreviewModal
        visible={Boolean(lists.previewUri)}
        imgUri={lists.previewUri}
        closeModal={lists.closePreview}
        deleteImage={lists.deletePreviewed}
      />
      <AttachmentsSection
        uploadedImages={lists.images}
        uploadedFiles={lists.files}
        uploadImages={() => void lists.uploadImages()}
        captureImages={() => void lists.captureImages()}
        uploadFiles={() => void lists.uploadFiles()}
        selectImage={lists.selectImage}
        removeFile={lists.removeFile}
      />
    </>
  );
};

/**
 * Takes a ready store in `pair` when a test has to put something into it before the panel mounts.
 */
const renderPanel = async (
  initial: AnyAttachment[] = [],
  pair?: Awaited<ReturnType<typeof createRestoredStore>>,
) => {
  // Made once per call, so the navigator keeps seeing the same component type. Defining it inside
  // the JSX would remount the panel on a new render and lose its lists.
  const PanelScreen = () => <Panel initial={initial} />;
  await renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="Panel" component={PanelScreen} />
      <Stack.Screen name="Camera Access" component={CameraAccessScreen} options={{ headerShown: false }} />
    </Stack.Navigator>,
    { withNavigation: true, pair },
  );
  await screen.findByTestId('attachments-panel');
};

describe('attachment lists', () => {
  // The document button is pressed first, yet the document must come last, because the hook joins
  // pictures before files whatever the order of picking. A `limited` photo library is enough to
  // pick.
  it('append picked pictures in picking order and keep pictures before files', async () => {
    const permissions = fakePermissions({ camera: 'granted', photoLibrary: 'limited' });
    const doc = fakeFiles.addDocumentCopy('roster.pdf', new Uint8Array([1, 2]), 'application/pdf');
    fakePickers.gallery.push(picked(photo('1'), photo('2'), photo('3')), picked(photo('4')));
    fakePickers.camera.push(picked(photo('5')));
    fakePickers.documents.push(picked(doc));
    await renderPanel();
    fireEvent.press(screen.getByTestId('attach-file'));
    fireEvent.press(screen.getByTestId('attach-gallery'));
    // Items count from 0, so item 2 is the third picture of the first batch. Waiting for it before
    // the next press keeps the batches from overlapping: 0 to 2, then 3, then 4 from the camera.
    await screen.findByTestId('image-strip-item-2');
    fireEvent.press(screen.getByTestId('attach-gallery'));
    await screen.findByTestId('image-strip-item-3');
    fireEvent.press(screen.getByTestId('attach-camera'));
    await screen.findByTestId('image-strip-item-4');
    expect(
      latest.map((entry) => ('path' in entry ? entry.path : 'fileCopyUri' in entry && entry.fileCopyUri)),
    ).toEqual(['/pictures/1', '/pictures/2', '/pictures/3', '/pictures/4', '/pictures/5', doc.fileCopyUri]);
    permissions.restore();
  });

  // The gallery button is redirected too, although the photo library is granted: both picture
  // buttons pass the same permission check.
  it.each(['attach-gallery', 'attach-camera'])(
    'send %s to the camera-access screen while the camera is denied; files need no permission',
    async (button) => {
      const permissions = fakePermissions({ camera: 'denied', photoLibrary: 'granted' });
      await renderPanel();
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId('camera-access')).toBeTruthy();
      // The check comes before the picker, so no picker may have been opened at this point.
      expect(fakePickers.calls).toEqual([]);
      fireEvent.press(screen.getByTestId('camera-access-skip'));
      await screen.findByTestId('attachments-panel');
      fireEvent.press(screen.getByTestId('attach-file'));
      // Permissions are still denied here; the document picker opens because `uploadFiles` skips
      // the check. The exact list also shows that returning did not start the picture picker.
      await waitFor(() => expect(fakePickers.calls.map((call) => call.picker)).toEqual(['documents']));
      permissions.restore();
    },
  );

  it('come back from "Allow access" after asking, and pick once granted', async () => {
    const permissions = fakePermissions({ camera: 'denied', photoLibrary: 'denied' });
    fakePickers.gallery.push(picked(photo('1')));
    await renderPanel();
    fireEvent.press(screen.getByTestId('attach-gallery'));
    fireEvent.press(await screen.findByTestId('camera-access-cta'));
    await screen.findByTestId('attachments-panel');
    expect(permissions.calls).toContain('requestCameraAndPhotoLibrary');
    // Coming back does not resume the interrupted pick, so a second press is needed; it uses the
    // answer queued at the start.
    fireEvent.press(screen.getByTestId('attach-gallery'));
    expect(await screen.findByTestId('image-strip-item-0')).toBeTruthy();
    permissions.restore();
  });

  it('delete the local copy of a removed file, but not one a saved draft still holds', async () => {
    const loose = fakeFiles.addDocumentCopy('loose.pdf', new Uint8Array([1]), 'application/pdf');
    const kept = fakeFiles.addDocumentCopy('kept.pdf', new Uint8Array([2]), 'application/pdf');
    const pair = await createRestoredStore();
    // The draft and the panel list the same copy, which puts it among the store's `heldCopies`.
    // `removeFile` checks that set before deleting.
    pair.store.dispatch.drafts.addReportDraft('10001', {
      id: 'Wed, 17 May 2023 14:03:00 GMT',
      selectedCategory: ['Pay'],
      rotationData: {},
      descriptionData: { description: 'held', attachments: [kept] },
    });
    await renderPanel([loose, kept], pair);
    // The higher index goes first, since removing item 0 would move the other file into its place.
    // `kept.pdf` is removed at 1, then `loose.pdf` at 0.
    fireEvent.press(screen.getByTestId('file-list-remove-1'));
    fireEvent.press(screen.getByTestId('file-list-remove-0'));
    await waitFor(() => expect(fakeFiles.deletions).toHaveLength(1));
    expect(fakeFiles.deletions[0]).toContain('loose.pdf');
    expect(screen.queryByTestId('file-list')).toBeNull();
    expect(latest).toEqual([]);
  });

  it('delete only the previewed picture from the preview', async () => {
    // The pictures have different bytes, so the address in the preview tells which one is open.
    const pictures: AnyAttachment[] = [
      { ...photo('1'), data: 'data:image/png;base64,AQ' },
      { ...photo('2'), data: 'data:image/png;base64,Ag' },
    ];
    await renderPanel(pictures);
    fireEvent.press(screen.getByTestId('image-strip-item-1'));
    expect(screen.getByTestId('image-preview-image').props.source).toEqual({
      uri: 'data:image/png;base64,Ag',
    });
    // The async `act` lets the state change and its effect finish, so `latest` is current on the
    // next line. Deleting also clears the previewed picture, which closes the preview.
    await act(async () => fireEvent.press(screen.getByTestId('image-preview-delete')));
    expect(latest).toEqual([pictures[0]]);
    expect(screen.queryByTestId('image-preview-image')).toBeNull();
  });
});
