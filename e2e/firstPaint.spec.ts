/*
 * Checks what the browser shows before any app script runs, and how the script is delivered. The
 * first two tests leave requests for the bundle unanswered and read the body's computed
 * background, so the colour must come from the page itself. The last asks for the same bundle
 * twice and compares sizes.
 */
import { expect, test } from './support';

const background = { light: 'rgb(250, 251, 252)', dark: 'rgb(14, 22, 38)' };

for (const colorScheme of ['light', 'dark'] as const) {
  test(`before the bundle runs the page is the ${colorScheme} background and bears the app's name`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    // Held back, so that what shows is the page alone.
    await page.route('**/_expo/static/js/**', () => undefined);
    // The page waits for its deferred bundle before it calls itself loaded, so only its arrival counts.
    await page.goto('/', { waitUntil: 'commit' });
    // Commit can come before the body is parsed, and getComputedStyle throws on null.
    await page.waitForFunction(() => document.body !== null);
    await expect(page).toHaveTitle('Quarvo');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      background[colorScheme],
    );
  });
}

test('a colour mode chosen in the app wins over the device scheme before the bundle runs', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  // Storage belongs to an origin, so the app's page must be open first; with a light device, dark
  // can only come from this entry.
  await page.evaluate(() => localStorage.setItem('colorMode', 'dark'));
  await page.route('**/_expo/static/js/**', () => undefined);
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => document.body !== null);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background.dark);
});

test('the demo server sends the bundle compressed', async ({ page, request }) => {
  await page.goto('/');
  const bundle = await page.evaluate(() => document.querySelector('script[src]')?.getAttribute('src'));
  if (!bundle) throw new Error('the page names no bundle');
  const compressed = await request.get(bundle, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(compressed.headers()['content-encoding']).toBe('gzip');
  const plain = await request.get(bundle, { headers: { 'Accept-Encoding': 'identity' } });
  // A plain bundle of 1000 bytes needs a gzip one under 500; a missing length gives NaN and fails.
  expect(Number(compressed.headers()['content-length'])).toBeLessThan(
    Number(plain.headers()['content-length']) / 2,
  );
});
