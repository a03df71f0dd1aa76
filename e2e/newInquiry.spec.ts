import { expect, test, type Page, type Request } from '@playwright/test';

import { PDF, PNG, shoot, signIn } from './member';

const QUESTION = 'Was the per diem of my December trips paid at the right rate?';

type Fiber = {
  memoizedProps?: { store?: { getState(): Record<string, unknown> } };
  ref?: { navigate?: (name: string) => void; isReady?: () => boolean; getRootState?: () => unknown } | null;
  child?: Fiber;
  sibling?: Fiber;
};

/**
 * Walks the running app's React tree (it hangs off the root element) until `pick`, given as its
 * source text, returns something for a node; the store and the navigation container are found so.
 */
const fromAppTree = <T>(page: Page, pick: string) =>
  page.evaluate((source) => {
    const choose = new Function('fiber', `return (${source})(fiber)`) as (fiber: Fiber) => unknown;
    const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [root[key] as Fiber] : [];
    while (pending.length) {
      const fiber = pending.pop() as Fiber;
      const found = choose(fiber);
      if (found !== undefined) return found;
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return null;
  }, pick) as Promise<T>;

/** The drafts the running store holds: the draft screens are not in the app yet. */
const readDrafts = (page: Page) =>
  fromAppTree<unknown>(
    page,
    '(fiber) => (fiber.memoizedProps?.store?.getState ? fiber.memoizedProps.store.getState().drafts : undefined)',
  );

/** Opens a signed-in route as the create menu does; the menu itself is not in the app yet. */
const navigateTo = (page: Page, route: string) =>
  fromAppTree<boolean>(
    page,
    `(fiber) => (fiber.ref?.navigate && fiber.ref.isReady?.() ? (fiber.ref.navigate(${JSON.stringify(route)}), true) : undefined)`,
  );

/** Where the app stands: the top-level routes with their nested ones, and the dashboard's list. */
const whereAmI = async (page: Page) => ({
  routes: await fromAppTree<unknown>(
    page,
    `(fiber) => (fiber.ref?.getRootState && fiber.ref.isReady?.()
      ? fiber.ref.getRootState().routes.map((route) => [route.name, (route.state?.routes ?? []).map((inner) => inner.name)])
      : undefined)`,
  ),
  activeTab: await fromAppTree<unknown>(
    page,
    '(fiber) => (fiber.memoizedProps?.store?.getState ? fiber.memoizedProps.store.getState().dashboard.activeTab : undefined)',
  ),
});

const signedInScreen = (page: Page) =>
  page.locator('[data-testid="onboarding-biometrics"], [data-testid="home-screen"]');

const openNewInquiry = async (page: Page) => {
  await signIn(page);
  await expect(signedInScreen(page)).toBeVisible();
  expect(await navigateTo(page, 'NewInquiry')).toBe(true);
  await expect(page.getByTestId('inquiry-category-step')).toBeVisible();
};

/** Calls the app made of the back office and the object store, as the browser saw them answered. */
const watchCalls = (page: Page) => {
  const calls: { method: string; path: string; status: number; request: Request }[] = [];
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    calls.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      status: response?.status() ?? 0,
      request,
    });
  });
  return {
    filings: () => calls.filter((call) => call.method === 'POST' && call.path === '/api/inquiry'),
    messages: () => calls.filter((call) => call.method === 'POST' && call.path === '/api/inquiry/message'),
  };
};

const chooseCategory = async (page: Page, colorScheme: string) => {
  await page.getByTestId('category-header-Pay').click();
  await page.getByTestId('category-option-Per diem').click();
  await shoot(page, `inquiry-category-${colorScheme}`);
  await page.getByTestId('category-continue').click();
  await expect(page.getByTestId('inquiry-details-step')).toBeVisible();
};

const attach = async (
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles(file);
};

const writeQuestion = async (page: Page, withAttachments: boolean) => {
  await page.getByTestId('description-input').fill(QUESTION);
  if (withAttachments) {
    await attach(page, 'attach-gallery', { name: 'stub.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('image-strip-item-0')).toBeVisible();
    await attach(page, 'attach-file', { name: 'roster.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('roster.pdf')).toBeVisible();
  }
  await shoot(page, `inquiry-details-filled-${withAttachments ? 'attached' : 'plain'}`);
  await page.getByTestId('inquiry-details-continue').click();
  await expect(page.getByTestId('inquiry-confirmation-step')).toBeVisible();
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('an inquiry with a photo and a PDF reaches the back office once, bytes and all', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const calls = watchCalls(page);
      await openNewInquiry(page);
      await shoot(page, `inquiry-categories-${colorScheme}`);
      await chooseCategory(page, colorScheme);
      await shoot(page, `inquiry-details-empty-${colorScheme}`);
      await writeQuestion(page, true);
      await expect(page.getByTestId('summary-category')).toHaveText('Pay');
      await expect(page.getByTestId('summary-description')).toHaveText(`${QUESTION.slice(0, 40)}...`);
      await shoot(page, `inquiry-confirmation-${colorScheme}`);

      await page.getByTestId('inquiry-submit').click();
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      // One route is left, nothing to go back to, and the dashboard shows the inquiries.
      expect(await whereAmI(page)).toEqual({ routes: [['Main', expect.any(Array)]], activeTab: 'I' });

      expect(calls.filings().map((call) => call.status)).toEqual([200]);
      // The object store is asked for each slot the question's reply handed out.
      const [message] = calls.messages();
      const { inquiry_message_attachments: slots } = (await (await message.request.response())?.json()) as {
        inquiry_message_attachments: { s3_key: string }[];
      };
      const stored = await Promise.all(
        slots.map(async ({ s3_key }) => {
          const reply = await request.get(new URL(`/files/${s3_key}`, message.request.url()).toString());
          return { type: reply.headers()['content-type'], size: (await reply.body()).length };
        }),
      );
      expect(stored.map((object) => object.type).sort()).toEqual(['application/pdf', 'image/jpeg']);
      expect(stored.every((object) => object.size > 0)).toBe(true);
      expect(stored.find((object) => object.type === 'application/pdf')?.size).toBe(PDF.length);
      expect(errors).toEqual([]);
    });

    test('back on the first step asks before discarding; Continue keeps the choice', async ({ page }) => {
      await openNewInquiry(page);
      await page.getByTestId('category-header-Pay').click();
      await page.getByTestId('new-inquiry-back').click();
      await expect(page.getByText('Are you sure you want to discard this inquiry?')).toBeVisible();
      await shoot(page, `inquiry-discard-${colorScheme}`);
      await page.getByTestId('discard-inquiry-modal-continue').click();
      await expect(page.getByText('Are you sure you want to discard this inquiry?')).toBeHidden();
      await expect(page.getByTestId('category-option-Per diem')).toBeVisible();
    });
  });
}

test('a saved draft is still there after a reload', async ({ page }) => {
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await writeQuestion(page, false);
  await page.getByTestId('inquiry-save-draft').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();

  await page.reload();
  await expect(signedInScreen(page)).toBeVisible();
  // The draft screens are not in the app yet, so the drafts are read from the running store.
  await expect.poll(async () => JSON.stringify(await readDrafts(page))).toContain(QUESTION);
});

test('a refused upload files the inquiry once and says the images failed', async ({ page }) => {
  const calls = watchCalls(page);
  await page.route('**/uploads/**', (route) => route.fulfill({ status: 503, body: 'SlowDown' }));
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await writeQuestion(page, true);
  await page.getByTestId('inquiry-submit').click();

  await expect(page.getByText('Inquiry image upload failed')).toBeVisible();
  await shoot(page, 'inquiry-upload-failed-light');
  await page.getByTestId('inquiry-failure-sheet-button-0').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(calls.filings()).toHaveLength(1);
});

test('a failed filing keeps the question, and Try again files it once the back office answers', async ({
  page,
}) => {
  const calls = watchCalls(page);
  let refuse = true;
  await page.route('**/api/inquiry', async (route) => {
    if (route.request().method() === 'POST' && refuse) {
      refuse = false;
      await route.fulfill({ status: 500, json: { message: 'Internal Server Error' } });
      return;
    }
    await route.fallback();
  });
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await writeQuestion(page, false);
  await page.getByTestId('inquiry-submit').click();

  await expect(page.getByText('Inquiry submit failed')).toBeVisible();
  await shoot(page, 'inquiry-submit-failed-light');
  await expect(page.getByTestId('summary-description')).toHaveText(`${QUESTION.slice(0, 40)}...`);
  await expect(page.getByTestId('inquiry-failure-sheet-button-1')).toHaveText('Try again');
  await page.getByTestId('inquiry-failure-sheet-button-1').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(calls.filings().filter((call) => call.status === 200)).toHaveLength(1);
});
