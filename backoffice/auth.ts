import { createPublicKey } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { createLocalJWKSet, decodeProtectedHeader, importSPKI, jwtVerify, type JSONWebKeySet } from 'jose';

import type { EmployeeData } from './fixtures/employees';
import type { BackofficeState } from './state';

export interface Caller {
  /** The employee id the credentials belong to. */
  employeeId: string;
  /** Signed by a device key: such a caller may not register another key. */
  isDeviceKey?: boolean;
}

export type Verifier = (token: string, state: BackofficeState) => Promise<Caller | null>;

export const employeeData = (state: BackofficeState): EmployeeData => state.data as unknown as EmployeeData;

/** Sessions a test opened directly on the stand-in, token to employee id. */
const openedSessions: Verifier = async (token, state) => {
  const employeeId = state.sessions.get(token);
  return employeeId ? { employeeId } : null;
};

const callerByUserId = (state: BackofficeState, userId: unknown): Caller | null => {
  const employee = employeeData(state).employees.find((candidate) => candidate.user_id === userId);
  return employee ? { employeeId: employee.employee_id } : null;
};

const keySets = new WeakMap<object, ReturnType<typeof createLocalJWKSet>>();

const poolKeys = async (state: BackofficeState) => {
  const pool = state.userPool;
  if (!pool) return null;
  const known = keySets.get(pool);
  if (known) return known;
  const response = await fetch(`${pool.endpoint}${pool.userPoolId}/.well-known/jwks.json`);
  if (!response.ok) throw new Error(`user-pool keys: ${response.status}`);
  const keys = createLocalJWKSet((await response.json()) as JSONWebKeySet);
  keySets.set(pool, keys);
  return keys;
};

/** An access token of the local user pool, signed with its keys and issued to the app's client. */
const userPoolAccessToken: Verifier = async (token, state) => {
  const keys = await poolKeys(state);
  if (!keys || !state.userPool) return null;
  const { payload } = await jwtVerify(token, keys, { algorithms: ['RS256'], requiredClaims: ['exp'] });
  if (payload.token_use !== 'access' || payload.client_id !== state.userPool.clientId) return null;
  return callerByUserId(state, payload.username);
};

export const BIOMETRIC_ISSUER = 'quarvo_mobile_biometrics';

/** Public keys arrive as base64 DER, as public-key info or as a bare RSA key. */
const publicKeyPem = (base64: string): string => {
  const der = Buffer.from(base64, 'base64');
  try {
    return createPublicKey({ key: der, format: 'der', type: 'spki' })
      .export({ type: 'spki', format: 'pem' })
      .toString();
  } catch {
    return createPublicKey({ key: der, format: 'der', type: 'pkcs1' })
      .export({ type: 'spki', format: 'pem' })
      .toString();
  }
};

export const isReadablePublicKey = (base64: string): boolean => {
  try {
    publicKeyPem(base64);
    return true;
  } catch {
    return false;
  }
};

/** A token the device signed with the key registered through POST "employee/loginToken". */
const biometricToken: Verifier = async (token, state) => {
  const header = decodeProtectedHeader(token);
  if (header.alg !== 'RS256' || typeof header.kid !== 'string') return null;
  const registration = employeeData(state).loginTokens.find((entry) => entry.id === header.kid);
  if (!registration) return null;
  const key = await importSPKI(publicKeyPem(registration.public_key), 'RS256');
  await jwtVerify(token, key, {
    algorithms: ['RS256'],
    issuer: BIOMETRIC_ISSUER,
    subject: registration.user_id,
    requiredClaims: ['exp', 'iat', 'nbf', 'jti'],
  });
  return { employeeId: registration.employee_id, isDeviceKey: true };
};

/** Ways a caller may prove who it is. */
export const verifiers: Verifier[] = [openedSessions, userPoolAccessToken, biometricToken];

const callers = new WeakMap<FastifyRequest, Caller>();

export const callerOf = (request: FastifyRequest): Caller => {
  const caller = callers.get(request);
  if (!caller) throw new Error('route reached without a checked caller');
  return caller;
};

/** The `Authorization` header carries the raw token, with no scheme word. */
export const requireCaller =
  (state: BackofficeState) => async (request: FastifyRequest, reply: FastifyReply) => {
    const token = request.headers.authorization;
    if (!token) return reply.code(401).send({ message: 'Unauthorized' });
    for (const verify of verifiers) {
      const caller = await verify(token, state).catch(() => null);
      if (caller) {
        callers.set(request, caller);
        return undefined;
      }
    }
    return reply.code(401).send({ message: 'Unauthorized' });
  };
