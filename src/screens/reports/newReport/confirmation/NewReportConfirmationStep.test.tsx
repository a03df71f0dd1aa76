import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ObjectStoreData, ReportsData } from '../../../../../backoffice/fixtures/reports';
import { withStandInSession } from '../../../../../test/backoffice';
import { createFakeFiles, type FakeFiles } from '../../../../../test/fakes/files';
import { MEMBER, renderReportFlow, signedInStore } from '../../../../../test/reportFlow';
import { createRestoredStore } from '../../../../../test/store';
import { files } from '../../../../platform/files';
import type { ReportDraft } from '../../../../store/models/drafts';
import type { ComposedReport } from '../../../../store/models/reports';
import type { AnyAttachment } from '../../../../utils/attachments';

// The mock starts as an empty object because a hoisted mock factory cannot use the fake built
// later. Each test fills that same object in beforeEach, so modules that have already imported it
// see the new functions.
jest.mock('../../../../platform/files', () => ({ files: {} }));
jest.mock('../../../../platform/datePicker', () =>
  jest.requireActual('../../../../../test/fakes/datePicker'),
);

const session = withStandInSession(MEMBER);
let fakeFiles: FakeFiles;
beforeEach(() => {
  fakeFiles = createFakeFiles();
  // Copies the fake's functions onto the shared object instead of replacing it, since importers
  // keep their reference to the object itself.
  Object.assign(files, fakeFiles);
});
afterEach(() => fakeFiles.cleanUp());

const reportsData = () => session.backoffice.state.data.reports as ReportsData;
const objectStore = () => session.backoffice.state.data.objectStore as ObjectStoreData;
/**
 * Counts attempts, not filed reports: a POST answered with 503 is in the log as well. Tests that
 * need the number of stored reports compare the length of the reports list.
 */
const posts = () =>
  session.backoffice.state.log.filter((entry) => entry.method === 'POST' && entry.path === '/api/report');
const uploadPuts = () =>
  session.backoffice.state.log.filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith('/uploads/'),
  );
/** What this test's uploads left in the object store, in the order they were sent. */
const uploaded = () =>
  uploadPuts().map((entry) => objectStore().objects[entry.path.replace('/uploads/', '')]);
/**
 * The reply serves a single request. The POST sent by a following "Try again" reaches the normal
 * handler and succeeds.
 */
const failNextPost = () =>
  session.backoffice.state.scriptedReplies.push({
    method: 'POST',
    path: '/api/report',
    status: 503,
    body: { message: 'Service Unavailable' },
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const JPEG = 'data:image/jpeg;base64,' + Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64');
const picture = (name: string): AnyAttachment => ({
  path: `/pictures/${name}`,
  filename: name,
  mime: 'image/jpeg',
  data: JPEG,
});
const DRAFT_ID = 'Wed, 17 May 2023 14:03:00 GMT';

/**
 * Dates are built from local time at 10:00, with month index 4 for May, so the calendar day stays
 * the same in whichever time zone the tests run. The rotation is on the 17th and the incident on
 * the 16th, which lets a test tell which of them is shown.
 */
const composed = (fields: Partial<ComposedReport> = {}): Partial<ComposedReport> => ({
  selectedCategory: ['Scheduling', 'Reassignment', 'Junior assignment'],
  rotationDate: new Date(2023, 4, 17, 10, 0).toISOString(),
  incidentDate: new Date(2023, 4, 16, 10, 0).toISOString(),
  base: 'ABC',
  rotationId: 'E123',
  dupe: '-1',
  description: 'Reassigned on my day off, as the roster shows.',
  ...fields,
});

/** Opens the confirmation step on a composed report, optionally one taken from a stored draft. */
const openConfirmation = async (fields: Partial<ComposedReport> = {}, fromDraft = false) => {
  const pair = await signedInStore();
  const { store } = pair;
  // Loads the tree before rendering, because the flow passes through the category step, which
  // would otherwise ask for it on mount.
  await store.dispatch.reports.fetchReportCategories();
  if (fromDraft) {
    // The stored draft says 'draft' where the composed report has its own description, so a test
    // can see whether saving really replaced it.
    const draft: ReportDraft = {
      id: DRAFT_ID,
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 'draft', attachments: fields.attachments ?? [] },
    };
    store.dispatch.drafts.addReportDraft(MEMBER, draft);
    // Links the report being composed to the draft just added, at index 0. Without this link,
    // saving would create a second draft and filing would have none to delete.
    store.dispatch.reports.updateNewReport({ draftId: DRAFT_ID, draftIndexInEditMode: 0 });
  }
  // Must come before the step is opened: with an empty category path the step draws just a bare
  // container, without summary or buttons.
  store.dispatch.reports.updateNewReport(composed(fields));
  const flow = await renderReportFlow({ pair });
  // Navigates inside act() so that the updates of the nested navigator are applied before the step
  // is looked for.
  await act(async () => flow.ref.navigate('NewReport', { screen: 'Confirmation' } as never));
  await screen.findByTestId('report-confirmation-step');
  return flow;
};

/**
 * Reads the state at the time of the call, so it has to be called again after an action to see the
 * drafts that action left.
 */
const draftsOf = (store: Awaited<ReturnType<typeof openConfirmation>>['store']) =>
  store.select.drafts.reports(MEMBER)(store.getState());

describe('the summary', () => {
  it('shows the path, the incident date of a category whose top level needs no rotation, and a cut description', async () => {
    // One character over the limit: 41 characters are cut to 40 followed by three dots, while the
    // modal still gets all 41.
    await openConfirmation({ description: 'x'.repeat(41) });
    expect(screen.getByTestId('summary-category').props.children).toBe('Scheduling');
    expect(screen.getByText('Incident date')).toBeTruthy();
    expect(screen.getByText('16MAY23')).toBeTruthy();
    expect(screen.getByText(`${'x'.repeat(40)}...`)).toBeTruthy();
    press('summary-description');
    expect(screen.getByTestId('description-modal-text').props.children).toBe('x'.repeat(41));
  });

  it('returns to the category step by "Edit report", removing the later steps', async () => {
    const { ref } = await openConfirmation();
    await act(async () => press('edit-report-link'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Category'));
    // The flow is the last route of the root navigator and its steps are in the nested state. A
    // list of just 'Category' shows that the later steps were popped and not merely covered.
    const flowState = ref.getRootState()?.routes.at(-1)?.state;
    expect(flowState?.routes.map((route) => route.name)).toEqual(['Category']);
  });
});

describe('submitting', () => {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  type Store = Awaited<ReturnType<typeof openConfirmation>>['store'];
  // Each row brings its own check for "once": Submit counts the POSTs sent, while Save draft
  // compares the stored descriptions, since saving sends no report to count.
  it.each<[string, string, (store: Store) => void]>([
    ['Submit', 'submit-report', () => expect(posts()).toHaveLength(1)],
    [
      'Save draft',
      'save-draft',
      // A second save would store the emptied report beside the composed one, or in its place.
      (store: Store) =>
        expect(draftsOf(store).map((draft) => draft.descriptionData.description)).toEqual([
          composed().description,
        ]),
    ],
  ])('%s pressed twice, within one frame and 30 ms apart, acts once', async (_name, testID, actedOnce) => {
    const { store } = await openConfirmation();
    // Held in a variable so that both presses go to the element of the same render. Looking it up
    // again could find the loader in its place.
    const button = screen.getByTestId(testID);
    // Both presses share one act(), so no redraw happens between them and a disabled or hidden
    // button cannot be what stops the second. That has to come from the guard itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // What the first taps started meanwhile is drawn inside act(), before the last tap looks.
    await act(() => pause(30));
    // By now the loader may have replaced the buttons, or the step may be gone. A missing button
    // is a valid outcome, so it is queried without throwing.
    const again = screen.queryByTestId(testID);
    if (again) fireEvent.press(again);
    await screen.findByTestId('main-Dashboard');
    actedOnce(store);
  });

  it('files the report with its pictures once, deletes its draft afterwards and opens the reports list', async () => {
    const pictures = [picture('a.jpg'), picture('b.jpg')];
    const { store, ref } = await openConfirmation({ attachments: pictures }, true);
    await act(async () => press('submit-report'));
    await screen.findByTestId('main-Dashboard');
    // One report with two pictures is a single POST; the pictures travel as separate PUTs to the
    // object store.
    expect(posts()).toHaveLength(1);
    const filed = reportsData().reports.at(-1);
    expect(filed).toMatchObject({ employee_id: MEMBER, narrative: composed().description });
    expect(uploaded().map((object) => object?.content_type)).toEqual(['image/jpeg', 'image/jpeg']);
    expect(draftsOf(store)).toEqual([]);
    expect(store.getState().dashboard.activeTab).toBe('R');
    expect(store.getState().reports.newReport).toMatchObject({ selectedCategory: [], attachments: [] });
    // With 'Main' alone at the root, going back from the dashboard cannot reopen the flow of a
    // report already filed.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('after a refused upload says the images failed, cannot file again and leaves by "Dismiss"', async () => {
    // The refusal hits the second picture, after the report itself has been accepted. The report
    // is therefore filed although the submission ends in an error.
    objectStore().refusedFileNames.push('b.jpg');
    const { store } = await openConfirmation({ attachments: [picture('a.jpg'), picture('b.jpg')] }, true);
    await act(async () => press('submit-report'));
    expect(await screen.findByText('Report image upload failed')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    // Filing again would create a duplicate, and saving would leave a draft of a report already
    // sent, so both buttons are locked.
    expect(screen.getByTestId('submit-report').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('save-draft').props.accessibilityState?.disabled).toBe(true);
    await act(async () => press('submit-error-dismiss'));
    await screen.findByTestId('main-Dashboard');
    expect(posts()).toHaveLength(1);
    // Dismissing finishes the filed report like a success does: its draft is removed and the error
    // word cleared, though a picture is missing.
    expect(draftsOf(store)).toEqual([]);
    expect(store.getState().reports.userReportsErr).toBeNull();
  });

  it('after a refused upload keeps no step behind it, and going back leaves as "Dismiss" does', async () => {
    objectStore().refusedFileNames.push('b.jpg');
    const { store, ref } = await openConfirmation({ attachments: [picture('a.jpg'), picture('b.jpg')] });
    await act(async () => press('submit-report'));
    await screen.findByText('Report image upload failed');
    // The earlier steps are dropped from the stack some time after the sheet appears. Going back
    // before that would return to a previous step instead of leaving the flow.
    await waitFor(() =>
      expect(
        ref
          .getRootState()
          ?.routes.at(-1)
          ?.state?.routes.map((route) => route.name),
      ).toEqual(['Confirmation']),
    );
    await act(async () => ref.goBack());
    await screen.findByTestId('main-Dashboard');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(store.getState().dashboard.activeTab).toBe('R');
    expect(store.getState().reports.newReport).toMatchObject({ selectedCategory: [], attachments: [] });
    expect(posts()).toHaveLength(1);
  });

  it('keeps the failure sheet through a reload of the report list until the member answers it', async () => {
    failNextPost();
    const { store } = await openConfirmation();
    await act(async () => press('submit-report'));
    expect(await screen.findByText('Report submit failed')).toBeTruthy();
    // Home reloads the list when the connection returns; the reload clears the model's word.
    await act(async () => store.dispatch.reports.fetchUserReports(MEMBER));
    expect(store.getState().reports.userReportsErr).toBeNull();
    expect(screen.getByText('Report submit failed')).toBeTruthy();
    await act(async () => press('submit-error-try-again'));
    await screen.findByTestId('main-Dashboard');
    // Two attempts are logged: the one refused with 503 and the retry.
    expect(posts()).toHaveLength(2);
  });

  it('keeps the composed report and its draft after a failed POST, and files it once by "Try again"', async () => {
    failNextPost();
    const { store } = await openConfirmation({}, true);
    await act(async () => press('submit-report'));
    expect(await screen.findByText('Report submit failed')).toBeTruthy();
    expect(screen.getByTestId('submit-error-save-draft')).toBeTruthy();
    expect(draftsOf(store).map((draft) => draft.id)).toEqual([DRAFT_ID]);
    expect(store.getState().reports.newReport.description).toBe(composed().description);

    // Counted after the failed attempt, so the increase of one belongs to the retry alone.
    const filedBefore = reportsData().reports.length;
    await act(async () => press('submit-error-try-again'));
    await screen.findByTestId('main-Dashboard');
    expect(reportsData().reports).toHaveLength(filedBefore + 1);
    expect(draftsOf(store)).toEqual([]);
  });

  it('shows a report whose reply was lost as filed once "Try again" finds it, filing nothing more', async () => {
    // The back office stores the report and then drops the reply, so the app sees a failure for
    // something that did succeed.
    session.backoffice.state.scriptedReplies.push({
      method: 'POST',
      path: '/api/report',
      status: 201,
      afterStore: 'drop',
    });
    const { store } = await openConfirmation({}, true);
    // Taken before the first press, because that press already stores the report. The total may
    // rise by one over both attempts.
    const filedBefore = reportsData().reports.length;
    await act(async () => press('submit-report'));
    expect(await screen.findByText('Report submit failed')).toBeTruthy();

    await act(async () => press('submit-error-try-again'));
    await screen.findByTestId('main-Dashboard');
    // Still one POST after "Try again": the retry found the stored report and did not send it a
    // second time.
    expect(posts()).toHaveLength(1);
    expect(reportsData().reports).toHaveLength(filedBefore + 1);
    expect(draftsOf(store)).toEqual([]);
  });

  // Both replies carry status 201 and follow a stored report; they differ in the queue figures.
  // Without them the reply is treated as a failure and the draft stays until the retry, while with
  // them 12345 reports are told as "12.3K". Either way the flow ends on "Submitted" with one POST
  // and one new report.
  it.each<[string, object, string | null]>([
    [
      'without the queue figures is no "Submitted"; "Try again" finds the report',
      { uploaded_attachments: [] },
      null,
    ],
    [
      'with the queue figures is "Submitted" with them',
      {
        uploaded_attachments: [],
        reports_in_queue: 12345,
        earliest_report_creation_date: '2023-05-17T10:00:00Z',
      },
      'There are currently 12.3K reports in queue',
    ],
  ])('with processing dates, a reply %s', async (_case, body, told) => {
    session.backoffice.state.scriptedReplies.push({
      method: 'POST',
      path: '/api/report',
      status: 201,
      afterStore: 'replace',
      body,
    });
    const { store } = await openConfirmation({}, true);
    // The flag is set before the press because it changes what the submission accepts as a
    // complete reply.
    store.dispatch.auth.setFeatureFlags([{ feature_name: 'PROCESSING_DATES' }]);
    const filedBefore = reportsData().reports.length;
    await act(async () => press('submit-report'));
    if (told === null) {
      expect(await screen.findByText('Report submit failed')).toBeTruthy();
      expect(screen.queryByText('Submitted')).toBeNull();
      expect(screen.queryByTestId('main-Dashboard')).toBeNull();
      // No success message may be waiting in the store while the sheet says the submission failed,
      // or the member would be told both.
      expect(store.getState().auth.changeSettingsSuccess).toBeNull();
      expect(draftsOf(store).map((draft) => draft.id)).toEqual([DRAFT_ID]);
      await act(async () => press('submit-error-try-again'));
    }
    await screen.findByTestId('main-Dashboard');
    expect(posts()).toHaveLength(1);
    expect(reportsData().reports).toHaveLength(filedBefore + 1);
    expect(draftsOf(store)).toEqual([]);
    expect(store.getState().auth.changeSettingsSuccess?.title).toBe('Submitted');
    if (told) expect(store.getState().auth.changeSettingsSuccess?.additionalText).toContain(told);
  });

  it('stays on the step with everything entered when the failure sheet is swiped away', async () => {
    failNextPost();
    const { store } = await openConfirmation();
    await act(async () => press('submit-report'));
    await screen.findByText('Report submit failed');
    // Pressing the backdrop answers the sheet without choosing a button. For a report not yet
    // filed, this clears the error and leaves the entered data alone.
    await act(async () => press('submit-error-backdrop'));
    expect(screen.queryByText('Report submit failed')).toBeNull();
    expect(screen.getByTestId('report-confirmation-step')).toBeTruthy();
    expect(store.getState().reports.newReport.description).toBe(composed().description);
  });

  it('marks what is missing when required fields are empty, never as a failure to reach the server', async () => {
    // A null base and an empty description both count as missing, and the message lists them in
    // that order.
    const { store } = await openConfirmation({ base: null, description: '' }, true);
    await act(async () => press('submit-report'));
    expect((await screen.findByTestId('missing-fields')).props.children).toBe(
      'Please fill in before submitting: Base, Description',
    );
    // The check stops the submission before a request goes out, so there is nothing to try again
    // and the failure sheet must stay closed.
    expect(posts()).toHaveLength(0);
    expect(screen.queryByText('Report submit failed')).toBeNull();
    expect(screen.queryByTestId('submit-error-try-again')).toBeNull();
    expect(draftsOf(store)).toHaveLength(1);
  });

  it('sends nothing while offline: Submit is disabled', async () => {
    const { store } = await openConfirmation();
    act(() => {
      store.dispatch.appInfo.setIsOffline(true);
    });
    expect(screen.getByTestId('submit-report').props.accessibilityState?.disabled).toBe(true);
    // A draft is kept on the device, so saving it does not have to wait for a connection.
    expect(screen.getByTestId('save-draft').props.accessibilityState?.disabled).toBe(false);
  });

  it('offline says why Submit waits, and goes when the connection returns', async () => {
    const { store } = await openConfirmation();
    expect(screen.queryByTestId('confirmation-offline-notice')).toBeNull();
    act(() => {
      store.dispatch.appInfo.setIsOffline(true);
    });
    expect(screen.getByTestId('confirmation-offline-notice')).toHaveTextContent(/You are in offline mode/);
    act(() => {
      store.dispatch.appInfo.setIsOffline(false);
    });
    expect(screen.queryByTestId('confirmation-offline-notice')).toBeNull();
  });

  it('clears a failure word left by an earlier call when the step opens', async () => {
    const pair = await signedInStore();
    // Set before rendering, which the shared helper leaves no room for, so that the step finds the
    // old error in place when it mounts.
    pair.store.dispatch.reports.setUserReportsError('Network Error');
    pair.store.dispatch.reports.updateNewReport(composed());
    const flow = await renderReportFlow({ pair });
    await act(async () => flow.ref.navigate('NewReport', { screen: 'Confirmation' } as never));
    await screen.findByTestId('report-confirmation-step');
    // Both places are checked because the step copies the model's error into its sheet: clearing
    // the model alone would not prove that the sheet stayed closed.
    expect(screen.queryByText('Report submit failed')).toBeNull();
    expect(flow.store.getState().reports.userReportsErr).toBeNull();
  });

  it('shows the spinner in place of the buttons while a reports effect runs', async () => {
    const { store } = await openConfirmation();
    // Starts as an empty function so that it is callable before the mock runs. The real resolver
    // is put in when the token is asked for.
    let finish: () => void = () => {};
    // Holds the request open at its token, which keeps the loading state up for as long as the
    // test needs it.
    session.getToken.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve('none'))));
    let refresh: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited here. It cannot settle until the token arrives, so
    // waiting for it would hang the test.
    act(() => {
      refresh = store.dispatch.reports.fetchUserReports(MEMBER);
    });
    expect(await screen.findByTestId('confirmation-loader')).toBeTruthy();
    expect(screen.queryByTestId('submit-report')).toBeNull();
    // Releasing the token and waiting for the effect inside one act() lets the loading state fall
    // and the buttons return before the next check.
    await act(async () => {
      finish();
      await refresh;
    });
    expect(screen.getByTestId('submit-report')).toBeTruthy();
  });
});

describe('saving a draft', () => {
  it('replaces the draft the flow came from and opens the drafts list', async () => {
    const { store } = await openConfirmation({ attachments: [picture('a.jpg')] }, true);
    await act(async () => press('save-draft'));
    await screen.findByTestId('main-Dashboard');
    const drafts = draftsOf(store);
    // The same single id means the draft was overwritten in place, with no second one beside it.
    expect(drafts.map((draft) => draft.id)).toEqual([DRAFT_ID]);
    expect(drafts[0]).toMatchObject({
      selectedCategory: composed().selectedCategory,
      rotationData: { base: 'ABC', rotationID: 'E123', dupe: '-1' },
      descriptionData: { description: composed().description },
    });
    expect(drafts[0].descriptionData.attachments).toHaveLength(1);
    expect(store.getState().dashboard.activeTab).toBe('D');
    expect(store.getState().reports.newReport.selectedCategory).toEqual([]);
  });

  it('gives a new flow a draft named by the time of saving', async () => {
    const { store } = await openConfirmation();
    const before = Date.now();
    await act(async () => press('save-draft'));
    await screen.findByTestId('main-Dashboard');
    const [draft] = draftsOf(store);
    // The id is a date string in whole seconds. A draft saved at 14:03:00.750 reads back as
    // 14:03:00.000, earlier than the time noted before the press, so that time is rounded down to
    // its second first.
    expect(new Date(draft.id).getTime()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(draft.id).toMatch(/GMT$/);
  });
});

describe('a draft across a restart', () => {
  it('files every photo and document of a reopened draft once, each with its declared type', async () => {
    // The last two bytes differ from photo to photo, so a picture sent twice or in the wrong place
    // shows up in the comparison of bytes.
    const photoBytes = [1, 2, 3, 4, 5].map((n) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, n]));
    const photos: AnyAttachment[] = photoBytes.map((bytes, index) => ({
      path: `/pictures/p${index}.jpg`,
      filename: `p${index}.jpg`,
      mime: 'image/jpeg',
      data: `data:image/jpeg;base64,${bytes.toString('base64')}`,
    }));
    const pdf = Buffer.from('%PDF-1.4\n% roster\n%%EOF\n');
    // The document comes from a copy in the fake file store, while the photos carry their content
    // as data URIs. The draft thus covers both ways of holding an attachment.
    const document = fakeFiles.addDocumentCopy('roster.pdf', pdf, 'application/pdf');
    const first = await openConfirmation({ attachments: [...photos, document] });
    await act(async () => press('save-draft'));
    await screen.findByTestId('main-Dashboard');
    // The slide to the dashboard may still be ending while the draft is written.
    await act(() => first.pair.persistor.flush());
    screen.unmount();

    // Using the first store's key is what makes this a restart: the new store reads what the old
    // one persisted.
    const restarted = await createRestoredStore(first.pair.key);
    // Drafts are kept by member and the rest of the flow works for the signed-in one, so the login
    // is set before the draft is reopened.
    restarted.store.dispatch.auth.loginSuccess(MEMBER);
    const [draft] = restarted.store.select.drafts.reports(MEMBER)(restarted.store.getState());
    expect(draft.descriptionData.attachments).toHaveLength(6);
    await restarted.store.dispatch.reports.fetchReportCategories();
    // Loads the draft back into the report being composed and ties it to index 0, so that filing
    // can remove it.
    restarted.store.dispatch.reports.editReportFromDraft({ draft, draftIndex: 0 });
    const second = await renderReportFlow({ pair: restarted });
    await act(async () => second.ref.navigate('NewReport', { screen: 'Confirmation' } as never));
    await act(async () => press('submit-report'));
    await screen.findByTestId('main-Dashboard');

    const puts = uploadPuts();
    // The log covers the whole test, so six PUTs also show that saving the draft uploaded nothing.
    expect(puts).toHaveLength(6);
    // Six different paths mean no upload overwrote another in the object store.
    expect(new Set(puts.map((entry) => entry.path)).size).toBe(6);
    const stored = uploaded();
    expect(stored.map((object) => object.content_type)).toEqual([
      ...photoBytes.map(() => 'image/jpeg'),
      'application/pdf',
    ]);
    // Comparing the bytes in sending order shows that the content survived the restart, not just
    // the names and types.
    expect(stored.map((object) => Buffer.from(object.bytes))).toEqual([...photoBytes, pdf]);
    expect(draftsOf(second.store)).toEqual([]);
  });
});
