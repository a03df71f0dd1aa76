import { spawn } from 'node:child_process';

import { startBackoffice } from '../backoffice/server';
import { serveStatic } from './serveStatic';
import { freePort, startUserPoolServer } from './userPoolServer';

const DEMO_API_KEY = process.env.NON_AUTH_API_KEY || 'demo-api-key';
const appPort = Number(process.env.PORT ?? 8081);

const main = async () => {
  const userPool = await startUserPoolServer();
  const backoffice = await startBackoffice({
    port: Number(process.env.BACKOFFICE_PORT ?? (await freePort())),
    apiKey: DEMO_API_KEY,
    userPool,
  });
  const env = {
    ...process.env,
    API_URL: backoffice.apiUrl,
    NON_AUTH_API_URL: backoffice.publicUrl,
    NON_AUTH_API_KEY: DEMO_API_KEY,
    AWS_DEFAULT_REGION: userPool.region,
    AWS_USER_POOL_ID: userPool.userPoolId,
    AWS_USER_POOL_CLIENT_ID: userPool.clientId,
    USER_POOL_ENDPOINT: userPool.endpoint,
    USER_POOL_AUTH_FLOW: 'USER_PASSWORD_AUTH',
    ENV_INDICATOR: 'development',
  };
  if (!process.argv.includes('--no-export')) {
    // The build settings are baked into a cached transform; without --clear an earlier export's stay.
    // The export runs beside the stand-ins, which live in this process and must keep answering.
    const status = await new Promise<number | null>((resolve, reject) => {
      spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], { env, stdio: 'inherit' })
        .on('error', reject)
        .on('exit', resolve);
    });
    if (status !== 0) throw new Error('the web export failed');
  }
  const server = await serveStatic('dist', appPort);
  const demo = await backoffice.seedDemoMembers();
  console.log(`\nQuarvo runs at http://127.0.0.1:${appPort}/`);
  console.log(`Back office stand-in: ${backoffice.origin}, user pool: ${userPool.endpoint}`);
  for (const member of demo) {
    console.log(`Demo sign-in: union "${member.union}", employee number ${member.employeeNumber}, password ${member.password}`);
  }
  const stop = async () => {
    server.close();
    await backoffice.close();
    await userPool.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
