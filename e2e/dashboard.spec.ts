import type { Page } from '@playwright/test';

import { reportRecord } from '../test/reports';
import {
  dispatchToStore,
  expect,
  navigateTo,
  passOnboarding,
  shoot,
  shown,
  signIn,
  test,
  untilQuiet,
} from './support';

// Neither test reads what the other files, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

const QUESTION = 'Is my reserve day paid when the training is cancelled?';

/** Walks the inquiry flow up to its last step. */
const composeInquiry = async (page: Page) => {
  expect(await navigateTo(page, 'NewInquiry')).toBe(true);
  await page.getByTestId('category-header-Pay').click();
  await page.getByTestId('category-option-Per diem').click();
  await page.getByTestId('category-continue').click();
  await page.getByTestId('description-input').fill(QUESTION);
  await page.getByTestId('inquiry-details-continue').click();
  await expect(page.getByTestId('inquiry-confirmation-step')).toBeVisible();
};

/** The reports of a long list, all open, the latest rotation first as the list sorts them. */
const openReports = (count: number) =>
  Array.from({ length: count }, (_unused, index) =>
    reportRecord(990000 + index, {
      planned_rotation_id: `2023-DEN-${index}-05-17`,
      rotation_date: new Date(Date.UTC(2024, 0, 1) - index * 3600_000).toISOString(),
      is_pilot_created: index % 2 === 0,
    }),
  );

const reminder = (page: Page) =>
  page.getByTestId('unsent-drafts-modal').getByText('Unsent Drafts', { exact: true });

test('the drafts reminder stays away when a flow returns, and from over the "Submitted" notice', async ({
  page,
}) => {
  await signIn(page);
  await passOnboarding(page);

  await composeInquiry(page);
  await page.getByTestId('inquiry-save-draft').click();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  await expect(shown(page, 'dashboard-tab-D')).toBeVisible();
  await untilQuiet(page);
  await expect(reminder(page)).toBeHidden();

  // Filing while the draft is held: the notice alone answers it.
  await composeInquiry(page);
  await page.getByTestId('inquiry-submit').click();
  await expect(shown(page, 'change-success-modal')).toBeVisible();
  await untilQuiet(page);
  await expect(reminder(page)).toBeHidden();
  await shown(page, 'change-success-modal-got-it').click();
  await expect(shown(page, 'change-success-modal')).toBeHidden();
  await untilQuiet(page);
  await expect(reminder(page)).toBeHidden();

  // The first showing of the dashboard after a start still asks.
  await page.reload();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  await expect(reminder(page)).toBeVisible();
  await shoot(page, 'dashboard-unsent-drafts-light');
});

test('a long report list is as tall from the start as it is once scrolled to its end', async ({ page }) => {
  await signIn(page);
  await passOnboarding(page);
  await page.getByTestId('tab-dashboard').click();
  await expect(shown(page, 'report-list')).toBeVisible();
  await untilQuiet(page);
  const reports = openReports(400);
  expect(await dispatchToStore(page, { type: 'reports/setUserReports', payload: reports })).toBe(true);
  const last = shown(page, `report-card-${reports[reports.length - 1].id}`);
  await expect(shown(page, `report-card-${reports[0].id}`)).toBeVisible();
  // The cards near the end are not drawn yet; the list's height already counts them.
  await expect(last).toHaveCount(0);

  const list = shown(page, 'report-list');
  const heightAtFirst = await list.evaluate((element) => element.scrollHeight);
  await list.hover();
  await page.mouse.wheel(0, heightAtFirst);
  await expect(last).toBeVisible();
  await untilQuiet(page);
  expect(await list.evaluate((element) => element.scrollHeight)).toBe(heightAtFirst);
});
