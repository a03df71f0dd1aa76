import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { serveStatic } from '../scripts/serveStatic';
import { freePort } from '../scripts/userPoolServer';

/*
 * Start-up of the web build against a bare app of the same package.json: the JavaScript the first
 * screen needs (raw and gzip) and the time from navigation to the first screen in headless
 * Chromium, the median of fresh browser contexts, the two apps taking turns in one run.
 * Run: npx tsx bench/startup.bench.ts   (BENCH_ROUNDS=10 by default; BENCH_SKIP_EXPORT=1 reuses the builds)
 */

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const repo = resolve(__dirname, '..');
const work = join(process.env.TMPDIR ?? '/tmp', 'quarvo-startup-bench');
const bareProject = join(repo, 'bench', '.bare-app');

interface Target {
  name: string;
  dist: string;
  firstScreen: string;
}

const expoCli = join(repo, 'node_modules', 'expo', 'bin', 'cli');

const exportWeb = (projectRoot: string, outputDir: string) =>
  execFileSync(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });

/** A project beside the app with the app's package.json whose entry is the bare root. */
const writeBareProject = () => {
  rmSync(bareProject, { recursive: true, force: true });
  mkdirSync(bareProject, { recursive: true });
  const manifest = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(
    join(bareProject, 'package.json'),
    JSON.stringify({ ...manifest, main: 'bareEntry.tsx' }, null, 2),
  );
  copyFileSync(join(__dirname, 'startup', 'bareEntry.tsx'), join(bareProject, 'bareEntry.tsx'));
  writeFileSync(
    join(bareProject, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(bareProject, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  // The packages are the app's own, two folders up.
  writeFileSync(
    join(bareProject, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const repo = path.resolve(__dirname, '../..');",
      'config.watchFolders = [repo];',
      "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
};

/** The scripts the page loads before anything runs, and their sizes. */
const firstScripts = (dist: string) => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const bodies = sources.map((source) => readFileSync(join(dist, source)));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
};

const timeToFirstScreen = async (browser: Browser, url: string, selector: string): Promise<number> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Read inside the page, against the navigation's own start.
    const shown = await page.waitForFunction(
      (wanted) => (document.querySelector(wanted) ? performance.now() : false),
      selector,
      { polling: 'raf', timeout: 30000 },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const main = async () => {
  const app: Target = { name: 'app', dist: join(work, 'app'), firstScreen: '[data-testid="welcome-screen"]' };
  const bare: Target = { name: 'bare', dist: join(work, 'bare'), firstScreen: '[data-testid="bare-root"]' };
  if (!process.env.BENCH_SKIP_EXPORT) {
    mkdirSync(work, { recursive: true });
    exportWeb(repo, app.dist);
    writeBareProject();
    try {
      exportWeb(bareProject, bare.dist);
    } finally {
      rmSync(bareProject, { recursive: true, force: true });
    }
  }

  const servers: Server[] = [];
  const urls = new Map<Target, string>();
  for (const target of [app, bare]) {
    const port = await freePort();
    servers.push(await serveStatic(target.dist, port));
    urls.set(target, `http://127.0.0.1:${port}/`);
  }
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ||
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = new Map<Target, number[]>([
    [app, []],
    [bare, []],
  ]);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const target of round % 2 ? [bare, app] : [app, bare]) {
        times.get(target)?.push(await timeToFirstScreen(browser, urls.get(target) ?? '', target.firstScreen));
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const rows = [app, bare].map((target) => ({
    target,
    js: firstScripts(target.dist),
    time: median(times.get(target) ?? []),
  }));
  for (const { target, js, time } of rows) {
    console.log(
      `${target.name.padEnd(5)} first-screen JS ${kb(js.raw)} raw, ${kb(js.gzip)} gzip; first screen after ${time.toFixed(0)} ms (median of ${ROUNDS})`,
    );
  }
  const [mine, reference] = rows;
  console.log(
    `ratio app/bare: JS ${(mine.js.raw / reference.js.raw).toFixed(2)} raw, ${(mine.js.gzip / reference.js.gzip).toFixed(2)} gzip; time ${(mine.time / reference.time).toFixed(2)}`,
  );
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
