import { expect, test } from '@playwright/test';

test('a first run opens the welcome screen and a reload keeps persisted state', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kestavelquarvo.keychain'))).not.toBeNull();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('colorMode'))).toBe('auto');
  const rootEntry = await page.evaluate(() => localStorage.getItem('root'));
  expect(rootEntry).not.toBeNull();
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('root'))).not.toBeNull();
  expect(errors).toEqual([]);
});
