import { createPublicKey } from 'node:crypto';

import { decodeProtectedHeader, importSPKI, jwtVerify } from 'jose';
import { validate as isUuid, version as uuidVersion } from 'uuid';

import { fakeAlert } from '../../test/fakes/alert';
import { fakeBiometrics } from '../../test/fakes/biometrics';
import { fakeSecureStorage } from '../../test/fakes/secureStorage';
import { userPool } from '../platform/userPool';
import {
  BIOMETRIC_PROMPT_MESSAGE,
  BIOMETRIC_REFRESH_ALERT_BODY,
  BIOMETRIC_REFRESH_ALERT_LOGOUT_BUTTON,
  BIOMETRIC_REFRESH_ALERT_TITLE,
  BIOMETRIC_REFRESH_ALERT_TRY_AGAIN_BUTTON,
} from '../texts';
import {
  BIOMETRIC_STORAGE_OPTIONS,
  clearBiometricPublicUserData,
  clearBiometricToken,
  getBiometricPublicUserDataAsync,
  getToken,
  setBiometricPublicUserDataAsync,
  setBiometricToken,
} from './biometricToken';

jest.mock('../platform/secureStorage', () => jest.requireActual('../../test/fakes/secureStorage'));
jest.mock('../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));
jest.mock('../platform/alert', () => jest.requireActual('../../test/fakes/alert'));

const START = Date.UTC(2026, 4, 17, 8, 0, 0, 250);
let now = START;

const publicKey = async () =>
  importSPKI(
    createPublicKey({ key: Buffer.from(fakeBiometrics.publicKey, 'base64'), format: 'der', type: 'spki' })
      .export({ type: 'spki', format: 'pem' })
      .toString(),
    'RS256',
  );

const decodePart = (part: string) => Buffer.from(part, 'base64url').toString('utf8');

const register = async (userId = 'nwp_20002', biometricId = 'a3f1c2') => {
  const { publicKey: key } = await fakeBiometrics.createKeys();
  await setBiometricPublicUserDataAsync({
    userId,
    biometricId,
    publicKey: key,
    createdAt: '2026-05-01T10:00:00Z',
  });
};

beforeEach(() => {
  now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(userPool, 'signOut').mockResolvedValue({ revocation: Promise.resolve() });
  jest.spyOn(userPool, 'currentSession').mockResolvedValue(null);
  fakeBiometrics.reset();
  fakeSecureStorage.reset();
  fakeAlert.reset();
  clearBiometricToken();
});
afterEach(() => jest.restoreAllMocks());

describe('the biometric token', () => {
  it.each([
    ['plain ids', '10001', 'a3f1c2'],
    ['ids whose JSON needs "-" and "_" in base64url', 'u>>>?', '~~~?'],
    ['non-ASCII ids', 'pilot-ü', 'ключ'],
  ])('with %s is a compact RS256 token the registered key verifies', async (_case, userId, biometricId) => {
    await register(userId, biometricId);
    const { jwt, userId: returned } = await setBiometricToken();
    expect(returned).toBe(userId);
    const [header, payload, signature] = jwt.split('.');
    for (const part of [header, payload, signature]) expect(part).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(decodePart(header)).toBe(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: biometricId }));
    const claims = JSON.parse(decodePart(payload)) as Record<string, unknown>;
    expect(Object.keys(claims)).toEqual(['jti', 'sub', 'exp', 'iat', 'nbf', 'iss', 'ver']);
    const iat = Math.floor(START / 1000);
    expect(claims).toMatchObject({
      sub: userId,
      iat,
      nbf: iat,
      exp: iat + 3600,
      iss: 'quarvo_mobile_biometrics',
    });
    expect(isUuid(String(claims.jti)) && uuidVersion(String(claims.jti))).toBe(1);
    const verified = await jwtVerify(jwt, await publicKey(), {
      algorithms: ['RS256'],
      currentDate: new Date(START),
      issuer: 'quarvo_mobile_biometrics',
    });
    expect(verified.payload.sub).toBe(userId);
    expect(decodeProtectedHeader(jwt).kid).toBe(biometricId);
    expect(fakeBiometrics.prompts).toEqual([BIOMETRIC_PROMPT_MESSAGE]);
    expect(userPool.signOut).toHaveBeenCalled();
  });

  it('is what getToken gives once set; before, the user pool token or nothing', async () => {
    expect(await getToken()).toBeUndefined();
    jest.mocked(userPool.currentSession).mockResolvedValue({ accessToken: 'pool-token' });
    expect(await getToken()).toBe('pool-token');
    await register();
    const { jwt } = await setBiometricToken();
    expect(await getToken()).toBe(jwt);
    expect(await getToken({ useCognito: true })).toBe('pool-token');
  });

  it.each([
    [59, 2],
    [61, 1],
  ])('with %i s left, the next call makes %i prompts in all', async (secondsLeft, prompts) => {
    await register();
    const { jwt } = await setBiometricToken();
    now = START + (3600 - secondsLeft) * 1000 - 250;
    const sent = await getToken();
    expect(fakeBiometrics.prompts).toHaveLength(prompts);
    expect(sent === jwt).toBe(prompts === 1);
  });

  it('renews once for three calls made together near expiry', async () => {
    await register();
    const { jwt } = await setBiometricToken();
    now += 3590 * 1000;
    const tokens = await Promise.all([getToken(), getToken(), getToken()]);
    expect(fakeBiometrics.prompts).toHaveLength(2);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(jwt);
  });

  it('asks after a cancelled renewal: "Try again" prompts again, "Log me out" leaves the waiting calls without a token', async () => {
    await register();
    const { jwt } = await setBiometricToken();
    now += 3590 * 1000;
    fakeBiometrics.answers.push('cancel', 'cancel');
    const calls = [getToken(), getToken()];
    const shown = await fakeAlert.whenOpen();
    expect(shown.title).toBe(BIOMETRIC_REFRESH_ALERT_TITLE);
    expect(shown.message).toBe(BIOMETRIC_REFRESH_ALERT_BODY);
    expect(shown.buttons.map((button) => button.text)).toEqual([
      BIOMETRIC_REFRESH_ALERT_LOGOUT_BUTTON,
      BIOMETRIC_REFRESH_ALERT_TRY_AGAIN_BUTTON,
    ]);
    fakeAlert.press(BIOMETRIC_REFRESH_ALERT_TRY_AGAIN_BUTTON);
    await fakeAlert.whenOpen();
    expect(fakeBiometrics.prompts).toHaveLength(3);
    fakeAlert.press(BIOMETRIC_REFRESH_ALERT_LOGOUT_BUTTON);
    expect(await Promise.all(calls)).toEqual([undefined, undefined]);
    expect(fakeBiometrics.prompts).toHaveLength(3);
    expect(fakeAlert.shown).toHaveLength(2);
    fakeBiometrics.answers.length = 0;
    const later = await getToken();
    expect(later).toEqual(expect.any(String));
    expect(later).not.toBe(jwt);
  });

  it('fails with the facility words when the key is missing, holding nothing', async () => {
    await register();
    await fakeBiometrics.deleteKeys();
    await expect(setBiometricToken()).rejects.toThrow(
      'Error creating biometric signature in setBiometricToken(): Key not found',
    );
    expect(await getToken()).toBeUndefined();
  });
});

describe('the registration record', () => {
  it('is kept with its storage options and cleared to "{}" with the key pair', async () => {
    await register('10001', 'reg-1');
    expect(JSON.parse(fakeSecureStorage.read('biometricUserData', BIOMETRIC_STORAGE_OPTIONS) ?? '')).toEqual({
      userId: '10001',
      biometricId: 'reg-1',
      publicKey: fakeBiometrics.publicKey,
      createdAt: '2026-05-01T10:00:00Z',
    });
    await setBiometricToken();
    await clearBiometricPublicUserData();
    expect(fakeSecureStorage.read('biometricUserData', BIOMETRIC_STORAGE_OPTIONS)).toBe('{}');
    expect(await getBiometricPublicUserDataAsync()).toEqual({});
    expect(await getToken()).toBeUndefined();
    await expect(setBiometricToken()).rejects.toThrow('Key not found');
  });

  it.each([
    ['unreadable storage', () => (fakeSecureStorage.failReads = true)],
    [
      'text that is not JSON',
      () => fakeSecureStorage.setItem('biometricUserData', '{oops', BIOMETRIC_STORAGE_OPTIONS),
    ],
    [
      'JSON that is not a record',
      () => fakeSecureStorage.setItem('biometricUserData', 'null', BIOMETRIC_STORAGE_OPTIONS),
    ],
  ])('reads as empty from %s', async (_case, spoil) => {
    await spoil();
    expect(await getBiometricPublicUserDataAsync()).toEqual({});
  });
});
