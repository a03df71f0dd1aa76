import Fastify, { type FastifyInstance } from 'fastify';

import { callerOf, requireCaller } from './auth';
import { seedDemoMembers, type DemoMember } from './demo';
import { accountRoutes } from './routes/account';
import { dashboardRoutes } from './routes/dashboard';
import { employeeRoutes } from './routes/employee';
import { inquiriesRoutes } from './routes/inquiries';
import { metaRoutes } from './routes/meta';
import { notificationsRoutes } from './routes/notifications';
import { objectStoreRoutes } from './routes/objectStore';
import { outboxRoutes } from './routes/outbox';
import { recordsRoutes } from './routes/records';
import { publicRoutes } from './routes/public';
import { pushRoutes } from './routes/push';
import { reportsRoutes } from './routes/reports';
import { unionDeskRoutes } from './routes/unionDesk';
import {
  createState,
  type BackofficeOptions,
  type BackofficeState,
  type LoggedRequest,
  type ScriptedReply,
} from './state';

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

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

type RouteModule = (app: FastifyInstance, state: BackofficeState) => void;

/**
 * Areas without the member's credentials: the unauthenticated API (under /public/), uploads, and the
 * mailbox and records lookup that only tests read.
 */
const openModules: RouteModule[] = [
  publicRoutes,
  accountRoutes,
  objectStoreRoutes,
  outboxRoutes,
  recordsRoutes,
  unionDeskRoutes,
];

/** Areas of the authenticated API (under /api/); every route there checks `Authorization`. */
const apiModules: RouteModule[] = [
  employeeRoutes,
  metaRoutes,
  reportsRoutes,
  inquiriesRoutes,
  notificationsRoutes,
  dashboardRoutes,
  pushRoutes,
];

export const startBackoffice = async (
  options: BackofficeOptions & { port?: number; host?: string },
): Promise<Backoffice> => {
  const state = createState(options);
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  // Keep the path exactly as sent, doubled slashes included, so tests see what the app sent.
  // The web app is served from another loopback port, so browsers ask before each call.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return undefined;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method !== 'OPTIONS') return undefined;
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
  const entries = new WeakMap<object, LoggedRequest>();
  const lostReplies = new WeakMap<object, ScriptedReply>();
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
  app.addHook('preHandler', async (request, reply) => {
    const [path] = request.url.split('?');
    const index = state.scriptedReplies.findIndex(
      (scripted) => scripted.method === request.method && scripted.path === path,
    );
    if (index < 0) return undefined;
    const [scripted] = state.scriptedReplies.splice(index, 1);
    const entry = entries.get(request);
    if (entry) entry.body = request.body;
    if (scripted.afterStore) {
      lostReplies.set(request, scripted);
      return undefined;
    }
    if (scripted.contentType) reply.type(scripted.contentType);
    return reply.code(scripted.status).send(scripted.body ?? '');
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const scripted = lostReplies.get(request);
    if (!scripted) return payload;
    if (scripted.afterStore === 'drop') {
      request.raw.socket.destroy();
      return payload;
    }
    reply.code(scripted.status);
    reply.type(scripted.contentType ?? 'application/json');
    return typeof scripted.body === 'string' ? scripted.body : JSON.stringify(scripted.body ?? '');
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
  for (const register of openModules) register(app, state);
  await app.register(async (api) => {
    api.addHook('preHandler', requireCaller(state));
    // Browser tests run side by side on one stand-in; each reads back only its own member's calls.
    api.addHook('preHandler', async (request) => {
      const entry = entries.get(request);
      if (entry) entry.employeeId = callerOf(request).employeeId;
    });
    for (const register of apiModules) register(api, state);
  });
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
