import Fastify, { type FastifyInstance } from 'fastify';

import { seedDemoMembers, type DemoMember } from './demo';
import { publicRoutes } from './routes/public';
import { createState, type BackofficeOptions, type BackofficeState, type LoggedRequest } from './state';

export interface Backoffice {
  /** Base address of the authenticated API, ending in "/". */
  apiUrl: string;
  /** Base address of the unauthenticated API, ending in "/". */
  publicUrl: string;
  origin: string;
  state: BackofficeState;
  app: FastifyInstance;
  /** Creates the demo members in the user pool; returns how to sign in as each. */
  seedDemoMembers(): Promise<DemoMember[]>;
  close(): Promise<void>;
}

type RouteModule = (app: FastifyInstance, state: BackofficeState) => void;

/** Each area of the API registers its own routes; the authenticated API lives under /api/. */
const routeModules: RouteModule[] = [publicRoutes];

export const startBackoffice = async (
  options: BackofficeOptions & { port?: number; host?: string },
): Promise<Backoffice> => {
  const state = createState(options);
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  // Keep the path exactly as sent, doubled slashes included, so tests see what the app sent.
  const entries = new WeakMap<object, LoggedRequest>();
  app.addHook('onRequest', async (request) => {
    const [path] = request.url.split('?');
    const entry: LoggedRequest = {
      method: request.method,
      url: request.url,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      body: undefined,
      headers: request.headers,
    };
    entries.set(request, entry);
    state.log.push(entry);
  });
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = request.body;
  });
  app.addContentTypeParser(
    ['image/jpeg', 'image/png', 'image/heic', 'application/pdf', 'application/octet-stream'],
    { parseAs: 'buffer' },
    (_request, body, done) => done(null, body),
  );
  for (const register of routeModules) register(app, state);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host}:${port}`;
  return {
    apiUrl: `${origin}/api/`,
    publicUrl: `${origin}/public/`,
    origin,
    state,
    app,
    seedDemoMembers: () => seedDemoMembers(state),
    close: () => app.close(),
  };
};
