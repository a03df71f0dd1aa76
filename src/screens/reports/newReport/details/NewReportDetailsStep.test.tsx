/*
 * Drives the details step inside the rendered report flow, with pickers, files, permissions, links
 * and the date picker replaced by fakes. openDetails walks from the category choice to the details
 * step; the tests then type, attach or navigate and compare the screen with newReport in the
 * store. Picker results are queued on the fakes before the button that consumes them is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeFiles, type FakeFiles } from '../../../../../test/fakes/files';
import { fakeLinks } from '../../../../../test/fakes/links';
import { fakePermissions } from '../../../../../test/fakes/permissions';
import { createFakePickers, type FakePickers } from '../../../../../test/fakes/pickers';
import { CATEGORIES, renderReportFlow } from '../../../../../test/reportFlow';
import { files } from '../../../../platform/files';
import { pickers } from '../../../../platform/pickers';
import type { PickedPhoto } from '../../../../platform/pickers/types';

// The mocked module exports an empty object that beforeEach fills with Object.assign. Importers
// keep a reference to that same object, so fakes built anew for a test reach them without loading
// the modules again.
jest.mock('../../../../platform/pickers', () => ({ pickers: {} }));
jest.mock('../../../../platform/files', () => ({ files: {} }));
// Jest lifts mock calls above the imports, so the factory loads the fake itself instead of using
// an imported binding.
jest.mock('../../../../platform/datePicker', () =>
  jest.requireActual('../../../../../test/fakes/datePicker'),
);

let fakePickers: FakePickers;
let fakeFiles: FakeFiles;
let permissions: ReturnType<typeof fakePermissions>;
beforeEach(() => {
  fakePickers = createFakePickers();
  Object.assign(pickers, fakePickers);
  fakeFiles = createFakeFiles();
  Object.assign(files, fakeFiles);
  permissions = fakePermissions({ camera: 'granted', photoLibrary: 'granted' });
});
afterEach(() => {
  permissions.restore();
  fakeFiles.cleanUp();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The name ends up in the path, so photo('1') becomes /pictures/1 and the order of attachments can
 * be read from the paths.
 */
const photo = (name: string): PickedPhoto => ({
  path: `/pictures/${name}`,
  mime: 'image/jpeg',
  data: 'AAAA',
});
/**
 * More than one screen of the stack can be mounted at once, each with a back button; the last
 * match belongs to the topmost screen.
 */
const back = () => fireEvent.press(screen.getAllByTestId('new-report-back').at(-1)!);

/**
 * This path needs no rotation, so the rotation step can be left without typing an id. The async
 * act calls let the work started by a press settle before the next step is looked up.
 */
const openDetails = async () => {
  const flow = await renderReportFlow({ categories: CATEGORIES });
  press('category-header-Hotel');
  press('category-option-Late check-in');
  await act(async () => press('category-continue'));
  await act(async () => press('rotation-continue'));
  await screen.findByTestId('report-details-step');
  return flow;
};

const continueDisabled = () => screen.getByTestId('details-continue').props.accessibilityState?.disabled;

// Only a truly empty text blocks the button: three blanks are not trimmed and count as a
// description.
it.each([
  ['an empty description', '', true],
  ['a description of blanks', '   ', false],
])('Continue with %s (%j) is disabled: %s', async (_case, text, disabled) => {
  await openDetails();
  fireEvent.changeText(screen.getByTestId('description-input'), text);
  expect(continueDisabled()).toBe(disabled);
});

it('writes the text and the attachments, pictures first, only when the step loses focus', async () => {
  // The document is attached first and the pictures second, so the expected order below shows that
  // pictures are put first regardless of the order of attaching.
  const doc = fakeFiles.addDocumentCopy('timecard.pdf', new Uint8Array([1, 2, 3]), 'application/pdf');
  fakePickers.documents.push({ cancelled: false, items: [doc] });
  fakePickers.gallery.push({ cancelled: false, items: [photo('1'), photo('2'), photo('3')] });
  const { store } = await openDetails();
  press('attach-file');
  await screen.findByTestId('file-list');
  press('attach-gallery');
  await screen.findByTestId('image-strip-item-2');
  fireEvent.changeText(screen.getByTestId('description-input'), 'Reassigned on a day off');
  // Read in the same tick as the typing, before a delayed save can run, so the store must still
  // hold the empty text.
  expect(store.getState().reports.newReport.description).toBe('');
  await act(async () => press('details-continue'));
  await screen.findByTestId('report-confirmation-step');
  const { description, attachments } = store.getState().reports.newReport;
  expect(description).toBe('Reassigned on a day off');
  // Pictures are told apart from documents by having a path; a document is identified by its
  // fileCopyUri instead.
  expect(
    attachments.map((entry) => ('path' in entry ? entry.path : 'fileCopyUri' in entry && entry.fileCopyUri)),
  ).toEqual(['/pictures/1', '/pictures/2', '/pictures/3', doc.fileCopyUri]);
});

it('writes the text shortly after the member stops typing, without leaving the step', async () => {
  const { store } = await openDetails();
  fireEvent.changeText(screen.getByTestId('description-input'), 'Reassigned on a day off');
  // The save is delayed, so the store is polled until the text arrives; a direct expect here would
  // still read the old value.
  await waitFor(() => expect(store.getState().reports.newReport.description).toBe('Reassigned on a day off'));
  expect(screen.getByTestId('report-details-step')).toBeVisible();
});

it('keeps the typed text and three pictures after going back to the rotation step and returning', async () => {
  fakePickers.gallery.push({ cancelled: false, items: [photo('1'), photo('2'), photo('3')] });
  await openDetails();
  press('attach-gallery');
  await screen.findByTestId('image-strip-item-2');
  fireEvent.changeText(screen.getByTestId('description-input'), 'Typed once');
  await act(async () => back());
  // Waiting until the step is gone makes the return mount a new one, so the text and pictures
  // found afterwards were restored and not merely left on screen.
  await waitFor(() => expect(screen.queryByTestId('report-details-step')).toBeNull());
  await act(async () => press('rotation-continue'));
  await screen.findByTestId('report-details-step');
  expect(screen.getByTestId('description-input').props.value).toBe('Typed once');
  expect(screen.getByTestId('image-strip-item-2')).toBeTruthy();
  // Strip items count from 0, so three pictures end at item 2; an item 3 would mean that returning
  // had duplicated one.
  expect(screen.queryByTestId('image-strip-item-3')).toBeNull();
});

describe('the photo permission hint', () => {
  // A test in this block has to assign links before it ends, because afterEach restores it
  // unconditionally.
  let links: ReturnType<typeof fakeLinks>;
  afterEach(() => links.restore());

  it('opens the app\'s settings page where "app-settings:" is understood', async () => {
    links = fakeLinks();
    await openDetails();
    press('permission-hint');
    await waitFor(() => expect(links.opened).toEqual(['app-settings:']));
    expect(permissions.calls).not.toContain('openSettings');
  });

  it('falls back to the settings opener elsewhere', async () => {
    // The predicate answers false for any link, so the hint has to use the settings opener and no
    // link may be recorded as opened.
    links = fakeLinks(() => false);
    await openDetails();
    press('permission-hint');
    await waitFor(() => expect(permissions.calls).toContain('openSettings'));
    expect(links.opened).toEqual([]);
  });
});
