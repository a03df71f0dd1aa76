import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DashboardData } from '../../../../backoffice/fixtures/dashboard';
import type { InquiriesData } from '../../../../backoffice/fixtures/inquiries';
import type { ObjectStoreData, ReportsData } from '../../../../backoffice/fixtures/reports';
import { withStandInSession } from '../../../../test/backoffice';
import {
  findDashboard,
  PREFIXED_MEMBER,
  renderDetailStack,
  refuseCalls,
  resetStandIn,
  standInRequests,
} from '../../../../test/detailStack';
import type { InquiryDraft, ReportDraft } from '../../../store/models/drafts';
import {
  CREATE_INQUIRY_ERROR_TITLE,
  CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_TITLE,
  CREATE_REPORT_ERROR_TITLE,
  CREATE_REPORT_IMAGE_UPLOAD_ERROR_TITLE,
} from '../../../texts';

const standIn = withStandInSession(PREFIXED_MEMBER.employeeId);
beforeEach(() => resetStandIn(standIn.backoffice));

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC';
const requests = (method: string, path: string) => standInRequests(standIn.backoffice, method, path);
const objectStore = () => standIn.backoffice.state.data.objectStore as ObjectStoreData;

/**
 * Carries one picture, so that a quick submit goes through the upload as well as the filing.
 */
const reportDraft = (id: string, description: string): ReportDraft => ({
  id,
  selectedCategory: ['Scheduling', 'Days off'],
  rotationData: {
    rotationDate: '2026-12-01T10:00:00.000Z',
    incidentDate: '2026-12-02T10:00:00.000Z',
    base: 'SEA',
    rotationID: '88',
    dupe: null,
  },
  descriptionData: {
    description,
    attachments: [{ path: '/p/roster.png', mime: 'image/png', data: PNG, filename: 'roster.png' }],
  },
});

/**
 * Pay and Per diem are the names behind lvl_1 1 and lvl_2 11 in the request bodies expected below.
 */
const inquiryDraft = (fields: Partial<InquiryDraft> = {}): InquiryDraft => ({
  id: 'Tue, 01 Dec 2026 10:00:00 GMT',
  selectedCategory: ['Pay', 'Per diem'],
  descriptionData: {
    description: 'Is the per diem taxed?',
    attachments: [{ path: '/p/stub.png', mime: 'image/png', data: PNG, filename: 'stub.png' }],
  },
  ...fields,
});

const openDraft = (draft: ReportDraft | InquiryDraft, type: 'report' | 'inquiry') =>
  renderDetailStack({ screen: 'Report details', params: { draft, type } });

describe('a report draft', () => {
  const first = reportDraft('Mon, 30 Nov 2026 09:00:00 GMT', 'First draft');
  const second = reportDraft('Tue, 01 Dec 2026 09:00:00 GMT', 'Second draft');

  // By default both drafts are stored, which puts the second at index 1; passing another list
  // separates the opened draft from the stored ones.
  const openReportDraft = async (draft: ReportDraft, held: ReportDraft[] = [first, second]) => {
    const rendered = await openDraft(draft, 'report');
    act(() => rendered.store.dispatch.drafts.setReports(PREFIXED_MEMBER.userId, held));
    await screen.findByTestId('report-draft-detail');
    return rendered;
  };
  const heldDrafts = (store: Awaited<ReturnType<typeof openReportDraft>>['store']) =>
    store.getState().drafts[PREFIXED_MEMBER.userId];

  it('shows the draft in the report layout with its status, incident date and picture', async () => {
    await openReportDraft(second);
    expect(screen.getByTestId('field-status')).toHaveTextContent('Status: Draft');
    expect(screen.getByTestId('field-incident')).toHaveTextContent(/02DEC26/);
    expect(screen.getByTestId('image-strip')).toBeTruthy();
    expect(screen.queryByTestId('field-id')).toBeNull();
  });

  it('ignores a failure word left by an earlier call', async () => {
    // Opened without the helper so that the word can be set before the wait for the screen. The
    // screen clears the word on mount, and its own code sets a failure only in quickSubmit.
    const rendered = await openDraft(second, 'report');
    rendered.store.dispatch.reports.setUserReportsError('Network Error');
    await screen.findByTestId('report-draft-detail');
    expect(screen.queryByText(CREATE_REPORT_ERROR_TITLE)).toBeNull();
  });

  it('quick submit files the report once, deletes this draft by its place in the stored list, and lands on reports', async () => {
    const { store } = await openReportDraft(second);
    fireEvent.press(screen.getByTestId('draft-quick-submit'));
    await findDashboard();
    expect(store.getState().dashboard.activeTab).toBe('R');
    expect(requests('POST', 'report')).toHaveLength(1);
    // The submitted draft was at index 1 of [first, second], so removing by position must leave
    // the first one alone.
    expect(heldDrafts(store)).toMatchObject({ reports: [{ id: first.id }] });
    expect(store.getState().auth.changeSettingsSuccess?.title).toBe('Submitted');
  });

  it('with the object store refusing the picture: filed once, the images failed, and nothing files it again', async () => {
    // Matches the filename of the attachment in reportDraft; the filing call itself is not
    // refused.
    objectStore().refusedFileNames.push('roster.png');
    const { store } = await openReportDraft(second);
    fireEvent.press(screen.getByTestId('draft-quick-submit'));
    expect(await screen.findByText(CREATE_REPORT_IMAGE_UPLOAD_ERROR_TITLE)).toBeTruthy();
    // The report is already with the back office at this point, so offering another try would
    // invite a duplicate.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(heldDrafts(store)).toMatchObject({ reports: [{ id: first.id }] });
    fireEvent.press(screen.getByText('Dismiss'));
    await findDashboard();
    expect(store.getState().dashboard.activeTab).toBe('R');
    // Counted again after the sheet is dismissed, in the request log and below in the stored
    // reports, so a second filing on the way out would show.
    expect(requests('POST', 'report')).toHaveLength(1);
    expect(
      (standIn.backoffice.state.data.reports as ReportsData).reports.filter(
        (report) => report.narrative === 'Second draft',
      ),
    ).toHaveLength(1);
  });

  it('after a server failure the draft stays and "Try again" files it', async () => {
    refuseCalls(standIn.backoffice, 'POST report');
    const { store } = await openReportDraft(second);
    fireEvent.press(screen.getByTestId('draft-quick-submit'));
    expect(await screen.findByText(CREATE_REPORT_ERROR_TITLE)).toBeTruthy();
    // A refused filing must leave the list as it was, because the stored draft is what the member
    // can still come back to.
    expect(heldDrafts(store)).toMatchObject({ reports: [{ id: first.id }, { id: second.id }] });
    // Drops the scripted refusal so that the next filing is answered normally.
    standIn.backoffice.state.scriptedReplies.length = 0;
    fireEvent.press(screen.getByText('Try again'));
    await findDashboard();
    expect(heldDrafts(store)).toMatchObject({ reports: [{ id: first.id }] });
  });

  it('a draft no longer in the list deletes no other draft when submitted', async () => {
    // Only the first draft is stored, so the lookup of the opened one gives -1. An unguarded
    // splice(-1, 1) would remove the last entry, which here is the first draft.
    const { store } = await openReportDraft(second, [first]);
    fireEvent.press(screen.getByTestId('draft-quick-submit'));
    await findDashboard();
    expect(heldDrafts(store)).toMatchObject({ reports: [{ id: first.id }] });
  });

  it('offline: quick submit is off, and Edit report opens the report flow filled from the draft', async () => {
    const { store } = await openReportDraft(second);
    act(() => store.dispatch.appInfo.setIsOffline(true));
    // Going offline blocks filing but not editing, so the edit button is pressed while quick
    // submit is disabled.
    await waitFor(() => expect(screen.getByTestId('draft-quick-submit')).toBeDisabled());
    fireEvent.press(screen.getByTestId('draft-edit'));
    await screen.findByTestId('placeholder-NewReport');
    // The flow receives the draft's id and its position too: the second draft sits at index 1 of
    // the stored list.
    expect(store.getState().reports.newReport).toMatchObject({
      draftId: second.id,
      draftIndexInEditMode: 1,
      description: 'Second draft',
      base: 'SEA',
      rotationId: '88',
    });
  });
});

describe('an inquiry draft', () => {
  // Stores just the opened draft, so an empty list after a submission means that this very draft
  // was dropped.
  const openInquiryDraft = async (draft: InquiryDraft = inquiryDraft()) => {
    const rendered = await openDraft(draft, 'inquiry');
    rendered.store.dispatch.drafts.setInquiries(PREFIXED_MEMBER.userId, [draft]);
    await screen.findByTestId('inquiry-draft-detail');
    return rendered;
  };
  // Finds messages by the default draft's question, so it counts nothing for a draft with another
  // description.
  const filed = () =>
    (standIn.backoffice.state.data.inquiries as InquiriesData).inquiryMessages.filter(
      (message) => message.message === 'Is the per diem taxed?',
    );

  it('shows the draft with its start date and no id', async () => {
    await openInquiryDraft();
    expect(screen.getByTestId('field-date')).toHaveTextContent('Started on:01DEC2026');
    expect(screen.getByText('Per diem')).toBeTruthy();
    expect(screen.queryByTestId('field-id')).toBeNull();
  });

  it('quick submit files it once, drops the draft and tells the queue figures', async () => {
    const { store } = await openInquiryDraft();
    fireEvent.press(await screen.findByTestId('draft-quick-submit'));
    await findDashboard();
    expect(store.getState().dashboard.activeTab).toBe('I');
    // The filing carries category ids and no text; that the question arrived as well is checked
    // through filed().
    expect(requests('POST', 'inquiry').map((entry) => entry.body)).toEqual([
      { employee_id: PREFIXED_MEMBER.employeeId, lvl_1: 1, lvl_2: 11 },
    ]);
    expect(filed()).toHaveLength(1);
    expect(store.getState().drafts[PREFIXED_MEMBER.userId]).toMatchObject({ inquiries: [] });
    expect(store.getState().auth.changeSettingsSuccess?.additionalText).toMatch(
      /^There are currently \d+ inquiries in queue .* \n The Union is currently processing inquiries through /,
    );
  });

  it('a reply without the earliest date leaves that sentence out of the notice', async () => {
    const queue = (standIn.backoffice.state.data.dashboard as DashboardData).queueStatus;
    // TypeScript allows delete only on optional properties, hence the Partial cast.
    delete (queue as Partial<typeof queue>).earliest_inquiry;
    const { store } = await openInquiryDraft();
    fireEvent.press(await screen.findByTestId('draft-quick-submit'));
    await findDashboard();
    const text = store.getState().auth.changeSettingsSuccess?.additionalText;
    expect(text).toMatch(/^There are currently \d+ inquiries in queue/);
    // The first sentence must survive alone, without a "through" that has no date after it.
    expect(text).not.toMatch(/through/);
  });

  it('a draft of one category name is filed without a sub-category', async () => {
    // draftCategoryIds gives only lvl_1 for a path of one name; in the request the absent level
    // has to appear as null.
    await openInquiryDraft(inquiryDraft({ selectedCategory: ['Pay'] }));
    fireEvent.press(await screen.findByTestId('draft-quick-submit'));
    await findDashboard();
    expect(requests('POST', 'inquiry').map((entry) => entry.body)).toEqual([
      { employee_id: PREFIXED_MEMBER.employeeId, lvl_1: 1, lvl_2: null },
    ]);
  });

  it('a category gone from the tree fails with the retry sheet and keeps the draft', async () => {
    const { store } = await openInquiryDraft(inquiryDraft({ selectedCategory: ['Retired category'] }));
    fireEvent.press(await screen.findByTestId('draft-quick-submit'));
    expect(await screen.findByText(CREATE_INQUIRY_ERROR_TITLE)).toBeTruthy();
    // An unknown top name yields no ids in draftCategoryIds, so the submission has to fail before
    // anything is sent and the draft must stay for editing.
    expect(requests('POST', 'inquiry')).toHaveLength(0);
    expect(store.getState().drafts[PREFIXED_MEMBER.userId]).toMatchObject({
      inquiries: [{ selectedCategory: ['Retired category'] }],
    });
  });

  it('with the object store refusing the picture: filed once, the draft gone, the images failed', async () => {
    objectStore().refusedFileNames.push('stub.png');
    const { store } = await openInquiryDraft();
    fireEvent.press(await screen.findByTestId('draft-quick-submit'));
    expect(await screen.findByText(CREATE_INQUIRY_IMAGE_UPLOAD_ERROR_TITLE)).toBeTruthy();
    // The draft goes although the upload failed, because the inquiry itself was filed; keeping it
    // would allow a second filing.
    expect(store.getState().drafts[PREFIXED_MEMBER.userId]).toMatchObject({ inquiries: [] });
    fireEvent.press(screen.getByText('Dismiss'));
    await findDashboard();
    expect(filed()).toHaveLength(1);
    // Dismissing has to clear the model's word as well as close the sheet, or the failure would
    // outlive this screen.
    expect(store.getState().inquiries.inquiriesErr).toBeNull();
  });

  it('Edit inquiry hands the draft to the inquiry flow as a new inquiry', async () => {
    const draft = inquiryDraft();
    const { store } = await openInquiryDraft(draft);
    fireEvent.press(await screen.findByTestId('draft-edit'));
    await screen.findByTestId('placeholder-NewInquiry');
    expect(store.getState().inquiries.newInquiry).toEqual({
      id: draft.id,
      selectedCategory: draft.selectedCategory,
      descriptionData: draft.descriptionData,
    });
    // The draft's id travels with the inquiry, so the id alone does not tell a draft from a filed
    // inquiry; this flag does.
    expect(store.getState().inquiries.isEditing).toBe(false);
  });

  it('Edit inquiry composes a new inquiry even after an edit a restart cut short', async () => {
    const { store } = await openInquiryDraft();
    // Stands for the flag surviving from an unfinished edit; if it stayed set, the draft would be
    // treated as a change to a filed inquiry.
    store.dispatch.inquiries.setIsEditing(true);
    fireEvent.press(await screen.findByTestId('draft-edit'));
    await screen.findByTestId('placeholder-NewInquiry');
    expect(store.getState().inquiries.isEditing).toBe(false);
  });

  it('asks for the categories once when the union has none', async () => {
    const { inquiryCategories } = standIn.backoffice.state.data.inquiries as InquiriesData;
    // With both levels empty the fetch succeeds and the list is still empty, so a fetch that
    // repeats whenever the list is empty would never stop.
    inquiryCategories.top = [];
    inquiryCategories.sub = [];
    const { store } = await openInquiryDraft();
    await waitFor(() => expect(requests('GET', 'inquiry-categories/top')).toHaveLength(1));
    // Waits for the first fetch to finish, since a repeat would start only after its empty answer
    // has arrived.
    await waitFor(() =>
      expect(store.getState().loading.effects.inquiries.fetchInquiryCategories).toBe(false),
    );
    // A loop asks hundreds of times a second; a moment shows it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(requests('GET', 'inquiry-categories/top')).toHaveLength(1);
  });
});
