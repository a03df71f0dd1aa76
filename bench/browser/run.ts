import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { build } from 'esbuild';

const systemChromium = () =>
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

/** Bundles the web variants with the benchmark and runs it in headless Chromium over IndexedDB. */
export const runBrowserBench = async (rounds: number): Promise<string[]> => {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    // The peer's cipher library looks for Node's crypto and falls back to the browser's.
    external: ['crypto'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  const script = bundle.outputFiles[0].text;
  // IndexedDB needs an origin: a page served from the loopback interface.
  const server = createServer((request, response) => {
    if (request.url === '/bench.js') {
      response.writeHead(200, { 'Content-Type': 'text/javascript' });
      response.end(script);
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!doctype html><script src="/bench.js"></script>');
  });
  await new Promise<void>((resolve) =>
    server.listen(Number(process.env.BENCH_PORT ?? 0), '127.0.0.1', resolve),
  );
  const browser = await chromium.launch({
    executablePath: systemChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    return await page.evaluate(
      (count) =>
        (globalThis as unknown as { runQuarvoBench(rounds: number): Promise<string[]> }).runQuarvoBench(
          count,
        ),
      rounds,
    );
  } finally {
    await browser.close();
    server.close();
  }
};
