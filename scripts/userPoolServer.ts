import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import {
  createServer as createHttpServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
} from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface UserPoolServer {
  endpoint: string;
  region: string;
  userPoolId: string;
  clientId: string;
  /** Calls one action of the user pool's JSON protocol. */
  call<T = Record<string, unknown>>(action: string, body: Record<string, unknown>): Promise<T>;
  /** The code the pool would have e-mailed the user last (a forgotten-password code). */
  lastConfirmationCode(username: string): string | undefined;
  /** The actions called through the front (the app's calls), oldest first; tests may empty it. */
  log: { action: string }[];
  /** Adds a confirmed user with a permanent password. */
  addUser(username: string, password: string, email?: string): Promise<void>;
  stop(): Promise<void>;
}

export const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

const callPool = async <T>(endpoint: string, action: string, body: Record<string, unknown>): Promise<T> => {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${action}`,
    },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as T & { __type?: string; message?: string };
  if (!response.ok) throw new Error(`${action}: ${reply.__type ?? response.status} ${reply.message ?? ''}`);
  return reply;
};

// The server's log line that says where it listens; the log may be coloured.
const RUNNING_ON = /Cognito Local running on https?:\/\/[^\s:]+:(\d+)/;
const COLOURS = /\x1b\[[0-9;]*m/g;

/** Resolves with the port the server listens on, once it says so. */
const waitForStart = (child: ChildProcess): Promise<number> =>
  new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`user-pool server did not start: ${output}`)), 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const running = RUNNING_ON.exec(output.replace(COLOURS, ''));
      if (running) {
        clearTimeout(timer);
        resolve(Number(running[1]));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`user-pool server exited with ${code}: ${output}`));
    });
  });

interface StoredUser {
  Password?: string;
  UserStatus?: string;
  ConfirmationCode?: string;
}

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

/** Whether a password sign-in offers a temporary password that is not the one the user was given. */
const isWrongTemporaryPassword = (
  target: string | undefined,
  body: Buffer,
  userNamed: (username: string) => StoredUser | undefined,
): boolean => {
  if (!target?.endsWith('.InitiateAuth')) return false;
  let parsed: { AuthFlow?: string; AuthParameters?: { USERNAME?: string; PASSWORD?: string } };
  try {
    parsed = JSON.parse(body.toString('utf8')) as typeof parsed;
  } catch {
    return false;
  }
  if (parsed.AuthFlow !== 'USER_PASSWORD_AUTH') return false;
  const user = userNamed(parsed.AuthParameters?.USERNAME ?? '');
  return user?.UserStatus === 'FORCE_CHANGE_PASSWORD' && user.Password !== parsed.AuthParameters?.PASSWORD;
};

/**
 * Hands one call to the pool server on a connection of its own: a kept-alive connection that the
 * pool server closes while the next call is on its way would fail that call.
 */
const passThrough = (
  innerEndpoint: string,
  request: IncomingMessage,
  body: Buffer,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> =>
  new Promise((resolve, reject) => {
    const headers = { ...request.headers };
    delete headers.host;
    delete headers.connection;
    const inner = httpRequest(
      new URL(request.url ?? '/', innerEndpoint).toString(),
      { method: request.method, headers: { ...headers, connection: 'close' }, agent: false },
      (reply) => {
        readBody(reply).then(
          (replyBody) =>
            resolve({ status: reply.statusCode ?? 502, headers: reply.headers, body: replyBody }),
          reject,
        );
      },
    );
    inner.on('error', reject);
    inner.end(body);
  });

// Headers of the pool's own connection; the rest of its reply (CORS among them) passes through as sent.
const OWN_HEADERS = new Set(['transfer-encoding', 'connection', 'keep-alive']);

/**
 * The pool server asks a user created with a temporary password for a new one whatever password
 * came with the sign-in, where the hosted pool refuses a wrong one. This front refuses it first and
 * passes every other call through unchanged.
 */
const startPoolFront = (
  port: number,
  innerEndpoint: string,
  userNamed: (username: string) => StoredUser | undefined,
  log: { action: string }[],
): Promise<Server> =>
  new Promise((resolve, reject) => {
    const front = createHttpServer((request, response) => {
      void (async () => {
        const body = await readBody(request);
        const target = request.headers['x-amz-target'];
        if (typeof target === 'string') log.push({ action: target.replace(/^.*\./, '') });
        if (isWrongTemporaryPassword(typeof target === 'string' ? target : undefined, body, userNamed)) {
          response.writeHead(400, {
            'Content-Type': 'application/x-amz-json-1.1',
            'Access-Control-Allow-Origin': '*',
          });
          response.end(
            JSON.stringify({ __type: 'NotAuthorizedException', message: 'Incorrect username or password.' }),
          );
          return;
        }
        const passed = await passThrough(innerEndpoint, request, body);
        const replyHeaders: Record<string, string | string[]> = {};
        for (const [name, value] of Object.entries(passed.headers)) {
          if (value !== undefined && !OWN_HEADERS.has(name)) replyHeaders[name] = value;
        }
        response.writeHead(passed.status, replyHeaders);
        response.end(passed.body);
      })().catch(() => {
        // Said with the CORS header, so the app reads a failing pool, not a network that is gone.
        response.writeHead(502, { 'Access-Control-Allow-Origin': '*' });
        response.end();
      });
    });
    front.once('error', reject);
    front.listen(port, '127.0.0.1', () => resolve(front));
  });

/**
 * Starts the local user-pool server with one pool and one app client. Without a port it binds
 * port 0 itself and reports the port it got: a port probed free here could be taken by another
 * test file's server before the child bound it.
 */
export const startUserPoolServer = async (options: { port?: number } = {}): Promise<UserPoolServer> => {
  const dataDir = mkdtempSync(join(tmpdir(), 'quarvo-user-pool-'));
  // Members sign in with their employee number; the server's default pool wants e-mail addresses.
  mkdirSync(join(dataDir, '.cognito', 'db'), { recursive: true });
  writeFileSync(
    join(dataDir, '.cognito', 'config.json'),
    JSON.stringify({ UserPoolDefaults: { UsernameAttributes: [] } }),
  );
  const child = spawn(process.execPath, [require.resolve('cognito-local/lib/bin/start.js')], {
    cwd: dataDir,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DEBUG: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const innerPort = await waitForStart(child);
  const innerEndpoint = `http://127.0.0.1:${innerPort}/`;
  const call = <T>(action: string, body: Record<string, unknown>) => callPool<T>(innerEndpoint, action, body);
  const { UserPool } = await call<{ UserPool: { Id: string } }>('CreateUserPool', {
    PoolName: 'quarvo',
    Policies: {
      PasswordPolicy: {
        MinimumLength: 8,
        RequireUppercase: true,
        RequireLowercase: true,
        RequireNumbers: true,
        RequireSymbols: false,
      },
    },
  });
  const { UserPoolClient } = await call<{ UserPoolClient: { ClientId: string } }>('CreateUserPoolClient', {
    UserPoolId: UserPool.Id,
    ClientName: 'quarvo-app',
    ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
  });
  const addUser = async (username: string, password: string, email = `${username}@pilots.example`) => {
    await call('AdminCreateUser', {
      UserPoolId: UserPool.Id,
      Username: username,
      MessageAction: 'SUPPRESS',
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'email_verified', Value: 'true' },
      ],
    });
    await call('AdminSetUserPassword', {
      UserPoolId: UserPool.Id,
      Username: username,
      Password: password,
      Permanent: true,
    });
  };
  const userNamed = (username: string): StoredUser | undefined => {
    const file = join(dataDir, '.cognito', 'db', `${UserPool.Id}.json`);
    const stored = JSON.parse(readFileSync(file, 'utf8')) as { Users?: Record<string, StoredUser> };
    return stored.Users?.[username];
  };
  const lastConfirmationCode = (username: string) => userNamed(username)?.ConfirmationCode;
  // The app and the stand-ins reach the pool through its front, on the port asked for (or one it binds).
  const log: { action: string }[] = [];
  const front = await startPoolFront(options.port ?? 0, innerEndpoint, userNamed, log);
  const address = front.address();
  const endpoint = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  return {
    endpoint,
    region: 'local',
    userPoolId: UserPool.Id,
    clientId: UserPoolClient.ClientId,
    call,
    lastConfirmationCode,
    log,
    addUser,
    stop: async () => {
      await new Promise((resolve) => front.close(resolve));
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
};
