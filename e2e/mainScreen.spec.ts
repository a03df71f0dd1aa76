import { type Locator, type Page } from '@playwright/test';

import { expect, test, box, fillSignIn, shoot, shown, untilQuiet, watchRequests, type Member } from './support';

/** Demo members of the stand-in: one with every feature and seeded records, one without reports. */
const FULL: Member = {
  union: 'kestavel',
  employeeNumber: '100010',
  password: process.env.DEMO_PASSWORD_4 || 'Quarvo-Demo-4',
};
const NO_REPORTS: Member = {
  union: 'northwind',
  employeeNumber: '200021',
  password: process.env.DEMO_PASSWORD_6 || 'Quarvo-Demo-6',
};
/** A member with the same notifications as FULL, which one test here clears. */
const CLEARS_NOTIFICATIONS: Member = { ...FULL, employeeNumber: '100012' };

// The tests change nothing another one reads (the one that clears notifications has its own
// member), so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** Signs in and passes the first-run onboarding, which ends on the main screen. */
const signIn = async (page: Page, member: Member) => {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await fillSignIn(page, member);
  await shown(page, 'onboarding-biometrics-skip').click();
  await shown(page, 'onboarding-push-cta').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
};

/** Passes the walkthrough by its buttons. */
const endWalkthrough = async (page: Page) => {
  await shown(page, 'walkthrough-step-1-content-button').click();
  await shown(page, 'walkthrough-step-2-content-button').click();
  await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);
};

/** The tooltip stands inside the viewport, above its control, and spans the control's middle. */
const expectAbove = async (page: Page, tooltip: Locator, control: Locator) => {
  const [tip, anchor] = [await box(tooltip), await box(control)];
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  expect(tip.x).toBeGreaterThanOrEqual(0);
  expect(tip.x + tip.width).toBeLessThanOrEqual(viewport.width);
  expect(tip.y).toBeGreaterThanOrEqual(0);
  expect(tip.y + tip.height).toBeLessThanOrEqual(anchor.y);
  const middle = anchor.x + anchor.width / 2;
  expect(tip.x).toBeLessThanOrEqual(middle);
  expect(tip.x + tip.width).toBeGreaterThanOrEqual(middle);
};

/** The detail stack of one record: its placeholder until the detail screens are in the app. */
const detailOf = (page: Page, kind: 'report' | 'inquiry') =>
  page
    .locator(`[data-testid="placeholder-DetailedReport"], [data-testid^="detailed-${kind}"]`)
    .filter({ visible: true });

const openDashboard = async (page: Page) => {
  await page.getByTestId('tab-dashboard').click();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the walkthrough points at "+" and the Dashboard tab, ends by its buttons and stays ended', async ({
      page,
    }) => {
      await signIn(page, FULL);

      const stepOne = shown(page, 'walkthrough-step-1');
      await expect(stepOne).toBeVisible();
      await expect(stepOne).toContainText('Need to communicate with your union?');
      await expectAbove(page, stepOne, page.locator('#root').getByTestId('new-tab-button'));
      await shoot(page, `walkthrough-1-${colorScheme}`);
      await shown(page, 'walkthrough-step-1-content-button').click();

      const stepTwo = shown(page, 'walkthrough-step-2');
      await expect(stepTwo).toContainText('Everything you file with this app is available in the Dashboard');
      await expectAbove(page, stepTwo, page.locator('#root').getByTestId('tab-dashboard'));
      await shoot(page, `walkthrough-2-${colorScheme}`);
      await shown(page, 'walkthrough-step-2-content-button').click();
      await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);

      await page.reload();
      await expect(shown(page, 'home-screen')).toBeVisible();
      await untilQuiet(page);
      await expect(page.getByTestId('walkthrough-step-1')).toHaveCount(0);
    });

    test('"+" opens the create menu, whose choices open the report and the inquiry flows', async ({
      page,
    }) => {
      await signIn(page, FULL);
      await endWalkthrough(page);
      await page.getByTestId('new-tab-button').click();
      await expect(shown(page, 'create-menu')).toContainText('What do you wish to create?');
      await shoot(page, `create-menu-${colorScheme}`);
      await shown(page, 'create-menu-report').click();
      await expect(shown(page, 'report-category-step')).toBeVisible();

      await page.goto('/');
      await expect(shown(page, 'home-screen')).toBeVisible();
      await page.getByTestId('new-tab-button').click();
      await shown(page, 'create-menu-inquiry').click();
      await expect(shown(page, 'inquiry-category-step')).toBeVisible();
    });

    test('Home shows the scoreboard and its cards, and the pay-code lookup finds a seeded code', async ({
      page,
    }) => {
      await signIn(page, FULL);
      await endWalkthrough(page);
      await expect(shown(page, 'scoreboard-card')).toContainText('Scoreboard');
      await expect(shown(page, 'score-tile-reports-value')).toHaveText('12.8K');
      await expect(shown(page, 'mission-statement-card')).toBeVisible();
      await shoot(page, `home-${colorScheme}`);
      await shown(page, 'home-scroll').evaluate((element) => element.scrollTo(0, 10000));
      await shoot(page, `home-lower-${colorScheme}`);

      await shown(page, 'paycode-view-codes').click();
      await expect(shown(page, 'paycode-lookup-screen')).toBeVisible();
      await shoot(page, `paycodes-${colorScheme}`);
      await shown(page, 'paycode-search').fill('absence');
      await expect(shown(page, 'paycode-Ab1')).toBeVisible();
      await expect(shown(page, 'paycode-VAC')).toHaveCount(0);
      await shown(page, 'paycode-search').fill('zzz');
      await expect(shown(page, 'paycode-not-found')).toContainText('Schedule code not found');
      await shoot(page, `paycodes-not-found-${colorScheme}`);

      await shown(page, 'header-back-button').click();
      await shown(page, 'header-help').click();
      await expect(shown(page, 'contact-help')).toBeVisible();
      await shoot(page, `contacts-${colorScheme}`);
    });

    test('the dashboard lists the seeded records and drafts, refreshes, deletes a draft and opens a card', async ({
      page,
    }) => {
      const sent = watchRequests(page);
      await signIn(page, FULL);
      await endWalkthrough(page);

      // A draft, saved through the inquiry flow, lands on the dashboard's drafts tab.
      await page.getByTestId('new-tab-button').click();
      await shown(page, 'create-menu-inquiry').click();
      await shown(page, 'category-header-Pay').click();
      await shown(page, 'category-option-Per diem').click();
      await shown(page, 'category-continue').click();
      await shown(page, 'description-input').fill('Was my per diem right?');
      await shown(page, 'inquiry-details-continue').click();
      await shown(page, 'inquiry-save-draft').click();
      await expect(shown(page, 'dashboard-screen')).toBeVisible();
      // Back from the flow, the drafts tab shows the draft: no reminder about it on top.
      await expect(shown(page, 'section-inquiry-drafts-badge')).toHaveText('1');
      await untilQuiet(page);
      await expect(shown(page, 'unsent-drafts-modal')).toHaveCount(0);
      await shoot(page, `dashboard-drafts-${colorScheme}`);

      await shown(page, 'dashboard-tab-R').click();
      await expect(shown(page, 'report-card-801')).toBeVisible();
      await expect(shown(page, 'section-new-reports-badge')).toHaveText('1');
      await expect(shown(page, 'section-open-reports-badge')).toHaveText('1');
      await expect(shown(page, 'queue-status-banner')).toBeVisible();
      await shoot(page, `dashboard-reports-${colorScheme}`, `dashboard-${colorScheme}`);

      const before = sent.filter((entry) => entry === 'GET /api/reports').length;
      await shown(page, 'dashboard-refresh').click();
      await expect
        .poll(() => sent.filter((entry) => entry === 'GET /api/reports').length)
        .toBeGreaterThan(before);

      await shown(page, 'dashboard-tab-I').click();
      await expect(shown(page, 'inquiry-card-8001')).toBeVisible();
      await shoot(page, `dashboard-inquiries-${colorScheme}`);

      await shown(page, 'dashboard-tab-D').click();
      const row = shown(page, 'drafts-list').locator('[data-testid$="-swipeable"]').first();
      const rowBox = await box(row);
      await page.mouse.move(rowBox.x + rowBox.width - 20, rowBox.y + rowBox.height / 2);
      await page.mouse.down();
      await page.mouse.move(rowBox.x + rowBox.width - 200, rowBox.y + rowBox.height / 2, { steps: 8 });
      await page.mouse.up();
      const remove = shown(page, 'drafts-list').locator('[data-testid$="-delete"]').first();
      await expect(remove).toBeInViewport();
      await expect(shown(page, 'dashboard-screen')).toBeVisible();
      await shoot(page, `dashboard-draft-swiped-${colorScheme}`);
      await remove.click();
      await expect(shown(page, 'delete-draft-modal')).toContainText(
        'Are you sure you want to delete the draft?',
      );
      await shoot(page, `dashboard-delete-draft-${colorScheme}`);
      await shown(page, 'delete-draft-modal-button-1').click();
      await expect(shown(page, 'empty-drafts')).toContainText('Drafts folder is empty!');
      await shoot(page, `dashboard-drafts-empty-${colorScheme}`);

      await shown(page, 'dashboard-tab-R').click();
      await shown(page, 'report-card-801').click();
      await expect(detailOf(page, 'report')).toBeVisible();
    });

    test('the bell opens the notifications sheet, whose row opens its item', async ({ page }) => {
      await signIn(page, FULL);
      await endWalkthrough(page);
      await openDashboard(page);
      await expect(shown(page, 'header-bell-dot')).toBeVisible();
      await shown(page, 'header-bell').click();
      const sheet = shown(page, 'notifications-modal');
      await expect(sheet).toContainText('NOTIFICATIONS');
      await expect(sheet.locator('[data-testid^="notification-row-"]')).not.toHaveCount(0);
      await expect(shown(page, 'notification-sentence-812')).toHaveText('Pay inquiry has been moved to Open');
      await shoot(page, `notifications-${colorScheme}`);
      await shown(page, 'notification-row-812').click();
      await expect(shown(page, 'notifications-modal')).toHaveCount(0);
      await expect(detailOf(page, 'inquiry')).toBeVisible();
    });
  });
}

test('without the reports feature the create menu offers only Inquiry', async ({ page }) => {
  await signIn(page, NO_REPORTS);
  await endWalkthrough(page);
  await page.getByTestId('new-tab-button').click();
  await expect(shown(page, 'create-menu-inquiry')).toBeVisible();
  await expect(shown(page, 'create-menu-report')).toHaveCount(0);
  await expect(shown(page, 'create-menu-footer')).toHaveText(
    '*Inquiries can be saved as a draft and submitted later at any time.',
  );
  await shoot(page, 'create-menu-inquiry-only');
});

test('offline, Home and the dashboard say so and nothing is requested until the browser is back online', async ({
  page,
  context,
}) => {
  await signIn(page, FULL);
  await endWalkthrough(page);
  const sent = watchRequests(page);
  await context.setOffline(true);
  await expect(shown(page, 'offline-alert')).toContainText('Scoreboard is unavailable while offline');
  await expect(page.getByText('Offline mode').filter({ visible: true }).first()).toBeVisible();
  await shoot(page, 'home-offline');
  await openDashboard(page);
  await expect(shown(page, 'report-card-801')).toBeVisible();
  await shown(page, 'dashboard-refresh').click();
  await shoot(page, 'dashboard-offline');
  expect(sent).toEqual([]);

  await context.setOffline(false);
  await expect.poll(() => sent.includes('GET /api/employee-notifications')).toBe(true);
});

test('"Clear all" clears the notifications on the back office', async ({ page }) => {
  await signIn(page, CLEARS_NOTIFICATIONS);
  await endWalkthrough(page);
  await openDashboard(page);
  await shown(page, 'header-bell').click();
  await shown(page, 'notifications-clear-all').click();
  await expect(shown(page, 'notifications-empty')).toContainText("You're all caught up!");
  await shoot(page, 'notifications-empty');
  // A new sign-in reads the list from the back office again: it stays empty. The reload stays on
  // the dashboard tab it showed.
  await page.reload();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  await shown(page, 'header-bell').click();
  await expect(shown(page, 'notifications-empty')).toBeVisible();
});

test('"+" stays in reach over the open create menu and closes it from where it stands', async ({ page }) => {
  await signIn(page, FULL);
  await endWalkthrough(page);
  const plus = await box(page.locator('#root').getByTestId('new-tab-button'));
  const middle = { x: plus.x + plus.width / 2, y: plus.y + plus.height / 2 };
  const testIdAt = () =>
    page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"], [role="tab"]')?.getAttribute('data-testid') ?? null,
      middle,
    );

  await page.mouse.click(middle.x, middle.y);
  await expect(shown(page, 'create-menu')).toBeVisible();
  // What a member sees and presses at that spot is "+" again, drawn over the sheet in its place.
  await expect.poll(testIdAt).toBe('create-menu-new-button');
  const drawnAgain = await box(shown(page, 'create-menu-new-button'));
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(drawnAgain[side]).toBeCloseTo(plus[side], 0);
  await shoot(page, 'create-menu-plus-over-sheet');

  await page.mouse.click(middle.x, middle.y);
  await expect(shown(page, 'create-menu')).toHaveCount(0);
  await expect.poll(testIdAt).toBe('new-tab-button');
  await page.mouse.click(middle.x, middle.y);
  await expect(shown(page, 'create-menu')).toBeVisible();
});
