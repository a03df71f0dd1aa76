import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInSession } from '../../../../test/backoffice';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { appState } from '../../../platform/appState';
import type { AppStateName } from '../../../platform/appState/types';
import type { NotificationPreference } from '../../../store/models/notifications';
import { refuseCalls } from '../../../../test/detailStack';
import {
  CHANGE_NOTIFICATION_SETTINGS,
  NOTIFICATION_PREFERENCE_NOT_SAVED,
  type NotificationCategoryKey,
} from '../../../texts';
import { MEMBER, renderMyAccount } from './testing/renderMyAccount';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);

const session = withStandInSession(MEMBER.employee_id ?? '');
const USER_ID = MEMBER.user_id ?? '';

/**
 * Reads the log anew at each call, so it can be polled inside waitFor. Filtering by path and
 * method keeps other traffic of the screen out of the counts.
 */
const sentRecords = () =>
  session.backoffice.state.log
    .filter((entry) => entry.path === '/api/notification-preferences' && entry.method === 'PUT')
    .map((entry) => entry.body);

/**
 * The flags are spread last, so a case can override a default; a channel that is not passed stays
 * absent from the record.
 */
const held = (
  key: NotificationCategoryKey,
  flags: Partial<NotificationPreference>,
): NotificationPreference => ({
  notification_type: key,
  sms: false,
  user_type: 'pilot',
  user_id: USER_ID,
  ...flags,
});

/**
 * Raises the switch's own change event with the wanted position, so the call does not depend on
 * where the switch stands.
 */
const toggle = (channel: 'email' | 'push', key: NotificationCategoryKey, isOn: boolean) =>
  fireEvent(screen.getByTestId(`${channel}-preference-${key}-switch`), 'valueChange', isOn);
const isShownOn = (channel: 'email' | 'push', key: NotificationCategoryKey) =>
  screen.getByTestId(`${channel}-preference-${key}-switch`).props.value;

describe('e-mail preferences', () => {
  it('with nothing held shows every switch on and sends a fresh record without asking for announcements', async () => {
    await renderMyAccount('Email notifications');
    await screen.findByTestId('email-notifications-screen');
    // With no held record initialSwitches reads each category as on, which is why three times true
    // is expected from an empty store.
    expect(
      ['STATUS_UPDATES', 'UNION_MESSAGES', 'FEATURE_ANNOUNCEMENTS'].map((key) =>
        isShownOn('email', key as NotificationCategoryKey),
      ),
    ).toEqual([true, true, true]);
    // FEATURE_ANNOUNCEMENTS is not an important category, so the change goes out without a
    // confirmation. The fresh record carries sms: true, the default of preferenceRecord when
    // nothing is held, and no push field.
    toggle('email', 'FEATURE_ANNOUNCEMENTS', false);
    await waitFor(() =>
      expect(sentRecords()).toEqual([
        {
          notification_type: 'FEATURE_ANNOUNCEMENTS',
          sms: true,
          user_type: 'pilot',
          email: false,
          user_id: USER_ID,
        },
      ]),
    );
  });

  it('asks once before an important category goes off; "Nevermind" puts it back and sends nothing', async () => {
    const { store } = await renderMyAccount('Email notifications');
    await screen.findByTestId('email-notifications-screen');
    toggle('email', 'STATUS_UPDATES', false);
    // Answering no makes `apply` return the opposite of the asked position, here true, before any
    // request is built.
    fireEvent.press(await screen.findByTestId('disable-email-no'));
    await waitFor(() => expect(isShownOn('email', 'STATUS_UPDATES')).toBe(true));
    expect(sentRecords()).toHaveLength(0);

    // The refusal above did not mark the warning as seen, so the same turn-off must ask a second
    // time.
    toggle('email', 'STATUS_UPDATES', false);
    fireEvent.press(await screen.findByTestId('disable-email-yes'));
    await waitFor(() => expect(sentRecords()).toHaveLength(1));
    expect(store.getState().appInfo.hasSeenEmailNotificationWarning).toBe(true);

    // UNION_MESSAGES is important too, but the warning now counts as seen for both categories, so
    // the second record goes out without a dialog.
    toggle('email', 'UNION_MESSAGES', false);
    await waitFor(() => expect(sentRecords()).toHaveLength(2));
    expect(screen.queryByTestId('disable-email-yes')).toBeNull();
  });

  // In both cases the switch still shows on, because its position was taken at the first draw.
  // Turning it off must send false even when the held flag already is false: a comparison with the
  // held value would wrongly drop the change.
  it.each<[string, Partial<NotificationPreference> | null, boolean]>([
    ['a held flag of null', { email: null as unknown as boolean }, false],
    ['preferences that arrive after the screen opened', { email: false }, false],
  ])('sends the switch position with %s', async (_case, flags, isOn) => {
    const { store } = await renderMyAccount('Email notifications');
    // Runs after renderMyAccount has resolved, so the preferences reach a screen that is already
    // mounted.
    if (flags)
      act(() =>
        store.dispatch.notifications.setNotificationPreferences([held('FEATURE_ANNOUNCEMENTS', flags)]),
      );
    await screen.findByTestId('email-notifications-screen');
    toggle('email', 'FEATURE_ANNOUNCEMENTS', isOn);
    await waitFor(() => expect(sentRecords()).toHaveLength(1));
    expect(sentRecords()[0]).toMatchObject({ notification_type: 'FEATURE_ANNOUNCEMENTS', email: isOn });
  });

  // The two ways a save can fail: the app knows it is offline, or the server turns the request
  // down. Both must end in the same message and the same switch position.
  it.each([
    ['offline', () => undefined, true],
    [
      'refused by the back office',
      () => refuseCalls(session.backoffice, 'PUT notification-preferences', 1),
      false,
    ],
  ])(
    'a change not saved (%s) returns to the held position and says so; the next change is sent whatever was held',
    async (_case, refuse, isOffline) => {
      const { store } = await renderMyAccount('Email notifications');
      // Holds true, so that after the failed turn-off the switch has a known position to return
      // to.
      act(() =>
        store.dispatch.notifications.setNotificationPreferences([
          held('FEATURE_ANNOUNCEMENTS', { email: true }),
        ]),
      );
      await screen.findByTestId('email-notifications-screen');
      // Armed only now, after the screen has opened, so that the refusal meets the change made
      // below.
      refuse();
      if (isOffline) act(() => store.dispatch.appInfo.setIsOffline(true));
      toggle('email', 'FEATURE_ANNOUNCEMENTS', false);
      expect(await screen.findByText(NOTIFICATION_PREFERENCE_NOT_SAVED)).toBeTruthy();
      expect(isShownOn('email', 'FEATURE_ANNOUNCEMENTS')).toBe(true);

      act(() => store.dispatch.appInfo.setIsOffline(false));
      // Whether the failed attempt reached the log differs between the two cases, so later counts
      // start from the number found here instead of a fixed one.
      const failed = sentRecords().length;
      toggle('email', 'FEATURE_ANNOUNCEMENTS', false);
      await waitFor(() => expect(sentRecords()).toHaveLength(failed + 1));
      // A new attempt clears the refusal before it sends, so the message must not outlive the next
      // change.
      await waitFor(() => expect(screen.queryByText(NOTIFICATION_PREFERENCE_NOT_SAVED)).toBeNull());
      expect(isShownOn('email', 'FEATURE_ANNOUNCEMENTS')).toBe(false);
      toggle('email', 'FEATURE_ANNOUNCEMENTS', true);
      await waitFor(() => expect(sentRecords()).toHaveLength(failed + 2));
      // Only the records after the failure are compared: first the repeated turn-off, then the
      // turn-on.
      expect(
        sentRecords()
          .slice(failed)
          .map((record) => (record as NotificationPreference).email),
      ).toEqual([false, true]);
    },
  );

  it('sends one position at a time, then the last one the member chose', async () => {
    const { store } = await renderMyAccount('Email notifications');
    await screen.findByTestId('email-notifications-screen');
    // Four changes in a row without waiting. The first goes out at once; the second and third are
    // overtaken while it is under way, and only the fourth follows. The positions false, true,
    // false, true thus become the two records false, true.
    toggle('email', 'FEATURE_ANNOUNCEMENTS', false);
    toggle('email', 'FEATURE_ANNOUNCEMENTS', true);
    toggle('email', 'FEATURE_ANNOUNCEMENTS', false);
    toggle('email', 'FEATURE_ANNOUNCEMENTS', true);
    expect(isShownOn('email', 'FEATURE_ANNOUNCEMENTS')).toBe(true);
    // Waiting for the store, not for the switch, ensures the last request has been answered before
    // the records are counted.
    await waitFor(() =>
      expect(
        store
          .getState()
          .notifications.notificationPreferences.find(
            (held) => held.notification_type === 'FEATURE_ANNOUNCEMENTS',
          )?.email,
      ).toBe(true),
    );
    expect(sentRecords().map((record) => (record as NotificationPreference).email)).toEqual([false, true]);
  });
});

describe('push preferences', () => {
  let permissionsFake: ReturnType<typeof fakePermissions>;
  // Each test installs its own fake with a different starting status, so it must assign
  // permissionsFake before anything can throw; the restore here relies on it.
  afterEach(() => {
    permissionsFake.restore();
    jest.restoreAllMocks();
  });

  it('shows every switch off when refused for good, and follows a grant made in the settings', async () => {
    permissionsFake = fakePermissions({ notifications: 'blocked' });
    // Collects the subscribers in place of the platform's app state, so the test can play the
    // member leaving the app and coming back.
    const listeners: ((state: AppStateName) => void)[] = [];
    jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    });
    const { store } = await renderMyAccount('Push notifications');
    act(() =>
      store.dispatch.notifications.setNotificationPreferences([held('UNION_MESSAGES', { push: false })]),
    );
    // The status is read asynchronously after mounting; checking the switches earlier would not
    // show that the answer was used.
    await waitFor(() => expect(permissionsFake.calls).toContain('notificationStatus'));
    expect(isShownOn('push', 'STATUS_UPDATES')).toBe(false);
    // A blocked permission cannot be asked for again, so the press leads to a prompt pointing to
    // the settings and no record is sent.
    toggle('push', 'STATUS_UPDATES', true);
    expect(await screen.findByText(CHANGE_NOTIFICATION_SETTINGS)).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-prompt-yes'));
    expect(permissionsFake.calls).toContain('openSettings');
    expect(sentRecords()).toHaveLength(0);

    permissionsFake.statuses.notifications = 'granted';
    // Leaving for the settings and returning: the new status is set first, then "active" makes the
    // screen read it. The async act lets that read settle.
    act(() => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    // STATUS_UPDATES has no held record, so it turns on once the permission no longer holds it
    // off.
    await waitFor(() => expect(isShownOn('push', 'STATUS_UPDATES')).toBe(true));
  });

  it('asks the system when it may still ask, and sends exactly one record on a confirmed turn-off', async () => {
    // Unlike "blocked", this status still allows the system dialog.
    permissionsFake = fakePermissions({ notifications: 'denied' });
    await renderMyAccount('Push notifications');
    await waitFor(() => expect(permissionsFake.calls).toContain('notificationStatus'));
    // The first press only triggers the system request: the switch ends on and nothing is sent.
    // The second press, with the permission settled, opens the prompt, and its yes sends the
    // single record.
    toggle('push', 'UNION_MESSAGES', false);
    await waitFor(() => expect(isShownOn('push', 'UNION_MESSAGES')).toBe(true));
    expect(permissionsFake.calls).toContain('requestNotifications');
    expect(sentRecords()).toHaveLength(0);

    toggle('push', 'UNION_MESSAGES', false);
    fireEvent.press(await screen.findByTestId('push-prompt-yes'));
    await waitFor(() => expect(sentRecords()).toHaveLength(1));
    expect(sentRecords()[0]).toMatchObject({
      notification_type: 'UNION_MESSAGES',
      push: false,
      user_id: USER_ID,
    });
  });
});
