import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startBackoffice } from '../backoffice/server';
import type { ReportFixture, ReportsData } from '../backoffice/fixtures/reports';
import { chooseUnion, continueButton, passOnboarding, shown, type Member } from '../e2e/support';
import { manyReports } from './manyReports';
import { serveStatic } from '../scripts/serveStatic';
import { standInEnv } from '../scripts/standInEnv';
import { exportWebBuild } from '../scripts/webBuild';
import { freePort, startUserPoolServer } from '../scripts/userPoolServer';

/*
 * The dashboard's report list in the web build, in headless Chromium against the stand-ins: the
 * time from the press on the Dashboard tab to the first report card standing, for a member with
 * 50 reports against one with 5,000, at full speed and with the CPU slowed four times. Each round
 * reloads the page, so every press mounts the dashboard anew over the reports the app fetched.
 * Run: npx tsx bench/dashboard.browser.ts   (BENCH_ROUNDS=7 by default)
 */

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SLOWDOWNS = [1, 4] as const;
const API_KEY = 'bench-api-key';
const repo = resolve(__dirname, '..');
const dist = join(process.env.TMPDIR ?? '/tmp', 'quarvo-dashboard-bench');

/** Two members of one union with the same features; only the number of their reports differs. */
const MEMBERS: (Member & { reports: number })[] = ['100051', '100052'].map((employeeNumber, at) => ({
  union: 'kestavel',
  employeeNumber,
  password: process.env.DEMO_PASSWORD_5 || 'Quarvo-Demo-5',
  reports: at === 0 ? 50 : 5000,
}));

// The stand-in's records: the app's report with the fields only the back office keeps.
const reportsOf = (employeeId: string, count: number, firstId: number): ReportFixture[] =>
  manyReports(count, firstId).map((report) => ({
    ...report,
    employee_id: employeeId,
    lvl_1: { id: 2, name: 'Hotel', icon: 'Hotel' },
    lvl_2: null,
    lvl_3: null,
    lvl_4: null,
    lvl_5: null,
    lvl_6: null,
    updated_at: report.created_at,
    dupe: null,
    relief_hours_recovered: null,
    relief_23m7_hours_recovered: null,
  }));

const signIn = async (page: Page, member: Member) => {
  await page.goto('/');
  await shown(page, 'welcome-log-in').click();
  await shown(page, 'login-screen').waitFor();
  await chooseUnion(page, member.union, 'login-username');
  await shown(page, 'login-username').fill(member.employeeNumber);
  await shown(page, 'login-password').fill(member.password);
  await continueButton(page).click();
  await passOnboarding(page);
};

/** Opens Home afresh, lets it fetch the reports, then times the press on the tab to the first card. */
const firstCard = async (page: Page, count: number, beforePress: () => Promise<unknown>): Promise<number> => {
  const fetched = page.waitForResponse((response) => response.url().includes('/api/reports?'));
  // Home's address: a reload would open the dashboard the last round left in front.
  await page.goto('/');
  await shown(page, 'home-screen')
    .waitFor()
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(dist, 'failed.png') });
      throw error;
    });
  const body = (await (await fetched).json()) as unknown[];
  if (body.length !== count) throw new Error(`expected ${count} reports, the stand-in sent ${body.length}`);
  // The reply is in; give the store and Home a moment to take it in before the press.
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const marks = globalThis as unknown as { pressedAt?: number };
    delete marks.pressedAt;
    document.addEventListener('pointerdown', () => (marks.pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await beforePress();
  await page.getByTestId('tab-dashboard').click();
  const shownAfter = await page.waitForFunction(
    () => {
      const marks = globalThis as unknown as { pressedAt?: number };
      const card = document.querySelector('[data-testid^="report-card-"]');
      if (marks.pressedAt === undefined || !card || card.getBoundingClientRect().height === 0) return false;
      return performance.now() - marks.pressedAt;
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  return (await shownAfter.jsonValue()) as number;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const measure = async (browser: Browser, baseURL: string) => {
  const pages = await Promise.all(
    MEMBERS.map(async (member) => {
      const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await signIn(page, member);
      return { member, page, cdp: await context.newCDPSession(page) };
    }),
  );
  const times = new Map<string, number[]>();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const slowdown of SLOWDOWNS) {
      // The members take turns in going first.
      const order = round % 2 ? [...pages].reverse() : pages;
      for (const { member, page, cdp } of order) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const time = await firstCard(page, member.reports, () =>
          cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown }),
        );
        const key = `${slowdown}:${member.reports}`;
        times.set(key, [...(times.get(key) ?? []), time]);
      }
    }
  }
  return (slowdown: number, count: number) => median(times.get(`${slowdown}:${count}`) ?? []);
};

const main = async () => {
  const userPool = await startUserPoolServer();
  const backoffice = await startBackoffice({ port: await freePort(), apiKey: API_KEY, userPool });
  try {
    const reports = backoffice.state.data.reports as ReportsData;
    let nextId = 900000;
    for (const member of MEMBERS) {
      reports.reports = reports.reports.filter((entry) => entry.employee_id !== member.employeeNumber);
      reports.reports.push(...reportsOf(member.employeeNumber, member.reports, nextId));
      nextId += member.reports;
    }
    // The stand-ins' addresses and the pool's ids are built in, so each run exports anew.
    await exportWebBuild(repo, dist, { ...standInEnv(backoffice, userPool, API_KEY), CI: '1' });
    await backoffice.seedDemoMembers();
    const port = await freePort();
    const server = await serveStatic(dist, port);
    const browser = await chromium.launch({
      executablePath:
        process.env.CHROMIUM_PATH ||
        execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const medianOf = await measure(browser, `http://127.0.0.1:${port}/`);
      console.log(
        `dashboard in headless Chromium, press on the tab to the first report card (median of ${ROUNDS}):`,
      );
      for (const slowdown of SLOWDOWNS) {
        const [few, many] = MEMBERS.map((member) => medianOf(slowdown, member.reports));
        console.log(
          `  CPU ${slowdown}x: ${MEMBERS[0].reports} reports ${few.toFixed(0)} ms, ${MEMBERS[1].reports} reports ${many.toFixed(0)} ms, ratio ${(many / few).toFixed(2)} (aim at most 2)`,
        );
      }
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    await backoffice.close();
    await userPool.stop();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
