import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const inquiriesRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
