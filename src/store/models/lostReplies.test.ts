import type { InquiriesData } from '../../../backoffice/fixtures/inquiries';
import type { ReportsData } from '../../../backoffice/fixtures/reports';
import { storedObjectsNamed } from '../../../backoffice/routes/objectStore';
import type { ScriptedReply } from '../../../backoffice/state';
import { withStandInSession } from '../../../test/backoffice';
import { composedReport, jpegPhoto as photo, withFakeFiles } from '../../../test/filing';
import { createRestoredStore } from '../../../test/store';
import { CREATE_REPORT_SUCCESS_TITLE } from '../../texts';
import type { PhotoAttachment } from '../../utils/attachments';

jest.mock('../../platform/files', () => ({ files: {} }));

const MEMBER = '10001';
const standIn = withStandInSession(MEMBER);
withFakeFiles();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const reportsData = () => standIn.backoffice.state.data.reports as ReportsData;
const inquiriesData = () => standIn.backoffice.state.data.inquiries as InquiriesData;

/**
 * Categories are loaded along with the sign-in, so that they are in the store before a report is
 * filed.
 */
const signedInStore = async () => {
  const { store } = await createRestoredStore();
  store.dispatch.auth.loginSuccess(MEMBER);
  await store.dispatch.reports.fetchReportCategories();
  return store;
};
type TestStore = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Read from the server's data at each call, so the message goes to whichever inquiry of this
 * member is still new. The search must find one: without a match, reading `id` throws.
 */
const ownNewInquiryId = () =>
  inquiriesData().inquiryRecords.find(
    (record) => record.employee_id === MEMBER && record.inquiry_status.search_term === 'new',
  )!.id;

interface Kind {
  path: string;
  /** Sends the record once, as the screen's first tap and its retry do; tells whether it counted. */
  send(store: TestStore, text: string, attachments: PhotoAttachment[]): Promise<boolean>;
  /** The member's records of this kind with the text sent. */
  held(text: string): unknown[];
}

const kinds: [string, Kind][] = [
  [
    'a report',
    {
      path: '/api/report',
      async send(store, text, attachments) {
        // The draft is composed only when no category is selected yet. On the retry the store
        // still holds the first attempt's draft, and that draft is what gets sent again.
        if (!store.getState().reports.newReport.selectedCategory.length)
          store.dispatch.reports.updateNewReport(composedReport(text, attachments));
        await store.dispatch.reports.createReport({});
        // createReport's own result is not used; success is judged by the title of the notice the
        // member would see.
        return store.getState().auth.changeSettingsSuccess?.title === CREATE_REPORT_SUCCESS_TITLE;
      },
      held: (text) => reportsData().reports.filter((report) => report.narrative === text),
    },
  ],
  [
    'a note',
    {
      path: '/api/report-note',
      async send(store, text, attachments) {
        const delivery = await store.dispatch.reports.addReportNote({
          report_id: 502,
          message: text,
          attachments,
          created_by: MEMBER,
        });
        return delivery.isSent;
      },
      held: (text) => reportsData().reportNotes.filter((note) => note.message === text),
    },
  ],
  [
    'a thread message',
    {
      path: '/api/inquiry/message',
      async send(store, text, attachments) {
        const delivery = await store.dispatch.inquiries.addInquiryMessage({
          inquiry_id: ownNewInquiryId(),
          message: text,
          attachments,
        });
        // Undefined means the call failed, and `unsent` means the server has the message but not
        // its files. Neither counts as sent.
        return delivery !== undefined && !delivery.unsent;
      },
      held: (text) => inquiriesData().inquiryMessages.filter((message) => message.message === text),
    },
  ],
];

/**
 * Scripts a reply that takes effect after the server has stored the record, so the record exists
 * while the app gets nothing it can read.
 */
const lost = (path: string, afterStore: ScriptedReply['afterStore']): ScriptedReply => ({
  method: 'POST',
  path,
  status: 200,
  afterStore,
  contentType: 'text/html',
  body: '<html>Wi-Fi</html>',
});

describe('a filing whose reply was lost after the server stored it', () => {
  describe.each(kinds)('%s', (_kind, kind) => {
    it.each(['drop', 'replace'] as const)(
      'is found by the retry and shown as filed, once (reply lost: %s)',
      async (how) => {
        const store = await signedInStore();
        const text = `Lost on the way back (${how})`;
        standIn.backoffice.state.scriptedReplies.push(lost(kind.path, how));
        // The first send must report failure although the record is stored, and the second must
        // succeed without adding to it: one record with this text remains.
        expect(await kind.send(store, text, [])).toBe(false);
        expect(await kind.send(store, text, [])).toBe(true);
        expect(kind.held(text)).toHaveLength(1);
      },
    );

    // The upload addresses were in the lost reply. The retry finds the record but still has no
    // address for the photo, so it must report false a second time.
    it('with a photo: never filed twice, never shown as complete while its photo has no address', async () => {
      const store = await signedInStore();
      const text = 'Lost on the way back, with a photo';
      standIn.backoffice.state.scriptedReplies.push(lost(kind.path, 'drop'));
      expect(await kind.send(store, text, [photo('IMG_31.JPG')])).toBe(false);
      expect(await kind.send(store, text, [photo('IMG_31.JPG')])).toBe(false);
      expect(kind.held(text)).toHaveLength(1);
      // No object of that name was stored, which confirms that reporting the filing as incomplete
      // is accurate.
      expect(storedObjectsNamed(standIn.backoffice.state, 'IMG_31.JPG')).toEqual([]);
    });
  });
});
