import { expect, type Page } from '@playwright/test';

/** The demo member whose sign-in name (nwp_200020) differs from the employee id (200020). */
export const MEMBER = {
  union: 'northwind',
  employeeNumber: '200020',
  password: process.env.DEMO_PASSWORD_3 || 'Quarvo-Demo-3',
};

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const SHOTS = process.env.SHOTS_DIR;
export const shoot = async (page: Page, name: string) => {
  if (!SHOTS) return;
  // Lets sheets and headers settle, so the picture shows the finished screen.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

export const signIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(MEMBER.employeeNumber);
  const unionPicker = page.getByTestId('union-dropdown');
  if (await unionPicker.isVisible()) {
    await unionPicker.click();
    await page.getByTestId(`union-option-${MEMBER.union}`).click();
  }
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('auth-footer-button').click();
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await expectOutsideRecords(page);
};

type Fiber = {
  memoizedProps?: { store?: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown } };
  ref?: {
    navigate?: (name: string, params?: unknown) => void;
    isReady?: () => boolean;
    getCurrentRoute?: () => { name: string } | undefined;
  } | null;
  child?: Fiber;
  sibling?: Fiber;
};

/**
 * Walks the running app's React tree (it hangs off the root element) until `pick`, given as its
 * source text, returns something for a node; the store and the navigation container are found so.
 */
export const fromAppTree = <T>(page: Page, pick: string, argument: unknown = null) =>
  page.evaluate(
    ({ source, given }) => {
      const choose = new Function('fiber', 'given', `return (${source})(fiber, given)`) as (
        fiber: Fiber,
        given: unknown,
      ) => unknown;
      const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [root[key] as Fiber] : [];
      while (pending.length) {
        const fiber = pending.pop() as Fiber;
        const found = choose(fiber, given);
        if (found !== undefined) return found;
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      return null;
    },
    { source: pick, given: argument },
  ) as Promise<T>;

/** Opens a signed-in route with its parameters, as an opener elsewhere in the app would. */
export const navigateTo = (page: Page, route: string, params?: unknown) =>
  fromAppTree<boolean>(
    page,
    '(fiber, given) => (fiber.ref?.navigate && fiber.ref.isReady?.() ? (fiber.ref.navigate(given.route, given.params), true) : undefined)',
    { route, params },
  );

/** The focused route's name, however deep the navigators nest. */
export const currentRoute = (page: Page) =>
  fromAppTree<string>(
    page,
    '(fiber) => (fiber.ref?.getCurrentRoute && fiber.ref.isReady?.() ? fiber.ref.getCurrentRoute()?.name ?? "" : undefined)',
  );

const OUTSIDE_SIGNED_IN = ['', 'Welcome', 'Login', 'DetailedReport', 'DetailedInquiry', 'Report details'];
const THREADS = ['InquiryMessages', 'ReportMessages'];

/** Waits until the member is signed in and on none of one record's screens. */
export const expectOutsideRecords = async (page: Page) => {
  await expect
    .poll(async () => {
      const name = (await currentRoute(page)) ?? '';
      return !OUTSIDE_SIGNED_IN.includes(name) && !THREADS.includes(name);
    })
    .toBe(true);
};

/** Dispatches a plain action on the running store. */
export const dispatchToStore = (page: Page, action: unknown) =>
  fromAppTree<boolean>(
    page,
    '(fiber, given) => (fiber.memoizedProps?.store?.dispatch ? (fiber.memoizedProps.store.dispatch(given), true) : undefined)',
    action,
  );

export const readStore = <T>(page: Page, field: string) =>
  fromAppTree<T>(
    page,
    '(fiber, given) => (fiber.memoizedProps?.store?.getState ? fiber.memoizedProps.store.getState()[given] : undefined)',
    field,
  );

/** Calls the app made of the back office, as the browser saw them answered. */
export const watchCalls = (page: Page) => {
  const calls: { method: string; path: string; status: number; query: URLSearchParams }[] = [];
  page.on('requestfinished', async (request) => {
    const response = await request.response();
    const url = new URL(request.url());
    calls.push({
      method: request.method(),
      path: url.pathname,
      status: response?.status() ?? 0,
      query: url.searchParams,
    });
  });
  return (method: string, path: string) =>
    calls.filter((call) => call.method === method && call.path === path);
};
