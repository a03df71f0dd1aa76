import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const metaRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
