import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const pushRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
