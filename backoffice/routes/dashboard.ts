import type { FastifyInstance } from 'fastify';

import type { DashboardData } from '../fixtures/dashboard';
import type { BackofficeState } from '../state';
import { badRequest } from './employee';

const hasNoQuery = (query: unknown) => !query || Object.keys(query).length === 0;

export const dashboardRoutes = (api: FastifyInstance, state: BackofficeState) => {
  const data = () => state.data.dashboard as DashboardData;

  api.get('/api/meta/reports-inquiries-queue-status', async (request, reply) => {
    if (!hasNoQuery(request.query)) return badRequest(reply);
    return data().queueStatus;
  });

  api.get('/api/pay-codes', async (request, reply) => {
    if (!hasNoQuery(request.query)) return badRequest(reply);
    return { PAY_CODES: data().payCodes };
  });
};
