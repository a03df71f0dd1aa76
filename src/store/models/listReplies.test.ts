/*
 * Checks that a malformed list reply counts as a failure and leaves the model's data alone. A
 * table describes each list effect: how to load it, where the store holds it, what selectors show
 * and where the failure lands. Crossing that table with three kinds of bad reply gives the cases,
 * and each one compares held and shown data before and after the bad reply, in the running store
 * and in one rebuilt from storage. A smaller table covers two thread loaders, which hand their
 * result to the caller.
 */
import { withStandInSession } from '../../../test/backoffice';
import { createRestoredStore } from '../../../test/store';
import type { ScriptedReply } from '../../../backoffice/state';
import { USERVERIFICATIONERROR } from '../../texts';

const MEMBER = '10001';

/**
 * The store types are taken from the helper's own result, so a change to the models shows up here
 * as a type error.
 */
type Pair = Awaited<ReturnType<typeof createRestoredStore>>;
type Store = Pair['store'];
type State = ReturnType<Store['getState']>;

/**
 * One row of the table: all that the shared test body needs to know about an effect, so a new list
 * is covered by adding a row.
 */
interface ListEffect {
  path: string;
  load: (store: Store) => Promise<unknown>;
  /** What the model holds of the reply. */
  held: (state: State) => unknown;
  /** What a screen reads of it, through the model's selectors. */
  shown: (store: Store, state: State) => unknown;
  /**
   * Where the failure text ends up; the row picks the text out itself when the model stores an
   * error object.
   */
  failure: (state: State) => unknown;
  /** Puts a list where the reply carries it. */
  wrap?: (list: unknown) => unknown;
  /** False where a held list hides the failure from the screen, so the case starts with none. */
  startsHolding?: boolean;
}

/**
 * Thirteen effects in all. Rows whose endpoint answers with a bare list leave out `wrap`; the
 * scoreboard, pay codes and notifications nest theirs in a record.
 */
const effects: [string, ListEffect][] = [
  [
    'reports',
    {
      path: '/api/reports',
      load: (store) => store.dispatch.reports.fetchUserReports(MEMBER),
      held: (state) => state.reports.userReports,
      // Two selectors are read, the count and one report by id, so both the list as a whole and a
      // lookup in it are compared.
      shown: (store, state) => [
        store.select.reports.numOfReports(state),
        store.select.reports.reportById(503)(state),
      ],
      failure: (state) => state.reports.userReportsErr,
    },
  ],
  [
    'report categories',
    {
      path: '/api/report-categories',
      load: (store) => store.dispatch.reports.fetchReportCategories(),
      held: (state) => state.reports.reportCategories,
      // Looks up a category by name, which goes through every held entry's name and would show
      // entries of the wrong shape.
      shown: (store, state) => store.select.reports.categoryByName('Hotel')(state),
      failure: (state) => state.reports.userReportsErr,
      startsHolding: false,
    },
  ],
  [
    'rotation bases',
    {
      path: '/api/rotation-bases',
      load: (store) => store.dispatch.reports.fetchRotationBases(),
      held: (state) => state.reports.newReport.rotationBases,
      shown: (store, state) => store.select.reports.newReport(state).rotationBases,
      failure: (state) => state.reports.userReportsErr,
    },
  ],
  [
    'report notes',
    {
      path: '/api/report-notes',
      load: (store) => store.dispatch.reports.fetchReportNotes(502),
      held: (state) => state.reports.reportNotes,
      shown: (store, state) => store.select.reports.reportNotes(state),
      failure: (state) => state.reports.reportNotesErr,
    },
  ],
  [
    'inquiries',
    {
      path: '/api/inquiries',
      load: (store) => store.dispatch.inquiries.fetchInquiries({ employee_id: MEMBER }),
      held: (state) => state.inquiries.inquiries,
      shown: (store, state) => [
        store.select.inquiries.numberOfInquiries(state),
        store.select.inquiries.openInquiries(state),
      ],
      failure: (state) => state.inquiries.inquiriesErr,
    },
  ],
  [
    'inquiry categories',
    {
      path: '/api/inquiry-categories/sub',
      load: (store) => store.dispatch.inquiries.fetchInquiryCategories(),
      held: (state) => state.inquiries.categories,
      shown: (store, state) => store.select.inquiries.categoryByName('Pay')(state),
      failure: (state) => state.inquiries.inquiriesErr,
    },
  ],
  [
    'FAQs',
    {
      path: '/api//meta/mobile-faqs',
      load: (store) => store.dispatch.meta.fetchFAQS(),
      held: (state) => state.meta.faqs,
      shown: (store, state) => store.select.meta.faqsNoHTML(state),
      failure: (state) => state.meta.metaErr,
    },
  ],
  [
    'contacts',
    {
      path: '/api//meta/mobile-contact-info',
      load: (store) => store.dispatch.meta.fetchContactInfo(),
      held: (state) => state.meta.contacts,
      shown: (store, state) => store.select.meta.contacts(state),
      // The contacts error is an object or null, so its message is compared; optional chaining
      // gives undefined when no error is stored.
      failure: (state) => state.meta.contactsErr?.message,
    },
  ],
  [
    'unions',
    {
      path: '/public/unions',
      load: (store) => store.dispatch.meta.getUnions(),
      held: (state) => state.meta.unions,
      shown: (store, state) => store.select.meta.unions(state),
      failure: (state) => state.meta.unionsErr?.message,
    },
  ],
  [
    'the scoreboard',
    {
      path: '/api//meta/scoreboard-updated',
      load: (store) => store.dispatch.meta.fetchScoreboard(),
      held: (state) => state.meta.scoreboard,
      shown: (store, state) => store.select.meta.scoreboard(state),
      failure: (state) => state.meta.scoreboardErr,
      // Only the breakdown is replaced. The total stays valid, so the bad list alone has to make
      // the reply fail.
      wrap: (list) => ({ pilotGenTotalReports: 3, pilot_gen_breakdown: list }),
    },
  ],
  [
    'pay codes',
    {
      path: '/api/pay-codes',
      load: (store) => store.dispatch.dashboard.fetchPaycodes(),
      held: (state) => state.dashboard.paycodes,
      shown: (store, state) => store.select.dashboard.paycodes(state),
      failure: (state) => state.dashboard.paycodesErr,
      wrap: (list) => ({ PAY_CODES: list }),
    },
  ],
  [
    'notifications',
    {
      path: '/api/employee-notifications',
      load: (store) => store.dispatch.notifications.fetchNotifications(MEMBER),
      held: (state) => state.notifications.notifications,
      shown: (store, state) => store.select.notifications.unreadNotificationsCount(state),
      failure: (state) => state.notifications.notificationsErr,
      // The second list is present and empty, which leaves `notifications` as the only malformed
      // part.
      wrap: (list) => ({ notifications: list, groupedNotifications: [] }),
    },
  ],
  [
    'notification preferences',
    {
      path: '/api/notification-preferences',
      load: (store) => store.dispatch.notifications.fetchNotificationPreferences(MEMBER),
      held: (state) => state.notifications.notificationPreferences,
      shown: (store, state) => store.select.notifications.pushNotificationPreferences(state),
      failure: (state) => state.notifications.notificationPreferencesErr,
    },
  ],
];

/**
 * Each kind builds its reply from the row's `wrap`, so the fault sits where that endpoint carries
 * its list. For pay codes the last kind gives { PAY_CODES: [{ unexpected: true }] }. The portal
 * page ignores `wrap`, as it is not JSON at all.
 */
const badReplies: [string, (wrap: (list: unknown) => unknown) => Omit<ScriptedReply, 'method' | 'path'>][] = [
  [
    "a captive portal's page under a 200",
    () => ({ status: 200, contentType: 'text/html', body: '<html><body>Hotel Wi-Fi</body></html>' }),
  ],
  ['a record where the list belongs', (wrap) => ({ status: 200, body: wrap({ id: 1, name: 'one' }) })],
  ['entries without the fields read', (wrap) => ({ status: 200, body: wrap([{ unexpected: true }]) })],
];

/**
 * Crosses the tables: 13 effects by 3 bad replies make 39 cases. A row without `wrap` gets the
 * identity function, so its bad list is the whole body.
 */
const cases = effects.flatMap(([name, effect]) =>
  badReplies.map(([kind, reply]) => [name, kind, effect, reply(effect.wrap ?? ((list) => list))] as const),
);

/**
 * Imitates an app restart: a second store is built on the same storage key. The flush comes first
 * because persisted writes may still be pending, and the new store would otherwise read older
 * data.
 */
const restarted = async (pair: Pair) => {
  await pair.persistor.flush();
  return (await createRestoredStore(pair.key)).store;
};

describe('a list reply that is not what the model reads', () => {
  const standIn = withStandInSession(MEMBER);
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Empties the queue even after a failed case, so that an unused reply cannot answer a request
    // of the next one.
    standIn.backoffice.state.scriptedReplies.length = 0;
    jest.restoreAllMocks();
  });

  it.each(cases)(
    '%s, %s: a failure; the held data and what selectors show stay, also after a restart',
    async (_name, _kind, effect, reply) => {
      const pair = await createRestoredStore();
      const { store } = pair;
      store.dispatch.auth.loginSuccess(MEMBER);
      // Fills the model from a normal reply first, so there is data that the bad reply could
      // damage.
      if (effect.startsHolding !== false) await effect.load(store);
      const before = store.getState();
      const shownBefore = effect.shown(store, before);
      // The baseline for the restart is itself taken from a restarted store, because what is
      // persisted may differ from what is held in memory.
      const afterRestartBefore = effect.held((await restarted(pair)).getState());

      // Queued only after the first load, so that load gets the ordinary answer and this second
      // one gets the bad reply.
      standIn.backoffice.state.scriptedReplies.push({ method: 'GET', path: effect.path, ...reply });
      await effect.load(store);

      const after = store.getState();
      // An empty queue proves that the effect really made the request with this method and path;
      // otherwise the case could pass without the bad reply being used.
      expect(standIn.backoffice.state.scriptedReplies).toEqual([]);
      expect(effect.failure(after)).toBe(USERVERIFICATIONERROR);
      // Compares by identity: the held value must be the very same object, not an equal copy
      // written again.
      expect(effect.held(after)).toBe(effect.held(before));
      // Compared by content, since several rows build a new array on each call.
      expect(effect.shown(store, after)).toEqual(shownBefore);
      const again = await restarted(pair);
      expect(effect.held(again.getState())).toEqual(afterRestartBefore);
      // A bad entry that had slipped into storage would make a selector throw only now, on the
      // next start.
      expect(() => effect.shown(again, again.getState())).not.toThrow();
    },
  );

  // These two loaders return their data to the thread screen, so they are judged by the returned
  // value and the stored error, with no held data to compare.
  const threadLists: [string, string, (store: Store) => Promise<unknown>][] = [
    [
      "an inquiry's messages",
      '/api/inquiry/messages',
      (store) => store.dispatch.inquiries.fetchInquiryMessagesAndAttachmentsById({ inquiry_id: 7001 }),
    ],
    [
      "a message's attachments",
      '/api/inquiry/message/attachment',
      (store) => store.dispatch.inquiries.fetchAttachmentsByInquiryMessageId(8003),
    ],
  ];
  // Two loaders by three bad replies make six cases; both endpoints answer with a bare list, hence
  // the identity wrap.
  const threadCases = threadLists.flatMap(([name, path, load]) =>
    badReplies.map(([kind, reply]) => [name, kind, { path, load, reply: reply((list) => list) }] as const),
  );

  it.each(threadCases)(
    '%s, %s: nothing is handed to the thread and the failure is stored',
    async (_name, _kind, { path, load, reply }) => {
      const { store } = await createRestoredStore();
      standIn.backoffice.state.scriptedReplies.push({ method: 'GET', path, ...reply });

      // The promise must resolve, not reject: the caller sees undefined and the reason is found in
      // the store.
      await expect(load(store)).resolves.toBeUndefined();
      expect(store.getState().inquiries.inquiriesErr).toBe(USERVERIFICATIONERROR);
    },
  );
});
