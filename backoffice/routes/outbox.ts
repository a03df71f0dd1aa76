import type { FastifyInstance } from 'fastify';

import { employeeData } from '../auth';
import type { BackofficeState } from '../state';

/**
 * The stand-in's mailbox: the codes the real back office and user pool would have e-mailed, so a
 * browser test can read them as a member reads the e-mail. Only the stand-in has this path.
 */
export const outboxRoutes = (app: FastifyInstance, state: BackofficeState) => {
  app.get('/outbox', async (request, reply) => {
    const { employee_id: employeeId } = request.query as { employee_id?: unknown };
    if (typeof employeeId !== 'string' || !employeeId) {
      return reply.code(400).send({ message: 'employee_id is required' });
    }
    return employeeData(state).sentCodes.filter((sent) => sent.employee_id === employeeId);
  });
};
