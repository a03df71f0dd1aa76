import { appConfig } from '../src/config';
import { userPool } from '../src/platform/userPool';
import { CALL_TIMEOUT_MS } from '../src/services/http';
import { unloadTokenStorage } from '../src/platform/userPool/tokenStorage';
import type { Store } from '../src/store/createStore';
import { resetDeviceStorage, storeHolds } from './store';
import { startBackoffice, type Backoffice } from '../backoffice/server';
import { startUserPoolServer, type UserPoolServer } from '../scripts/userPoolServer';
import { TEST_API_KEY } from './backoffice';

/**
 * Test files that use the user pool replace secure storage with the fake first:
 * jest.mock('<path>/src/platform/secureStorage', () => jest.requireActual('<path>/test/fakes/secureStorage'));
 */

/** Points the app's configuration and its user-pool client at a local user-pool server. */
export const pointAppAtUserPool = (server: UserPoolServer) => {
  Object.assign(appConfig, {
    AWS_DEFAULT_REGION: server.region,
    AWS_USER_POOL_ID: server.userPoolId,
    AWS_USER_POOL_CLIENT_ID: server.clientId,
    USER_POOL_ENDPOINT: server.endpoint,
    USER_POOL_AUTH_FLOW: 'USER_PASSWORD_AUTH',
  });
  userPool.configure({
    region: server.region,
    userPoolId: server.userPoolId,
    userPoolWebClientId: server.clientId,
    endpoint: server.endpoint,
    authFlow: 'USER_PASSWORD_AUTH',
    callTimeoutMs: CALL_TIMEOUT_MS,
  });
};

export interface StandIns {
  pool: UserPoolServer;
  backoffice: Backoffice;
  stop(): Promise<void>;
}

/**
 * Starts the local user pool and a back-office stand-in that accepts its access tokens, and points
 * the app at both. Start it once per test file (in `beforeAll`); it takes a few seconds.
 */
export const startStandIns = async (): Promise<StandIns> => {
  const pool = await startUserPoolServer();
  const backoffice = await startBackoffice({ apiKey: TEST_API_KEY, userPool: pool });
  Object.assign(appConfig, {
    API_URL: backoffice.apiUrl,
    NON_AUTH_API_URL: backoffice.publicUrl,
    NON_AUTH_API_KEY: TEST_API_KEY,
  });
  pointAppAtUserPool(pool);
  return {
    pool,
    backoffice,
    stop: async () => {
      await userPool.signOut().catch(() => undefined);
      await unloadTokenStorage();
      await backoffice.close();
      await pool.stop();
    },
  };
};

/**
 * Runs the stand-ins for the test file it is called in, with these pool users (name, password):
 * started once, stopped at the end; before each test device storage is emptied, the user pool
 * signed out and the request log cleared.
 */
export const withStandIns = (users: [userName: string, password: string][] = []) => {
  let running: StandIns | null = null;
  const current = () => {
    if (!running) throw new Error('the stand-ins are not running yet');
    return running;
  };
  beforeAll(async () => {
    running = await startStandIns();
    for (const [userName, password] of users) await running.pool.addUser(userName, password);
  }, 60000);
  afterAll(() => running?.stop());
  beforeEach(async () => {
    await resetDeviceStorage();
    await userPool.signOut();
    current().backoffice.state.log.length = 0;
    current().pool.log.length = 0;
  });
  return {
    get pool() {
      return current().pool;
    },
    get backoffice() {
      return current().backoffice;
    },
  };
};

/** The demo member of the council union; `seedDemoMembers` gives the password. */
export const COUNCIL_MEMBER = { employeeNumber: '10001', userName: '10001', employeeId: '10001' };

/** Resolves once no sign-in is being processed any more. */
export const signInSettled = (store: Store) =>
  storeHolds(store, () => !store.getState().loading.effects.auth.processLogin);

/**
 * Signs a member in through the real `login` effect and waits until the sign-in is processed;
 * the store then holds the member's employee record and the user pool a session.
 */
export const signIn = async (store: Store, employeeNumber: string, password: string) => {
  await store.dispatch.auth.login({ username: employeeNumber, password });
  await signInSettled(store);
};
