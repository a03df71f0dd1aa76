import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { freePort } from './userPoolServer';

const repo = join(__dirname, '..');

const holdPort = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the demo without its web export, as `npm start` would run it with these settings. */
const runDemo = (env: Record<string, string>) =>
  new Promise<Ended>((resolve) => {
    execFile(
      process.execPath,
      [join(repo, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(repo, 'scripts', 'demo.ts'), '--no-export'],
      { cwd: repo, env: { ...process.env, ...env }, timeout: 60000 },
      (error, stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
  });

describe('the demo on a busy port', () => {
  it.each(['PORT', 'BACKOFFICE_PORT', 'USER_POOL_PORT'])(
    'ends with one line naming the port and %s, before any stand-in starts',
    async (setting) => {
      const busy = await freePort();
      const held = await holdPort(busy);
      try {
        const ports = { PORT: String(await freePort()), [setting]: String(busy) };
        const ended = await runDemo(ports);
        expect(ended.code).toBe(1);
        expect(ended.stderr.trim()).toBe(`port ${busy} is in use; set ${setting}`);
        expect(ended.stdout).not.toContain('Back office stand-in');
      } finally {
        held.close();
      }
    },
    60000,
  );
});
