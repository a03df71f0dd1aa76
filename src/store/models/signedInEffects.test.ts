import { createRestoredStore } from '../../../test/store';
import type { UploadTarget } from '../../utils/attachments';
import { CODE_NOT_READ_IN } from '../effect';
import type { ReportDraft } from './drafts';
import type { InquiryMessage } from './inquiries';

// The file of these effects, as the browser fetches it: while `mockIsUnreachable` holds, reading
// it in fails as a split file fails to arrive when the network is gone.
let mockIsUnreachable = false;
jest.mock('./signedInEffects', () => {
  if (mockIsUnreachable) throw new Error('Loading module /signedInEffects.js failed.');
  return jest.requireActual('./signedInEffects');
});

const MEMBER = '10001';
const TARGET: UploadTarget = { id: 7, original_filename: 'a.png', upload_url: 'https://up', s3_key: 'k' };
const POSTED: InquiryMessage = { id: 31, message: 'Any news?', created_at: '2024-03-01T10:00:00.000Z' };

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];
type State = ReturnType<Store['getState']>;

const signedIn = async () => {
  const { store } = await createRestoredStore();
  store.dispatch.auth.loginSuccess(MEMBER);
  return store;
};

const draft: ReportDraft = {
  id: 'd1',
  selectedCategory: ['Pay'],
  rotationData: {},
  descriptionData: { description: 'kept', attachments: [] },
};

let logged: jest.SpyInstance;
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  mockIsUnreachable = true;
  unhandled.length = 0;
  process.on('unhandledRejection', noteUnhandled);
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  process.off('unhandledRejection', noteUnhandled);
  jest.restoreAllMocks();
});

const flagOf = (store: Store, model: string, effect: string) =>
  (store.getState().loading.effects as Record<string, Record<string, boolean>>)[model][effect];

describe('an effect whose code cannot be read in', () => {
  it.each([
    {
      effect: 'reports/createReport',
      run: (store: Store) => store.dispatch.reports.createReport(undefined),
      result: undefined,
      stored: (state: State) => state.reports.userReportsErr,
    },
    {
      effect: 'reports/closeReport',
      run: (store: Store) => store.dispatch.reports.closeReport({ claimId: null, quarvoId: 3 }),
      result: false,
      stored: (state: State) => state.reports.userReportsErr,
    },
    {
      effect: 'reports/addReportNote',
      run: (store: Store) =>
        store.dispatch.reports.addReportNote({
          report_id: 3,
          message: 'photos',
          created_by: MEMBER,
          unsent: { report_id: 3, targets: [TARGET] },
        }),
      // The files still owed to the note on the server stay owed.
      result: { isSent: false, unsent: { report_id: 3, targets: [TARGET] } },
      stored: (state: State) => state.reports.reportNotesErr,
    },
    {
      effect: 'inquiries/withdrawInquiry',
      run: (store: Store) => store.dispatch.inquiries.withdrawInquiry({ id: 4, employee_id: MEMBER }),
      result: false,
      stored: (state: State) => state.inquiries.inquiriesErr,
    },
    {
      effect: 'inquiries/addInquiryMessage',
      run: (store: Store) =>
        store.dispatch.inquiries.addInquiryMessage({
          inquiry_id: 4,
          message: 'Any news?',
          unsent: { inquiry_id: 4, message: POSTED, targets: [TARGET] },
        }),
      result: {
        message: POSTED,
        attachments: [],
        unsent: { inquiry_id: 4, message: POSTED, targets: [TARGET] },
      },
      stored: (state: State) => state.inquiries.inquiriesErr,
    },
    {
      effect: 'notifications/fetchNotifications',
      run: (store: Store) => store.dispatch.notifications.fetchNotifications(MEMBER),
      result: undefined,
      stored: (state: State) => state.notifications.notificationsErr,
    },
    {
      effect: 'notifications/updateNotificationPreferences',
      run: (store: Store) =>
        store.dispatch.notifications.updateNotificationPreferences({
          notification_type: 'STATUS_UPDATES',
          sms: true,
          user_type: 'pilot',
          user_id: MEMBER,
        }),
      result: false,
      stored: (state: State) => state.notifications.notificationPreferencesErr,
    },
  ])(
    '$effect ends as its own failure: stored, logged, flag down',
    async ({ effect, run, result, stored }) => {
      const store = await signedIn();
      const [model, name] = effect.split('/');

      const running = run(store);
      // Up at the dispatch, before the code was asked for: a second press finds it running.
      expect(flagOf(store, model, name)).toBe(true);

      await expect(running).resolves.toEqual(result);
      expect(stored(store.getState())).toBe(CODE_NOT_READ_IN);
      expect(flagOf(store, model, name)).toBe(false);
      expect(logged).toHaveBeenCalledWith(
        `Reading in ${name} failed:`,
        expect.stringContaining('Loading module'),
      );
      expect(unhandled).toEqual([]);
    },
  );

  it('is asked for again at the next dispatch, which then runs the effect itself', async () => {
    const store = await signedIn();
    store.dispatch.drafts.addReportDraft(MEMBER, draft);

    await store.dispatch.drafts.deleteReportDraftById({ userId: MEMBER, id: 'd1' });
    expect(store.select.drafts.reports(MEMBER)(store.getState())).toEqual([draft]);
    expect(logged).toHaveBeenCalledWith('Reading in deleteReportDraftById failed:', expect.any(String));

    mockIsUnreachable = false;
    await store.dispatch.drafts.deleteReportDraftById({ userId: MEMBER, id: 'd1' });
    expect(store.select.drafts.reports(MEMBER)(store.getState())).toEqual([]);
    expect(unhandled).toEqual([]);
  });
});

it('every effect read in later has its dispatcher from the store creation on', async () => {
  mockIsUnreachable = false;
  const actual = jest.requireActual<typeof import('./signedInEffects')>('./signedInEffects');
  const { store } = await createRestoredStore();
  const byModel = {
    drafts: actual.draftEffects,
    inquiries: actual.inquiryEffects,
    notifications: actual.notificationEffects,
    reports: actual.reportEffects,
  };
  for (const [model, effectsOf] of Object.entries(byModel)) {
    const names = Object.keys(effectsOf(store.dispatch as never));
    const dispatchers = store.dispatch[model as keyof typeof byModel] as unknown as Record<string, unknown>;
    expect(names.filter((name) => typeof dispatchers[name] !== 'function')).toEqual([]);
  }
});
