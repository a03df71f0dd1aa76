import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const dashboardRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
