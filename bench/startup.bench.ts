import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { serveStatic } from '../scripts/serveStatic';
import { freePort } from '../scripts/userPoolServer';
import { exportWebBuild } from '../scripts/webBuild';

/*
 * Start-up of the web build against a bare app of the same package.json: the JavaScript the page
 * loaded before its first screen stood (raw and gzip) and the time from navigation to the first
 * screen in headless Chromium, the median of fresh browser contexts, the apps taking turns in one
 * run. A third app, the floor, draws the bare root inside what this app's first screen cannot do
 * without (the store with its plugins and persistence, a navigation container with a stack), so
 * the table also shows how much of the cost is the app's own.
 * Run: npx tsx bench/startup.bench.ts   (BENCH_ROUNDS=10 by default; BENCH_SKIP_EXPORT=1 reuses the builds)
 */

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 10);
const repo = resolve(__dirname, '..');
const work = join(process.env.TMPDIR ?? '/tmp', 'quarvo-startup-bench');
const referenceProject = join(repo, 'bench', '.reference-app');

interface Target {
  name: string;
  dist: string;
  firstScreen: string;
}

// The app's build for all three, its first script cut into pieces too, so the table compares like
// with like.
const exportWeb = (projectRoot: string, outputDir: string) =>
  exportWebBuild(projectRoot, outputDir, { ...process.env, CI: '1' });

/** A project beside the app with the app's package.json whose entry is one of the reference roots. */
const writeReferenceProject = (entry: string) => {
  rmSync(referenceProject, { recursive: true, force: true });
  mkdirSync(referenceProject, { recursive: true });
  const manifest = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(
    join(referenceProject, 'package.json'),
    JSON.stringify({ ...manifest, main: entry }, null, 2),
  );
  copyFileSync(join(__dirname, 'startup', entry), join(referenceProject, entry));
  writeFileSync(
    join(referenceProject, 'app.json'),
    JSON.stringify({
      expo: { name: 'reference', slug: 'reference', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(referenceProject, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  // The packages are the app's own, two folders up, resolved and transformed as the app's build
  // resolves and transforms them.
  writeFileSync(
    join(referenceProject, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const repo = path.resolve(__dirname, '../..');",
      'config.watchFolders = [repo];',
      "config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];",
      "const app = require(path.join(repo, 'metro.config.js'));",
      'config.resolver.resolveRequest = app.resolver.resolveRequest;',
      'config.transformer.getTransformOptions = app.transformer.getTransformOptions;',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
};

const exportReference = async (entry: string, outputDir: string) => {
  writeReferenceProject(entry);
  try {
    await exportWeb(referenceProject, outputDir);
  } finally {
    rmSync(referenceProject, { recursive: true, force: true });
  }
};

interface Sizes {
  raw: number;
  gzip: number;
}

/** The scripts of the export that the page had asked for, and their sizes. */
const sizesOf = (dist: string, paths: readonly string[]): Sizes => {
  const bodies = paths.map((path) => readFileSync(join(dist, path)));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
};

interface FirstScreen {
  time: number;
  /** The scripts asked for before the first screen stood, split files included. */
  scripts: string[];
}

const visitFirstScreen = async (browser: Browser, url: string, selector: string): Promise<FirstScreen> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Read inside the page, against the navigation's own start.
    const shown = await page.waitForFunction(
      (wanted) => {
        if (!document.querySelector(wanted)) return false;
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
        return { time: performance.now(), scripts };
      },
      selector,
      { polling: 'raf', timeout: 30000 },
    );
    return (await shown.jsonValue()) as FirstScreen;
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
  const targets: Target[] = [
    { name: 'app', dist: join(work, 'app'), firstScreen: '[data-testid="welcome-screen"]' },
    { name: 'floor', dist: join(work, 'floor'), firstScreen: '[data-testid="floor-root"]' },
    { name: 'bare', dist: join(work, 'bare'), firstScreen: '[data-testid="bare-root"]' },
  ];
  const [app, floor, bare] = targets;
  if (!process.env.BENCH_SKIP_EXPORT) {
    mkdirSync(work, { recursive: true });
    await exportWeb(repo, app.dist);
    await exportReference('floorEntry.tsx', floor.dist);
    await exportReference('bareEntry.tsx', bare.dist);
  }

  const servers: Server[] = [];
  const urls = new Map<Target, string>();
  for (const target of targets) {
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
  const visits = new Map<Target, FirstScreen[]>(targets.map((target) => [target, []]));
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each app goes first in turn, so none always meets a cold or a warm browser.
      const order = targets.map((_, at) => targets[(at + round) % targets.length]);
      for (const target of order) {
        visits.get(target)?.push(await visitFirstScreen(browser, urls.get(target) ?? '', target.firstScreen));
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const rows = new Map(
    targets.map((target) => {
      const seen = visits.get(target) ?? [];
      const scripts = [...new Set(seen.flatMap((visit) => visit.scripts))];
      return [
        target,
        { js: sizesOf(target.dist, scripts), time: median(seen.map((visit) => visit.time)), scripts },
      ];
    }),
  );
  for (const target of targets) {
    const row = rows.get(target);
    if (!row) continue;
    console.log(
      `${target.name.padEnd(5)} first-screen JS ${kb(row.js.raw)} raw, ${kb(row.js.gzip)} gzip in ${row.scripts.length} files; first screen after ${row.time.toFixed(0)} ms (median of ${ROUNDS})`,
    );
    console.log(`      ${row.scripts.map((script) => script.replace(/^.*\//, '')).join(' ')}`);
  }
  const ratio = (mine: Target, reference: Target) => {
    const [a, b] = [rows.get(mine), rows.get(reference)];
    if (!a || !b) return;
    console.log(
      `ratio ${mine.name}/${reference.name}: JS ${(a.js.raw / b.js.raw).toFixed(2)} raw, ${(a.js.gzip / b.js.gzip).toFixed(2)} gzip; time ${(a.time / b.time).toFixed(2)}`,
    );
  };
  ratio(app, bare);
  ratio(floor, bare);
  ratio(app, floor);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
