import type { Page } from '@playwright/test';

import { expect, navigateTo, passOnboarding, shoot, shown, signIn, test, untilQuiet } from './support';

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
