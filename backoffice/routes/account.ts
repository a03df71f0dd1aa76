import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const accountRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
