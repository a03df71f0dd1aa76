import type { Page } from '@playwright/test';

import {
  expect,
  fillSignIn,
  passOnboarding,
  watchCalls,
  shown,
  test,
  untilQuiet,
  type Member,
} from './support';

// The tests read the demo members' records and change none, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** The demo member with seeded reports and inquiries. */
const MEMBER: Member = {
  union: 'kestavel',
  employeeNumber: '100010',
  password: process.env.DEMO_PASSWORD_4 || 'Quarvo-Demo-4',
};

const presses = {
  // Two clicks in one task, before the page can draw the busy state.
  'within one task': (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    }),
  // The second click lands wherever the first left the button, busy or not: no wait for it to be enabled.
  '30 ms apart': async (page: Page, testId: string) => {
    const { x, y, width, height } = (await shown(page, testId).boundingBox()) ?? {
      x: 0,
      y: 0,
      width: 0,
      height: 0,
    };
    await page.mouse.click(x + width / 2, y + height / 2);
    await page.waitForTimeout(30);
    await page.mouse.click(x + width / 2, y + height / 2);
  },
};

const buttons: [string, string, (page: Page) => Promise<void>, string][] = [
  [
    "the dashboard's Refresh",
    'dashboard-refresh',
    async (page) => {
      await page.getByTestId('tab-dashboard').click();
      await shown(page, 'dashboard-tab-I').click();
      await expect(shown(page, 'dashboard-refresh')).toBeVisible();
    },
    'GET /api/inquiries',
  ],
  [
    "Home's Refresh",
    'home-refresh',
    async (page) => expect(shown(page, 'home-refresh')).toBeVisible(),
    'GET /api//meta/scoreboard-updated',
  ],
];

for (const [name, testId, open, call] of buttons) {
  for (const timing of Object.keys(presses) as (keyof typeof presses)[]) {
    test(`${name} pressed twice ${timing} asks the back office once`, async ({ page }) => {
      // Other tests sign this member in at the same time: only this page's calls are counted.
      const calls = watchCalls(page);
      await page.goto('/');
      await page.getByTestId('welcome-log-in').click();
      await fillSignIn(page, MEMBER);
      await passOnboarding(page);
      await open(page);
      await untilQuiet(page);
      const [method, path] = call.split(' ');
      // The stand-in answers at once; a reply held back a moment keeps the first refresh running
      // when the second press lands.
      await page.route(`**${path}*`, async (route) => {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.fulfill({ response });
      });
      const before = calls(method, path).length;

      await presses[timing](page, testId);
      await expect(shown(page, testId)).toBeEnabled();
      await untilQuiet(page);
      expect(calls(method, path).length).toBe(before + 1);
    });
  }
}
