import { type Page } from '@playwright/test';

import { expect, flushStore, readStore, test } from './support';

/** What the browser keeps for the app: page storage, the sealed entries and the kept keys. */
const kept = (page: Page) =>
  page.evaluate(async () => {
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const all = async (database: string, store: string) => {
      const db = await open(database);
      if (!db.objectStoreNames.contains(store)) return {};
      const transaction = db.transaction(store, 'readonly');
      const [keys, values] = await Promise.all(
        [transaction.objectStore(store).getAllKeys(), transaction.objectStore(store).getAll()].map(
          (request) =>
            new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
        ),
      );
      db.close();
      return Object.fromEntries(keys.map((key, index) => [String(key), values[index]]));
    };
    const entries = await all('kestavelquarvo.state', 'entries');
    const keys = await all('kestavelquarvo.keys', 'keys');
    const storeKey = keys.storeKey as CryptoKey | undefined;
    return {
      pageStorage: Object.keys(localStorage).sort(),
      entries: Object.fromEntries(
        await Promise.all(
          Object.entries(entries).map(async ([name, blob]) => [
            name,
            new TextDecoder('latin1').decode(await (blob as Blob).arrayBuffer()),
          ]),
        ),
      ),
      storeKey: storeKey && { type: storeKey.type, extractable: storeKey.extractable },
    };
  });

test('a first run opens the welcome screen and a reload restores the persisted state', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect.poll(async () => Object.keys((await kept(page)).entries)).toContain('meta');
  // The union list may arrive after the first write; it is in the sealed entries before the reload.
  await expect
    .poll(async () => (await readStore<{ unions: unknown[] }>(page, 'meta')).unions.length)
    .toBeGreaterThan(0);
  await flushStore(page);
  const first = await kept(page);
  expect(first.storeKey).toEqual({ type: 'secret', extractable: false });
  // Nothing in page storage opens the state: it holds only the small flags.
  expect(first.pageStorage).toEqual(['colorMode']);
  expect(first.entries.meta).not.toContain('Northwind');

  // With the union list out of reach, only the restored state can offer the unions after a reload.
  await page.route('**/public/unions**', (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect((await kept(page)).storeKey).toEqual(first.storeKey);
  await page.getByTestId('welcome-log-in').click();
  await page.getByTestId('union-dropdown').click();
  await expect(page.getByTestId('union-option-northwind')).toBeVisible();
});

interface FirstScreen {
  asked: string[];
  named: string[];
  /** Whether the welcome screen came with the first of the app that the page drew. */
  isInFirstDrawing: boolean;
}

test('the welcome screen comes with the first drawing, on the scripts the page names, its pictures as SVG', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const scope = window as unknown as { firstScreen?: FirstScreen };
    const pathsOf = (urls: string[]) =>
      urls.map((url) => new URL(url).pathname).filter((path) => path.endsWith('.js'));
    let drawings = 0;
    new MutationObserver((_, observer) => {
      if (!document.getElementById('root')?.hasChildNodes()) return;
      drawings += 1;
      if (!document.querySelector('[data-testid="welcome-screen"]')) return;
      observer.disconnect();
      const scripts = (selector: string) =>
        pathsOf(
          Array.from(document.querySelectorAll(selector), (script) => (script as HTMLScriptElement).src),
        );
      // The page's own script tags; each file read in later gets a tag of its own, without `defer`.
      scope.firstScreen = {
        asked: scripts('script[src]'),
        named: scripts('script[defer]'),
        isInFirstDrawing: drawings === 1,
      };
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  const { asked, named, isInFirstDrawing } = await page.evaluate(
    () => (window as unknown as { firstScreen: FirstScreen }).firstScreen,
  );
  // The safe-area frame knows the page's size at once, so it does not wait an effect to draw.
  expect(isInFirstDrawing).toBe(true);
  // The runtime, the shared file and the first script, which comes in pieces parsed side by side.
  expect(named.length).toBeGreaterThan(3);
  // A file asked for while the first screen is built may well be loaded and run before it.
  expect(asked.filter((path) => !named.includes(path))).toEqual([]);

  const shapes = (testId: string) =>
    page
      .locator(`svg[data-testid="${testId}"] > *`)
      .evaluateAll((nodes) => nodes.map((node) => node.tagName));
  expect(await shapes('welcome-illustration')).toEqual(['ellipse', 'path', 'circle', 'circle', 'path']);
  expect(await shapes('quarvo-logo-onDark')).toEqual(['rect', 'circle', 'path', 'path']);
});
