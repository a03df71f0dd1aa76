import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

/** The object store's pre-signed upload addresses. */
export const objectStoreRoutes = (_app: FastifyInstance, _state: BackofficeState) => {};
