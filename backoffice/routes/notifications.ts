import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const notificationsRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
