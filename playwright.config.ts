import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const chromium = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
};

const port = Number(process.env.E2E_PORT ?? 8091);

/**
 * Each worker drives its own Chromium beside the demo, the web export, Jest and the type checks. The
 * browsers spend most of a test waiting on the app, so it takes two workers for every three cores to
 * keep the cores busy; with ten they are, and the files that run in order set the end of the run.
 */
const workers = (): number =>
  process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : Math.max(1, Math.min(10, Math.round((availableParallelism() * 2) / 3)));

/**
 * Files whose tests run one after another on one worker, and the whole-day journeys: the workers
 * take them first, so that none is left running a long one after the others have run out of work.
 */
const SERIAL_FILES = /\/(details|newInquiry|newReport)\.spec\.ts$/;
const DAY_JOURNEYS = /\/memberDay\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60000,
  retries: 0,
  workers: workers(),
  reporter: [['list']],
  projects: [
    { name: 'serial files', testMatch: SERIAL_FILES },
    { name: 'day journeys', testMatch: DAY_JOURNEYS },
    { name: 'others', testIgnore: [SERIAL_FILES, DAY_JOURNEYS] },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 390, height: 844 },
  },
  webServer: {
    command: `npx tsx scripts/demo.ts`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    timeout: 240000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
