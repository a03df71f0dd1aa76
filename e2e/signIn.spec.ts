import { type Page } from '@playwright/test';

import { expect, test, MEMBER, shoot } from './support';

// The tests read the demo member's account and change nothing of it, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

const openSignIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

const fillSignIn = async (page: Page, password: string) => {
  await page.getByTestId('union-dropdown').click();
  await page.getByTestId(`union-option-${MEMBER.union}`).click();
  await page.getByTestId('login-username').fill(MEMBER.employeeNumber);
  await page.getByTestId('login-password').fill(password);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a member signs in from the welcome screen with number, union and password', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByText('Welcome to Quarvo!')).toBeVisible();
      await shoot(page, `welcome-${colorScheme}`);

      await page.getByTestId('welcome-log-in').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await shoot(page, `sign-in-${colorScheme}`);
      await fillSignIn(page, MEMBER.password);
      await shoot(page, `sign-in-filled-${colorScheme}`);
      await page.getByTestId('auth-footer-button').click();

      await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();
      await shoot(page, `signed-in-${colorScheme}`);
    });

    test('a wrong password shows the failure banner, and closing it clears the failure', async ({ page }) => {
      await openSignIn(page);
      await fillSignIn(page, 'not-the-password');
      await page.getByTestId('auth-footer-button').click();

      const banner = page.getByTestId('login-error-banner');
      await expect(banner).toBeVisible();
      await expect(banner).toContainText(/incorrect|password/i);
      await shoot(page, `sign-in-failed-${colorScheme}`);
      await page.getByTestId('login-error-banner-close').click();
      await expect(banner).toBeHidden();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });

    test('a drawing failure in the sign-in stack shows the error screen, not a blank page', async ({
      page,
    }) => {
      // An about-info field that is not a text cannot be drawn on the app information screen.
      await page.route('**/public/about', async (route) => {
        const about: unknown = await (await route.fetch()).json();
        await route.fulfill({ json: { ...(about as object), commitHash: { first: 'not a text' } } });
      });
      await openSignIn(page);
      await page.getByTestId('login-screen').getByTestId('version-link').click();

      await expect(page.getByTestId('error-boundary')).toBeVisible();
      await expect(page.getByText('Ooops, an unexpected error occurred')).toBeVisible();
      await shoot(page, `error-boundary-${colorScheme}`);
      await page.getByText('Got it').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });

    test('the app information opens from the welcome screen and its back button returns there', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('version-link').click();
      await expect(page.getByTestId('app-info-screen')).toBeVisible();
      await shoot(page, `app-info-${colorScheme}`);
      await page.getByTestId('header-back-button').click();
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
    });

    test('the sign-in screen offers the contacts of the chosen union', async ({ page }) => {
      await openSignIn(page);
      await page.getByTestId('union-dropdown').click();
      await page.getByTestId(`union-option-${MEMBER.union}`).click();
      await page.getByTestId('login-contact-help').getByText('Contact help').click();
      await expect(page.getByText('Northwind office')).toBeVisible();
      await shoot(page, `contact-help-${colorScheme}`);
    });

    test('a short screen shows the compact welcome page', async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 667 });
      await page.goto('/');
      await expect(page.getByTestId('welcome-log-in')).toBeVisible();
      await shoot(page, `welcome-compact-${colorScheme}`);
    });
  });
}

test('after a reload the still valid user-pool session signs the member in again', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, MEMBER.password);
  await page.getByTestId('auth-footer-button').click();
  await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();

  await page.reload();

  await expect(page.getByTestId('onboarding-biometrics')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toBeHidden();
});
