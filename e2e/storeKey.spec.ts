import { readFileSync } from 'node:fs';

import { expect, readStore, test } from './support';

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

test('a fresh start opens the key database once, for the key and everything else it keeps', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const open = indexedDB.open.bind(indexedDB);
    const state = globalThis as unknown as { keyOpenings: number };
    state.keyOpenings = 0;
    indexedDB.open = (name: string, version?: number) => {
      if (name === 'kestavelquarvo.keys') state.keyOpenings += 1;
      return open(name, version);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await page.evaluate(() => (globalThis as unknown as { keyOpenings: number }).keyOpenings)).toBe(1);
});

test('the earlier key text leaves page storage once its state is moved, and an entry planted under it is not taken in', async ({
  page,
}) => {
  const earlier = JSON.parse(readFileSync('test/fixtures/legacyPersistedState.json', 'utf8')) as {
    keyText: string;
    state: unknown;
    storage: Record<string, string>;
  };
  // Page storage as the earlier version left it, before the app first runs here.
  await page.addInitScript((given) => {
    if (sessionStorage.getItem('earlier-version')) return;
    sessionStorage.setItem('earlier-version', 'installed');
    localStorage.setItem(
      'kestavelquarvo.keychain',
      JSON.stringify({ username: 'kestavelquarvo', password: given.keyText }),
    );
    for (const [name, text] of Object.entries(given.storage)) localStorage.setItem(name, text);
  }, earlier);
  const keyText = () => page.evaluate(() => localStorage.getItem('kestavelquarvo.keychain'));

  await page.goto('/');
  await expect.poll(() => readStore(page, 'drafts')).toEqual(earlier.state);
  await expect.poll(keyText).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('root'))).toBeNull();

  // A script of the page puts the key text back, with an entry of its own where no sealed one is.
  await page.evaluate(async (given) => {
    localStorage.setItem(
      'kestavelquarvo.keychain',
      JSON.stringify({ username: 'kestavelquarvo', password: given.keyText }),
    );
    localStorage.setItem('appInfo', given.storage.appInfo);
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kestavelquarvo.state');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise((resolve, reject) => {
      const transaction = database.transaction('entries', 'readwrite');
      transaction.objectStore('entries').delete('appInfo');
      transaction.oncomplete = resolve;
      transaction.onerror = () => reject(transaction.error);
    });
    database.close();
  }, earlier);
  await page.reload();

  await expect.poll(() => readStore(page, 'drafts')).toEqual(earlier.state);
  expect(await readStore<{ isOnboarded: boolean }>(page, 'appInfo')).toMatchObject({ isOnboarded: false });
  expect(await keyText()).toBeNull();
});
