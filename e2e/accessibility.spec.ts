import { type Locator, type Page } from '@playwright/test';

import { expect, test, box, MEMBER, shoot } from './support';

const expectInsideViewport = async (page: Page, locator: Locator) => {
  const { x, y, width, height } = await box(locator);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  expect({
    left: x >= 0,
    top: y >= 0,
    right: x + width <= viewport.width,
    bottom: y + height <= viewport.height,
  }).toEqual({ left: true, top: true, right: true, bottom: true });
};

const expectTouchTarget = async (locator: Locator) => {
  const { width, height } = await box(locator);
  expect({ width: width >= 44, height: height >= 44 }).toEqual({ width: true, height: true });
};

const openSignInWithUnion = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('union-dropdown').click();
  await page.getByTestId(`union-option-${MEMBER.union}`).click();
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const viewport of [
      { width: 375, height: 667 },
      { width: 320, height: 568 },
    ]) {
      test(`at ${viewport.width}x${viewport.height} "Sign up" and "Log in" are inside the viewport`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.goto('/');
        await expect(page.getByTestId('welcome-screen')).toBeVisible();
        await expectInsideViewport(page, page.getByTestId('welcome-sign-up'));
        await expectInsideViewport(page, page.getByTestId('welcome-log-in'));
        await shoot(page, `welcome-${viewport.width}x${viewport.height}-${colorScheme}`);
      });
    }

    test('every pressable of the signed-out screens is at least 44 by 44', async ({ page }) => {
      await openSignInWithUnion(page);
      await page.getByTestId('login-password').fill('secret');
      const signIn = page.getByTestId('login-screen');
      for (const testId of [
        'union-dropdown',
        'login-password-eye',
        'login-forgot-password',
        'login-contact-help-link',
        'auth-footer-link-link',
        'version-link',
        'auth-footer-button',
      ]) {
        await test.step(testId, () => expectTouchTarget(signIn.getByTestId(testId)));
      }
      await shoot(page, `sign-in-targets-${colorScheme}`);
      await signIn.getByTestId('version-link').click();
      await expectTouchTarget(page.getByTestId('header-back-button'));
    });
  });
}

test('every drawing on the signed-out screens has a name or is hidden from screen readers', async ({
  page,
}) => {
  const unnamedDrawings = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('svg, img'))
        .filter((drawing) => !drawing.closest('[aria-hidden="true"]'))
        .filter((drawing) => !drawing.closest('[role="img"][aria-label]'))
        .map((drawing) => drawing.outerHTML.slice(0, 80)),
    );
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await unnamedDrawings()).toEqual([]);
  await expect(page.getByRole('img', { name: 'Quarvo' })).toBeVisible();
  await openSignInWithUnion(page);
  await page.getByTestId('login-password').fill('secret');
  expect(await unnamedDrawings()).toEqual([]);
});

test('the union picker is one stop for the keyboard', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // One round of Tab through the page, until the focus comes back to where it started.
  const stops: string[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    if (stops.length > 0 && stop === stops[0]) break;
    stops.push(stop);
  }
  expect(stops.filter((stop) => stop.startsWith('union-dropdown'))).toEqual(['union-dropdown']);
  expect(stops).toContain('login-username');
});

test('the sign-in fields form one form that password managers can fill, and Enter signs in', async ({
  page,
}) => {
  await openSignInWithUnion(page);
  const form = page.locator('form');
  await expect(form.getByTestId('login-username')).toHaveAttribute('autocomplete', 'username');
  await expect(form.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
  await expect(form.getByTestId('login-password')).toHaveAttribute('type', 'password');
  await page.getByTestId('login-username').fill(MEMBER.employeeNumber);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();
});

test('Enter does nothing while the sign-in form is incomplete', async ({ page }) => {
  const signInRequests: string[] = [];
  page.on('request', (request) => {
    const action = request.headers()['x-amz-target'] ?? '';
    if (action.endsWith('InitiateAuth')) signInRequests.push(action);
  });
  await openSignInWithUnion(page);
  await page.getByTestId('login-username').fill('20002');
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-password').press('Enter');
  await page.getByTestId('login-username').fill(MEMBER.employeeNumber);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();
  // Only the second Enter, with six digits, may have asked the user pool.
  expect(signInRequests).toHaveLength(1);
});
