import { type Page } from '@playwright/test';

import { chooseUnion, expect, mailedCode, openApp, shown, test } from './support';

// Each test has its own member, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** A member of the council union without an app account, who signs up and resets once here. */
const NEW_MEMBER = '100033';
/** Another, whose first step answers while App Info lies over it. */
const LATE_MEMBER = '100034';
/** Demo members whose password this file changes (each run starts the demo afresh). */
const KEYBOARD_MEMBER = '100065';
const BIOMETRIC_MEMBER = '100064';
/** A demo member whose e-mail change this file starts. */
const EMAIL_MEMBER = '100066';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD_7 || 'Quarvo-Demo-7';

/** Puts the keyboard's focus into a field, as Tab would, and types into it key by key. */
const typeInto = async (page: Page, testId: string, text: string) => {
  await shown(page, testId).focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await expect(shown(page, testId)).toHaveValue(text);
};

/** Enter in a field; the form answers as its submit button would. */
const enterIn = async (page: Page, testId: string) => {
  await shown(page, testId).focus();
  await page.keyboard.press('Enter');
};

const signInByKeyboard = async (
  page: Page,
  employeeNumber: string,
  password: string,
  { isUnionChosen = false } = {},
) => {
  await expect(shown(page, 'login-screen')).toBeVisible();
  if (!isUnionChosen) await chooseUnion(page, 'kestavel', 'login-username');
  await typeInto(page, 'login-username', employeeNumber);
  await typeInto(page, 'login-password', password);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'login-screen')).toBeHidden();
};

/** From onboarding (biometrics, then push) or the home screen, to My Account. */
const openMyAccount = async (page: Page, { useBiometrics = false } = {}) => {
  const onboarding = shown(page, 'onboarding-biometrics');
  const home = shown(page, 'header-account');
  await onboarding.or(home).first().waitFor();
  if (await onboarding.isVisible()) {
    await shown(page, useBiometrics ? 'onboarding-biometrics-cta' : 'onboarding-biometrics-skip').click();
    await shown(page, 'onboarding-push-skip').or(shown(page, 'onboarding-push-cta')).first().click();
  }
  await home.waitFor();
  const walkthrough = shown(page, 'walkthrough-step-1-content-button');
  if (
    await walkthrough.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await walkthrough.click();
    await shown(page, 'walkthrough-step-2-content-button').click();
  }
  await home.click();
  await expect(shown(page, 'my-account-screen')).toBeVisible();
};

const openChangePassword = async (page: Page, options: { useBiometrics?: boolean } = {}) => {
  await openMyAccount(page, options);
  await shown(page, 'my-account-password').click();
  await expect(shown(page, 'change-password-screen')).toBeVisible();
};

const openMyAccountRow = async (page: Page, row: string) => {
  await openMyAccount(page);
  await shown(page, row).click();
};

/** Changes the password with the keyboard alone; Enter does nothing while Submit is disabled. */
const changePasswordByKeyboard = async (page: Page, current: string, next: string) => {
  await expect(shown(page, 'change-password-screen')).toBeVisible();
  await typeInto(page, 'password-current', current);
  await typeInto(page, 'password-new', next);
  await enterIn(page, 'password-new');
  await expect(shown(page, 'change-password-screen')).toBeVisible();
  await typeInto(page, 'password-confirm', next);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Your password has been successfully changed')).toBeVisible();
  await page.getByText('Got it').click();
  await expect(page.getByText('Your password has been successfully changed')).toBeHidden();
};

test('a member signs up and resets the password with the keyboard alone, never past a disabled button', async ({
  page,
  request,
}) => {
  const backoffice = await openApp(page);
  await shown(page, 'welcome-sign-up').click();
  await chooseUnion(page, 'kestavel', 'sign-up-username');
  await typeInto(page, 'sign-up-username', NEW_MEMBER);
  // Without the terms Enter meets the button's own check, and nothing is sent.
  await page.keyboard.press('Enter');
  await expect(shown(page, 'sign-up-error-banner')).toBeVisible();
  await shown(page, 'agreed-terms').focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'agreed-terms')).toBeChecked();
  await enterIn(page, 'sign-up-username');

  await expect(shown(page, 'confirm-2fa-screen')).toBeVisible();
  await enterIn(page, 'verification-code');
  await expect(shown(page, 'confirm-2fa-screen')).toBeVisible();
  const code = await mailedCode(request, backoffice, NEW_MEMBER, 'temporary-password');
  const wrong = code.replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
  // Enter that sent nothing leaves the focus in the field, so the member types on.
  await expect(shown(page, 'verification-code')).toBeFocused();
  await page.keyboard.type(wrong);
  await expect(shown(page, 'verification-code')).toHaveValue(wrong);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'sign-up-error-banner')).toContainText(
    'Please double check your verification code.',
  );
  await typeInto(page, 'verification-code', code);
  await page.keyboard.press('Enter');

  await expect(shown(page, 'set-password-screen')).toBeVisible();
  await typeInto(page, 'password-new', 'Crosswind-Leg-4');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'set-password-screen')).toBeVisible();
  await typeInto(page, 'password-confirm', 'Crosswind-Leg-4');
  await page.keyboard.press('Enter');

  await expect(shown(page, 'login-screen')).toBeVisible();
  await shown(page, 'login-forgot-password').click();
  // The union chosen for the sign-up stays chosen.
  await expect(shown(page, 'password-reset-request-screen')).toBeVisible();
  await typeInto(page, 'reset-username', NEW_MEMBER);
  await page.keyboard.press('Enter');

  await expect(shown(page, 'password-reset-submit-screen')).toBeVisible();
  await typeInto(
    page,
    'verification-code',
    await mailedCode(request, backoffice, NEW_MEMBER, 'password-reset'),
  );
  await typeInto(page, 'password-new', 'Final-Approach-5');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'password-reset-submit-screen')).toBeVisible();
  await typeInto(page, 'password-confirm', 'Final-Approach-5');
  await page.keyboard.press('Enter');

  await signInByKeyboard(page, NEW_MEMBER, 'Final-Approach-5', { isUnionChosen: true });
  await expect(shown(page, 'onboarding-biometrics')).toBeVisible();
});

test('a member changes the password with the keyboard alone', async ({ page }) => {
  await openApp(page);
  await shown(page, 'welcome-log-in').click();
  await signInByKeyboard(page, KEYBOARD_MEMBER, DEMO_PASSWORD);
  await openChangePassword(page);
  await changePasswordByKeyboard(page, DEMO_PASSWORD, 'Keyed-In-Pass-8');

  // The change reached the user pool: the new password signs the member in.
  await shown(page, 'header-account').click();
  await shown(page, 'my-account-log-out').click();
  await signInByKeyboard(page, KEYBOARD_MEMBER, 'Keyed-In-Pass-8', { isUnionChosen: true });
});

test('a member signed in by biometrics changes the password', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page);
  await shown(page, 'welcome-log-in').click();
  await signInByKeyboard(page, BIOMETRIC_MEMBER, DEMO_PASSWORD);
  await openChangePassword(page, { useBiometrics: true });

  // Signed out, then in again by the device key alone: the session holds no user-pool login.
  await shown(page, 'header-back')
    .or(page.getByRole('button', { name: /back/i }))
    .first()
    .click();
  await shown(page, 'my-account-log-out').click();
  await expect(shown(page, 'login-screen')).toBeVisible();
  await typeInto(page, 'login-username', BIOMETRIC_MEMBER);
  await shown(page, 'login-password-icon').click();
  await expect(shown(page, 'login-screen')).toBeHidden();

  await openChangePassword(page);
  await changePasswordByKeyboard(page, DEMO_PASSWORD, 'Face-Of-The-Moon-3');

  // The change reached the user pool: the new password signs the member in.
  await shown(page, 'header-account').click();
  await shown(page, 'my-account-log-out').click();
  await signInByKeyboard(page, BIOMETRIC_MEMBER, 'Face-Of-The-Moon-3', { isUnionChosen: true });
});

test('the code step set while App Info lay over the first sign-up step opens once the member is back', async ({
  page,
}) => {
  await openApp(page);
  await shown(page, 'welcome-sign-up').click();
  await chooseUnion(page, 'kestavel', 'sign-up-username');
  await typeInto(page, 'sign-up-username', LATE_MEMBER);
  await shown(page, 'agreed-terms').focus();
  await page.keyboard.press('Enter');
  // The back office answers only once App Info lies over the step.
  let answer = () => undefined as void;
  const isAppInfoOpen = new Promise<void>((resolve) => {
    answer = resolve;
  });
  await page.route('**/public/account-create', async (route) => {
    await isAppInfoOpen;
    await route.continue();
  });
  const created = page.waitForResponse((response) => response.url().includes('/public/account-create'));
  await enterIn(page, 'sign-up-username');
  await shown(page, 'version-link').click();
  await expect(shown(page, 'app-info-screen')).toBeVisible();
  answer();
  await created;

  await page.goBack();
  await expect(shown(page, 'confirm-2fa-screen')).toBeVisible();
});

test('the verification screen shows one banner at a time, the latest', async ({ page }) => {
  await openApp(page);
  await shown(page, 'welcome-log-in').click();
  await signInByKeyboard(page, EMAIL_MEMBER, DEMO_PASSWORD);
  await openMyAccountRow(page, 'my-account-email');
  await typeInto(page, 'change-email-input', 'one.banner@pilots.example');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'verify-email-screen')).toBeVisible();
  // The e-mail screen under this one holds its own banner; only what the member sees counts.
  const banners = page
    .getByTestId('change-settings-error')
    .or(page.getByTestId('verify-email-wait'))
    .filter({ visible: true });

  await shown(page, 'verify-email-resend-link').click();
  await expect(shown(page, 'verify-email-wait')).toBeVisible();
  await typeInto(page, 'verification-code', '000000');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'change-settings-error')).toBeVisible();
  await expect(banners).toHaveCount(1);

  await shown(page, 'verify-email-resend-link').click();
  await expect(shown(page, 'verify-email-wait')).toBeVisible();
  await expect(banners).toHaveCount(1);
});
