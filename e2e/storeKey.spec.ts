import { expect, test } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results';

// The browser refuses the key store until the test lets it, as a profile whose IndexedDB is
// locked or full would.
const refuseKeyStore = () => {
  const open = indexedDB.open.bind(indexedDB);
  const state = globalThis as unknown as { refuseKeys: boolean };
  state.refuseKeys = true;
  indexedDB.open = (name: string, version?: number) => {
    if (name !== 'kestavelquarvo.keys' || !state.refuseKeys) return open(name, version);
    const request = { error: new DOMException('The key store is locked', 'UnknownError') } as {
      error: DOMException;
      onerror?: () => void;
    };
    setTimeout(() => request.onerror?.());
    return request as unknown as IDBOpenDBRequest;
  };
};

for (const colorScheme of ['light', 'dark'] as const) {
  test(`an unreadable store key shows a notice whose retry opens the app (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await page.addInitScript(refuseKeyStore);
    await page.goto('/');

    const notice = page.getByTestId('store-key-notice');
    await expect(notice).toContainText('Quarvo could not open the data it keeps on this device.');
    const retry = page.getByTestId('store-key-retry');
    const box = await retry.boundingBox();
    const viewport = page.viewportSize();
    expect(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height).toBe(true);
    await page.screenshot({ path: `${SHOTS}/store-key-notice-${colorScheme}.png` });

    await page.evaluate(() => ((globalThis as unknown as { refuseKeys: boolean }).refuseKeys = false));
    await retry.click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(notice).toHaveCount(0);
  });
}
