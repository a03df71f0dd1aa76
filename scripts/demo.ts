import { createServer } from 'node:net';

import type { DemoMember } from '../backoffice/demo';
import { startBackoffice, type Backoffice } from '../backoffice/server';
import { serveStatic } from './serveStatic';
import { standInEnv } from './standInEnv';
import { exportWebBuild } from './webBuild';
import { startUserPoolServer, type UserPoolServer } from './userPoolServer';

const DEMO_API_KEY = process.env.NON_AUTH_API_KEY || 'demo-api-key';
const appPort = Number(process.env.PORT ?? 8081);
// The sign-in screen takes six characters at least; shorter numbers exist only for the tests.
const SIGN_IN_NUMBER_LENGTH = 6;

const optionalPort = (name: string): number | undefined =>
  process.env[name] ? Number(process.env[name]) : undefined;

class BusyPort extends Error {
  constructor(
    readonly port: number,
    readonly setting: string,
  ) {
    super(`port ${port} is in use; set ${setting}`);
  }
}

/** Fails at once when a port asked for is taken, before anything slow has started. */
const checkPortIsFree = (port: number, setting: string) =>
  new Promise<void>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new BusyPort(port, setting) : error),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });

/** The app's port, and the stand-ins' ports where they were set. */
const checkPortsAreFree = async () => {
  await checkPortIsFree(appPort, 'PORT');
  for (const setting of ['BACKOFFICE_PORT', 'USER_POOL_PORT']) {
    const port = optionalPort(setting);
    if (port !== undefined) await checkPortIsFree(port, setting);
  }
};

/** What a member types on the sign-in screen: the union as the picker names it, the number, the password. */
const signInLines = (members: DemoMember[], unionNames: Map<string, string>) =>
  members
    .filter((member) => member.employeeNumber.length >= SIGN_IN_NUMBER_LENGTH)
    .map(
      (member) =>
        `Demo sign-in: union "${unionNames.get(member.union) ?? member.union}", employee number ${member.employeeNumber}, password ${member.password}`,
    );

const main = async () => {
  let userPool: UserPoolServer | undefined;
  let backoffice: Backoffice | undefined;
  const stopStandIns = async () => {
    await backoffice?.close();
    await userPool?.stop();
  };
  try {
    await checkPortsAreFree();
    userPool = await startUserPoolServer({ port: optionalPort('USER_POOL_PORT') });
    backoffice = await startBackoffice({
      port: optionalPort('BACKOFFICE_PORT'),
      apiKey: DEMO_API_KEY,
      userPool,
    });
    const env = standInEnv(backoffice, userPool, DEMO_API_KEY);
    if (!process.argv.includes('--no-export')) await exportWebBuild(process.cwd(), 'dist', env);
    const server = await serveStatic('dist', appPort).catch((error: NodeJS.ErrnoException) => {
      // Taken while the export ran.
      throw error.code === 'EADDRINUSE' ? new BusyPort(appPort, 'PORT') : error;
    });
    const members = await backoffice.seedDemoMembers();
    const unionNames = new Map(backoffice.state.data.unions.map((union) => [union.slug, union.name]));
    console.log(`\nQuarvo runs at http://127.0.0.1:${appPort}/`);
    console.log(`Back office stand-in: ${backoffice.origin}, user pool: ${userPool.endpoint}`);
    for (const line of signInLines(members, unionNames)) console.log(line);
    const stop = async () => {
      server.close();
      await stopStandIns();
      process.exit(0);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    await stopStandIns();
    if (error instanceof BusyPort) {
      console.error(error.message);
    } else {
      console.error(error);
    }
    process.exit(1);
  }
};

void main();
