import type { UserPoolFacility, UserPoolSettings, UserPoolUser } from '../../src/platform/userPool/types';
import { UserPoolError } from '../../src/platform/userPool/types';

/**
 * A user pool in memory for screen tests that need no real server: users by name and password,
 * one signed-in user, and calls recorded. Failures come from `failNext`.
 */
export const createFakeUserPool = () => {
  const passwords = new Map<string, string>();
  let signedIn: string | null = null;
  const fake = {
    calls: [] as string[],
    failNext: null as UserPoolError | null,
    settings: null as UserPoolSettings | null,
    addUser(username: string, password: string) {
      passwords.set(username, password);
    },
    takeFailure() {
      const failure = fake.failNext;
      fake.failNext = null;
      if (failure) throw failure;
    },
    configure(settings: UserPoolSettings) {
      fake.settings = settings;
    },
    async signIn(username: string, password: string): Promise<UserPoolUser> {
      fake.calls.push(`signIn ${username}`);
      fake.takeFailure();
      if (passwords.get(username) !== password) {
        throw new UserPoolError('Incorrect username or password.', 'NotAuthorizedException');
      }
      signedIn = username;
      return { username };
    },
    async completeNewPassword(user: UserPoolUser, newPassword: string) {
      fake.calls.push(`completeNewPassword ${user.username}`);
      fake.takeFailure();
      passwords.set(user.username, newPassword);
      signedIn = user.username;
    },
    async currentSession() {
      fake.calls.push('currentSession');
      return signedIn ? { accessToken: `access-${signedIn}` } : null;
    },
    async currentUser() {
      return signedIn ? { username: signedIn } : null;
    },
    async changePassword(user: UserPoolUser, oldPassword: string, newPassword: string) {
      fake.calls.push(`changePassword ${user.username}`);
      fake.takeFailure();
      if (passwords.get(user.username) !== oldPassword) {
        throw new UserPoolError('Incorrect username or password.', 'NotAuthorizedException');
      }
      passwords.set(user.username, newPassword);
    },
    async forgotPasswordSubmit(username: string, _code: string, newPassword: string) {
      fake.calls.push(`forgotPasswordSubmit ${username}`);
      fake.takeFailure();
      passwords.set(username, newPassword);
    },
    async signOut() {
      fake.calls.push('signOut');
      signedIn = null;
      return { revocation: Promise.resolve() };
    },
    reset() {
      passwords.clear();
      signedIn = null;
      fake.calls.length = 0;
      fake.failNext = null;
    },
  } satisfies UserPoolFacility & Record<string, unknown>;
  return fake;
};

export const fakeUserPool = createFakeUserPool();

/** Lets a test stand the fake in for the facility: `jest.mock(<facility>, () => jest.requireActual(<this file>))`. */
export const userPool = fakeUserPool;
