import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { loadTokenStorage, tokenStorage, tokenStorageWritten } from './tokenStorage';
import {
  UserPoolError,
  type SignedOut,
  type UserPoolFacility,
  type UserPoolSettings,
  type UserPoolUser,
} from './types';

let pool: CognitoUserPool | null = null;
let authFlow: string | undefined;
// Users in the middle of a new-password challenge, by user name; the client keeps the challenge
// session inside its user object.
const challenged = new Map<string, CognitoUser>();

const configuredPool = async (): Promise<CognitoUserPool> => {
  if (!pool) throw new UserPoolError('The user pool is not configured', 'NotConfigured');
  await loadTokenStorage();
  return pool;
};

interface PoolFailure {
  code?: string;
  name?: string;
  message?: string;
}

const toUserPoolError = (failure: unknown): UserPoolError => {
  if (failure instanceof UserPoolError) return failure;
  const { code, name, message } = (failure ?? {}) as PoolFailure;
  const text = message ?? String(failure);
  const kind = code ?? name ?? 'UnknownError';
  // The hosted pool reports a deactivated account this way; screens read it as 401.
  if (kind === 'NotAuthorizedException' && text === 'User is disabled.')
    return new UserPoolError(text, kind, 401);
  return new UserPoolError(text, kind);
};

const userOf = (cognitoUser: CognitoUser): UserPoolUser => ({ username: cognitoUser.getUsername() });

const cognitoUserFor = (username: string, userPool: CognitoUserPool) => {
  const cognitoUser = new CognitoUser({ Username: username, Pool: userPool, Storage: tokenStorage });
  if (authFlow) cognitoUser.setAuthenticationFlowType(authFlow);
  return cognitoUser;
};

const sessionOf = (cognitoUser: CognitoUser): Promise<CognitoUserSession> =>
  new Promise((resolve, reject) => {
    cognitoUser.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error || !session) reject(toUserPoolError(error ?? new Error('No session')));
      else resolve(session);
    });
  });

const signedInCognitoUser = async (): Promise<CognitoUser | null> => {
  const userPool = await configuredPool();
  const cognitoUser = userPool.getCurrentUser();
  if (!cognitoUser) return null;
  if (authFlow) cognitoUser.setAuthenticationFlowType(authFlow);
  return cognitoUser;
};

const SESSION_ENTRIES = ['idToken', 'accessToken', 'refreshToken', 'clockDrift'];

/**
 * A copy of the signed-in user whose tokens live in memory only: it revokes the refresh token
 * after the device's own copy of the session is gone.
 */
const revokerOf = (cognitoUser: CognitoUser, userPool: CognitoUserPool): CognitoUser => {
  const held = new Map<string, string>();
  const prefix = `CognitoIdentityServiceProvider.${userPool.getClientId()}.${cognitoUser.getUsername()}.`;
  for (const entry of SESSION_ENTRIES) {
    const value = tokenStorage.getItem(prefix + entry);
    if (value !== null) held.set(prefix + entry, value);
  }
  const memory = {
    getItem: (key: string) => held.get(key) ?? null,
    setItem: (key: string, value: string) => void held.set(key, value),
    removeItem: (key: string) => void held.delete(key),
    clear: () => held.clear(),
  };
  const revoker = new CognitoUser({ Username: cognitoUser.getUsername(), Pool: userPool, Storage: memory });
  if (authFlow) revoker.setAuthenticationFlowType(authFlow);
  return revoker;
};

export const cognitoUserPool = {
  configure(settings: UserPoolSettings) {
    pool = new CognitoUserPool({
      UserPoolId: settings.userPoolId,
      ClientId: settings.userPoolWebClientId,
      Storage: tokenStorage,
      ...(settings.endpoint ? { endpoint: settings.endpoint } : {}),
    });
    authFlow = settings.authFlow || undefined;
    challenged.clear();
  },

  async signIn(username: string, password: string) {
    const cognitoUser = cognitoUserFor(username, await configuredPool());
    const details = new AuthenticationDetails({ Username: username, Password: password });
    return new Promise<UserPoolUser>((resolve, reject) => {
      cognitoUser.authenticateUser(details, {
        onSuccess: () => resolve(userOf(cognitoUser)),
        onFailure: (failure: unknown) => {
          const error = toUserPoolError(failure);
          // The local pool server calls a wrong password what the hosted pool calls unauthorised.
          reject(
            error.code === 'InvalidPasswordException'
              ? new UserPoolError('Incorrect username or password.', 'NotAuthorizedException')
              : error,
          );
        },
        newPasswordRequired: (userAttributes: Record<string, string>) => {
          challenged.set(cognitoUser.getUsername(), cognitoUser);
          resolve({ ...userOf(cognitoUser), challengeName: 'NEW_PASSWORD_REQUIRED', userAttributes });
        },
      });
    });
  },

  async completeNewPassword(user: UserPoolUser, newPassword: string, attributes: Record<string, string>) {
    const cognitoUser = challenged.get(user.username);
    if (!cognitoUser)
      throw new UserPoolError('No new password was asked for this user', 'NotAuthorizedException');
    await new Promise<void>((resolve, reject) => {
      cognitoUser.completeNewPasswordChallenge(newPassword, attributes, {
        onSuccess: () => resolve(),
        onFailure: (failure: unknown) => reject(toUserPoolError(failure)),
      });
    });
    challenged.delete(user.username);
  },

  async currentSession() {
    try {
      const cognitoUser = await signedInCognitoUser();
      if (!cognitoUser) return null;
      const session = await sessionOf(cognitoUser);
      return { accessToken: session.getAccessToken().getJwtToken() };
    } catch {
      return null;
    }
  },

  async currentUser() {
    const cognitoUser = await signedInCognitoUser();
    if (!cognitoUser) return null;
    await sessionOf(cognitoUser);
    return userOf(cognitoUser);
  },

  async changePassword(user: UserPoolUser, oldPassword: string, newPassword: string) {
    const cognitoUser = await signedInCognitoUser();
    if (!cognitoUser || cognitoUser.getUsername() !== user.username) {
      throw new UserPoolError('The user is not signed in', 'NotAuthorizedException');
    }
    await sessionOf(cognitoUser);
    await new Promise<void>((resolve, reject) => {
      cognitoUser.changePassword(oldPassword, newPassword, (error) =>
        error ? reject(toUserPoolError(error)) : resolve(),
      );
    });
  },

  async forgotPasswordSubmit(username: string, code: string, newPassword: string) {
    const cognitoUser = cognitoUserFor(username, await configuredPool());
    await new Promise<void>((resolve, reject) => {
      cognitoUser.confirmPassword(code, newPassword, {
        onSuccess: () => resolve(),
        onFailure: (failure: unknown) => reject(toUserPoolError(failure)),
      });
    });
  },

  async signOut(): Promise<SignedOut> {
    if (!pool) return { revocation: Promise.resolve() };
    const cognitoUser = await signedInCognitoUser();
    challenged.clear();
    if (!cognitoUser) return { revocation: Promise.resolve() };
    const revoker = revokerOf(cognitoUser, pool);
    // Without a callback the client only clears the tokens here, asking the pool nothing.
    cognitoUser.signOut();
    await tokenStorageWritten();
    const revocation = new Promise<void>((resolve, reject) => {
      revoker.signOut((error?: Error) => (error ? reject(toUserPoolError(error)) : resolve()));
    });
    return { revocation };
  },
} satisfies UserPoolFacility;
