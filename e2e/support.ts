import {
  expect,
  test as base,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';

const traffic = new WeakMap<Page, { inFlight: number; sent: number }>();

const watchTraffic = (page: Page) => {
  const seen = { inFlight: 0, sent: 0 };
  traffic.set(page, seen);
  page.on('request', () => {
    seen.inFlight += 1;
    seen.sent += 1;
  });
  const ended = () => {
    seen.inFlight -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
};

/**
 * Waits until the page has drawn what its last replies brought and sends nothing more, for a test
 * that checks something did not happen.
 */
export const untilQuiet = async (page: Page) => {
  const seen = traffic.get(page);
  if (!seen) throw new Error('the page was not opened by the shared test');
  await expect
    .poll(async () => {
      if (seen.inFlight > 0) return false;
      const sent = seen.sent;
      // Two frames: the rows of the last reply are drawn, and whatever drawing them starts is sent.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      return seen.inFlight === 0 && seen.sent === sent;
    })
    .toBe(true);
};

/**
 * The test every browser test runs as: it fails on an error the page threw and nothing caught, in
 * any page of its browser context, after the test's own steps.
 */
export const test = base.extend({
  context: async ({ context }, provide) => {
    const errors: string[] = [];
    const watch = (page: Page) => {
      page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.message}`));
      watchTraffic(page);
    };
    context.pages().forEach(watch);
    context.on('page', watch);
    await provide(context);
    expect(errors, 'errors thrown in the page').toEqual([]);
  },
});

export { expect };

/** A member as the sign-in screen takes them: the union, the employee number, the password. */
export interface Member {
  union: string;
  employeeNumber: string;
  password: string;
}

/** The demo member whose sign-in name (nwp_200020) differs from the employee id (200020). */
export const MEMBER: Member = {
  union: 'northwind',
  employeeNumber: '200020',
  password: process.env.DEMO_PASSWORD_3 || 'Quarvo-Demo-3',
};

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const SHOTS = process.env.SHOTS_DIR;
const DOCS = process.env.DOCS_SHOTS_DIR;

/** A picture for the test results, and, where named, for the README's pictures in docs/. */
export const shoot = async (page: Page, name: string, docsName?: string) => {
  if (!SHOTS && !(DOCS && docsName)) return;
  // Labels, sheets and headers may still be moving: the picture is taken once two in a row agree.
  let picture = await page.screenshot();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const next = await page.screenshot();
    if (next.equals(picture)) break;
    picture = next;
  }
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  if (DOCS && docsName) await page.screenshot({ path: `${DOCS}/${docsName}.png`, scale: 'css' });
};

/** The element of the screen in front: the screens behind it stay mounted in their stacks. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export const continueButton = (page: Page) => shown(page, 'auth-footer-button');

export const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box on the page');
  return found;
};

/** Opens the app and learns where its back office answers, from the union list it loads at start. */
export const openApp = async (page: Page): Promise<string> => {
  const unionsRequest = page.waitForRequest((request) => request.url().includes('/public/unions'));
  await page.goto('/');
  return new URL((await unionsRequest).url()).origin;
};

export type MailedCodeKind = 'temporary-password' | 'password-reset' | 'email-change';

/** The latest code of a kind the stand-in's mailbox holds for the member, as the e-mail brings it. */
export const mailedCode = async (
  request: APIRequestContext,
  backoffice: string,
  employeeId: string,
  kind: MailedCodeKind,
): Promise<string> => {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`${backoffice}/outbox?employee_id=${employeeId}`);
      const sent = (await reply.json()) as { kind: string; code: string }[];
      code = sent.filter((entry) => entry.kind === kind).at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
};

/** Chooses the union where the build shows its picker; elsewhere the build has chosen it. */
export const chooseUnion = async (page: Page, union: string, screenField: string) => {
  // The step may still be sliding in; the picker is looked for once the screen's field stands.
  await expect(shown(page, screenField)).toBeVisible();
  const picker = shown(page, 'union-dropdown');
  if (!(await picker.isVisible())) return;
  await picker.click();
  await shown(page, `union-option-${union}`).click();
};

/** Fills the sign-in screen in front and presses its button. */
export const fillSignIn = async (page: Page, member: Member) => {
  await expect(shown(page, 'login-screen')).toBeVisible();
  await chooseUnion(page, member.union, 'login-username');
  await shown(page, 'login-username').fill(member.employeeNumber);
  await shown(page, 'login-password').fill(member.password);
  await continueButton(page).click();
};

/** Signs a member in from the welcome screen and waits until the signed-in screens stand. */
export const signIn = async (page: Page, member: Member = MEMBER) => {
  await page.goto('/');
  await shown(page, 'welcome-log-in').click();
  await fillSignIn(page, member);
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await expectOutsideRecords(page);
};

export const attach = async (
  page: Page,
  button: string,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) => {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, button).click();
  await (await chooser).setFiles(files);
};

/** What the development build hangs on the page for tests: its store and navigation container. */
interface TestHook {
  store: { getState(): Record<string, unknown>; dispatch(action: unknown): unknown };
  persistor: { flush(): Promise<unknown> };
  navigation: {
    navigate(name: string, params?: unknown): void;
    isReady(): boolean;
    getCurrentRoute(): { name: string } | undefined;
    getRootState(): { routes: { name: string; state?: { routes?: { name: string }[] } }[] };
  };
}

const TEST_HOOK = '__quarvoTestHook';

/**
 * Runs `read` on the app's test hook once the app has put it in place, with `given`; `read` goes to
 * the page as its source text, so it may use nothing but its arguments.
 */
const withTestHook = async <T, Given = null>(
  page: Page,
  read: (hook: TestHook, given: Given) => T,
  given: Given = null as Given,
): Promise<T> => {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as Record<string, unknown>)[name],
    TEST_HOOK,
  );
  await handle.dispose();
  return page.evaluate(
    ({ name, source, argument }) => {
      const hook = (window as unknown as Record<string, TestHook>)[name];
      return (
        new Function('hook', 'given', `return (${source})(hook, given)`) as (
          hook: TestHook,
          given: unknown,
        ) => T
      )(hook, argument);
    },
    { name: TEST_HOOK, source: read.toString(), argument: given as unknown },
  ) as Promise<T>;
};

/** Opens a signed-in route with its parameters, as an opener elsewhere in the app would. */
export const navigateTo = (page: Page, route: string, params?: unknown) =>
  withTestHook(
    page,
    ({ navigation }, given) => {
      if (!navigation.isReady()) return false;
      navigation.navigate(given.route, given.params);
      return true;
    },
    { route, params },
  );

/** The focused route's name, however deep the navigators nest; empty before the navigation stands. */
export const currentRoute = (page: Page) =>
  withTestHook(page, ({ navigation }) =>
    navigation.isReady() ? (navigation.getCurrentRoute()?.name ?? '') : '',
  );

/** The top-level routes with the names of the routes each holds. */
export const rootRoutes = (page: Page) =>
  withTestHook(page, ({ navigation }) =>
    navigation.isReady()
      ? navigation
          .getRootState()
          .routes.map((route) => [route.name, (route.state?.routes ?? []).map((inner) => inner.name)])
      : null,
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
  withTestHook(
    page,
    ({ store }, given) => {
      store.dispatch(given);
      return true;
    },
    action,
  );

export const readStore = <T>(page: Page, field: string) =>
  withTestHook(page, ({ store }, given) => store.getState()[given] as T, field);

/** Waits until every change of the store so far is written to the browser's storage. */
export const flushStore = (page: Page) =>
  withTestHook(page, async ({ persistor }) => {
    await persistor.flush();
  });

/** Calls the app made of the back office and the object store, as the browser saw them answered. */
export const watchCalls = (page: Page) => {
  const calls: { method: string; path: string; status: number; query: URLSearchParams; request: Request }[] =
    [];
  page.on('requestfinished', async (request) => {
    // A page closed at the end of a test takes the pending replies with it.
    const response = await request.response().catch(() => null);
    const url = new URL(request.url());
    calls.push({
      method: request.method(),
      path: url.pathname,
      status: response?.status() ?? 0,
      query: url.searchParams,
      request,
    });
  });
  return (method: string, path: string) =>
    calls.filter((call) => call.method === method && call.path === path);
};

/** Requests the page sends to the back office's API, as "METHOD /api/path", in the order sent. */
export const watchRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
};

/** Passes the first-run onboarding and the walkthrough by their buttons, ending on Home. */
export const passOnboarding = async (page: Page) => {
  await shown(page, 'onboarding-biometrics-skip').click();
  await shown(page, 'onboarding-push-cta').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await shown(page, 'walkthrough-step-1-content-button').click();
  await shown(page, 'walkthrough-step-2-content-button').click();
  await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);
};

/**
 * Lets the back office refuse every token, as it does once a session has run out, from the next
 * call on. The returned step answers the session-expired sheet: the back office takes tokens
 * again, "Continue" opens the sign-in screen, and the user pool's login, still valid, signs the
 * member in anew from there.
 */
export const expireSession = async (page: Page) => {
  const refuse = (route: Route) => route.fulfill({ status: 401, json: { message: 'Unauthorized' } });
  await page.route('**/api/**', refuse);
  return async () => {
    await expect(shown(page, 'session-expired-continue')).toBeVisible();
    await page.unroute('**/api/**', refuse);
    await shown(page, 'session-expired-continue').click();
    await expect(page.getByTestId('session-expired')).toBeHidden();
    await expect(page.getByTestId('login-screen')).toBeHidden();
  };
};
