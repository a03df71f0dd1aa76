import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';

import { openSession, startTestBackoffice } from '../test/backoffice';
import type { Backoffice } from './server';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const rs256 = (input: string, key: KeyObject) =>
  createSign('RSA-SHA256').update(input).sign(key).toString('base64url');

const device = generateKeyPairSync('rsa', { modulusLength: 2048 });
const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 });
const nowSeconds = () => Math.floor(Date.now() / 1000);

interface TokenShape {
  header?: Record<string, unknown>;
  claims?: Record<string, unknown>;
  key?: KeyObject | null;
}

describe('credentials on the stand-in', () => {
  let backoffice: Backoffice;
  let registration: { id: string; user_id: string };

  const token = ({ header = {}, claims = {}, key = device.privateKey }: TokenShape) => {
    const iat = nowSeconds();
    const input = `${part({ alg: 'RS256', typ: 'JWT', kid: registration.id, ...header })}.${part({
      jti: 'b1c0e3a0-0d9f-11ef-9262-0242ac120002',
      sub: registration.user_id,
      exp: iat + 3600,
      iat,
      nbf: iat,
      iss: 'quarvo_mobile_biometrics',
      ver: '1.6.0',
      ...claims,
    })}`;
    return `${input}.${key ? rs256(input, key) : ''}`;
  };

  const employeeCall = (authorization: string) =>
    fetch(`${backoffice.apiUrl}employee?pilot_id=10001&app_version=1.6.0`, {
      headers: { Authorization: authorization },
    });

  beforeAll(async () => {
    backoffice = await startTestBackoffice();
    const response = await fetch(`${backoffice.apiUrl}employee/loginToken`, {
      method: 'POST',
      headers: { Authorization: openSession(backoffice, '10001'), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        public_key: device.publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
        device_name: 'Test phone',
        device_id: 'ios:1234',
        device_info: '{}',
      }),
    });
    registration = ((await response.json()) as { token: { id: string; user_id: string } }).token;
  });
  afterAll(() => backoffice.close());

  it('accepts a biometric token signed by the registered key', async () => {
    const response = await employeeCall(token({}));
    expect(response.status).toBe(200);
    expect(((await response.json()) as { employee: { user_id: string } }).employee.user_id).toBe('10001');
  });

  it.each([
    ['alg "none" without a signature', { header: { alg: 'none' }, key: null }],
    ['alg "none" with a signature', { header: { alg: 'none' } }],
    ['alg HS256', { header: { alg: 'HS256' } }],
    ['an unknown kid', { header: { kid: 'no-such-registration' } }],
    ['another key', { key: stranger.privateKey }],
    ['an expired token', { claims: { exp: nowSeconds() - 1 } }],
    ['a token not yet valid', { claims: { nbf: nowSeconds() + 120 } }],
    ['another subject', { claims: { sub: 'nwp_20002' } }],
    ['another issuer', { claims: { iss: 'somebody_else' } }],
    ['no expiry', { claims: { exp: undefined } }],
  ])('refuses %s with 401', async (_case, shape: TokenShape) => {
    expect((await employeeCall(token(shape))).status).toBe(401);
  });

  it('refuses a missing header and a scheme word', async () => {
    expect((await fetch(`${backoffice.apiUrl}employee?pilot_id=10001&app_version=1`)).status).toBe(401);
    expect((await employeeCall(`Bearer ${token({})}`)).status).toBe(401);
  });
});
