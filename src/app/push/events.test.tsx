import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordCrashReports } from '../../../test/fakes/crashReporter';
import { recordFeedbackLog } from '../../../test/fakes/feedback';
import { fakePush, signInMember, standInSessionFor, type FakePush } from '../../../test/fakes/push';
import { renderWithStore } from '../../../test/render';
import { createRestoredStore } from '../../../test/store';
import { push as pushService } from '../../platform/push';
import type { PushEvent, PushPlatform } from '../../platform/push/types';
import { NavigationService, navigationRef, readyHandler } from '../../navigation/NavigationService';
import type { Store } from '../../store/createStore';
import { pushClock, usePushNotificationEvents } from './events';

const MEMBER = { user_id: '10001', employee_id: '10001' };
const ARRIVAL = Date.UTC(2026, 4, 17, 9, 0, 0);

const noteNotification = { id: 1, notification_id: 501, type: 'note', report_id: 77, status: {} };
const pushData = (fields: Record<string, unknown> = {}) => ({
  user_id: MEMBER.user_id,
  navigation: { type: 'notification', id: 501 },
  notification: noteNotification,
  ...fields,
});

const Stack = createStackNavigator();
const ROUTES = ['Home', 'Details', 'InquiryMessages', 'Change password', 'DetailedReport'];
const RouteScreen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const Harness = ({ showNavigator, initialRoute }: { showNavigator: boolean; initialRoute: string }) => {
  usePushNotificationEvents();
  if (!showNavigator) return null;
  return (
    <NavigationContainer ref={navigationRef} onReady={readyHandler}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
};

const session = standInSessionFor(MEMBER);
let push: FakePush;
let now: number;

beforeEach(() => {
  now = ARRIVAL;
  jest.spyOn(pushClock, 'now').mockImplementation(() => now);
  NavigationService.isReadyRef.current = false;
});

afterEach(() => {
  push.restore();
  jest.restoreAllMocks();
});

const signIn = (store: Store, { hasReporting = true } = {}) =>
  signInMember(store, MEMBER, hasReporting ? [{ feature_name: 'REPORTS' }] : []);

/** Waits until the launching push the hook asked for, if any, has been answered and taken in. */
const launchingPushAnswered = () =>
  act(async () => {
    await Promise.all(jest.mocked(pushService.getInitialPush).mock.results.map((result) => result.value));
  });

/**
 * Waits until nothing a taken-in push started is still running: each refresh is an effect the
 * store shows as running from the moment it is dispatched.
 */
const settle = (store: Store) => waitFor(() => expect(store.getState().loading.global).toBe(false));

const mount = async ({
  platform = 'ios' as PushPlatform,
  signedIn = true,
  showNavigator = true,
  initialRoute = 'Home',
  hasReporting = true,
  initialPush = null as PushEvent | null,
} = {}) => {
  push = fakePush({ platform, initialPush });
  const pair = await createRestoredStore();
  if (signedIn) signIn(pair.store, { hasReporting });
  const view = await renderWithStore(<Harness showNavigator={showNavigator} initialRoute={initialRoute} />, {
    pair,
  });
  await launchingPushAnswered();
  if (showNavigator) await waitFor(() => expect(NavigationService.isReadyRef.current).toBe(true));
  return {
    store: pair.store,
    showNavigator: () => view.rerender(<Harness showNavigator initialRoute={initialRoute} />),
  };
};

const refreshedPaths = () =>
  session.backoffice.state.log
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.path.replace('/api/', ''));

const openedRoute = () => {
  const route = NavigationService.navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('a push that arrives', () => {
  it.each([
    ['in the foreground', (data: unknown) => push.receiveInForeground({ data })],
    ['in the background', (data: unknown) => push.receiveInBackground({ data })],
  ])('%s for the member refreshes reports, inquiries and notifications', async (_case, deliver) => {
    await mount();
    act(() => deliver(pushData()));
    await waitFor(() =>
      expect(refreshedPaths().sort()).toEqual(['employee-notifications', 'inquiries', 'reports']),
    );
    expect(openedRoute().name).toBe('Home');
  });

  it('leaves reports alone while the reports feature is off', async () => {
    await mount({ hasReporting: false });
    act(() => push.receiveInForeground({ data: pushData() }));
    await waitFor(() => expect(refreshedPaths().sort()).toEqual(['employee-notifications', 'inquiries']));
  });

  it.each([
    ['for another member', { data: pushData({ user_id: '20002' }) }],
    ['without its data field', { data: undefined }],
    ['with Android data that is not JSON', { data: '{"user_id": "10001", ' }],
  ])('%s refreshes nothing and opens nothing', async (_case, event) => {
    const { store } = await mount({ platform: 'android' });
    act(() => push.open(event));
    await settle(store);
    expect(session.getToken).not.toHaveBeenCalled();
    expect(openedRoute().name).toBe('Home');
  });

  it('is shown in the foreground with alert and sound, never touching the badge', async () => {
    await mount();
    act(() => push.receiveInForeground({ data: pushData() }));
    expect(push.presentations).toEqual([{ alert: true, sound: true, badge: false }]);
  });

  it('waits for sign-in and the employee record before refreshing', async () => {
    const { store } = await mount({ signedIn: false });
    act(() => push.receiveInForeground({ data: JSON.stringify(pushData()) }));
    await settle(store);
    expect(session.getToken).not.toHaveBeenCalled();
    act(() => signIn(store));
    await waitFor(() => expect(refreshedPaths()).toHaveLength(3));
  });
});

describe('a push the member opened', () => {
  it('opens the record it names', async () => {
    await mount();
    act(() => push.open({ data: pushData(), action: 'default' }));
    await waitFor(() => expect(openedRoute().name).toBe('DetailedReport'));
    expect(openedRoute().params).toEqual({
      screen: 'DetailedReport',
      reportStatusColor: expect.any(String),
      params: { reportStatusColor: expect.any(String), id: 77, navFromNotification: true },
    });
  });

  it.each([
    ['59 seconds', 59_000, 'DetailedReport'],
    ['61 seconds', 61_000, 'Home'],
  ])(
    'after a sign-in that took %s still refreshes, and opens only within a minute',
    async (_case, delay, route) => {
      const { store } = await mount({ signedIn: false });
      act(() => push.open({ data: pushData() }));
      now = ARRIVAL + delay;
      act(() => signIn(store));
      await waitFor(() => expect(refreshedPaths()).toHaveLength(3));
      await settle(store);
      expect(openedRoute().name).toBe(route);
    },
  );

  it.each(['Details', 'InquiryMessages', 'Change password'])(
    'while the member is on %s refreshes the lists but stays',
    async (initialRoute) => {
      const { store } = await mount({ initialRoute });
      act(() => push.open({ data: pushData() }));
      await waitFor(() => expect(refreshedPaths()).toHaveLength(3));
      await settle(store);
      expect(openedRoute().name).toBe(initialRoute);
    },
  );

  it('waits for the navigator, then opens without refreshing again', async () => {
    const { store, showNavigator } = await mount({ showNavigator: false });
    act(() => push.open({ data: pushData() }));
    await waitFor(() => expect(refreshedPaths()).toHaveLength(3));
    await settle(store);
    act(() => showNavigator());
    await waitFor(() => expect(openedRoute().name).toBe('DetailedReport'));
    expect(refreshedPaths()).toHaveLength(3);
  });

  it.each([
    ['a navigation of another type', { navigation: { type: 'report', id: 501 } }],
    ['a navigation naming another notification', { navigation: { type: 'notification', id: 502 } }],
    ['a notification without a record id', { notification: { notification_id: 501, type: 'note' } }],
    [
      'a notification whose type is not text',
      { notification: { notification_id: 501, type: ['note'], report_id: 77 } },
    ],
  ])('with %s refreshes the lists but opens nothing', async (_case, fields) => {
    const { store } = await mount();
    act(() => push.open({ data: pushData(fields) }));
    await waitFor(() => expect(refreshedPaths()).toHaveLength(3));
    await settle(store);
    expect(openedRoute().name).toBe('Home');
  });

  it('that launched the app on Android opens its record', async () => {
    const feedbackLog = recordFeedbackLog();
    await mount({ platform: 'android', initialPush: { data: JSON.stringify(pushData()) } });
    await waitFor(() => expect(openedRoute().name).toBe('DetailedReport'));
    expect(feedbackLog.lines[0]).toMatch(/^Initial Notification Received: /);
  });
});

describe('what pushes leave in logs and crash reports', () => {
  const data = pushData({
    reportToBugsnag: true,
    notification: { ...noteNotification, message: 'Secret text' },
  });

  it.each([
    ['a foreground push', 'Notification Received - Foreground', {}, () => push.receiveInForeground({ data })],
    ['a background push', 'Notification Received - Background', {}, () => push.receiveInBackground({ data })],
    [
      'an opened push',
      'Notification opened by device user',
      { action: 'reply' },
      () => push.open({ data, action: 'reply' }),
    ],
  ])(
    'reports %s that asks for it as "%s", without the member or the message',
    async (_case, error, extra, deliver) => {
      const crashReports = recordCrashReports();
      const feedbackLog = recordFeedbackLog();
      await mount();
      act(() => deliver());
      expect(crashReports.reports).toHaveLength(1);
      expect(crashReports.reports[0].error).toEqual(new Error(error));
      expect(crashReports.reports[0].metadata).toEqual({
        'Push Notification Data': { notification: expect.stringContaining('501'), ...extra },
      });
      expect(feedbackLog.lines).toEqual([expect.stringMatching(new RegExp(`^${error}: `))]);
      const written = JSON.stringify([crashReports.reports, feedbackLog.lines]);
      expect(written).not.toContain('Secret text');
      expect(written).not.toContain(MEMBER.user_id);
    },
  );

  it('reports the push that launched the app on Android when it asks for it', async () => {
    const crashReports = recordCrashReports();
    await mount({ platform: 'android', initialPush: { data: JSON.stringify(data) } });
    await waitFor(() => expect(openedRoute().name).toBe('DetailedReport'));
    expect(crashReports.reports[0].error).toEqual(new Error('Initial notification received'));
    expect(crashReports.reports[0].metadata?.['Push Notification Data']).toMatchObject({
      context: 'The user clicked on this notification to launch the app.',
    });
  });
});

describe('the badge', () => {
  it.each([
    ['iOS', 'ios' as PushPlatform, [0, 2]],
    ['Android', 'android' as PushPlatform, []],
  ])('on %s follows the unread count: %j', async (_case, platform, expected) => {
    const { store } = await mount({ platform });
    act(() =>
      store.dispatch.notifications.setNotifications([
        { ...noteNotification, is_viewed: false },
        { ...noteNotification, notification_id: 502 },
        { ...noteNotification, notification_id: 503, is_viewed: true },
      ]),
    );
    expect(push.badgeCounts).toEqual(expected);
  });
});
