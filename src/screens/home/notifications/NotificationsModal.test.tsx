import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { notificationsSeed, type NotificationsData } from '../../../../backoffice/fixtures/notifications';
import { withStandInSession } from '../../../../test/backoffice';
import { renderSignedIn } from '../../../../test/signedIn';
import type { EmployeeNotification } from '../../../store/models/notifications';
import { NotificationsModal } from './NotificationsModal';

/**
 * The tests use the same employee id again to fetch notifications and to pick out that member's
 * rows.
 */
const standIn = withStandInSession('10001');

beforeEach(() => {
  // A deep copy for each test, since clearing changes the data and would otherwise empty the
  // shared seed for the tests that follow.
  standIn.backoffice.state.data.notifications = structuredClone(notificationsSeed);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the log anew on each call, so waitFor can poll it until a request arrives.
 */
const reportRequests = () => standIn.backoffice.state.log.filter(({ url }) => url.startsWith('/api/reports'));

/**
 * Ids run from 1 to count, so the testIDs differ although all rows point at report 501. Noon UTC
 * keeps the expected calendar day in time zones up to twelve hours behind and just under twelve
 * ahead.
 */
const rows = (count: number): EmployeeNotification[] =>
  Array.from({ length: count }, (_unused, index) => ({
    id: index + 1,
    notification_id: index + 1,
    type: 'note',
    report_id: 501,
    is_viewed: true,
    updated_at: '2023-05-17T12:00:00.000Z',
  }));

/**
 * ui comes after the spread, so options cannot replace the sheet. closeModal is a mock and
 * showModal stays true, so the sheet remains mounted after a close and can still be examined.
 */
const openSheet = async (options: Parameters<typeof renderSignedIn>[0] = {}) => {
  const closeModal = jest.fn();
  const rendered = await renderSignedIn({
    ...options,
    ui: <NotificationsModal showModal closeModal={closeModal} />,
  });
  return { ...rendered, closeModal };
};

describe('the notifications sheet', () => {
  // The cases sit on both sides of the limit: 51 rows fit without a notice, 52 is the first count
  // that leaves one out, and 200 shows no more than 52 does.
  it.each([
    [51, 51, false],
    [52, 51, true],
    [200, 51, true],
  ])('with %i grouped rows shows %i rows, the older-notice: %s', async (count, shown, hasNotice) => {
    const { store } = await openSheet();
    act(() => store.dispatch.notifications.setGroupedNotifications(rows(count)));
    await waitFor(() => expect(screen.getByTestId('notifications-list')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(shown));
    expect(!!screen.queryByTestId('notifications-older-notice')).toBe(hasNotice);
  });

  it('clears every notification on the back office and then shows the empty view', async () => {
    const { store } = await openSheet();
    await act(() => store.dispatch.notifications.fetchNotifications('10001'));
    expect(screen.getAllByTestId(/^notification-row-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('notifications-clear-all'));
    await waitFor(() => expect(screen.getByTestId('notifications-empty')).toBeTruthy());
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
    // Looks at the back office's own data, because an empty view alone would also appear if just
    // the store had been emptied. Other employees' rows are left out of the check.
    expect(
      (standIn.backoffice.state.data.notifications as NotificationsData).notifications.filter(
        (row) => row.employee_id === '10001',
      ),
    ).toEqual([]);
  });

  it('clears once for two presses of "Clear all" within one frame', async () => {
    const { store } = await openSheet();
    await act(() => store.dispatch.notifications.fetchNotifications('10001'));
    const clearAll = screen.getByTestId('notifications-clear-all');
    // The outer act holds back rendering until both presses are done, so the button cannot yet be
    // disabled at the second one. The test therefore relies on the action itself refusing a second
    // run.
    act(() => {
      fireEvent.press(clearAll);
      fireEvent.press(clearAll);
    });
    await waitFor(() => expect(screen.getByTestId('notifications-empty')).toBeTruthy());
    // Fetching uses GET, so what remains in the log are the writes; two clears would give a length
    // of 2.
    const clears = standIn.backoffice.state.log.filter((entry) => entry.method !== 'GET');
    expect(clears).toHaveLength(1);
  });

  it('offers no "Clear all" offline, and shows the dot on a viewed notification the pilot is owed', async () => {
    const { store } = await openSheet();
    act(() => {
      // is_viewed is true, yet the unread dot is expected, because is_pilot_notification is set.
      store.dispatch.notifications.setGroupedNotifications([
        { ...rows(1)[0], is_viewed: true, is_pilot_notification: true },
      ]);
      store.dispatch.appInfo.setIsOffline(true);
    });
    expect(screen.queryByTestId('notifications-clear-all')).toBeNull();
    expect(screen.getByTestId('notification-unread-1')).toBeTruthy();
    expect(screen.getByText('Quarvo ID: R-501')).toBeTruthy();
    expect(screen.getByText('May 17, 2023')).toBeTruthy();
  });

  // The backdrop goes through the sheet's own dismiss, which asks for the reports just when the
  // member has the reporting feature. The request is not awaited by the sheet, hence the waitFor.
  it.each([
    [['REPORTS'], 1],
    [[], 0],
  ])(
    'with features %j, closing by the backdrop refetches the reports %i time(s)',
    async (features, count) => {
      const { closeModal } = await openSheet({ features });
      fireEvent.press(screen.getByTestId('notifications-modal-backdrop'));
      expect(closeModal).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(reportRequests()).toHaveLength(count));
    },
  );

  // No notifications are fetched first, so the sheet opens on its empty view. Its button calls
  // closeModal directly and skips the refetch that the backdrop causes.
  it('"Got it" of the empty view only closes', async () => {
    const { closeModal } = await openSheet();
    fireEvent.press(screen.getByTestId('notifications-got-it'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(reportRequests()).toHaveLength(0);
  });
});
