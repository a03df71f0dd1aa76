import { type Page } from '@playwright/test';

import { expect, test, chooseUnion, continueButton, mailedCode, openApp, shoot, shown } from './support';

// Each test signs up or resets its own member, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** Members of the council union the stand-in knows; each test takes its own, one per theme. */
const NEW_MEMBERS = { light: '100041', dark: '100042' };
const RESET_MEMBERS = { light: '100051', dark: '100052' };
const RESET_MEMBER_PASSWORD = process.env.DEMO_PASSWORD_5 || 'Quarvo-Demo-5';
const ACTIVE_MEMBER = '100010';

const startSignUp = async (page: Page, employeeNumber: string) => {
  await chooseUnion(page, 'kestavel', 'sign-up-username');
  await shown(page, 'sign-up-username').fill(employeeNumber);
  await shown(page, 'agreed-terms').click();
  await expect(shown(page, 'agreed-terms')).toBeChecked();
  await continueButton(page).click();
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, permissions: ['notifications'] });

    test('a member the back office knows signs up with the mailed code, signs in and finishes onboarding', async ({
      page,
      request,
    }) => {
      const member = NEW_MEMBERS[colorScheme];
      const backoffice = await openApp(page);
      await shown(page, 'welcome-sign-up').click();
      await expect(shown(page, 'confirm-identity-screen')).toBeVisible();
      await expect(page.getByText('Verify info')).toBeVisible();
      await shoot(page, `sign-up-identity-${colorScheme}`);

      await shown(page, 'terms-link').click();
      await expect(shown(page, 'terms-modal')).toBeVisible();
      await expect(page.getByText('Quarvo Mobile Application End-User Licence Agreement')).toBeVisible();
      await shoot(page, `sign-up-terms-${colorScheme}`);
      await shown(page, 'terms-continue').click();
      await expect(shown(page, 'terms-modal')).toBeHidden();
      await expect(shown(page, 'agreed-terms')).not.toBeChecked();

      await startSignUp(page, member);
      await expect(shown(page, 'confirm-2fa-screen')).toBeVisible();
      await expect(page.getByText('Authenticate account')).toBeVisible();
      await shoot(page, `sign-up-code-${colorScheme}`);
      await page
        .getByTestId('verification-code')
        .fill(await mailedCode(request, backoffice, member, 'temporary-password'));
      await continueButton(page).click();

      await expect(shown(page, 'set-password-screen')).toBeVisible();
      await shown(page, 'password-new').fill('runway-lights');
      await expect(shown(page, 'validation-One uppercase letter')).not.toBeChecked();
      await shown(page, 'password-new').fill('Runway-Lights-27');
      await expect(shown(page, 'validation-9 characters')).toBeChecked();
      await expect(shown(page, 'validation-One uppercase letter')).toBeChecked();
      await expect(continueButton(page)).toBeDisabled();
      await shown(page, 'password-confirm').fill('Runway-Lights-27');
      await shoot(page, `sign-up-password-${colorScheme}`);
      await continueButton(page).click();

      await expect(shown(page, 'login-screen')).toBeVisible();
      await chooseUnion(page, 'kestavel', 'login-username');
      await shown(page, 'login-username').fill(member);
      await shown(page, 'login-password').fill('Runway-Lights-27');
      await continueButton(page).click();

      await expect(shown(page, 'onboarding-biometrics')).toBeVisible();
      await expect(page.getByText('Turn on\nBiometric Login')).toBeVisible();
      await shoot(page, `onboarding-biometrics-${colorScheme}`);
      await shown(page, 'onboarding-biometrics-skip').click();
      await expect(shown(page, 'onboarding-push')).toBeVisible();
      await shoot(page, `onboarding-push-${colorScheme}`);
      await shown(page, 'onboarding-push-cta').click();
      await expect(shown(page, 'home-screen')).toBeVisible();
    });

    test('a member who already has an account is led to sign in; an unknown number shows its banner', async ({
      page,
    }) => {
      await openApp(page);
      await shown(page, 'welcome-sign-up').click();
      await startSignUp(page, ACTIVE_MEMBER);
      await expect(page.getByText('Account already exists')).toBeVisible();
      await shoot(page, `sign-up-account-exists-${colorScheme}`);
      await shown(page, 'account-exists-button-0').click();
      await expect(shown(page, 'login-screen')).toBeVisible();

      await shown(page, 'auth-footer-link-link').click();
      await startSignUp(page, '999999');
      await expect(shown(page, 'sign-up-error-banner')).toContainText(
        'Your account information was not found.',
      );
      await shoot(page, `sign-up-not-found-${colorScheme}`);
    });

    test('the back buttons of a sign-up step ask before abandoning, and Discard leads to the welcome screen', async ({
      page,
    }) => {
      await openApp(page);
      await shown(page, 'welcome-sign-up').click();
      await shown(page, 'auth-flow-back').click();
      await expect(page.getByText('Are you sure you wish to abandon your account creation?')).toBeVisible();
      await shoot(page, `sign-up-discard-${colorScheme}`);
      await shown(page, 'discard-sign-up-continue').click();
      await expect(shown(page, 'confirm-identity-screen')).toBeVisible();

      // The browser's own back button asks the same question.
      await page.goBack();
      await expect(page.getByText('Are you sure you wish to abandon your account creation?')).toBeVisible();
      await expect(shown(page, 'confirm-identity-screen')).toBeVisible();
      await shown(page, 'discard-sign-up-discard').click();
      await expect(shown(page, 'welcome-screen')).toBeVisible();
      await expect(shown(page, 'confirm-identity-screen')).toHaveCount(0);
    });

    test('a forgotten password is reset with the mailed code; a refused code keeps the typed password', async ({
      page,
      request,
    }) => {
      const member = RESET_MEMBERS[colorScheme];
      const backoffice = await openApp(page);
      await shown(page, 'welcome-log-in').click();
      await shown(page, 'login-forgot-password').click();
      await expect(shown(page, 'password-reset-request-screen')).toBeVisible();
      await chooseUnion(page, 'kestavel', 'reset-username');
      await shown(page, 'reset-username').fill(member);
      await shoot(page, `reset-request-${colorScheme}`);
      await continueButton(page).click();

      await expect(shown(page, 'password-reset-submit-screen')).toBeVisible();
      await shown(page, 'verification-code').fill('000000');
      await shown(page, 'password-new').fill('Holding-Pattern-9');
      await shown(page, 'password-confirm').fill('Holding-Pattern-9');
      await continueButton(page).click();
      await expect(shown(page, 'sign-up-error-banner')).toContainText(
        'The verification code is incorrect. Please try again.',
      );
      await expect(shown(page, 'password-new')).toHaveValue('Holding-Pattern-9');
      await expect(shown(page, 'password-confirm')).toHaveValue('Holding-Pattern-9');
      await shoot(page, `reset-code-refused-${colorScheme}`);

      await page
        .getByTestId('verification-code')
        .fill(await mailedCode(request, backoffice, member, 'password-reset'));
      await continueButton(page).click();
      await expect(shown(page, 'login-screen')).toBeVisible();
      await expect(shown(page, 'login-forgot-password')).toBeHidden();
      await shoot(page, `reset-log-in-${colorScheme}`);

      await chooseUnion(page, 'kestavel', 'login-username');
      await shown(page, 'login-username').fill(member);
      await shown(page, 'login-password').fill(RESET_MEMBER_PASSWORD);
      await continueButton(page).click();
      await expect(shown(page, 'login-error-banner')).toBeVisible();
      await shown(page, 'login-error-banner-close').click();

      await shown(page, 'login-password').fill('Holding-Pattern-9');
      await continueButton(page).click();
      await expect(shown(page, 'onboarding-biometrics')).toBeVisible();
    });
  });
}
