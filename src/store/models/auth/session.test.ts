import { recordCrashReports } from '../../../../test/fakes/crashReporter';
import { fakeSecureStorage } from '../../../../test/fakes/secureStorage';
import { createRestoredStore } from '../../../../test/store';
import { COUNCIL_MEMBER, signIn, withStandIns } from '../../../../test/userPool';
import { ACCOUNT_DEACTIVATED, USERVERIFICATIONERROR } from '../../../texts';
import { userPool } from '../../../platform/userPool';
import { UserPoolError } from '../../../platform/userPool/types';
import { fakeBiometrics } from '../../../../test/fakes/biometrics';
import type { EmployeeData } from '../../../../backoffice/fixtures/employees';
import {
  BIOMETRIC_STORAGE_OPTIONS,
  biometricTokenAvailable,
  getToken,
} from '../../../services/biometricToken';
import { authInitialState, employeeNumberOf, userPoolUserName } from '.';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));

const PASSWORD = 'Correct-Horse-9';

describe('the user-pool user name', () => {
  it.each([
    ['123*', { employee_id_prefix: 'abc' }, 'abc_123t'],
    ['123*', { employee_id_prefix: 'kestavel' }, '123t'],
    ['123*', { employee_id_prefix: '' }, '123t'],
    ['123*', null, '123t'],
    ['A12*', { employee_id_prefix: 'nwp' }, 'nwp_t12t'],
    ['A12', { employee_id_prefix: 'nwp' }, 'nwp_A12'],
    ['12*3', { employee_id_prefix: 'nwp' }, 'nwp_12*3'],
    ['98765', undefined, '98765'],
  ])('%s with %j is %s', (typed, union, expected) => {
    expect(userPoolUserName(typed, union)).toBe(expected);
  });

  it('keeps the number without the prefix for a required reset', () => {
    expect(employeeNumberOf('12 3*')).toBe('12t3t');
  });
});

const standIns = withStandIns([
  [COUNCIL_MEMBER.userName, PASSWORD],
  ['nwp_20002', PASSWORD],
  ['ghost', PASSWORD],
]);
beforeEach(() => {
  fakeBiometrics.reset();
  fakeSecureStorage.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('password sign-in against the local user pool', () => {
  const councilStore = async () => {
    const { store } = await createRestoredStore();
    store.dispatch.meta.setSelectedUnion({
      slug: 'kestavel',
      name: 'Kestavel',
      employee_id_prefix: 'kestavel',
    });
    return store;
  };

  it('completes with the employee record and flags, and sends the access token raw', async () => {
    const crash = recordCrashReports();
    const store = await councilStore();
    await signIn(store, COUNCIL_MEMBER.employeeNumber, PASSWORD);
    const state = store.getState();
    expect(state.auth).toMatchObject({
      loggedIn: true,
      authenticationComplete: true,
      userId: '10001',
      loginError: null,
    });
    expect(state.user.user).toMatchObject({ user_id: '10001', employee_id: '10001', first_name: 'Dana' });
    expect(store.select.auth.hasReporting(state)).toBe(true);
    expect(store.select.auth.loggedInAndAuthenticationComplete(state)).toBe(true);
    const employeeCall = standIns.backoffice.state.log.find((entry) => entry.path === '/api/employee');
    expect(employeeCall?.query).toEqual({ pilot_id: '10001', app_version: expect.any(String) });
    const authorization = String(employeeCall?.headers.authorization);
    expect(authorization.split('.')).toHaveLength(3);
    expect(authorization).not.toMatch(/^Bearer /);
    expect(crash.breadcrumbs).toContainEqual({
      message: 'Login Attempt',
      type: 'manual',
      metadata: { userId: '10001' },
    });
    expect(crash.users).toContainEqual(['10001']);
    expect(fakeSecureStorage.entries.size).toBeGreaterThan(0);
    crash.restore();
  });

  it('keeps the member signed out with the pool text after a wrong password', async () => {
    const store = await councilStore();
    await signIn(store, COUNCIL_MEMBER.employeeNumber, 'Wrong-Password-1');
    expect(store.getState().auth).toMatchObject({
      loggedIn: false,
      authenticationComplete: true,
      loginError: 'Incorrect username or password.',
    });
    expect(store.getState().user.userErr).toBe('');
    expect(standIns.backoffice.state.log.some((entry) => entry.path.startsWith('/api/'))).toBe(false);
  });

  it.each([
    [
      'a deactivated account',
      new UserPoolError('User is disabled.', 'NotAuthorizedException', 401),
      { loginError: ACCOUNT_DEACTIVATED },
    ],
    [
      'a required reset',
      new UserPoolError('Password reset required for the user', 'PasswordResetRequiredException'),
      { loginError: null, passwordResetRequired: '55t' },
    ],
  ])('maps %s', async (_case, failure, expected) => {
    const store = await councilStore();
    const signInSpy = jest.spyOn(userPool, 'signIn').mockRejectedValueOnce(failure);
    await signIn(store, '55*', PASSWORD);
    expect(store.getState().auth).toMatchObject({
      ...expected,
      loggedIn: false,
      authenticationComplete: true,
    });
    signInSpy.mockRestore();
  });
});

describe('sessions of the signed-in member', () => {
  const NORTHWIND = { slug: 'northwind', name: 'Northwind', employee_id_prefix: 'nwp' };
  const KESTAVEL = { slug: 'kestavel', name: 'Kestavel', employee_id_prefix: 'kestavel' };

  const storeFor = async (union: typeof KESTAVEL) => {
    const pair = await createRestoredStore();
    pair.store.dispatch.meta.setSelectedUnion(union);
    return pair.store;
  };

  it('fetches reports and pay codes only as the flags say, one after the other', async () => {
    const store = await storeFor(NORTHWIND);
    const reports = jest.spyOn(store.dispatch.reports, 'fetchUserReports');
    const paycodes = jest.spyOn(store.dispatch.dashboard, 'fetchPaycodes');
    await signIn(store, '20002', PASSWORD);
    expect(store.getState().auth).toMatchObject({ userId: 'nwp_20002', authenticationComplete: true });
    expect([reports.mock.calls, paycodes.mock.calls]).toEqual([[], [[]]]);
  });

  it('stays signed out when the employee record cannot be loaded', async () => {
    const store = await storeFor(KESTAVEL);
    await signIn(store, 'ghost', PASSWORD);
    expect(store.getState().auth).toMatchObject({
      loggedIn: true,
      authenticationComplete: false,
      loginError: USERVERIFICATIONERROR,
    });
    expect(store.getState().user.userErr).toMatchObject({ status: 401 });
    expect(store.select.auth.loggedInAndAuthenticationComplete(store.getState())).toBe(false);
  });

  it.each([
    ['without the record', { feature_flags: [] }],
    ['with a record lacking the ids', { employee: { first_name: 'Dana' }, feature_flags: [] }],
    ["as a captive portal's page", '<html><body>Hotel Wi-Fi</body></html>'],
  ])('a sign-in whose employee reply comes %s fails, and the next one completes', async (_case, body) => {
    const store = await storeFor(KESTAVEL);
    standIns.backoffice.state.scriptedReplies.push({
      method: 'GET',
      path: '/api/employee',
      status: 200,
      body,
      ...(typeof body === 'string' ? { contentType: 'text/html' } : {}),
    });
    await signIn(store, '10001', PASSWORD);
    expect(store.getState().auth).toMatchObject({
      authenticationComplete: false,
      loginError: USERVERIFICATIONERROR,
    });
    expect(store.getState().user.user).toEqual({});

    store.dispatch.auth.resetAuth();
    await signIn(store, '10001', PASSWORD);
    expect(store.getState().auth).toMatchObject({ authenticationComplete: true, loggedIn: true });
    expect(store.getState().user.user.employee_id).toBe('10001');
  });

  it.each([
    ['the same member', '10001', KESTAVEL, false],
    ['another member', '20002', NORTHWIND, true],
  ])(
    'a sign-in after an expired session as %s clears the held lists: %s',
    async (_case, number, union, clears) => {
      const store = await storeFor(KESTAVEL);
      await signIn(store, '10001', PASSWORD);
      await store.dispatch.meta.fetchContactInfo();
      const { contacts } = store.getState().meta;
      expect(contacts.length).toBeGreaterThan(0);
      const { drafts } = store.getState();
      // the session-expired modal resets the sign-in state only
      store.dispatch.auth.resetAuth();
      store.dispatch.meta.setSelectedUnion(union);
      await signIn(store, number, PASSWORD);
      const after = store.getState();
      expect(after.auth.authenticationComplete && after.auth.loggedIn).toBe(true);
      expect(after.user.user.employee_id).toBe(number);
      expect(after.meta.contacts).toEqual(clears ? [] : contacts);
      expect(after.drafts).toEqual(drafts);
      expect(after.meta.selectedUnion).toEqual(union);
    },
  );

  it('signs out: auth back to its start but for hasLoggedIn, biometric sign-in blocked, no user-pool session', async () => {
    const crash = recordCrashReports();
    const store = await storeFor(KESTAVEL);
    await signIn(store, '10001', PASSWORD);
    store.dispatch.auth.changeSettingsSuccess({ title: 'done' });
    await store.dispatch.auth.logOut();
    const { auth, user, meta } = store.getState();
    const expected = { ...authInitialState, hasLoggedIn: true, blockAutoBiometricLogin: true };
    for (const field of Object.keys(authInitialState) as (keyof typeof authInitialState)[]) {
      expect([field, auth[field]]).toEqual([field, expected[field]]);
    }
    expect(user.user).toEqual({});
    expect(meta.selectedUnion).toEqual(KESTAVEL);
    expect(await userPool.currentSession()).toBeNull();
    expect(crash.users.at(-1)).toEqual([undefined]);
    crash.restore();
  });

  it('registers this device for biometric sign-in, then the device token alone opens the API', async () => {
    const store = await storeFor(KESTAVEL);
    await signIn(store, '10001', PASSWORD);
    const succeeded = jest.fn();
    await store.dispatch.auth.registerBiometrics({ successCallback: succeeded, failureCallback: jest.fn() });
    expect(succeeded).toHaveBeenCalled();
    const registration = standIns.backoffice.state.log.find(
      (entry) => entry.path === '/api/employee/loginToken',
    );
    expect(Object.keys(registration?.body as object).sort()).toEqual([
      'device_id',
      'device_info',
      'device_name',
      'public_key',
    ]);
    const [stored] = (standIns.backoffice.state.data as unknown as EmployeeData).loginTokens;
    expect(JSON.parse(fakeSecureStorage.read('biometricUserData', BIOMETRIC_STORAGE_OPTIONS) ?? '')).toEqual({
      userId: '10001',
      biometricId: stored.id,
      publicKey: fakeBiometrics.publicKey,
      createdAt: stored.created_at,
    });
    expect(biometricTokenAvailable()).toBe(true);
    expect(await userPool.currentSession()).toBeNull();
    expect(await store.dispatch.user.fetchUser('10001')).toMatchObject({ employee: { user_id: '10001' } });

    await store.dispatch.auth.deregisterBiometrics();
    const removal = standIns.backoffice.state.log
      .filter((entry) => entry.path === '/api/employee/loginToken')
      .at(-1);
    expect([removal?.method, removal?.body]).toEqual(['DELETE', { id: stored.id }]);
    expect(fakeSecureStorage.read('biometricUserData', BIOMETRIC_STORAGE_OPTIONS)).toBe('{}');
    expect(await getToken()).toBeUndefined();
    expect(store.getState().auth.loginError).toBeNull();
  });

  it('keeps a registration id as the server sent it, as text only in the token', async () => {
    const store = await storeFor(KESTAVEL);
    await signIn(store, '10001', PASSWORD);
    const sent = { id: 4207, user_id: '10001', created_at: '2026-12-01T10:00:00Z' };
    standIns.backoffice.state.scriptedReplies.push(
      { method: 'POST', path: '/api/employee/loginToken', status: 200, body: { token: sent } },
      { method: 'DELETE', path: '/api/employee/loginToken', status: 200, body: { success: true } },
    );
    const succeeded = jest.fn();
    await store.dispatch.auth.registerBiometrics({ successCallback: succeeded, failureCallback: jest.fn() });
    expect(succeeded).toHaveBeenCalled();
    const stored: unknown = JSON.parse(
      fakeSecureStorage.read('biometricUserData', BIOMETRIC_STORAGE_OPTIONS) ?? '',
    );
    expect(stored).toMatchObject({ biometricId: 4207 });
    const [header] = String(await getToken()).split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toMatchObject({ kid: '4207' });

    await store.dispatch.auth.deregisterBiometrics();
    const removal = standIns.backoffice.state.log.filter((entry) => entry.method === 'DELETE').at(-1);
    expect(removal?.body).toEqual({ id: 4207 });
  });

  it.each([
    ['no token', { registered: true }],
    ['a token without its id', { token: { user_id: '10001', created_at: '2026-12-01T10:00:00Z' } }],
  ])('takes a registration reply with %s for a failure', async (_case, body) => {
    const store = await storeFor(KESTAVEL);
    await signIn(store, '10001', PASSWORD);
    standIns.backoffice.state.scriptedReplies.push({
      method: 'POST',
      path: '/api/employee/loginToken',
      status: 200,
      body,
    });
    const failed = jest.fn();
    await store.dispatch.auth.registerBiometrics({ successCallback: jest.fn(), failureCallback: failed });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.signUpError).toBe(USERVERIFICATIONERROR);
    expect(fakeSecureStorage.read('biometricUserData', BIOMETRIC_STORAGE_OPTIONS)).toBeUndefined();
  });

  it('is refused a second registration made under the device token alone', async () => {
    const store = await storeFor(KESTAVEL);
    await signIn(store, '10001', PASSWORD);
    await store.dispatch.auth.registerBiometrics({ successCallback: jest.fn(), failureCallback: jest.fn() });
    expect(biometricTokenAvailable()).toBe(true);
    const failed = jest.fn();
    await store.dispatch.auth.registerBiometrics({ successCallback: jest.fn(), failureCallback: failed });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.signUpError).toMatch(/403/);
    expect((standIns.backoffice.state.data as unknown as EmployeeData).loginTokens).toHaveLength(1);
  });

  it.each([
    ['a cancelled prompt', () => fakeBiometrics.answers.push('cancel'), true, null],
    ['no sensor', () => (fakeBiometrics.sensorAvailable = false), false, 'Biometrics not available: '],
  ])('registration with %s', async (_case, arrange, succeeds, signUpError) => {
    const store = await storeFor(KESTAVEL);
    await signIn(store, '10001', PASSWORD);
    arrange();
    const succeeded = jest.fn();
    const failed = jest.fn();
    await store.dispatch.auth.registerBiometrics({ successCallback: succeeded, failureCallback: failed });
    expect([succeeded.mock.calls.length, failed.mock.calls.length]).toEqual(succeeds ? [1, 0] : [0, 1]);
    expect(store.getState().auth.signUpError).toBe(signUpError);
    expect(biometricTokenAvailable()).toBe(false);
  });
});
