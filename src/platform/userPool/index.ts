import type { UserPoolFacility, UserPoolSettings } from './types';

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

export const userPool = {
  configure(given: UserPoolSettings) {
    settings = given;
    loaded?.configure(given);
  },
  signIn: async (username, password) => (await client()).signIn(username, password),
  completeNewPassword: async (user, newPassword, attributes) =>
    (await client()).completeNewPassword(user, newPassword, attributes),
  currentSession: async () => (await client()).currentSession(),
  currentUser: async () => (await client()).currentUser(),
  changePassword: async (user, oldPassword, newPassword) =>
    (await client()).changePassword(user, oldPassword, newPassword),
  forgotPasswordSubmit: async (username, code, newPassword) =>
    (await client()).forgotPasswordSubmit(username, code, newPassword),
  // Without settings there is no pool, and nobody to sign out of it.
  signOut: async () => (settings ? (await client()).signOut() : undefined),
} satisfies UserPoolFacility;
