import { expect } from '@playwright/test';

import { shoot, shown } from '../support';
import { openMyAccount } from './access';
import type { Day } from './day';

/** From the thread back to the main tabs, by the app's own back buttons. */
export const leaveThread = async ({ page }: Day) => {
  await shown(page, 'messages-back-button').click();
  await expect(shown(page, 'detailed-inquiry')).toBeVisible();
  await shown(page, 'detail-back-button').click();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
};

/** Looks a pay code up by part of its name from the Home card. */
export const lookUpPaycode = async ({ page, tag }: Day) => {
  await page.locator('#root').getByTestId('tab-home').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await shown(page, 'paycode-view-codes').click();
  await expect(shown(page, 'paycode-lookup-screen')).toBeVisible();
  await expect(shown(page, 'paycode-VAC')).toBeVisible();
  await shown(page, 'paycode-search').fill('deadh');
  await expect(shown(page, 'paycode-dh')).toContainText('Deadhead');
  await expect(shown(page, 'paycode-VAC')).toHaveCount(0);
  await shoot(page, `day-paycode-${tag}`);
  await shown(page, 'header-back-button').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
};

/** Finds a question in the FAQ by a word of its answer and opens it. */
export const readFaq = async (day: Day) => {
  const { page, tag } = day;
  await openMyAccount(day);
  await shown(page, 'my-account-faq').click();
  await expect(shown(page, 'faq-screen')).toBeVisible();
  await expect(page.getByText('How do I file a report?')).toBeVisible();
  // The search looks in the answers too.
  await shown(page, 'faq-search').fill('Representative');
  await expect(page.getByText('How do I file a report?')).toBeHidden();
  await page.getByText('Who reads my inquiry?').click();
  await expect(page.getByText('A union representative.')).toBeVisible();
  await shoot(page, `day-faq-${tag}`);
  await shown(page, 'header-back-button').click();
  await expect(shown(page, 'my-account-screen')).toBeVisible();
};
