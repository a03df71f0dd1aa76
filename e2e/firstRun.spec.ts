import { expect, test } from '@playwright/test';

test('a first run opens the welcome screen and a reload restores the persisted state', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kestavelquarvo.keychain'))).not.toBeNull();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('colorMode'))).toBe('auto');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('meta'))).not.toBeNull();
  const key = await page.evaluate(() => localStorage.getItem('kestavelquarvo.keychain'));
  const meta = await page.evaluate(() => localStorage.getItem('meta'));
  expect(meta).not.toContain('Northwind');

  // With the union list out of reach, only the restored state can offer the unions after a reload.
  await page.route('**/public/unions**', (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kestavelquarvo.keychain'))).toBe(key);
  await page.getByTestId('welcome-log-in').click();
  await page.getByTestId('union-dropdown').click();
  await expect(page.getByTestId('union-option-northwind')).toBeVisible();
  expect(errors).toEqual([]);
});
