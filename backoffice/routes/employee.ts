import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

export const employeeRoutes = (_api: FastifyInstance, _state: BackofficeState) => {};
