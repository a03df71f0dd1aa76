import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const reportsRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
