import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InquiriesData } from '../../../../backoffice/fixtures/inquiries';
import type { ObjectStoreData } from '../../../../backoffice/fixtures/reports';
import { withStandInSession } from '../../../../test/backoffice';
import { withFakeAttachmentFacilities } from '../../../../test/fakes/attachmentFacilities';
import { recordCrashReports } from '../../../../test/fakes/crashReporter';
import { renderSignedInFlow } from '../../../../test/flowNavigation';
import type { Store } from '../../../store/createStore';
import type { InquiryDraft } from '../../../store/models/drafts';
import type { ComposedInquiry } from '../../../store/models/inquiries';
import { NewInquiryStack } from './NewInquiryStack';

// Hoisted by Jest above the imports, so the flow loads these empty modules in place of the
// platform ones.
jest.mock('../../../platform/pickers', () => ({ pickers: {} }));
jest.mock('../../../platform/files', () => ({ files: {} }));

const MEMBER = '10001';
/**
 * Has the form of a GMT date string, the same form that a newly saved draft gets as its id.
 */
const DRAFT_ID = 'Wed, 17 May 2023 14:03:00 GMT';
const session = withStandInSession(MEMBER);
const fakes = withFakeAttachmentFacilities();

const PHOTO = { path: '/pictures/IMG_1.JPG', mime: 'image/jpeg', data: 'data:image/jpeg;base64,/9j/4AAQ' };

/**
 * A new inquiry by default, with a null id. Its path has three levels on purpose, as only the
 * first two are filed.
 */
const composed = (change: Partial<ComposedInquiry> = {}): ComposedInquiry => ({
  id: null,
  selectedCategory: ['Pay', 'Premium pay', 'Holiday premium'],
  descriptionData: { description: 'Is holiday premium paid on reserve days?', attachments: [] },
  ...change,
});

/**
 * The id is set after the spread because composed() brings an id of null, which a stored draft
 * cannot have here.
 */
const draft = (change: Partial<ComposedInquiry> = {}): InquiryDraft => ({
  ...composed(change),
  id: DRAFT_ID,
});

/**
 * Waits for the category step first, so the category tree is loaded before a submission needs the
 * ids behind the names. The prepare callback runs after the defaults are stored and can therefore
 * replace them.
 */
const openConfirmation = async (prepare: (store: Store) => void = () => undefined) => {
  const rendered = await renderSignedInFlow('NewInquiry', NewInquiryStack);
  await screen.findByTestId('category-Pay');
  act(() => {
    rendered.store.dispatch.auth.loginSuccess(MEMBER);
    rendered.store.dispatch.inquiries.setNewInquiry(composed());
    prepare(rendered.store);
  });
  // A separate act, so that the prepared state is in place before the confirmation step mounts.
  // The step is opened on top of Category without visiting the details step.
  act(() => rendered.navigation.navigate('NewInquiry', { screen: 'Confirmation' }));
  await screen.findByTestId('inquiry-confirmation-step');
  return rendered;
};

const inquiriesData = () => session.backoffice.state.data.inquiries as InquiriesData;
/**
 * Compares the whole path, so calls to /api/inquiry/message are not counted as filings.
 */
const filings = () =>
  session.backoffice.state.log.filter((entry) => entry.method === 'POST' && entry.path === '/api/inquiry');
/**
 * Each call scripts one failing reply, so a later attempt at the same path succeeds.
 */
const scriptFailure = (path: string, status = 500) =>
  session.backoffice.state.scriptedReplies.push({ method: 'POST', path, status, body: { message: 'down' } });
/**
 * The first button stands for an open sheet, as the sheets tested here have one or two buttons.
 */
const sheet = () => screen.queryByTestId('inquiry-failure-sheet-button-0');
/**
 * Gives one string per button in the order drawn, joining the text pieces inside each, so that
 * tests can check wording and order together.
 */
const sheetButtons = () =>
  screen.queryAllByTestId(/^inquiry-failure-sheet-button-\d$/).map((button) =>
    within(button)
      .queryAllByText(/./)
      .map((label) => label.props.children)
      .join(''),
  );

/** A filing makes several calls to the stand-in, which a busy machine answers slowly. */
const SLOW_CALLS = { timeout: 10000 };

/**
 * Expects Main to be the only route left: the flow has to be removed, not just covered, or going
 * back would return to a submitted inquiry.
 */
const atDashboard = (routeNames: () => { name: string; inner: string[] }[]) =>
  waitFor(() => expect(routeNames()).toEqual([{ name: 'Main', inner: ['Dashboard'] }]), SLOW_CALLS);

describe('submitting', () => {
  it('files the first two levels once, shows the queue figures and drops the source draft', async () => {
    const { store, routeNames } = await openConfirmation((held) => {
      // The notice includes the queue figures only with this feature on; the next test leaves it
      // off.
      held.dispatch.auth.setFeatureFlags([{ feature_name: 'PROCESSING_DATES' }]);
      held.dispatch.drafts.addInquiryDraft(MEMBER, draft());
      // Composing with the stored draft's id is what marks that draft as the source to delete.
      held.dispatch.inquiries.setNewInquiry(composed({ id: DRAFT_ID }));
    });
    // Both presses reach the button drawn before the first one, as two taps within one frame do.
    const submitButton = screen.getByTestId('inquiry-submit');
    fireEvent.press(submitButton);
    fireEvent.press(submitButton);

    await atDashboard(routeNames);
    // Pay is 1 and Premium pay is 12; the third level, Holiday premium, is not sent. One entry
    // also shows that the second press filed nothing.
    expect(filings().map((entry) => entry.body)).toEqual([{ employee_id: MEMBER, lvl_1: 1, lvl_2: 12 }]);
    // The emptied inquiry has a null id again, so the next one is not tied to the draft just
    // dropped.
    await waitFor(
      () =>
        expect(store.getState().inquiries.newInquiry).toEqual(
          composed({ selectedCategory: [], descriptionData: { description: '', attachments: [] } }),
        ),
      SLOW_CALLS,
    );
    const { auth, dashboard, drafts } = store.getState();
    expect(dashboard.activeTab).toBe('I');
    expect(auth.changeSettingsSuccess).toEqual({
      title: 'Submitted',
      additionalText:
        'There are currently 48 inquiries in queue and each committee is working hard to process them based on date of incident. \n The Union is currently processing inquiries through 08DEC26. Thank you for your patience! ',
    });
    expect(store.select.drafts.inquiries(MEMBER)(store.getState())).toEqual([]);
    expect(drafts).toBeDefined();
  });

  it('without the processing-dates feature the notice is the title alone, and a new inquiry deletes no draft', async () => {
    // The draft is stored but the composed inquiry keeps its null id, so nothing links the two and
    // the draft has to stay.
    const { store, routeNames } = await openConfirmation((held) =>
      held.dispatch.drafts.addInquiryDraft(MEMBER, draft()),
    );
    fireEvent.press(screen.getByTestId('inquiry-submit'));

    await atDashboard(routeNames);
    expect(store.getState().auth.changeSettingsSuccess).toEqual({ title: 'Submitted' });
    expect(
      store.select.drafts
        .inquiries(MEMBER)(store.getState())
        .map((draft) => draft.id),
    ).toEqual([DRAFT_ID]);
  });

  it('a word an earlier call left behind is cleared and opens no sheet', async () => {
    const { store } = await openConfirmation((held) =>
      held.dispatch.inquiries.setInquiriesError('Network Error'),
    );
    // The word was stored before the step mounted, so it is the step that has to clear it.
    await waitFor(() => expect(store.getState().inquiries.inquiriesErr).toBeNull());
    expect(sheet()).toBeNull();
  });

  it('offline: submit is disabled and saving a draft works', async () => {
    const { store, routeNames } = await openConfirmation((held) => held.dispatch.appInfo.setIsOffline(true));
    expect(screen.getByTestId('inquiry-submit')).toBeDisabled();
    expect(screen.getByTestId('confirmation-offline-notice')).toHaveTextContent(/stored in drafts/);
    fireEvent.press(screen.getByTestId('inquiry-save-draft'));

    await atDashboard(routeNames);
    expect(store.getState().dashboard.activeTab).toBe('D');
    // Saving has to work entirely on the device, so the log must show no filing.
    expect(filings()).toEqual([]);
  });
});

describe('the summary', () => {
  it('cuts a 41-character question to 40 and shows it whole when tapped; an empty path still shows the step', async () => {
    // Forty letters and a question mark make 41 characters, one over the limit, so only the last
    // character gives way to the dots.
    const question = 'Q'.repeat(40) + '?';
    await openConfirmation((held) =>
      held.dispatch.inquiries.setNewInquiry(
        composed({ selectedCategory: [], descriptionData: { description: question, attachments: [] } }),
      ),
    );
    expect(screen.queryByTestId('summary-category')).toBeNull();
    expect(screen.getByText(`${'Q'.repeat(40)}...`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-description'));
    expect(await screen.findByText(question)).toBeTruthy();
    expect(screen.getByTestId('inquiry-submit')).toBeTruthy();
  });
});

describe('Edit inquiry', () => {
  it('returns to the first category step, removing the later steps', async () => {
    const { routeNames } = await openConfirmation();
    // The async act lets the updates that follow the press settle before the routes are read.
    await act(async () => fireEvent.press(screen.getByTestId('inquiry-confirmation-edit')));
    // Index 0 is Main and index 1 is the inquiry flow; its inner list must hold Category alone,
    // with no Confirmation left above it.
    await waitFor(() => expect(routeNames()[1].inner).toEqual(['Category']));
  });
});

describe('saving a draft', () => {
  // The list starts with one draft. Saving under its id leaves one entry, while a null id leaves
  // the old entry first and adds a second one with a fresh date as its id.
  it.each([
    ['a flow opened from a draft replaces that draft', DRAFT_ID, [DRAFT_ID]],
    ['a new flow adds a draft named by the time of saving', null, [DRAFT_ID, expect.stringMatching(/ GMT$/)]],
  ])('%s', async (_case, id, ids) => {
    const { store, routeNames } = await openConfirmation((held) => {
      // Stored with other text, so the check on the description below can tell a replaced draft
      // from an untouched one.
      held.dispatch.drafts.addInquiryDraft(
        MEMBER,
        draft({ descriptionData: { description: 'old', attachments: [] } }),
      );
      held.dispatch.inquiries.setNewInquiry(composed({ id }));
    });
    fireEvent.press(screen.getByTestId('inquiry-save-draft'));

    await atDashboard(routeNames);
    const saved = store.select.drafts.inquiries(MEMBER)(store.getState());
    expect(saved.map((draft) => draft.id)).toEqual(ids);
    expect(saved.at(-1)?.descriptionData.description).toBe('Is holiday premium paid on reserve days?');
    expect(store.getState().dashboard.activeTab).toBe('D');
    expect(store.getState().inquiries.newInquiry.selectedCategory).toEqual([]);
  });
});

describe('a failed submission', () => {
  it('keeps the question, offers to keep it as a draft, and Try again files it once the back office answers', async () => {
    const { store, routeNames } = await openConfirmation();
    const heldBefore = inquiriesData().inquiryRecords.length;
    scriptFailure('/api/inquiry');
    fireEvent.press(screen.getByTestId('inquiry-submit'));

    expect(await screen.findByText('Inquiry submit failed', {}, SLOW_CALLS)).toBeTruthy();
    expect(sheetButtons()).toEqual(['Save as a draft', 'Try again']);
    // The composed inquiry must outlive the failure, because both buttons of the sheet still work
    // from it.
    expect(store.getState().inquiries.newInquiry).toEqual(composed());
    // Button 1 is "Try again", by the order checked just above.
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-button-1'));

    await atDashboard(routeNames);
    // Two requests but one new record, as the first was refused before anything was stored.
    expect(filings()).toHaveLength(2);
    expect(inquiriesData().inquiryRecords).toHaveLength(heldBefore + 1);
  });

  it('Save as a draft in the sheet keeps the question as a draft', async () => {
    const { store, routeNames } = await openConfirmation();
    scriptFailure('/api/inquiry');
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    await screen.findByText('Inquiry submit failed', {}, SLOW_CALLS);
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-button-0'));

    await atDashboard(routeNames);
    expect(store.getState().dashboard.activeTab).toBe('D');
    const [saved] = store.select.drafts.inquiries(MEMBER)(store.getState());
    expect(saved).toMatchObject({
      selectedCategory: composed().selectedCategory,
      descriptionData: composed().descriptionData,
    });
  });

  it('closing the sheet leaves the member on the step with everything entered', async () => {
    const { store, routeNames } = await openConfirmation();
    scriptFailure('/api/inquiry');
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    await screen.findByText('Inquiry submit failed', {}, SLOW_CALLS);
    // Closing by the backdrop is neither of the two buttons: it must not save, send or leave.
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-backdrop'));

    await waitFor(() => expect(screen.queryByText('Inquiry submit failed')).toBeNull());
    expect(routeNames()[1].inner).toEqual(['Category', 'Confirmation']);
    expect(store.getState().inquiries.newInquiry).toEqual(composed());
    // The word has to go with the sheet, so that the same failure is not raised again.
    expect(store.getState().inquiries.inquiriesErr).toBeNull();
  });

  it('an empty reply to the filing shows the sheet', async () => {
    await openConfirmation();
    // A success status without a body does not count as filed, so the member gets the retry sheet.
    session.backoffice.state.scriptedReplies.push({ method: 'POST', path: '/api/inquiry', status: 200 });
    fireEvent.press(screen.getByTestId('inquiry-submit'));
    expect(await screen.findByText('Inquiry submit failed', {}, SLOW_CALLS)).toBeTruthy();
  });

  it('after a refused upload the inquiry is filed once: the sheet leaves for the inquiries list', async () => {
    recordCrashReports();
    const { store, routeNames } = await openConfirmation((held) => {
      held.dispatch.drafts.addInquiryDraft(MEMBER, draft());
      held.dispatch.inquiries.setNewInquiry(
        composed({ id: DRAFT_ID, descriptionData: { description: 'With a picture', attachments: [PHOTO] } }),
      );
    });
    // PHOTO has no filename of its own; the refused name is the last part of its path.
    (session.backoffice.state.data.objectStore as ObjectStoreData).refusedFileNames.push('IMG_1.JPG');
    fireEvent.press(screen.getByTestId('inquiry-submit'));

    expect(await screen.findByText('Inquiry image upload failed', {}, SLOW_CALLS)).toBeTruthy();
    // No retry and no draft here: the inquiry is filed, and either choice could lead to filing it
    // again.
    expect(sheetButtons()).toEqual(['Dismiss']);
    // Unlike on the retry sheet, the backdrop here leaves the flow, since there is nothing left to
    // do on the step.
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-backdrop'));

    await atDashboard(routeNames);
    expect(filings()).toHaveLength(1);
    expect(store.getState().dashboard.activeTab).toBe('I');
    await waitFor(() =>
      expect(store.getState().inquiries.newInquiry.descriptionData.attachments).toEqual([]),
    );
    // The source draft is dropped despite the failed upload, because the inquiry it held has been
    // filed.
    expect(store.select.drafts.inquiries(MEMBER)(store.getState())).toEqual([]);
  });
});

describe('editing a filed inquiry', () => {
  // A filed inquiry is composed with its number as the id and the editing flag set; the flag makes
  // the step offer an update in place of a submission.
  const editing = (held: Store) => {
    held.dispatch.inquiries.setNewInquiry(
      composed({ id: 7002, selectedCategory: ['Scheduling', 'Reserve'] }),
    );
    held.dispatch.inquiries.setIsEditing(true);
  };

  it('updates it and says so on the inquiries list', async () => {
    const { store, routeNames } = await openConfirmation(editing);
    // A change to a filed inquiry cannot be kept as a draft, so the button is absent.
    expect(screen.queryByTestId('inquiry-save-draft')).toBeNull();
    fireEvent.press(screen.getByTestId('inquiry-update'));

    await atDashboard(routeNames);
    const [update] = session.backoffice.state.log.filter(
      (entry) => entry.method === 'PUT' && entry.path === '/api/inquiry',
    );
    // The composed id goes out as inquiry_id, and Scheduling and Reserve become 2 and 21.
    expect(update.body).toMatchObject({ inquiry_id: 7002, lvl_1: 2, lvl_2: 21 });
    expect(store.getState().auth.changeSettingsSuccess).toEqual({
      title: 'You have successfully updated your inquiry',
    });
    await waitFor(() => expect(store.getState().inquiries.isEditing).toBe(false));
  });

  it('a failed update offers Dismiss and Try again, never a draft; Dismiss deletes the picked copies', async () => {
    const document = fakes.files.addDocumentCopy('roster.pdf', new Uint8Array([1]), 'application/pdf');
    const { store, routeNames } = await openConfirmation((held) => {
      // Runs before the document is added, so the spread below keeps the id 7002 and the
      // categories and changes only the description data.
      editing(held);
      held.dispatch.inquiries.setNewInquiry({
        ...held.getState().inquiries.newInquiry,
        descriptionData: { description: 'How many reserve days?', attachments: [document] },
      });
    });
    session.backoffice.state.scriptedReplies.push({ method: 'PUT', path: '/api/inquiry', status: 500 });
    fireEvent.press(screen.getByTestId('inquiry-update'));

    expect(await screen.findByText('Inquiry submit failed', {}, SLOW_CALLS)).toBeTruthy();
    expect(sheetButtons()).toEqual(['Dismiss', 'Try again']);
    // Dismiss abandons the edit, so the flag has to be reset and the copy made for this edit
    // deleted, with no draft left to need it.
    fireEvent.press(screen.getByTestId('inquiry-failure-sheet-button-0'));

    await atDashboard(routeNames);
    expect(store.getState().inquiries.isEditing).toBe(false);
    expect(store.select.drafts.inquiries(MEMBER)(store.getState())).toEqual([]);
    expect(fakes.files.exists(document.fileCopyUri.replace('file://', ''))).toBe(false);
  });
});

describe('a confirmation control pressed twice acts once', () => {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const requests = (method: string) =>
    session.backoffice.state.log.filter((entry) => entry.method === method && entry.path === '/api/inquiry');
  const editing = (held: Store) => {
    held.dispatch.inquiries.setNewInquiry(composed({ id: 7002 }));
    held.dispatch.inquiries.setIsEditing(true);
  };
  // Each row holds a name, the control's test id, the preparation of the store and the check that
  // the action happened once. The check runs after the dashboard is reached, when a second action
  // would have left its trace.
  const controls: [string, string, (store: Store) => void, (store: Store) => void][] = [
    ['Submit', 'inquiry-submit', () => undefined, () => expect(requests('POST')).toHaveLength(1)],
    ['Update', 'inquiry-update', editing, () => expect(requests('PUT')).toHaveLength(1)],
    [
      'Save as a draft',
      'inquiry-save-draft',
      () => undefined,
      // A second save would store the emptied inquiry beside the composed one, or in its place.
      (store) =>
        expect(
          store.select.drafts
            .inquiries(MEMBER)(store.getState())
            .map((saved) => saved.descriptionData.description),
        ).toEqual([composed().descriptionData.description]),
    ],
    [
      'Dismiss',
      'inquiry-dismiss',
      (held) => {
        editing(held);
        // Without a picked copy there would be no deletion to count, and a repeated dismissal
        // could pass unnoticed.
        const document = fakes.files.addDocumentCopy('roster.pdf', new Uint8Array([1]), 'application/pdf');
        held.dispatch.inquiries.setNewInquiry({
          ...held.getState().inquiries.newInquiry,
          descriptionData: { description: 'How many reserve days?', attachments: [document] },
        });
      },
      // A second dismissal would delete the picked copy again.
      (store) => {
        expect(store.getState().inquiries.isEditing).toBe(false);
        expect(fakes.files.deletions).toHaveLength(1);
      },
    ],
  ];
  // The first timing lands both presses on the same drawn button; the second leaves time for a
  // redraw, so a guard that relies on redrawing alone would fail the first.
  const timings = ['within one frame', '30 ms apart'] as const;
  // Four controls with two timings each give eight cases.
  const cases = controls.flatMap(([name, ...control]) =>
    timings.map((timing) => [name, timing, ...control] as const),
  );

  it.each(cases)('%s, pressed %s', async (_name, timing, testID, prepare, actedOnce) => {
    const { store, routeNames } = await openConfirmation(prepare);
    const button = screen.getByTestId(testID);
    if (timing === 'within one frame') {
      // An outer act holds back the redraw until it ends, so the second press meets the handlers
      // of the same render as the first.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    } else {
      fireEvent.press(button);
      await act(() => pause(30));
      // Looked up afresh because the flow may have been left within the 30 ms; a button that is
      // gone cannot be pressed again, which is fine too.
      const again = screen.queryByTestId(testID);
      if (again) fireEvent.press(again);
    }
    await atDashboard(routeNames);
    actedOnce(store);
  });
});
