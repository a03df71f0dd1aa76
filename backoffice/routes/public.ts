import type { FastifyInstance } from 'fastify';

import type { MetaData } from '../fixtures/meta';
import type { BackofficeState } from '../state';

/** The unauthenticated API: server information and the union list. */
export const publicRoutes = (app: FastifyInstance, state: BackofficeState) => {
  // The about-info is public: a request that carries a key or a session was built wrongly.
  app.get('/public/about', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if ('api_key' in query || request.headers.authorization !== undefined) {
      return reply.code(400).send({ message: 'about takes neither api_key nor Authorization' });
    }
    return state.about;
  });

  app.get('/public/unions', async (request, reply) => {
    const { api_key: apiKey } = request.query as { api_key?: string };
    if (apiKey !== state.apiKey) return reply.code(403).send({ message: 'Forbidden' });
    const { unionContacts } = state.data.meta as MetaData;
    return state.data.unions.map((union) => ({ contacts: unionContacts[union.slug] ?? [], ...union }));
  });
};
