import type { InquiriesData } from '../../../backoffice/fixtures/inquiries';
import type { ReportsData } from '../../../backoffice/fixtures/reports';
import type { ScriptedReply } from '../../../backoffice/state';
import { withStandInSession } from '../../../test/backoffice';
import { composedReport, jpegPhoto as photo, withFakeFiles } from '../../../test/filing';
import { createRestoredStore } from '../../../test/store';
import { USERVERIFICATIONERROR } from '../../texts';
import type { PhotoAttachment } from '../../utils/attachments';

// Jest lifts this call above the imports, so the modules loaded by the store find this object in
// place of the platform's file access.
jest.mock('../../platform/files', () => ({ files: {} }));

/**
 * The same id opens the session, signs the store in and picks the member's inquiry from the
 * fixtures, so it has to belong to an employee who has a new inquiry there.
 */
const MEMBER = '10001';
const standIn = withStandInSession(MEMBER);
withFakeFiles();

/**
 * Reads the log at the moment of the call, so it belongs after the awaited effect.
 */
const uploadsSent = () => standIn.backoffice.state.log.filter((entry) => entry.path.startsWith('/uploads/'));
/**
 * A scripted reply answers one matching request; a later request of the same kind gets the
 * backoffice's own answer, which the retries below rely on.
 */
const script = (reply: ScriptedReply) => standIn.backoffice.state.scriptedReplies.push(reply);

/**
 * Each call builds its own store, so errors and notices of one case do not reach the next. The
 * sign-in matters for reports, as a payload without an employee id is refused before it is sent.
 */
const signedInStore = async () => {
  const { store } = await createRestoredStore();
  store.dispatch.auth.loginSuccess(MEMBER);
  return store;
};
type TestStore = Awaited<ReturnType<typeof signedInStore>>;
/**
 * Looked up when a case runs, not when the table is built, so it sees the records of the running
 * test. Without a new inquiry of the member, reading the id throws and the test fails there.
 */
const ownInquiryId = () =>
  (standIn.backoffice.state.data.inquiries as InquiriesData).inquiryRecords.find(
    (record) => record.employee_id === MEMBER && record.inquiry_status.search_term === 'new',
  )!.id;

/** Files an inquiry with its question; the filing must not count. */
const askInquiry = (attachments: PhotoAttachment[]) => async (store: TestStore) =>
  expect(
    await store.dispatch.inquiries.addInquiry({
      employee_id: MEMBER,
      lvl_1: 1,
      descriptionData: { description: 'Per diem?', attachments },
    }),
  ).toBeUndefined();

describe('a create reply that does not carry what the filing reads', () => {
  // Complete as a message: id, text and creation time are what its schema requires. The thread
  // case therefore fails on the absent upload target alone.
  const message = { id: 90, message: 'Per diem?', created_at: '2026-12-01T10:00:00.000Z' };
  // A row holds the case name, the scripted reply, the filing to run and the check on the store
  // afterwards.
  it.each<[string, ScriptedReply, (store: TestStore) => Promise<unknown>, (store: TestStore) => unknown]>([
    [
      'a report with a photo answered without its upload target',
      { method: 'POST', path: '/api/report', status: 200, body: { status: 'ok' } },
      async (store) => {
        // The category levels of the payload are looked up in this tree, so it is loaded before
        // the report is filed.
        await store.dispatch.reports.fetchReportCategories();
        store.dispatch.reports.updateNewReport(
          composedReport('Reassigned on my day off.', [photo('IMG_1.JPG')]),
        );
        await store.dispatch.reports.createReport({});
      },
      (store) => {
        // A state read before the filing would be an old snapshot, so it is fetched here, after
        // the effect has settled.
        const state = store.getState();
        expect(state.reports.userReportsErr).toBe(USERVERIFICATIONERROR);
        // The report must be neither marked as filed nor announced, even though the reply came
        // with status 200.
        expect([state.reports.newReport.isFiled, state.auth.changeSettingsSuccess]).toEqual([false, null]);
      },
    ],
    [
      'a note with a photo answered without its upload target',
      { method: 'POST', path: '/api/report-note', status: 200, body: { report_note_attachments: [] } },
      async (store) =>
        expect(
          await store.dispatch.reports.addReportNote({
            report_id: 502,
            message: 'Pairing 4411',
            attachments: [photo('IMG_2.JPG')],
            created_by: MEMBER,
          }),
        ).toEqual({ isSent: false, unsent: null }),
      (store) => expect(store.getState().reports.reportNotesErr).toBe(USERVERIFICATIONERROR),
    ],
    [
      "an inquiry's question answered with an empty 200",
      { method: 'POST', path: '/api/inquiry/message', status: 200 },
      async (store) =>
        expect(
          await store.dispatch.inquiries.addInquiry({
            employee_id: MEMBER,
            lvl_1: 1,
            descriptionData: { description: 'Per diem?', attachments: [photo('IMG_3.JPG')] },
          }),
        ).toBeUndefined(),
      (store) => {
        expect(store.getState().inquiries.inquiriesErr).toBe(USERVERIFICATIONERROR);
        // The scripted reply answers just the question's request, not the one that creates the
        // inquiry, so the inquiry has to stay known as unfinished.
        expect(store.getState().inquiries.unfinishedInquiry).not.toBeNull();
      },
    ],
    [
      "an inquiry's question without a photo answered with an empty 200",
      { method: 'POST', path: '/api/inquiry/message', status: 200 },
      askInquiry([]),
      (store) => expect(store.getState().inquiries.inquiriesErr).toBe(USERVERIFICATIONERROR),
    ],
    [
      "an inquiry's question with a photo answered without its upload target",
      {
        method: 'POST',
        path: '/api/inquiry/message',
        status: 200,
        body: { inquiry_message_attachments: [] },
      },
      askInquiry([photo('IMG_5.JPG')]),
      (store) => expect(store.getState().inquiries.inquiriesErr).toBe(USERVERIFICATIONERROR),
    ],
    [
      'a thread message with a photo answered without its upload target',
      { method: 'POST', path: '/api/inquiry/message', status: 200, body: { inquiry_message: message } },
      async (store) =>
        expect(
          await store.dispatch.inquiries.addInquiryMessage({
            inquiry_id: ownInquiryId(),
            message: 'Per diem?',
            attachments: [photo('IMG_4.JPG')],
          }),
        ).toBeUndefined(),
      (store) => expect(store.getState().inquiries.inquiriesErr).toBe(USERVERIFICATIONERROR),
    ],
  ])('is no success: %s', async (_case, reply, file, check) => {
    // The order is fixed: sign in, queue the reply, file, then check.
    const store = await signedInStore();
    script(reply);
    await file(store);
    check(store);
    // Without a target there is no address for the photo, so no upload may have been tried.
    expect(uploadsSent()).toEqual([]);
  });
});

describe('a report reply without the queue figures', () => {
  // Matches the whole narrative, so a test needs a text of its own to count its report alone.
  const filedAs = (text: string) =>
    (standIn.backoffice.state.data.reports as ReportsData).reports.filter(
      (report) => report.narrative === text,
    );
  // Counts attempts to file, where filedAs counts stored reports; together they tell a retry that
  // posts again from one that does not.
  const reportPosts = () =>
    standIn.backoffice.state.log.filter((entry) => entry.method === 'POST' && entry.path === '/api/report');
  // Turns names into flag records: ['PROCESSING_DATES'] becomes [{ feature_name:
  // 'PROCESSING_DATES' }], and an empty list leaves the feature off.
  const withFlags = async (flags: string[]) => {
    const store = await signedInStore();
    store.dispatch.auth.setFeatureFlags(flags.map((feature_name) => ({ feature_name })));
    await store.dispatch.reports.fetchReportCategories();
    return store;
  };
  const fileWithReply = async (store: TestStore, text: string, body: object) => {
    // With afterStore the backoffice keeps the report and then answers with this body in place of
    // its own, so the filing succeeds on the server while its reply is unusable.
    script({ method: 'POST', path: '/api/report', status: 201, afterStore: 'replace', body });
    store.dispatch.reports.updateNewReport(composedReport(text));
    await store.dispatch.reports.createReport({});
  };
  // Differs from the scripted bodies below, which say 12 or a day in May, so a notice with 7 and 1
  // April can only come from here.
  const held = { reports_in_queue: 7, earliest_report_creation_date: '2023-04-01T10:00:00.000Z' };

  // The figures count as a pair: in the last row 12 is a valid count, but the date does not parse,
  // so the reply is refused whole.
  it.each<[string, object]>([
    ['no figures', { uploaded_attachments: [] }],
    ['a count in words', { reports_in_queue: 'many', earliest_report_creation_date: '2023-05-17T10:00:00Z' }],
    ['an unreadable date', { reports_in_queue: 12, earliest_report_creation_date: 'soon' }],
  ])(
    'with processing dates is no success (%s); the retry finds the one report and tells the held figures',
    async (kind, body) => {
      const store = await withFlags(['PROCESSING_DATES']);
      store.dispatch.dashboard.setQueueStatus(held);
      // The row's name makes the narrative unique, so filedAs does not count the reports of other
      // rows.
      const text = `Filed, figures unsaid: ${kind}`;
      await fileWithReply(store, text, body);
      let state = store.getState();
      expect(state.reports.userReportsErr).toBe(USERVERIFICATIONERROR);
      expect([state.reports.newReport.isFiled, state.auth.changeSettingsSuccess]).toEqual([false, null]);
      expect(filedAs(text)).toHaveLength(1);

      // No reply is scripted for the retry. The log must still show one POST afterwards, so the
      // report is recognised rather than filed twice.
      await store.dispatch.reports.createReport({});
      state = store.getState();
      expect(reportPosts()).toHaveLength(1);
      expect(filedAs(text)).toHaveLength(1);
      expect(state.reports.userReportsErr).toBeNull();
      expect(state.auth.changeSettingsSuccess).toEqual({
        title: 'Submitted',
        additionalText:
          'There are currently 7 reports in queue and each committee is working hard to process them based on date of incident.\n' +
          ' The Union is currently processing reports through 01APR23. Thank you for your patience! ',
      });
      // The refused figures must not have reached the dashboard either.
      expect(state.dashboard.queueStatus).toEqual(held);
    },
  );

  it('without processing dates counts as filed, as the notice tells no figure', async () => {
    const store = await withFlags([]);
    const text = 'Filed, figures not read';
    // The same body that fails with processing dates passes here, since the notice has no figure
    // to tell.
    await fileWithReply(store, text, { uploaded_attachments: [] });
    const state = store.getState();
    expect(state.reports.userReportsErr).toBeNull();
    expect(state.reports.newReport.isFiled).toBe(true);
    expect(state.auth.changeSettingsSuccess).toEqual({ title: 'Submitted' });
    expect(filedAs(text)).toHaveLength(1);
  });
});

describe('a change whose reply is no record', () => {
  // Both come with status 200, so the status alone would pass them; one is not JSON, the other is
  // JSON but not an object.
  const bodies: [string, Partial<ScriptedReply>][] = [
    ["a captive portal's page", { contentType: 'text/html', body: '<html>Hotel Wi-Fi</html>' }],
    ['null', { contentType: 'application/json', body: 'null' }],
  ];
  it.each<[string, string, (store: TestStore) => Promise<boolean>, (store: TestStore) => unknown]>([
    [
      'closing a report',
      '/api/claim/close-report',
      (store) => store.dispatch.reports.closeReport({ claimId: 9002, quarvoId: 502 }),
      (store) => store.getState().reports.userReportsErr,
    ],
    [
      'closing an inquiry',
      '/api/inquiry/close',
      (store) => store.dispatch.inquiries.closeInquiry({ id: ownInquiryId(), employee_id: MEMBER }),
      (store) => store.getState().inquiries.inquiriesErr,
    ],
    [
      'withdrawing an inquiry',
      '/api/inquiry/withdraw',
      (store) => store.dispatch.inquiries.withdrawInquiry({ id: ownInquiryId(), employee_id: MEMBER }),
      (store) => store.getState().inquiries.inquiriesErr,
    ],
  ])('is a failure for %s', async (_case, path, change, storedFailure) => {
    for (const [, body] of bodies) {
      // A new store for each body, or the error left by the first would satisfy the check for the
      // second.
      const store = await signedInStore();
      script({ method: 'PUT', path, status: 200, ...body });
      expect(await change(store)).toBe(false);
      expect(storedFailure(store)).toBe(USERVERIFICATIONERROR);
    }
  });
});

describe('loose records', () => {
  it('a scoreboard without the totals the cards show is a failure, and the held one stays', async () => {
    const { store } = await createRestoredStore();
    // The first read is unscripted and fills the scoreboard, so there is something to lose when
    // the second reply is refused.
    await store.dispatch.meta.fetchScoreboard();
    const held = store.getState().meta.scoreboard;
    script({
      method: 'GET',
      path: '/api//meta/scoreboard-updated',
      status: 200,
      body: { pilot_gen_breakdown: [] },
    });
    await store.dispatch.meta.fetchScoreboard();
    expect(store.getState().meta.scoreboard).toEqual(held);
    expect(store.getState().meta.scoreboardErr).toBe(USERVERIFICATIONERROR);
  });

  it('the queue status keeps only the figures it knows', async () => {
    const store = await signedInStore();
    script({
      method: 'GET',
      path: '/api/meta/reports-inquiries-queue-status',
      status: 200,
      body: { reports_in_queue: 3, debug_note: 'internal' },
    });
    await store.dispatch.dashboard.fetchQueueStatus();
    expect(store.getState().dashboard.queueStatus).toMatchObject({ reports_in_queue: 3 });
    // toMatchObject lets extra fields pass, so the unknown one needs a check of its own.
    expect(store.getState().dashboard.queueStatus).not.toHaveProperty('debug_note');
  });
});

describe('a note that got no answer', () => {
  it('is not followed by a read of the notes that would keep the thread waiting again', async () => {
    const store = await signedInStore();
    // The spy still calls through to the real effect; it is set before the note is sent so that it
    // sees a refetch from either attempt.
    const refetch = jest.spyOn(store.dispatch.reports, 'fetchReportNotes');
    script({ method: 'POST', path: '/api/report-note', status: 503 });
    const note = { report_id: 502, message: 'Again', attachments: [], created_by: MEMBER };
    expect(await store.dispatch.reports.addReportNote(note)).toEqual({ isSent: false, unsent: null });
    expect(refetch).not.toHaveBeenCalled();
    // The 503 is used up, so the same note now reaches the backoffice and its thread is read
    // again.
    expect(await store.dispatch.reports.addReportNote(note)).toEqual({ isSent: true, unsent: null });
    expect(refetch).toHaveBeenCalledWith(502);
  });
});
