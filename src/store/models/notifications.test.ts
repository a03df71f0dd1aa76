/*
 * Exercises the notifications model through a real store and checks both the requests it sends and
 * what its selectors return. The back office used here logs each request, which lets a test prove
 * that nothing was sent. Tests of the effects work on seeded rows fetched over that back office,
 * while the unread tests mostly put hand-made rows straight into the store, so that each row shows
 * one rule. Every test builds its own store, so no state carries over between them.
 */
import { notificationsSeed } from '../../../backoffice/fixtures/notifications';
import { openSession, withStandInSession } from '../../../test/backoffice';
import { createRestoredStore } from '../../../test/store';
import * as sessionToken from '../../services/sessionToken';
import type { Inquiry } from './inquiries';
import type { EmployeeNotification } from './notifications';

const standIn = withStandInSession('10001');

beforeEach(async () => {
  // A deep copy for each test, so that marking or clearing rows cannot change the shared seed for
  // the tests that follow.
  standIn.backoffice.state.data.notifications = structuredClone(notificationsSeed);
});

// Puts the real getToken back after the tests that replace it with a missing token or another
// member's.
afterEach(() => jest.restoreAllMocks());

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

const newStore = async () => (await createRestoredStore()).store;

/** The refetch after a mark or clear call is not awaited by the effect; wait for its reply. */
const refetched = (store: Store) =>
  new Promise<void>((resolve) => {
    // Waits in two steps, first for the loading flag to go up and then for it to drop. Waiting
    // only for a lowered flag would resolve too early, because it is also down before the reload
    // has begun.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().loading.effects.notifications.fetchNotifications) return;
      const stop = store.subscribe(() => {
        if (store.getState().loading.effects.notifications.fetchNotifications) return;
        // Each subscription is removed once its step is done, or later fetches on the same store
        // would keep running the callbacks.
        stop();
        resolve();
      });
      unsubscribe();
    });
  });

/**
 * Picks three fields from each log entry, so that toEqual is not upset by others the log may hold.
 */
const requests = () => standIn.backoffice.state.log.map(({ method, url, body }) => ({ method, url, body }));

describe('notifications from the back office', () => {
  it('fetches the flat and the grouped list on the fixed query', async () => {
    const store = await newStore();
    await store.dispatch.notifications.fetchNotifications('10001');

    const { notifications, groupedNotifications } = store.getState().notifications;
    // The reducer stores the list without sorting it, so this is the order in which the checked
    // reply delivered the rows.
    expect(notifications.map((row) => row.notification_id)).toEqual([504, 503, 502, 501, 505]);
    expect(groupedNotifications.filter((row) => row.messageCount === 2)).toHaveLength(1);
    expect(requests()).toEqual([
      {
        method: 'GET',
        url: '/api/employee-notifications?include_inquiries=true&group_notifications=true&employee_id=10001',
        body: undefined,
      },
    ]);
  });

  it('sends nothing for an empty employee id, nor anything at all offline', async () => {
    const store = await newStore();
    // One row is put in beforehand so that the last check means something: a length of 1 shows
    // that the refused calls did not empty the list.
    store.dispatch.notifications.setNotifications([{ id: 1, notification_id: 1 }]);
    await store.dispatch.notifications.fetchNotifications('');
    // The id used from here on is a valid one, so it is the offline state and not the id check
    // that must keep the log empty.
    store.dispatch.appInfo.setIsOffline(true);
    await store.dispatch.notifications.fetchNotifications('10001');
    await store.dispatch.notifications.markNotificationsByIdAsRead([1]);
    await store.dispatch.notifications.clearAllNotifications();
    await store.dispatch.notifications.fetchNotificationPreferences('10001');
    expect(standIn.backoffice.state.log).toEqual([]);
    expect(store.getState().notifications.notifications).toHaveLength(1);
  });

  it("marks an inquiry's status and message news read, wherever the rows carry its id", async () => {
    const store = await newStore();
    await store.dispatch.notifications.fetchNotifications('10001');
    const state = store.getState();
    const statusIds = store.select.notifications.unreadInquiryStatusNotificationIds(7001)(state);
    const messageIds = store.select.notifications.unreadInquiryMessageNotificationIds(7001)(state);
    // Filtering keeps the order of the list, which is why 504 comes before 503.
    expect([statusIds, messageIds]).toEqual([[502], [504, 503]]);

    // Must be set up before the marking call. That call starts the reload itself, and a later
    // subscription could miss the moment the loading flag goes up.
    const reloaded = refetched(store);
    await store.dispatch.notifications.markNotificationsByIdAsRead([...statusIds, ...messageIds]);
    await reloaded;

    const after = store.getState();
    expect(store.select.notifications.unreadInquiryStatusNotificationIds(7001)(after)).toEqual([]);
    expect(store.select.notifications.unreadInquiryMessageNotificationIds(7001)(after)).toEqual([]);
    // Rows 502, 503 and 504 are now read. Of the other two, 501 and 505, one still counts as
    // unread.
    expect(store.select.notifications.unreadNotificationsCount(after)).toBe(1);
    // Entry 0 is the first fetch, so the marking request is entry 1 and the reload comes after it.
    expect(requests()[1]).toEqual({
      method: 'PUT',
      url: '/api/read-employee-notifications-by-id',
      body: { ids: [502, 504, 503] },
    });
  });

  it('clears every notification and reloads the lists', async () => {
    const store = await newStore();
    await store.dispatch.notifications.fetchNotifications('10001');
    const reloaded = refetched(store);
    await store.dispatch.notifications.clearAllNotifications();
    await reloaded;

    // The clearing effect changes no list itself, so empty lists here show that the reload has
    // arrived.
    expect(store.getState().notifications).toMatchObject({ notifications: [], groupedNotifications: [] });
    expect(requests()[1]).toEqual({ method: 'PUT', url: '/api/clear-employee-notifications', body: {} });
  });

  it('keeps the lists and stores the failure text when the call fails', async () => {
    const store = await newStore();
    await store.dispatch.notifications.fetchNotifications('10001');
    // The first fetch ran with a token and stored five rows. The second has none and is answered
    // with 401, which must leave those five in place.
    jest.spyOn(sessionToken, 'getToken').mockResolvedValue(undefined);
    await store.dispatch.notifications.fetchNotifications('10001');

    expect(store.getState().notifications.notifications).toHaveLength(5);
    expect(store.getState().notifications.notificationsErr).toBe('Request failed with status code 401');
  });
});

describe('notification preferences', () => {
  it('fetches them and takes the whole list the update answers with', async () => {
    const store = await newStore();
    await store.dispatch.notifications.fetchNotificationPreferences('10001');
    const preference = {
      notification_type: 'UNION_MESSAGES',
      sms: true,
      push: false,
      user_type: 'pilot',
      user_id: '10001',
    };
    await store.dispatch.notifications.updateNotificationPreferences(preference);

    // One preference was sent, yet three rows are expected, because the reply replaces the whole
    // list. The selector leaves out email and user_id, so they are absent here too.
    expect(store.select.notifications.pushNotificationPreferences(store.getState())).toEqual([
      { notification_type: 'STATUS_UPDATES', sms: true, push: true, user_type: 'pilot' },
      { notification_type: 'UNION_MESSAGES', sms: true, push: false, user_type: 'pilot' },
      { notification_type: 'FEATURE_ANNOUNCEMENTS', sms: true, push: false, user_type: 'pilot' },
    ]);
    expect(requests()).toEqual([
      { method: 'GET', url: '/api/notification-preferences?user_id=10001&user_type=pilot', body: undefined },
      { method: 'PUT', url: '/api/notification-preferences', body: preference },
    ]);
  });

  it("reads a member's preferences by the employee id the home screen passes", async () => {
    // The session set up for the whole suite belongs to 10001; reading the preferences of 20002
    // takes a token from a session opened for that member.
    jest.spyOn(sessionToken, 'getToken').mockResolvedValue(openSession(standIn.backoffice, '20002'));
    const store = await newStore();
    await store.dispatch.notifications.fetchNotificationPreferences('20002');
    expect(
      store.getState().notifications.notificationPreferences.map((preference) => preference.user_id),
    ).toEqual(['nwp_20002', 'nwp_20002', 'nwp_20002']);
  });

  it('sends no preference without its user id', async () => {
    const store = await newStore();
    // The type allows user_id to be missing, so only the check inside the effect can stop this
    // call.
    await store.dispatch.notifications.updateNotificationPreferences({
      notification_type: 'STATUS_UPDATES',
      sms: true,
      email: false,
      user_type: 'pilot',
    });
    expect(standIn.backoffice.state.log).toEqual([]);
  });
});

describe('unread news', () => {
  // The zeros merely fill the required ids. A row built without is_viewed counts as unread.
  const row = (fields: Partial<EmployeeNotification>): EmployeeNotification => ({
    id: 0,
    notification_id: 0,
    ...fields,
  });

  // The last two columns are the expected yes or no and the expected count. They can disagree: a
  // viewed row with is_pilot_notification gives true with a count of 0.
  it.each<[string, EmployeeNotification[], boolean, number]>([
    ['an empty list', [], false, 0],
    ['all viewed', [row({ is_viewed: true })], false, 0],
    [
      'one flagged for the member though viewed',
      [row({ is_viewed: true }), row({ is_viewed: true, is_pilot_notification: true })],
      true,
      0,
    ],
    ['one without a viewed mark', [row({ is_viewed: true }), row({})], true, 1],
  ])('with %s', async (_case, list, hasUnread, count) => {
    const store = await newStore();
    store.dispatch.notifications.setNotifications(list);
    const state = store.getState();
    expect(store.select.notifications.hasUnreadNotifications(state)).toBe(hasUnread);
    expect(store.select.notifications.unreadNotificationsCount(state)).toBe(count);
  });

  it('sorts report news by its kind, and counts a committee transfer for both records', async () => {
    const store = await newStore();
    // Row 1 is a note with a status event, so it counts as message and as status. Row 2 has an
    // inquiry event and counts as neither for the report. Row 3 carries both ids and counts for
    // report 9 and inquiry 7. Row 4 is viewed. Row 5 holds the string '9', which strict comparison
    // keeps apart from the number 9.
    store.dispatch.notifications.setNotifications([
      row({ notification_id: 1, report_id: 9, type: 'note', notification_type: 'STATUS_UPDATES' }),
      row({ notification_id: 2, report_id: 9, type: 'report', notification_type: 'INQUIRY_MSG_UNION' }),
      row({
        notification_id: 3,
        report_id: 9,
        inquiry_id: 7,
        type: 'report',
        notification_type: 'COMMITTEE_TRANSFER',
      }),
      row({ notification_id: 4, report_id: 9, type: 'note', is_viewed: true }),
      row({ notification_id: 5, report_id: '9', type: 'note' }),
    ]);
    const state = store.getState();
    const { notifications: select } = store.select;
    expect(select.unreadReportMessageNotificationIds(9)(state)).toEqual([1]);
    expect(select.unreadReportStatusNotificationIds(9)(state)).toEqual([1, 3]);
    expect(select.unreadInquiryStatusNotificationIds(7)(state)).toEqual([3]);
    // This list ignores the viewed mark, so row 4 is back in, while row 5 stays out because of its
    // string id.
    expect(
      select
        .notificationsByReportId(9)(state)
        .map((entry) => entry.notification_id),
    ).toEqual([1, 2, 3, 4]);
  });

  it('tells each record whether an unviewed notification is about it', async () => {
    const store = await newStore();
    // Row 3 has no inquiry_id; as an "inquiry" row it is found through its target_id of 7.
    store.dispatch.notifications.setNotifications([
      row({ notification_id: 1, report_id: 9, is_viewed: true }),
      row({ notification_id: 2, report_id: 10, is_viewed: false }),
      row({ notification_id: 3, type: 'inquiry', target_id: 7, is_viewed: false }),
    ]);
    const state = store.getState();
    const { notifications: select } = store.select;
    // Report 9 has only a viewed row and report 11 has none at all; both must give false.
    expect([9, 10, 11].map((id) => select.hasUnviewedByReportId(id)(state))).toEqual([false, true, false]);
    expect([7, 8].map((id) => select.hasUnviewedByInquiryId(id)(state))).toEqual([true, false]);
  });

  it('shows the status of the record as the app knows it, and nothing for an unknown one', async () => {
    const store = await newStore();
    const inquiry: Inquiry = { id: 7, inquiry_status: { reporting_status: 'inquiry_closed_by_pilot' } };
    store.dispatch.inquiries.setInquiries([inquiry]);
    await store.dispatch.reports.fetchUserReports('10001');
    const state = store.getState();
    const { notifications: select } = store.select;
    expect(select.inquiryStatusFromNotification(7)(state)).toBe('inquiry_closed_by_pilot');
    expect(select.inquiryStatusFromNotification(8)(state)).toBeUndefined();
    // The 502 here is the id of a report among those just fetched, not the notification 502 of the
    // earlier test.
    expect(select.reportStatusFromNotification(502)(state)).toBe('claim_inprogress');
    expect(select.reportStatusFromNotification(999)(state)).toBeUndefined();
  });
});
