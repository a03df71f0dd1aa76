/*
 * Drives the reports model through a store and checks both ends: what the test backoffice logged
 * and stored, and what the store holds afterwards. Before each test a new backoffice, a new set of
 * fake files and a session token for one member are put in place, and afterwards they are taken
 * down again. Most filing tests follow one path: sign in, put a composed report in the store,
 * dispatch createReport, then read the request log, the stored objects, the drafts and the error.
 * Work that may settle after an effect has resolved is waited for with storeHolds. The same
 * pattern serves notes, closing, categories, drafts and the offline case.
 */
import type { Backoffice } from '../../../../backoffice/server';
import type { ObjectStoreData, ReportsData } from '../../../../backoffice/fixtures/reports';
import { storedObjectsNamed } from '../../../../backoffice/routes/objectStore';
import { startTestBackoffice, openSession } from '../../../../test/backoffice';
import { recordCrashReports } from '../../../../test/fakes/crashReporter';
import { createFakeFiles, type FakeFiles } from '../../../../test/fakes/files';
import { createRestoredStore, storeHolds } from '../../../../test/store';
import { files } from '../../../platform/files';
import { USERVERIFICATIONERROR } from '../../../texts';
import * as sessionToken from '../../../services/sessionToken';
import * as schemas from '../schemas';
import { getFilePathFromFile, type PhotoAttachment } from '../../../utils/attachments';
import type { ComposedReport, Report } from '.';
import { plannedRotationId } from './payload';

// The mock is one empty object that stays the same for the whole run. The setup below copies each
// test's fakes into it, so modules that imported files earlier see the new functions without being
// loaded again.
jest.mock('../../../platform/files', () => ({ files: {} }));

const MEMBER = '10001';

let backoffice: Backoffice;
let fakeFiles: FakeFiles;

beforeEach(async () => {
  backoffice = await startTestBackoffice();
  fakeFiles = createFakeFiles();
  Object.assign(files, fakeFiles);
  // The token belongs to MEMBER whatever the store says about who is signed in. A test can
  // therefore log another member into the store and have the server refuse the mismatch.
  jest.spyOn(sessionToken, 'getToken').mockResolvedValue(openSession(backoffice, MEMBER));
});
// Restoring the mocks also undoes the getToken spy, including a value that a test put in its
// place, so a spoiled token does not reach the next test.
afterEach(async () => {
  await backoffice.close();
  fakeFiles.cleanUp();
  jest.restoreAllMocks();
});

const reportsData = () => backoffice.state.data.reports as ReportsData;
const objectStore = () => backoffice.state.data.objectStore as ObjectStoreData;
/**
 * The path is compared whole and holds no query string; the query is a separate field of the log
 * entry. Entries keep their order, so index 0 is the first such request.
 */
const requests = (method: string, path: string) =>
  backoffice.state.log.filter((entry) => entry.method === method && entry.path === path);
const uploadRequests = () => backoffice.state.log.filter((entry) => entry.path.startsWith('/uploads/'));

/**
 * Signs the member in on the store's side alone; no request is made, which the offline test relies
 * on when it expects an empty log. Flag names are wrapped as records with a feature_name, the
 * shape setFeatureFlags is given.
 */
const signedInStore = async (featureFlags: string[] = []) => {
  const { store } = await createRestoredStore();
  store.dispatch.auth.loginSuccess(MEMBER);
  store.dispatch.auth.setFeatureFlags(featureFlags.map((feature_name) => ({ feature_name })));
  return store;
};

/**
 * The given fields are spread last, so they replace the defaults, and a given mime type also goes
 * into the head of the data URI so that the two agree. Without a filename the name has to come
 * from the path: the default photo is expected on the server as IMG_0001.JPG.
 */
const photo = (bytes: number[], fields: Partial<PhotoAttachment>): PhotoAttachment => ({
  path: '/var/mobile/pictures/IMG_0001.JPG',
  mime: 'image/jpeg',
  data: `data:${fields.mime ?? 'image/jpeg'};base64,${Buffer.from(bytes).toString('base64')}`,
  ...fields,
});

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00];
const PDF = Buffer.from('%PDF-1.4\n% a small rota document\n%%EOF\n');

/**
 * A report with its required fields filled, so a test can spoil one field and know which one
 * caused the outcome. Months count from 0 in the Date constructor: 4 is May, which makes the
 * rotation 05/17/2023 and the incident 05/16/2023.
 */
const composed = (fields: Partial<ComposedReport> = {}): Partial<ComposedReport> => ({
  selectedCategory: ['Scheduling', 'Reassignment', 'Junior assignment'],
  // Late evening in Berlin is already the next day in UTC: the dates must stay local.
  rotationDate: new Date(2023, 4, 17, 23, 30),
  incidentDate: new Date(2023, 4, 16, 23, 45),
  base: 'ABC',
  rotationId: '1234',
  dupe: '-1',
  description: 'Reassigned on my day off.',
  ...fields,
});

/**
 * The payload's category levels are looked up in this tree, so it has to be held before a test
 * that checks them files a report. The expectation stops such a test here, rather than at a
 * puzzling payload later, if the fetch failed.
 */
const categoriesLoaded = async (store: Awaited<ReturnType<typeof signedInStore>>) => {
  await store.dispatch.reports.fetchReportCategories();
  expect(store.getState().reports.reportCategories).toHaveLength(3);
};

describe('filing a report', () => {
  it.each([
    ['with', ['PROCESSING_DATES']],
    ['without', []],
  ])(
    'sends the payload, uploads every attachment and removes the draft, %s processing dates',
    async (_label, flags) => {
      const store = await signedInStore(flags);
      await categoriesLoaded(store);
      // Read before filing because the server's count goes up by one with the new report; the
      // expected figure further down is this number plus one.
      const queueBefore = reportsData().queue.reports_in_queue;
      const document = fakeFiles.addDocumentCopy('rota notes.pdf', PDF, 'application/pdf');
      // Three ways for an attachment to get its name and bytes: a photo named by its path, a photo
      // whose filename wins over its path (scan.png, not x.png), and a document read from a copied
      // file instead of a data URI.
      const attachments = [
        photo(JPEG, {}),
        photo(PNG, { path: '/var/mobile/pictures/x.png', mime: 'image/png', filename: 'scan.png' }),
        document,
      ];
      const draft = {
        id: 'Wed, 17 May 2023 14:03:00 GMT',
        selectedCategory: ['Scheduling'],
        rotationData: {},
        descriptionData: { description: 'draft', attachments },
      };
      // A second draft shows that filing removes the draft it came from and leaves its neighbour.
      const otherDraft = {
        ...draft,
        id: 'Thu, 18 May 2023 09:00:00 GMT',
        descriptionData: { description: 'other', attachments: [] },
      };
      store.dispatch.drafts.addReportDraft(MEMBER, draft);
      store.dispatch.drafts.addReportDraft(MEMBER, otherDraft);
      // The index is looked up by id, so the test does not depend on whether new drafts are put at
      // the front or the back of the list.
      const draftIndex = store.getState().drafts[MEMBER]
        ? store.select.drafts
            .reports(MEMBER)(store.getState())
            .findIndex((entry) => entry.id === draft.id)
        : -1;
      store.dispatch.reports.updateNewReport(
        composed({ attachments, draftIndexInEditMode: draftIndex, draftId: draft.id }),
      );

      await store.dispatch.reports.createReport({});

      // This snapshot is taken as soon as createReport resolves. The drafts are read from a fresh
      // state further down, since a snapshot would not show a removal that lands later.
      const state = store.getState();
      expect(state.reports.userReportsErr).toBeNull();
      const [post] = requests('POST', '/api/report');
      // Comparing the keys as a list makes their order and the lack of extra keys part of the
      // check; the object comparison below ignores order.
      expect(Object.keys(post.body as object)).toEqual([
        'employee_id',
        'rotation_date',
        'incident_date',
        'planned_rotation_id',
        'narrative',
        'attachments',
        'is_pilot_created',
        'send_non_image_attachments',
        'dupe',
        'lvl_1',
        'lvl_2',
        'lvl_3',
        'lvl_4',
        'lvl_5',
        'lvl_6',
      ]);
      // The three selected names resolve to one id per level, 1, 11 and 111, and the levels below
      // the chosen one are sent as null rather than left out. Attachments appear here by name and
      // type alone; their bytes travel in the uploads.
      expect(post.body).toEqual({
        employee_id: MEMBER,
        rotation_date: '05/17/2023',
        incident_date: '05/16/2023',
        planned_rotation_id: '2023-ABC-1234-1-05-17',
        narrative: 'Reassigned on my day off.',
        attachments: [
          { filename: 'IMG_0001.JPG', mimeType: 'image/jpeg' },
          { filename: 'scan.png', mimeType: 'image/png' },
          { filename: 'rota notes.pdf', mimeType: 'application/pdf' },
        ],
        is_pilot_created: true,
        send_non_image_attachments: true,
        dupe: '-1',
        lvl_1: 1,
        lvl_2: 11,
        lvl_3: 111,
        lvl_4: null,
        lvl_5: null,
        lvl_6: null,
      });

      // Comparing stored bytes, not just names, shows that the base64 text of a photo was decoded
      // before it was sent and that each file kept its own content type.
      expect(storedObjectsNamed(backoffice.state, 'IMG_0001.JPG')).toEqual([
        { content_type: 'image/jpeg', bytes: new Uint8Array(JPEG) },
      ]);
      expect(storedObjectsNamed(backoffice.state, 'scan.png')).toEqual([
        { content_type: 'image/png', bytes: new Uint8Array(PNG) },
      ]);
      expect(storedObjectsNamed(backoffice.state, 'rota notes.pdf')).toEqual([
        { content_type: 'application/pdf', bytes: new Uint8Array(PDF) },
      ]);
      // One PUT per attachment is expected, and none may carry an authorization header: the
      // session token belongs to the backoffice requests and must not travel to the upload
      // addresses.
      const uploads = uploadRequests();
      expect(uploads.map((entry) => entry.method)).toEqual(['PUT', 'PUT', 'PUT']);
      for (const upload of uploads) expect(upload.headers.authorization).toBeUndefined();
      // The document went out as a stream from its copy, which is gone once it is stored.
      expect(fakeFiles.uploads).toHaveLength(1);
      expect(fakeFiles.exists(fakeFiles.uploads[0].path)).toBe(false);

      // The draft's removal may not have reached the store when createReport resolves, so the test
      // waits for the list to shrink from two to one before it looks at which draft is left.
      await storeHolds(store, () => store.select.drafts.reports(MEMBER)(store.getState()).length === 1);
      expect(
        store.select.drafts
          .reports(MEMBER)(store.getState())
          .map((entry) => entry.id),
      ).toEqual([otherDraft.id]);
      expect(state.reports.userReportsRes).toEqual({ status: 201, statusText: 'Created' });

      const inQueue = queueBefore + 1;
      // The flag decides whether the queue figures are used at all. With it, the notice gets both
      // sentences, joined by a line break and a space, and the dashboard holds the plain count
      // while the text shows it shortened as 12.3K. Without it, the notice is a bare title and the
      // dashboard stays empty.
      if (flags.length > 0) {
        expect(state.auth.changeSettingsSuccess).toEqual({
          title: 'Submitted',
          additionalText:
            'There are currently 12.3K reports in queue and each committee is working hard to process them based on date of incident.\n' +
            ' The Union is currently processing reports through 17MAY23. Thank you for your patience! ',
        });
        expect(state.dashboard.queueStatus).toEqual({
          earliest_report_creation_date: reportsData().queue.earliest_report_creation_date,
          reports_in_queue: inQueue,
        });
      } else {
        expect(state.auth.changeSettingsSuccess).toEqual({ title: 'Submitted' });
        expect(state.dashboard.queueStatus).toEqual({});
      }
    },
  );

  // Each row leaves the server with one of the two queue figures, so the reply is incomplete in a
  // different way each time. The outcome must be the same: an error, no notice, and the figures
  // held before.
  it.each([
    ['the earliest date', { reports_in_queue: 40 }],
    ['the count', { earliest_report_creation_date: '2023-05-17T10:00:00.000Z' }],
  ])(
    'counts no filing and keeps the held figures when the reply lacks %s; the retry finds the report',
    async (_case, queue) => {
      const store = await signedInStore(['PROCESSING_DATES']);
      await categoriesLoaded(store);
      // The held figures differ from those in the rows, 7 against 40 and April against May, so a
      // value taken from the incomplete reply would show up at once.
      const held = { reports_in_queue: 7, earliest_report_creation_date: '2023-04-01T10:00:00.000Z' };
      store.dispatch.dashboard.setQueueStatus(held);
      const earlierQueue = reportsData().queue;
      reportsData().queue = queue as typeof earlierQueue;
      // The server's figures are put back even when the dispatch throws, and before the retry
      // below, which therefore runs against the complete queue again.
      try {
        store.dispatch.reports.updateNewReport(composed());
        await store.dispatch.reports.createReport({});
      } finally {
        reportsData().queue = earlierQueue;
      }
      let state = store.getState();
      expect(state.reports.userReportsErr).toBe(USERVERIFICATIONERROR);
      expect([state.reports.newReport.isFiled, state.auth.changeSettingsSuccess]).toEqual([false, null]);
      expect(state.dashboard.queueStatus).toEqual(held);

      await store.dispatch.reports.createReport({});
      state = store.getState();
      // One POST after two calls means the second did not file the report again. Its notice is
      // built from the held figures, 7 reports and 01APR23, and not from the server's restored
      // queue.
      expect(requests('POST', '/api/report')).toHaveLength(1);
      expect(state.dashboard.queueStatus).toEqual(held);
      // The pattern catches what a missing figure would leave in the text: an empty date before
      // the full stop, or the words undefined and NaN.
      expect(state.auth.changeSettingsSuccess?.additionalText).not.toMatch(/through \.|undefined|NaN/);
      expect(state.auth.changeSettingsSuccess?.additionalText).toContain('currently 7 reports');
      expect(state.auth.changeSettingsSuccess?.additionalText).toContain('through 01APR23.');
    },
  );

  // composed() names no draft, so the saved one must survive although the filing succeeds. The
  // response also stays null here, while the filing from a draft above stores its 201.
  it('leaves drafts and the response alone for a report that did not come from a draft', async () => {
    const store = await signedInStore();
    const draft = {
      id: 'd1',
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 'x', attachments: [] },
    };
    store.dispatch.drafts.addReportDraft(MEMBER, draft);
    store.dispatch.reports.updateNewReport(composed());
    await store.dispatch.reports.createReport({});
    expect(store.getState().reports.userReportsErr).toBeNull();
    expect(store.select.drafts.reports(MEMBER)(store.getState())).toHaveLength(1);
    expect(store.getState().reports.userReportsRes).toBeNull();
  });

  // The two photos share a name but differ in content and length. Matching upload targets to
  // attachments by name alone would send one photo's bytes twice; the expected pair, [1, 2, 3]
  // then [4, 5, 6, 7], rules that out.
  it('uploads each of two attachments with one name from its own bytes', async () => {
    const store = await signedInStore();
    const first = photo([1, 2, 3], { filename: 'photo.jpg' });
    const second = photo([4, 5, 6, 7], { filename: 'photo.jpg' });
    store.dispatch.reports.updateNewReport(composed({ attachments: [first, second] }));
    await store.dispatch.reports.createReport({});
    expect(store.getState().reports.userReportsErr).toBeNull();
    expect(
      storedObjectsNamed(backoffice.state, 'photo.jpg').map((object) => Array.from(object.bytes)),
    ).toEqual([
      [1, 2, 3],
      [4, 5, 6, 7],
    ]);
  });

  // The status is 200, so the status alone cannot tell success from failure. The body is what
  // gives it away: the reply schema wants an object and this is a page of text. Treating it as
  // filed would remove the draft of a report the server does not have.
  it('takes a page that is no report reply for a failure: the draft stays and nothing shows as filed', async () => {
    const store = await signedInStore();
    const draft = {
      id: 'd9',
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 'x', attachments: [] },
    };
    store.dispatch.drafts.addReportDraft(MEMBER, draft);
    store.dispatch.reports.updateNewReport(composed({ draftIndexInEditMode: 0, draftId: 'd9' }));
    backoffice.state.scriptedReplies.push({
      method: 'POST',
      path: '/api/report',
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Sign in to the hotel Wi-Fi</body></html>',
    });

    await store.dispatch.reports.createReport({});

    const state = store.getState();
    expect(state.reports.userReportsErr).toBe(USERVERIFICATIONERROR);
    expect(state.auth.changeSettingsSuccess).toBeNull();
    expect(state.reports.newReport.isFiled).toBe(false);
    expect(
      store.select.drafts
        .reports(MEMBER)(state)
        .map((entry) => entry.id),
    ).toEqual(['d9']);
  });

  // An upload can fail after the report itself is already on the server, so a retry must neither
  // post again nor remove a second draft. Once 'sent' has gone, its old index may point at 'keep',
  // which is why the index in edit mode has to end up null.
  it('files a report once: after a failed upload a retry sends nothing and the right draft goes', async () => {
    const store = await signedInStore();
    const refused = photo(JPEG, { filename: 'refused.jpg' });
    const keep = {
      id: 'keep',
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 'k', attachments: [] },
    };
    const sent = {
      id: 'sent',
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 's', attachments: [refused] },
    };
    store.dispatch.drafts.addReportDraft(MEMBER, sent);
    store.dispatch.drafts.addReportDraft(MEMBER, keep);
    const sentIndex = store.select.drafts
      .reports(MEMBER)(store.getState())
      .findIndex((entry) => entry.id === 'sent');
    store.dispatch.reports.updateNewReport(
      composed({ attachments: [refused], draftIndexInEditMode: sentIndex, draftId: 'sent' }),
    );
    // The name stays on the refused list for both calls. The retry is thus not helped by a store
    // that has started to accept the file.
    objectStore().refusedFileNames.push('refused.jpg');
    const reportsBefore = reportsData().reports.length;

    await store.dispatch.reports.createReport({});
    expect(store.getState().reports.userReportsErr).toBe('s3_upload_failed');
    await store.dispatch.reports.createReport({});

    // Counted on both sides: the server gained one report, and the log holds one POST for the two
    // dispatches.
    expect(reportsData().reports).toHaveLength(reportsBefore + 1);
    expect(requests('POST', '/api/report')).toHaveLength(1);
    await storeHolds(store, () => store.select.drafts.reports(MEMBER)(store.getState()).length === 1);
    expect(
      store.select.drafts
        .reports(MEMBER)(store.getState())
        .map((entry) => entry.id),
    ).toEqual(['keep']);
    expect(store.getState().reports.newReport).toMatchObject({ isFiled: true, draftIndexInEditMode: null });
  });

  // One refused file must not hold back the other, so kept.pdf is still expected in the store. The
  // report counts as filed and its draft goes, yet no success notice appears, because part of what
  // the member sent is missing.
  it('stores the upload failure, reports it without the picture or its address, and still retires the draft', async () => {
    const crash = recordCrashReports();
    const store = await signedInStore(['PROCESSING_DATES']);
    const refused = photo(JPEG, { filename: 'refused.jpg' });
    const document = fakeFiles.addDocumentCopy('kept.pdf', PDF, 'application/pdf');
    const draft = {
      id: 'd1',
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 'x', attachments: [refused, document] },
    };
    store.dispatch.drafts.addReportDraft(MEMBER, draft);
    store.dispatch.reports.updateNewReport(
      composed({ attachments: [refused, document], draftIndexInEditMode: 0, draftId: 'd1' }),
    );
    objectStore().refusedFileNames.push('refused.jpg');
    const reportsBefore = reportsData().reports.length;

    await store.dispatch.reports.createReport({});

    const state = store.getState();
    expect(state.reports.userReportsErr).toBe('s3_upload_failed');
    expect(reportsData().reports).toHaveLength(reportsBefore + 1);
    expect(storedObjectsNamed(backoffice.state, 'kept.pdf')).toHaveLength(1);
    await storeHolds(store, () => store.select.drafts.reports(MEMBER)(store.getState()).length === 0);
    expect(state.auth.changeSettingsSuccess).toBeNull();
    expect(crash.reports).toHaveLength(1);
    const details = crash.reports[0].metadata?.details;
    expect(details).toMatchObject({
      inquiry_message_attachment_id: expect.any(Number),
      s3_key: expect.stringMatching(/^attachments\//),
      file: { filename: 'refused.jpg', mimeType: 'image/jpeg' },
      uploadSource: 'image',
    });
    // JSON.stringify leaves out an Error's message, as it is not an enumerable property, so the
    // error is added as text. Without that, picture data or an upload address inside the message
    // would slip past the two checks below.
    const reported = JSON.stringify(crash.reports[0]) + String(crash.reports[0].error);
    expect(reported).not.toContain(Buffer.from(JPEG).toString('base64'));
    expect(reported).not.toMatch(/X-Signature|\/uploads\//);
  });

  // The description reaches the check as the payload's narrative. A null base has to be caught on
  // its own, since the planned id would still be filled: 2023-1234-1-05-17. An empty log proves
  // that the check comes before the request.
  it.each([
    ['no base', { base: null }],
    ['an empty base', { base: '' }],
    ['an empty description', { description: '' }],
  ])('with %s sends nothing and stores the missing-fields word', async (_label, fields) => {
    const store = await signedInStore();
    store.dispatch.reports.updateNewReport(composed(fields));
    await store.dispatch.reports.createReport({});
    expect(store.getState().reports.userReportsErr).toBe('report_missing_required_fields');
    expect(requests('POST', '/api/report')).toEqual([]);
  });

  it('stores the failure text of a refused request and keeps the draft', async () => {
    const store = await signedInStore();
    // The store now says 20002 while the token still belongs to MEMBER, and the server answers
    // that mismatch with 403. Drafts are kept per member, so the draft is added and read under
    // 20002 as well.
    store.dispatch.auth.loginSuccess('20002');
    const draft = {
      id: 'd1',
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 'x', attachments: [] },
    };
    store.dispatch.drafts.addReportDraft('20002', draft);
    store.dispatch.reports.updateNewReport(composed({ draftIndexInEditMode: 0 }));
    await store.dispatch.reports.createReport({});
    expect(store.getState().reports.userReportsErr).toBe('Request failed with status code 403');
    expect(store.select.drafts.reports('20002')(store.getState())).toHaveLength(1);
    expect(store.getState().reports.userReportsRes).toBeNull();
  });
});

describe('the reply check that cannot be read in', () => {
  // The reply check has to be loaded before the report is posted. In the other order, a failed
  // load would come after the server had accepted the report, and the member would see an error
  // for something already filed.
  it('sends nothing, so a report on the server is never taken for one that failed', async () => {
    const store = await signedInStore();
    await categoriesLoaded(store);
    store.dispatch.reports.updateNewReport(composed());
    jest.spyOn(schemas, 'replySchemas').mockRejectedValueOnce(new Error('Loading chunk 7 failed'));

    await store.dispatch.reports.createReport({});

    expect(requests('POST', '/api/report')).toEqual([]);
    expect(store.getState().reports.userReportsErr).toEqual(expect.any(String));
    expect(store.getState().reports.newReport.isFiled).toBeFalsy();
  });
});

describe('while offline', () => {
  it('no request effect sends anything or changes the state', async () => {
    const store = await signedInStore();
    // A complete report is put in place first, so that being offline, and not a missing field, is
    // what stops createReport.
    store.dispatch.reports.updateNewReport(composed());
    store.dispatch.appInfo.setIsOffline(true);
    // The state is compared by identity below. An effect that stored an equal copy, or set a
    // loading mark and cleared it again, would produce a new object and fail the test.
    const before = store.getState().reports;
    await Promise.all([
      store.dispatch.reports.createReport({}),
      store.dispatch.reports.fetchUserReports(MEMBER),
      store.dispatch.reports.fetchReportCategories(),
      store.dispatch.reports.fetchRotationBases(),
      store.dispatch.reports.closeReport({ claimId: 9002, quarvoId: 502 }),
      store.dispatch.reports.addReportNote({
        report_id: 502,
        message: 'hi',
        attachments: [],
        created_by: MEMBER,
      }),
      store.dispatch.reports.fetchReportNotes(502),
      store.dispatch.reports.markReportNoteAsViewed(7001),
    ]);
    expect(backoffice.state.log).toEqual([]);
    expect(store.getState().reports).toBe(before);
  });
});

describe('reading reports, categories and bases', () => {
  // Query values arrive as text, hence 'true' in quotes. An id that is not in the list gives an
  // empty object rather than undefined, so callers can read fields from the result without a
  // check.
  it('keeps the member own reports and their display records', async () => {
    const store = await signedInStore();
    await store.dispatch.reports.fetchUserReports(MEMBER);
    const [call] = requests('GET', '/api/reports');
    expect(call.query).toEqual({ employee_id: MEMBER, send_non_image_attachments: 'true' });
    const state = store.getState();
    expect(state.reports.userReports.map((report) => report.id)).toEqual([501, 502, 503, 504]);
    expect(store.select.reports.numOfReports(state)).toBe(4);
    expect(store.select.reports.reportById(503)(state)).toMatchObject({
      quarvoId: 503,
      statusText: '02:30 HRS Recovered',
    });
    expect(store.select.reports.reportById(999)(state)).toEqual({});
  });

  // The selectors must cope with state of the wrong shape, so the values are cast past the type.
  // The count is the plain length of a list, holes included: [null, { id: 7 }] counts 2, while a
  // record or null counts 0. The last row does hold id 503, but without its fields it still reads
  // as no report.
  it.each([
    ['a record', { 503: { id: 503 } }],
    ['nothing', null],
    ['a list with a hole', [null, { id: 7 }]],
    ['a list whose report lacks its fields', [{ id: 503, claim_status: null }]],
  ])('reads no report and the count 0 or the records held when the list holds %s', async (_case, held) => {
    const store = await signedInStore();
    store.dispatch.reports.setUserReports(held as unknown as Report[]);
    const state = store.getState();
    expect(store.select.reports.reportById(503)(state)).toEqual({});
    expect(store.select.reports.numOfReports(state)).toBe(Array.isArray(held) ? held.length : 0);
  });

  it('keeps a held category tree when a later fetch fails, and reports the failure when none is held', async () => {
    const store = await signedInStore();
    await categoriesLoaded(store);
    // The token is spoiled after the first store has loaded its tree, so the second fetch is the
    // one that fails. The failure stays silent there because the held tree can still be used; the
    // second store holds nothing and has to show the 401.
    jest.spyOn(sessionToken, 'getToken').mockResolvedValue('not-a-session');
    await store.dispatch.reports.fetchReportCategories();
    expect(store.getState().reports.reportCategories).toHaveLength(3);
    expect(store.getState().reports.userReportsErr).toBeNull();

    const empty = await signedInStore();
    await empty.dispatch.reports.fetchReportCategories();
    expect(empty.getState().reports.userReportsErr).toBe('Request failed with status code 401');
  });

  it('answers category questions from the held tree', async () => {
    const store = await signedInStore();
    await categoriesLoaded(store);
    const state = store.getState();
    // A known category answers false and an unknown one undefined, so the two cases stay
    // distinguishable.
    expect(store.select.reports.rotationRequired('Scheduling')(state)).toBe(false);
    expect(store.select.reports.rotationRequired('Nothing')(state)).toBeUndefined();
    expect(store.select.reports.categoryByName('Hotel')(state)?.id).toBe(2);
  });

  // The base codes sit inside newReport but were fetched, not typed by the member. A reset
  // therefore clears the chosen base and the description and leaves the list of codes as it was.
  it('keeps fetched base codes through a reset of the composed report', async () => {
    const store = await signedInStore();
    await store.dispatch.reports.fetchRotationBases();
    store.dispatch.reports.updateNewReport({ base: 'DEN', description: 'half written' });
    store.dispatch.reports.resetNewReport();
    const { newReport } = store.getState().reports;
    expect(newReport).toMatchObject({
      base: null,
      description: '',
      rotationBases: ['ABC', 'DEN', 'ORD', 'SEA'],
    });
  });
});

describe('closing a report and its notes', () => {
  it('closes the report and refetches the list', async () => {
    const store = await signedInStore();
    // The two ids go out under other names: claimId as claim_id and quarvoId as report_id. The
    // employee id is not passed in; it is the signed-in member's.
    await store.dispatch.reports.closeReport({ claimId: 9002, quarvoId: 502 });
    expect(requests('PUT', '/api/claim/close-report')[0].body).toEqual({
      claim_id: 9002,
      report_id: 502,
      employee_id: MEMBER,
    });
    // Both conditions are needed: the request is in the log before its reply has reached the
    // store, so the log alone would let the test read an empty list.
    await storeHolds(
      store,
      () => requests('GET', '/api/reports').length === 1 && store.getState().reports.userReports.length > 0,
    );
    const closed = store.getState().reports.userReports.find((report) => report.id === 502);
    expect(closed?.claim_status.search_term).toBe('closed_resolved');
  });

  it('posts a note with a photo, uploads it and refetches the notes', async () => {
    const store = await signedInStore();
    const attachment = photo(PNG, { mime: 'image/png', filename: 'proof.png' });
    await store.dispatch.reports.addReportNote({
      report_id: 502,
      message: 'Pairing 4411',
      attachments: [attachment],
      created_by: MEMBER,
    });
    // The post describes the file by name and type; the bytes follow in a separate upload, which
    // the next expectation checks.
    expect(requests('POST', '/api/report-note')[0].body).toEqual({
      report_id: 502,
      message: 'Pairing 4411',
      attachments: [{ filename: 'proof.png', mimeType: 'image/png' }],
      is_pilot_created: true,
      created_by: MEMBER,
      send_non_image_attachments: true,
    });
    expect(storedObjectsNamed(backoffice.state, 'proof.png')).toHaveLength(1);
    await storeHolds(store, () =>
      store.getState().reports.reportNotes.some((note) => note.message === 'Pairing 4411'),
    );
    expect(requests('GET', '/api/report-notes')[0].query).toEqual({
      report_id: '502',
      includeSystemMessages: 'true',
      send_non_image_attachments: 'true',
    });
  });

  // A note is sent in two stages, the post and then its files. When a file is refused the note
  // already exists, so the result carries what is still unsent and the caller hands it back to
  // resume from there.
  it('after a refused file the retry sends only that file to the note already posted', async () => {
    recordCrashReports();
    const store = await signedInStore();
    const picture = photo(PNG, { mime: 'image/png', filename: 'proof.png' });
    const roster = fakeFiles.addDocumentCopy('roster.pdf', new Uint8Array(PDF), 'application/pdf');
    const note = {
      report_id: 502,
      message: 'Pairing 4411',
      attachments: [picture, roster],
      created_by: MEMBER,
    };
    objectStore().refusedFileNames.push('roster.pdf');

    const first = await store.dispatch.reports.addReportNote(note);
    expect(first.isSent).toBe(false);
    expect(first.unsent?.targets.map((target) => target.original_filename)).toEqual(['roster.pdf']);
    expect(store.getState().reports.reportNotesErr).toBe('s3_upload_failed');
    // The picked document is still there to send again.
    expect(fakeFiles.exists(getFilePathFromFile(roster))).toBe(true);

    // Emptying the array in place keeps it the same object that the backoffice reads from.
    objectStore().refusedFileNames.length = 0;
    // The message is blank on purpose: the stored note must keep 'Pairing 4411' and end up with
    // two attachments, which shows that the retry added to the existing note and did not write a
    // new one.
    const retried = await store.dispatch.reports.addReportNote({
      ...note,
      message: '',
      unsent: first.unsent,
    });

    expect(retried).toEqual({ isSent: true, unsent: null });
    expect(requests('POST', '/api/report-note')).toHaveLength(1);
    const filed = reportsData().reportNotes.filter(
      (entry) => entry.report_id === 502 && entry.is_pilot_created,
    );
    expect(filed.map((entry) => [entry.message, entry.attachments.length])).toEqual([['Pairing 4411', 2]]);
    expect(storedObjectsNamed(backoffice.state, 'proof.png')).toHaveLength(1);
    expect(storedObjectsNamed(backoffice.state, 'roster.pdf')[0].bytes).toEqual(new Uint8Array(PDF));
    // The photo's bytes went once: the retry sent the document alone.
    expect(uploadRequests()).toHaveLength(3);
  });

  // Here the post itself failed, so there is no note to resume and unsent is null. That tells the
  // caller to send the whole note again. The scripted 503 is used up by the first call, and the
  // server ends with one copy.
  it('a note whose post failed is posted in full on the next send', async () => {
    const store = await signedInStore();
    backoffice.state.scriptedReplies.push({ method: 'POST', path: '/api/report-note', status: 503 });
    const note = { report_id: 502, message: 'Again', attachments: [], created_by: MEMBER };

    expect(await store.dispatch.reports.addReportNote(note)).toEqual({ isSent: false, unsent: null });
    expect(await store.dispatch.reports.addReportNote(note)).toEqual({ isSent: true, unsent: null });
    expect(reportsData().reportNotes.filter((entry) => entry.message === 'Again')).toHaveLength(1);
  });

  // The effect gets just the note's id, so the report whose notes are read again can come only
  // from the reply.
  it('marks a note viewed and refetches the notes of the report the reply names', async () => {
    const store = await signedInStore();
    await store.dispatch.reports.markReportNoteAsViewed(7001);
    expect(requests('PUT', '/api/report-note')[0].body).toEqual({ id: 7001, is_viewed: true });
    await storeHolds(store, () => store.getState().reports.reportNotes.length > 0);
    expect(store.getState().reports.reportNotes[0]).toMatchObject({ id: 7001, is_viewed: true });
  });

  // The first fetch fills the list and the second is refused with 403. The held note stays and the
  // failure goes to reportNotesErr, not to the error that filing uses.
  it('stores a failed note fetch in the notes error and keeps the held notes', async () => {
    const store = await signedInStore();
    await store.dispatch.reports.fetchReportNotes(502);
    await store.dispatch.reports.fetchReportNotes(601);
    expect(store.getState().reports.reportNotesErr).toBe('Request failed with status code 403');
    expect(store.getState().reports.reportNotes).toHaveLength(1);
  });
});

describe('discarding the composed report', () => {
  // A saved draft and the composed report can point at the same copied file, and deleting it would
  // leave the draft with an attachment that cannot be sent. The exact list of deletions also shows
  // that the photo's own path is left alone.
  it('deletes its document copies except those a saved draft still holds', async () => {
    const store = await signedInStore();
    const inDraft = fakeFiles.addDocumentCopy('in draft.pdf', PDF, 'application/pdf');
    const onlyHere = fakeFiles.addDocumentCopy('only here.pdf', PDF, 'application/pdf');
    store.dispatch.drafts.addReportDraft(MEMBER, {
      id: 'd1',
      selectedCategory: [],
      rotationData: {},
      descriptionData: { description: 'x', attachments: [inDraft] },
    });
    store.dispatch.reports.updateNewReport({ attachments: [photo(JPEG, {}), inDraft, onlyHere] });
    await store.dispatch.reports.deleteNewReportAttachments();
    expect(fakeFiles.deletions).toEqual([getFilePathFromFile(onlyHere)]);
    expect(fakeFiles.exists(getFilePathFromFile(inDraft))).toBe(true);
  });
});

describe('loading a draft into the composed report', () => {
  it('takes the draft fields and keeps the base codes', async () => {
    const store = await signedInStore();
    store.dispatch.reports.setRotationBases(['ABC']);
    // The draft spells the field rotationID and the composed report rotationId, so it has to be
    // carried over by name. The index is stored as given: no draft is saved in this store, and 2
    // is still kept.
    await store.dispatch.reports.editReportFromDraft({
      draft: {
        id: 'd7',
        selectedCategory: ['Hotel'],
        rotationData: {
          rotationDate: '2023-05-17T00:00:00.000Z',
          incidentDate: '2023-05-16T00:00:00.000Z',
          base: 'SEA',
          rotationID: '77',
        },
        descriptionData: { description: 'from the draft', attachments: [] },
      },
      draftIndex: 2,
    });
    expect(store.getState().reports.newReport).toMatchObject({
      draftId: 'd7',
      draftIndexInEditMode: 2,
      selectedCategory: ['Hotel'],
      base: 'SEA',
      rotationId: '77',
      description: 'from the draft',
      rotationBases: ['ABC'],
    });
  });

  // 'None' is kept as a value of its own and not turned into null; it is dropped only later, when
  // the planned id is put together.
  it.each(['None', '-1', '-2'] as const)('keeps the duplicate marker %s of the draft', async (dupe) => {
    const store = await signedInStore();
    await store.dispatch.reports.editReportFromDraft({
      draft: {
        id: 'd8',
        selectedCategory: ['Hotel'],
        rotationData: { rotationDate: '2023-05-17T00:00:00.000Z', base: 'SEA', rotationID: '77', dupe },
        descriptionData: { description: 'marked', attachments: [] },
      },
      draftIndex: 0,
    });
    expect(store.getState().reports.newReport.dupe).toBe(dupe);
  });
});

describe('the planned rotation id', () => {
  // Each row leaves out or changes one part to show that no stray hyphen remains. Null and 'None'
  // both add no marker, and the month and day stay last. The late hour would move the day to 18 if
  // the date were read in UTC from a zone far enough west.
  it.each([
    ['base, id and marker', { base: 'ABC', rotationId: '1234', dupe: '-1' }, '2023-ABC-1234-1-05-17'],
    ['base and id', { base: 'ABC', rotationId: '1234', dupe: 'None' }, '2023-ABC-1234-05-17'],
    ['no rotation id', { base: 'ABC', rotationId: '', dupe: null }, '2023-ABC-05-17'],
    ['marker -2 with id 77', { base: 'DEN', rotationId: '77', dupe: '-2' }, '2023-DEN-77-2-05-17'],
    ['no base', { base: null, rotationId: '9', dupe: null }, '2023-9-05-17'],
  ] as const)('with %s is %s', (_label, fields, expected) => {
    expect(plannedRotationId({ rotationDate: new Date(2023, 4, 17, 23, 30), ...fields })).toBe(expected);
  });
});
