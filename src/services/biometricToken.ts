import { appConfig } from '../config';
import { alert } from '../platform/alert';
import { biometrics } from '../platform/biometrics';
import { random } from '../platform/random';
import { secureStorage } from '../platform/secureStorage';
import { userPool } from '../platform/userPool';
import { USER_POOL_TIMEOUT, UserPoolError } from '../platform/userPool/types';
import {
  BIOMETRIC_PROMPT_MESSAGE,
  BIOMETRIC_REFRESH_ALERT_BODY,
  BIOMETRIC_REFRESH_ALERT_LOGOUT_BUTTON,
  BIOMETRIC_REFRESH_ALERT_TITLE,
  BIOMETRIC_REFRESH_ALERT_TRY_AGAIN_BUTTON,
} from '../texts/firstScreen';
import { base64UrlFromBase64, base64UrlFromText } from '../utils/base64';
import { createRefreshQueue } from './refreshQueue';

export interface BiometricUserData {
  userId: string;
  /** The registration's id as the server sent it, a number or a text; the token's `kid` is its text. */
  biometricId: string | number;
  publicKey: string;
  createdAt: string;
}

export interface BiometricTokenClaims {
  jti: string;
  sub: string;
  exp: number;
  iat: number;
  nbf: number;
  iss: string;
  ver: string;
}

export const BIOMETRIC_USER_DATA_KEY = 'biometricUserData';
export const BIOMETRIC_STORAGE_OPTIONS = {
  sharedPreferencesName: 'quarvo_biometrics_shared_prefs',
  keychainService: 'quarvo_biometrics_key_service',
};
export const BIOMETRIC_TOKEN_ISSUER = 'quarvo_mobile_biometrics';
const TOKEN_LIFE_SECONDS = 3600;
const RENEW_BEFORE_MS = 60000;
export const SIGNATURE_ERROR_PREFIX = 'Error creating biometric signature in setBiometricToken(): ';

let heldToken: string | undefined;
let heldExpiry: number | undefined;
const refreshQueue = createRefreshQueue();

const isNearExpiry = () => (heldExpiry ?? 0) - Date.now() < RENEW_BEFORE_MS;

export const getBiometricPublicUserDataAsync = async (): Promise<Partial<BiometricUserData>> => {
  try {
    const stored = await secureStorage.getItem(BIOMETRIC_USER_DATA_KEY, BIOMETRIC_STORAGE_OPTIONS);
    const record: unknown = stored ? JSON.parse(stored) : {};
    return record && typeof record === 'object' ? (record as Partial<BiometricUserData>) : {};
  } catch {
    return {};
  }
};

export const setBiometricPublicUserDataAsync = async (record: BiometricUserData): Promise<void> => {
  const { userId, biometricId, publicKey, createdAt } = record;
  await secureStorage.setItem(
    BIOMETRIC_USER_DATA_KEY,
    JSON.stringify({ userId, biometricId, publicKey, createdAt }),
    BIOMETRIC_STORAGE_OPTIONS,
  );
};

export const clearBiometricToken = (): void => {
  heldToken = undefined;
  heldExpiry = undefined;
};

export const clearBiometricPublicUserData = async (): Promise<void> => {
  clearBiometricToken();
  await secureStorage.setItem(BIOMETRIC_USER_DATA_KEY, '{}', BIOMETRIC_STORAGE_OPTIONS);
  await biometrics.deleteKeys();
};

export const biometricTokenAvailable = (): boolean => heldToken !== undefined && heldExpiry !== undefined;

export const setBiometricToken = async (): Promise<{ userId: string; jwt: string }> => {
  const record = await getBiometricPublicUserDataAsync();
  // Read in when a token is first made: the first screen has no use for it.
  const { v1: timeBasedUuid } = await import('uuid');
  const iat = Math.floor(Date.now() / 1000);
  const kid = record.biometricId === undefined ? undefined : String(record.biometricId);
  const header = { alg: 'RS256', typ: 'JWT', kid };
  const claims: Partial<BiometricTokenClaims> = {
    jti: timeBasedUuid({ random: random.getRandomBytes(16) }),
    sub: record.userId,
    exp: iat + TOKEN_LIFE_SECONDS,
    iat,
    nbf: iat,
    iss: BIOMETRIC_TOKEN_ISSUER,
    ver: appConfig.APP_VERSION,
  };
  const signingInput = `${base64UrlFromText(JSON.stringify(header))}.${base64UrlFromText(JSON.stringify(claims))}`;
  const result = await biometrics.createSignature({
    promptMessage: BIOMETRIC_PROMPT_MESSAGE,
    payload: signingInput,
  });
  if (!result.success || !result.signature) {
    throw new Error(`${SIGNATURE_ERROR_PREFIX}${result.error ?? ''}`);
  }
  const jwt = `${signingInput}.${base64UrlFromBase64(result.signature)}`;
  heldToken = jwt;
  heldExpiry = (iat + TOKEN_LIFE_SECONDS) * 1000;
  await userPool.signOut();
  return { userId: record.userId ?? '', jwt };
};

type Choice = 'logOut' | 'tryAgain';

const askAfterFailedRenewal = () =>
  new Promise<Choice>((resolve) => {
    alert.show(BIOMETRIC_REFRESH_ALERT_TITLE, BIOMETRIC_REFRESH_ALERT_BODY, [
      { text: BIOMETRIC_REFRESH_ALERT_LOGOUT_BUTTON, onPress: () => resolve('logOut') },
      { text: BIOMETRIC_REFRESH_ALERT_TRY_AGAIN_BUTTON, onPress: () => resolve('tryAgain') },
    ]);
  });

const refreshBiometricToken = async (): Promise<string | undefined> => {
  for (;;) {
    if (!isNearExpiry()) return heldToken;
    try {
      return (await setBiometricToken()).jwt;
    } catch {
      if ((await askAfterFailedRenewal()) === 'logOut') {
        refreshQueue.dropWaiting();
        return undefined;
      }
    }
  }
};

const getBiometricToken = async (): Promise<string | undefined> =>
  isNearExpiry() ? refreshQueue.add(refreshBiometricToken) : heldToken;

/** The session token: the biometric token while one is held, else the user pool's access token. */
export const getToken = async (options: { useCognito?: boolean } = {}): Promise<string | undefined> => {
  if (!options.useCognito && heldToken !== undefined) return getBiometricToken();
  try {
    const session = await userPool.currentSession();
    return session?.accessToken;
  } catch (error) {
    // Sent without a token the call would read as an expired session; a silent pool is a failed call.
    if (error instanceof UserPoolError && error.code === USER_POOL_TIMEOUT) throw error;
    return undefined;
  }
};

export const biometricTokenService = {
  getToken,
  setBiometricToken,
  biometricTokenAvailable,
  clearBiometricToken,
  getBiometricPublicUserDataAsync,
  setBiometricPublicUserDataAsync,
  clearBiometricPublicUserData,
};
