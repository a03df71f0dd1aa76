import type { FastifyInstance } from 'fastify';

import type { BackofficeState } from '../state';

/** The unauthenticated API: server information and the union list. */
export const publicRoutes = (app: FastifyInstance, state: BackofficeState) => {
  app.get('/public/about', async () => state.about);

  app.get('/public/unions', async (request, reply) => {
    const { api_key: apiKey } = request.query as { api_key?: string };
    if (apiKey !== state.apiKey) return reply.code(403).send({ message: 'Forbidden' });
    return state.data.unions;
  });
};
