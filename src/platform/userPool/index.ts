import { USER_POOL_TIMEOUT, UserPoolError, type UserPoolFacility, type UserPoolSettings } from './types';

type Client = UserPoolFacility;

let settings: UserPoolSettings | null = null;
let loading: Promise<Client> | undefined;
let loaded: Client | null = null;

/**
 * The user-pool client and its cryptography are read in with the first call, not with the first
 * screen: the welcome screen does not need them, and the browser would load and run them first.
 */
const client = (): Promise<Client> =>
  (loading ??= import('./cognitoClient').then(
    ({ cognitoUserPool }) => {
      if (settings) cognitoUserPool.configure(settings);
      loaded = cognitoUserPool;
      return cognitoUserPool;
    },
    (error: unknown) => {
      // The next call asks for the code again, for instance once the network is back.
      loading = undefined;
      throw error;
    },
  ));

/**
 * The pool's client has no time-out of its own and retries on its own: a pool that takes the
 * connection and never answers would hold the caller for good.
 */
const withinBound = <T>(call: (pool: Client) => Promise<T>): Promise<T> => {
  const bound = settings?.callTimeoutMs;
  const running = client().then(call);
  if (!bound) return running;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new UserPoolError(`timeout of ${bound}ms exceeded`, USER_POOL_TIMEOUT)),
      bound,
    );
    running.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
};

export const userPool = {
  configure(given: UserPoolSettings) {
    settings = given;
    loaded?.configure(given);
  },
  signIn: (username, password) => withinBound((pool) => pool.signIn(username, password)),
  completeNewPassword: (user, newPassword, attributes) =>
    withinBound((pool) => pool.completeNewPassword(user, newPassword, attributes)),
  currentSession: () => withinBound((pool) => pool.currentSession()),
  currentUser: () => withinBound((pool) => pool.currentUser()),
  changePassword: (user, oldPassword, newPassword) =>
    withinBound((pool) => pool.changePassword(user, oldPassword, newPassword)),
  forgotPasswordSubmit: (username, code, newPassword) =>
    withinBound((pool) => pool.forgotPasswordSubmit(username, code, newPassword)),
  // Without settings there is no pool, and nobody to sign out of it.
  signOut: async () => {
    if (!settings) return { revocation: Promise.resolve() };
    const { revocation } = await (await client()).signOut();
    const bounded = withinBound(() => revocation);
    // A caller that does not wait for the revocation leaves no unhandled failure behind.
    bounded.catch(() => undefined);
    return { revocation: bounded };
  },
} satisfies UserPoolFacility;
