/*
 * Drives the whole report flow through rendered screens, with a real store and fake file and
 * date-picker modules. The tests cover leaving the first step, where a question comes before
 * anything is discarded, and moving between later steps, where going back does not ask. They check
 * both what is on screen and what the store, the navigation state and the fake file system hold
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeFiles, type FakeFiles } from '../../../../test/fakes/files';
import { CATEGORIES, MEMBER, renderReportFlow, signedInStore } from '../../../../test/reportFlow';
import { files } from '../../../platform/files';

// The mock starts as an empty object that `beforeEach` fills in place, so code that has already
// imported `files` sees the fresh fake of each test.
jest.mock('../../../platform/files', () => ({ files: {} }));
// The fake is loaded inside the factory because Jest hoists `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('../../../platform/datePicker', () => jest.requireActual('../../../../test/fakes/datePicker'));

let fakeFiles: FakeFiles;
beforeEach(() => {
  fakeFiles = createFakeFiles();
  Object.assign(files, fakeFiles);
});
afterEach(() => fakeFiles.cleanUp());

/**
 * Needs the flow rendered with CATEGORIES and on the category step; leaves the path at ['Hotel',
 * 'Late check-in'].
 */
const openLeaf = () => {
  fireEvent.press(screen.getByTestId('category-header-Hotel'));
  fireEvent.press(screen.getByTestId('category-option-Late check-in'));
};

describe('leaving the first step', () => {
  it('asks before discarding; "Continue" keeps the category and every later entry', async () => {
    const { store } = await renderReportFlow({ categories: CATEGORIES });
    openLeaf();
    // Writes a later step's field straight to the store, so the test can show that staying keeps
    // more than the category.
    act(() => store.dispatch.reports.updateNewReport({ description: 'Typed before going back' }));
    fireEvent.press(screen.getByTestId('new-report-back'));
    expect(await screen.findByText('Are you sure you want to discard this report?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('discard-report-continue')));
    expect(screen.queryByText('Are you sure you want to discard this report?')).toBeNull();
    expect(store.getState().reports.newReport).toMatchObject({
      selectedCategory: ['Hotel', 'Late check-in'],
      description: 'Typed before going back',
    });
    expect(screen.getByTestId('report-category-step')).toBeTruthy();
  });

  it("asks also for the platform's back (hardware key or swipe), and stays when kept", async () => {
    const { ref } = await renderReportFlow({ categories: CATEGORIES });
    // Goes back through the navigation ref instead of the header button, so the question has to
    // come from the navigation event and not from the press.
    await act(async () => ref.goBack());
    expect(await screen.findByTestId('discard-report-continue')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('discard-report-continue')));
    expect(ref.getCurrentRoute()?.name).toBe('Category');
  });

  it('discarding deletes loose document copies, keeps the held bases and opens the reports list', async () => {
    const pair = await signedInStore();
    const loose = fakeFiles.addDocumentCopy('loose.pdf', new Uint8Array([1]), 'application/pdf');
    // This copy is in both the draft below and the composed report, while the loose one is only in
    // the report; that difference decides which file may be deleted.
    const held = fakeFiles.addDocumentCopy('held.pdf', new Uint8Array([2]), 'application/pdf');
    pair.store.dispatch.drafts.addReportDraft(MEMBER, {
      id: 'Wed, 17 May 2023 14:03:00 GMT',
      selectedCategory: ['Hotel'],
      rotationData: {},
      descriptionData: { description: 'a draft', attachments: [held] },
    });
    pair.store.dispatch.reports.setRotationBases(['ABC', 'DEN']);
    pair.store.dispatch.reports.updateNewReport({ description: 'x', attachments: [loose, held] });
    const { ref, store } = await renderReportFlow({ pair, categories: CATEGORIES });
    fireEvent.press(screen.getByTestId('new-report-back'));
    await act(async () => fireEvent.press(await screen.findByTestId('discard-report-discard')));
    expect(await screen.findByTestId('main-Dashboard')).toBeTruthy();
    // One deletion, and it is the loose file: the copy the draft refers to has to survive the
    // discard.
    expect(fakeFiles.deletions).toHaveLength(1);
    expect(fakeFiles.deletions[0]).toContain('loose.pdf');
    const { newReport } = store.getState().reports;
    // The reset clears the entered fields but leaves the rotation bases set above.
    expect(newReport).toMatchObject({ description: '', attachments: [], rotationBases: ['ABC', 'DEN'] });
    expect(store.getState().dashboard.activeTab).toBe('R');
    // A single root route means the discarded flow cannot be reached by going back.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});

describe('later steps', () => {
  it('go back one step without asking, and the camera-access screen has no header', async () => {
    const { ref } = await renderReportFlow({ categories: CATEGORIES });
    openLeaf();
    fireEvent.press(screen.getByTestId('category-continue'));
    await screen.findByTestId('rotation-step');
    expect(screen.getAllByText('Create a report').length).toBeGreaterThan(0);
    // The category step stays mounted beneath the rotation step, so there can be several back
    // buttons; the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('new-report-back').at(-1)!);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Category'));
    expect(screen.queryByTestId('discard-report-continue')).toBeNull();

    await act(async () => ref.navigate('NewReport', { screen: 'Camera Access' } as never));
    expect(await screen.findByTestId('camera-access')).toBeTruthy();
    // The missing progress indicator is taken as the sign that this screen draws no header.
    expect(screen.queryByTestId('flow-progress')).toBeNull();
  });
});
