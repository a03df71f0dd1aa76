import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { employeeData } from '../../../backoffice/auth';
import { recordCrashReports } from '../../../test/fakes/crashReporter';
import { recordFeedbackLog } from '../../../test/fakes/feedback';
import { fakePermissions } from '../../../test/fakes/permissions';
import { fakePush, signInMember, standInSessionFor, type FakePush } from '../../../test/fakes/push';
import { createRestoredStore } from '../../../test/store';
import { appState } from '../../platform/appState';
import { permissions } from '../../platform/permissions';
import type { AppStateName } from '../../platform/appState/types';
import type { PermissionStatus } from '../../platform/permissions/types';
import type { Store } from '../../store/createStore';
import type { PushToken } from '../../store/models/user';
import { currentUtcOffset, usePushNotificationsRegistrar } from './registrar';

const MEMBER = { user_id: '10001', employee_id: '10001' };
const TOKEN = 'device-token-1';

const session = standInSessionFor(MEMBER);
let push: FakePush;
let restorePermissions: () => void;

beforeEach(() => {
  push = fakePush({ platform: 'ios', token: TOKEN });
  restorePermissions = fakePermissions({ notifications: 'granted' }).restore;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  push.restore();
  restorePermissions();
  jest.restoreAllMocks();
});

const signIn = (store: Store, pushTokens: PushToken[]) =>
  signInMember(store, { ...MEMBER, push_tokens: pushTokens });

/** Waits until every notification permission the hook read so far has been answered and acted on. */
const permissionAnswered = () =>
  act(async () => {
    await Promise.all(jest.mocked(permissions.notificationStatus).mock.results.map((result) => result.value));
  });

const mountRegistrar = async () => {
  const { store } = await createRestoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => usePushNotificationsRegistrar(), { wrapper });
  await permissionAnswered();
  return store;
};

const registrations = () =>
  session.backoffice.state.log.filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/employee/pushToken',
  );

describe('registering the device token', () => {
  const offset = currentUtcOffset();

  it.each<[string, PushToken[]]>([
    ['lists no token', []],
    ['lists the token at another offset', [{ platform: 'ios', timezone_offset: offset - 300, token: TOKEN }]],
    [
      'lists the token for the other platform',
      [{ platform: 'android', timezone_offset: offset, token: TOKEN }],
    ],
    ['lists another token', [{ platform: 'ios', timezone_offset: offset, token: 'older-token' }]],
  ])('registers when the record %s, and the record then lists it', async (_case, pushTokens) => {
    const store = await mountRegistrar();
    await act(async () => signIn(store, pushTokens));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(registrations()[0].body).toEqual({ token: TOKEN, platform: 'ios', timezone_offset: offset });
    const employee = employeeData(session.backoffice.state).employees.find(
      (entry) => entry.employee_id === MEMBER.employee_id,
    );
    expect(employee?.push_tokens).toContainEqual({ token: TOKEN, platform: 'ios', timezone_offset: offset });
  });

  it('does not register when the record lists this token for this platform and offset', async () => {
    const feedbackLog = recordFeedbackLog();
    const store = await mountRegistrar();
    await act(async () => signIn(store, [{ platform: 'ios', timezone_offset: offset, token: TOKEN }]));
    await waitFor(() => expect(push.registrations).toBe(1));
    await waitFor(() => expect(feedbackLog.lines).toContain('Device push notification token received: '));
    expect(session.getToken).not.toHaveBeenCalled();
  });

  it.each<[string, PermissionStatus, boolean]>([
    ['signed in with notifications refused', 'blocked', true],
    ['signed out with notifications allowed', 'granted', false],
  ])('asks for no token while %s', async (_case, status, isSignedIn) => {
    restorePermissions();
    restorePermissions = fakePermissions({ notifications: status }).restore;
    const store = await mountRegistrar();
    if (isSignedIn) await act(async () => signIn(store, []));
    await permissionAnswered();
    expect(push.registrations).toBe(0);
    expect(session.getToken).not.toHaveBeenCalled();
  });

  it('registers once the member allows notifications and comes back to the app', async () => {
    restorePermissions();
    const permissionsFake = fakePermissions({ notifications: 'denied' });
    restorePermissions = permissionsFake.restore;
    const appStateListeners: ((state: AppStateName) => void)[] = [];
    jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
      appStateListeners.push(listener);
      return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
    });
    const store = await mountRegistrar();
    await act(async () => signIn(store, []));
    await permissionAnswered();
    expect(push.registrations).toBe(0);
    permissionsFake.statuses.notifications = 'granted';
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });

  it('keeps the token out of the feedback log and the breadcrumbs', async () => {
    const feedbackLog = recordFeedbackLog();
    const crashReports = recordCrashReports();
    const store = await mountRegistrar();
    await act(async () => signIn(store, []));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    expect(feedbackLog.lines).toEqual(['Device push notification token received: ']);
    expect(JSON.stringify(crashReports.breadcrumbs)).not.toContain(TOKEN);
  });

  it('writes a failed registration only to the console', async () => {
    session.backoffice.state.sessions.clear();
    const store = await mountRegistrar();
    await act(async () => signIn(store, []));
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('The push token could not be registered:', expect.any(String)),
    );
    expect(store.getState().user.user.push_tokens).toEqual([]);
  });
});

describe('a failed registration with the push service', () => {
  it.each([
    ['an empty event', 0, null],
    ['an event without fields', 0, {}],
    ['the simulator code', 0, { code: 3010, message: 'remote notifications are not supported' }],
    ['any other failure', 1, { code: 'E_REGISTRATION_FAILED', message: 'no valid aps-environment' }],
  ])('reports %s %d times', async (_case, times, event) => {
    const crashReports = recordCrashReports();
    await mountRegistrar();
    act(() => push.failRegistration(event));
    expect(crashReports.reports).toHaveLength(times);
    if (times) {
      expect(crashReports.reports[0].metadata).toEqual({
        PushNotificationData: { registrationErrorEvent: event },
      });
    }
  });
});
