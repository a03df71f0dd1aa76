import { startSwitchableServer, type SwitchableServer } from '../../../../test/silentServer';
import { fakeSecureStorage } from '../../../../test/fakes/secureStorage';
import { createRestoredStore } from '../../../../test/store';
import { pointAppAtUserPool, signIn, withStandIns } from '../../../../test/userPool';
import type { EmployeeData } from '../../../../backoffice/fixtures/employees';
import { userPool } from '../../../platform/userPool';
import { tokenStorage, unloadTokenStorage } from '../../../platform/userPool/tokenStorage';
import { CALL_TIMEOUT_MS } from '../../../services/http';
import { CHANGE_PASSWORD_ERROR, PASSWORD_RESET_ERROR, USERVERIFICATIONERROR } from '../../../texts';
import type { Store } from '../../createStore';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);

const PASSWORD = 'Correct-Horse-9';
const KESTAVEL = { slug: 'kestavel', name: 'Kestavel', employee_id_prefix: 'kestavel' };
const standIns = withStandIns([
  ['10001', PASSWORD],
  ['123t', PASSWORD],
]);

let pool: SwitchableServer;

beforeEach(async () => {
  fakeSecureStorage.reset();
  pool = await startSwitchableServer(standIns.pool.endpoint);
  pointAppAtUserPool({ ...standIns.pool, endpoint: pool.url });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  pointAppAtUserPool(standIns.pool);
  await pool.close();
});

const unionStore = async () => {
  const { store } = await createRestoredStore();
  store.dispatch.meta.setSelectedUnion(KESTAVEL);
  return store;
};

const sentCode = (employeeId: string) =>
  (standIns.backoffice.state.data as unknown as EmployeeData).sentCodes
    .filter((sent) => sent.employee_id === employeeId && sent.kind === 'temporary-password')
    .at(-1)?.code ?? '';

const signedUpToPassword = async (store: Store, number: string) => {
  await store.dispatch.auth.createAppAccount({ username: number, agreedTerms: true, agreedInformation: true });
  await store.dispatch.auth.checkVerificationCode(sentCode(number));
};

/** Real sockets and timers keep running; only the clock the time-outs count on is the test's. */
const withTestClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** The call ends once the bound has passed on the test's clock, having reached the silent pool. */
const endsWithinBound = async (call: Promise<unknown>) => {
  const ended = call.then(() => 'ended');
  await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS + 1);
  await expect(ended).resolves.toBe('ended');
  expect(pool.silentConnections).toBeGreaterThan(0);
};

describe('a user pool that takes the connection and never answers', () => {
  it.each<[string, (store: Store) => Promise<unknown>, (store: Store) => Promise<unknown>, object]>([
    [
      'the sign-in',
      async () => undefined,
      (store) => store.dispatch.auth.login({ username: '10001', password: PASSWORD }),
      { auth: { loginError: USERVERIFICATIONERROR, loggedIn: false, authenticationComplete: true } },
    ],
    [
      "the sign-up's code",
      (store) =>
        store.dispatch.auth.createAppAccount({ username: '10003', agreedTerms: true, agreedInformation: true }),
      (store) => store.dispatch.auth.checkVerificationCode(sentCode('10003')),
      { auth: { signUpError: USERVERIFICATIONERROR, signUpStep: 'Confirm2fa' } },
    ],
    [
      "the sign-up's new password",
      (store) => signedUpToPassword(store, '100030'),
      (store) => store.dispatch.auth.setNewPassword('Brand-New-Passw0rd'),
      { auth: { signUpError: USERVERIFICATIONERROR, signUpAccount: { username: '100030' } } },
    ],
    [
      'the password reset',
      (store) => store.dispatch.auth.resetPassword('123*'),
      (store) => store.dispatch.auth.resetPasswordSubmit({ code: '123456', newPassword: 'Brand-New-Passw0rd' }),
      { auth: { signUpError: PASSWORD_RESET_ERROR } },
    ],
    [
      'the change of password',
      (store) => signIn(store, '10001', PASSWORD),
      (store) =>
        store.dispatch.auth.changePassword({ oldPassword: PASSWORD, newPassword: 'Brand-New-Passw0rd' }),
      { auth: { changeSettingsError: CHANGE_PASSWORD_ERROR, changeSettingsSuccess: null } },
    ],
  ])('ends %s within the bound of an API call, its failure stored', async (_case, prepare, call, expected) => {
    const store = await unionStore();
    await prepare(store);
    await pool.goSilent();
    withTestClock();
    await endsWithinBound(call(store));
    expect(store.getState()).toMatchObject(expected);
    expect(Object.values(store.getState().loading.effects.auth).some(Boolean)).toBe(false);
  });

  it('ends an API call whose expired session must first be renewed, its failure stored', async () => {
    const store = await unionStore();
    await signIn(store, '10001', PASSWORD);
    await pool.goSilent();
    withTestClock();
    jest.setSystemTime(Date.now() + 2 * 24 * 3600 * 1000);
    standIns.backoffice.state.log.length = 0;
    await endsWithinBound(store.dispatch.inquiries.fetchInquiries({ employee_id: '10001' }));
    expect(store.getState().inquiries.inquiriesErr).toBe(`timeout of ${CALL_TIMEOUT_MS}ms exceeded`);
    expect(standIns.backoffice.state.log).toEqual([]);
  });
});

describe('signing out while the pool does not answer', () => {
  // The hosted pool marks its access tokens with `origin_jti`, which makes the client revoke
  // the refresh token; the local pool's do not carry it.
  const markRevocable = () => {
    const key = Object.keys(Object.fromEntries(fakeSecureStorage.entries))
      .map((name) => name.split('|').at(-1) ?? '')
      .find((name) => name.endsWith('.accessToken'));
    expect(key).toBeDefined();
    const poolKey = key!.replace(/^CognitoIdentityServiceProvider_/, 'CognitoIdentityServiceProvider.');
    const held = tokenStorage.getItem(poolKey) ?? tokenStorage.getItem(key!);
    const [header, payload, signature] = String(held).split('.');
    const claims = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), origin_jti: 'origin-1' };
    const marked = [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
    tokenStorage.setItem(held === tokenStorage.getItem(poolKey) ? poolKey : key!, marked);
  };

  it('clears the session on the device first, and logs the revocation that timed out', async () => {
    const store = await unionStore();
    await signIn(store, '10001', PASSWORD);
    markRevocable();
    await pool.goSilent();
    withTestClock();

    await store.dispatch.auth.logOut();
    const held = [...fakeSecureStorage.entries.keys()].filter((name) => /Token|LastAuthUser/.test(name));
    expect(held).toEqual([]);
    await unloadTokenStorage();
    await createRestoredStore();
    expect(await userPool.currentUser()).toBeNull();

    await jest.advanceTimersByTimeAsync(CALL_TIMEOUT_MS + 1);
    expect(pool.silentConnections).toBeGreaterThan(0);
    expect(console.log).toHaveBeenCalledWith('Revoking the user-pool session failed:', expect.stringMatching(/TimeoutError/));
  });
});
