import type { FastifyReply, FastifyRequest } from 'fastify';

import type { BackofficeState } from './state';

export interface Caller {
  /** The employee id the credentials belong to. */
  employeeId: string;
}

export type Verifier = (token: string, state: BackofficeState) => Promise<Caller | null>;

/** Sessions a test opened directly on the stand-in, token to employee id. */
const openedSessions: Verifier = async (token, state) => {
  const employeeId = state.sessions.get(token);
  return employeeId ? { employeeId } : null;
};

/** Ways a caller may prove who it is; the user pool's and the biometric token's join this list. */
export const verifiers: Verifier[] = [openedSessions];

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
