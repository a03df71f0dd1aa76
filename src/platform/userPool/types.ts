export interface UserPoolSettings {
  region: string;
  userPoolId: string;
  userPoolWebClientId: string;
  /** Address of a user-pool server other than the hosted one; empty for the hosted pool. */
  endpoint?: string;
  /** "USER_PASSWORD_AUTH" for the plain password flow; the secure remote password flow otherwise. */
  authFlow?: string;
  /** How long a call may wait for the pool: a silent pool ends in a failure, never in a spinner. */
  callTimeoutMs: number;
}

/** A user as the pool gave it back; `challengeName` is set while the pool wants a new password. */
export interface UserPoolUser {
  username: string;
  challengeName?: 'NEW_PASSWORD_REQUIRED';
  /** The user's attributes as the pool reported them with a new-password challenge. */
  userAttributes?: Record<string, string>;
}

export interface UserPoolSession {
  accessToken: string;
}

/** A failure of the pool: `code` is the pool's exception name; 401 marks a deactivated account. */
export class UserPoolError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = code;
  }
}

/** The code of the failure of a call the pool did not answer within its bound. */
export const USER_POOL_TIMEOUT = 'TimeoutError';

export interface SignedOut {
  revocation: Promise<void>;
}

export interface UserPoolFacility {
  configure(settings: UserPoolSettings): void;
  signIn(username: string, password: string): Promise<UserPoolUser>;
  completeNewPassword(
    user: UserPoolUser,
    newPassword: string,
    attributes: Record<string, string>,
  ): Promise<void>;
  /** The signed-in user's session, renewed first when its tokens have expired; null when none. */
  currentSession(): Promise<UserPoolSession | null>;
  currentUser(): Promise<UserPoolUser | null>;
  changePassword(user: UserPoolUser, oldPassword: string, newPassword: string): Promise<void>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /**
   * The tokens on the device go first, whatever the pool does; it resolves once they are gone,
   * with the revocation of the refresh token still running (it may fail or time out then).
   */
  signOut(): Promise<SignedOut>;
}
