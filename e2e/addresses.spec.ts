import { type Page } from '@playwright/test';

import { expect, test, fillSignIn, MEMBER, shoot, shown } from './support';

// Each test opens its own browser and reads the demo member's records only, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

const signIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await fillSignIn(page, MEMBER);
  await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('each signed-out screen has its address, and the browser Back returns within the app', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/Welcome');
  await expect(page).toHaveTitle('Quarvo');

  await page.getByTestId('welcome-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/SignIn/Login');
  await page.getByTestId('login-screen').getByTestId('version-link').click();
  await expect(page.getByTestId('app-info-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/App-Info/App-Info');

  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page).toHaveTitle('Quarvo');
});

test('a reload stays on the signed-out screen it showed', async ({ page }) => {
  for (const [path, screen] of [
    ['/SignIn/Login', 'login-screen'],
    ['/App-Info/App-Info', 'app-info-screen'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(pathOf(page)).toBe(path);
  }
});

test('a signed-in address opens nothing signed-in while nobody is signed in', async ({ page }) => {
  await page.goto('/MyAccount/Change-password');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('placeholder-MyAccount')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/Welcome');
});

test('signed in, neither a signed-out address nor Back leads to the signed-out screens', async ({ page }) => {
  await signIn(page);
  await expect.poll(() => pathOf(page)).toBe('/Onboarding/Biometrics');

  // The entry before the sign-in is the welcome screen's; the app stays signed in and says where.
  await page.goBack();
  await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/Onboarding/Biometrics');

  for (const path of ['/SignIn/Login', '/Welcome', '/SignUp']) {
    await page.goto(path);
    await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    await expect(page.getByTestId('sign-up-username')).toHaveCount(0);
  }
});

test('a reload on a signed-in screen shows a loader until their code is there, then that screen', async ({
  page,
}) => {
  await signIn(page);
  const path = pathOf(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/SignedInStack-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  // The stored session signs in again from the sign-in screen, then waits for the screens' code.
  await expect(shown(page, 'lazy-screen-loader')).toBeVisible();
  release();
  await expect(shown(page, 'onboarding-biometrics')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-loader')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe(path);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a reload on a main tab stays on that tab', async ({ page }) => {
      await signIn(page);
      await shown(page, 'onboarding-biometrics-skip').click();
      await shown(page, 'onboarding-push-cta').click();
      await shown(page, 'walkthrough-step-1-content-button').click();
      await shown(page, 'walkthrough-step-2-content-button').click();
      await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);

      for (const [tab, screen, path, otherScreen] of [
        ['dashboard', 'dashboard-screen', '/Main/Dashboard/Dashboard', 'home-screen'],
        ['home', 'home-screen', '/Main/Home/Home', 'dashboard-screen'],
      ] as const) {
        await shown(page, `tab-${tab}`).click();
        await expect(shown(page, screen)).toBeVisible();
        await expect.poll(() => pathOf(page)).toBe(path);
        await page.reload();
        await expect(shown(page, screen)).toBeVisible();
        await expect(shown(page, otherScreen)).toHaveCount(0);
        expect(pathOf(page)).toBe(path);
        await shoot(page, `reloaded-${tab}-tab-${colorScheme}`);
      }
    });
  });
}
