import { type Page } from '@playwright/test';

import { expect, test, fillSignIn, mailedCode, openApp, shoot, shown, watchRequests } from './support';

// Each test changes the settings of its own member, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

/** Demo members no other browser test signs in as, since this file changes their settings. */
const MEMBERS = { light: '100061', dark: '100062', password: '100063' };
const DEMO_PASSWORD = process.env.DEMO_PASSWORD_7 || 'Quarvo-Demo-7';

const signIn = async (page: Page, employeeNumber: string, password: string) => {
  await shown(page, 'welcome-log-in').or(shown(page, 'login-screen')).first().waitFor();
  if (await shown(page, 'welcome-log-in').isVisible()) await shown(page, 'welcome-log-in').click();
  await fillSignIn(page, { union: 'kestavel', employeeNumber, password });
};

/** Past onboarding, if this device has not done it yet, to the home screen, then My Account. */
const openMyAccount = async (page: Page) => {
  const home = shown(page, 'header-account');
  const account = shown(page, 'my-account-screen');
  await shown(page, 'onboarding-biometrics').or(home).or(account).first().waitFor();
  // An account address asked for while signed out opens once the member has signed in.
  if (await account.isVisible()) return;
  if (await shown(page, 'onboarding-biometrics').isVisible()) {
    await shown(page, 'onboarding-biometrics-skip').click();
    await shown(page, 'onboarding-push-skip').or(shown(page, 'onboarding-push-cta')).first().click();
  }
  await home.waitFor();
  // A fresh browser is a fresh device: its first main screen walks the member through the controls.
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

/** How many requests of a method and path the back office received from the page. */
const countRequests = (page: Page) => {
  const sent = watchRequests(page);
  return (method: string, path: string) => sent.filter((entry) => entry === `${method} /api/${path}`).length;
};

const submit = (page: Page) => shown(page, 'change-settings-submit').click();

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('My Account shows the member and changes the contact e-mail and the phone number once each', async ({
      page,
      request,
    }) => {
      const requests = countRequests(page);
      const backoffice = await openApp(page);
      const member = MEMBERS[colorScheme];
      await signIn(page, member, DEMO_PASSWORD);
      await openMyAccount(page);
      const profile = shown(page, 'my-account-profile');
      await expect(profile).toContainText('Robin');
      await expect(profile).toContainText('Hale');
      await expect(profile).toContainText('ORD 787 Captain');
      await expect(profile).toContainText(`Employee#: ${member}`);
      await expect(shown(page, 'my-account-email')).toContainText('Update email');
      await expect(shown(page, 'my-account-phone')).toContainText('Add phone number');
      await shoot(page, `my-account-${colorScheme}`, `my-account-${colorScheme}`);

      await shown(page, 'my-account-email').click();
      const address = `dana.${colorScheme}@home.example`;
      await shown(page, 'change-email-input').fill(address);
      await shoot(page, `change-email-${colorScheme}`);
      await submit(page);
      await expect(shown(page, 'verify-email-screen')).toBeVisible();
      await shoot(page, `verify-email-${colorScheme}`);
      await shown(page, 'verification-code').fill(
        await mailedCode(request, backoffice, member, 'email-change'),
      );
      await submit(page);
      await expect(shown(page, 'header-account')).toBeVisible();
      await expect(page.getByText(`Your Quarvo app account will now be linked to ${address}`)).toBeVisible();
      expect(requests('PUT', 'employee')).toBe(1);
      expect(requests('PUT', 'employee/verifyEmail')).toBe(1);

      await page.getByText('Got it').click();
      await shown(page, 'header-account').click();
      await expect(shown(page, 'my-account-email')).toContainText(address);
      await shown(page, 'my-account-phone').click();
      await shown(page, 'change-phone-input').fill('3035550142');
      await expect(shown(page, 'change-phone-input')).toHaveValue('303-555-0142');
      await shoot(page, `change-phone-${colorScheme}`);
      await submit(page);
      await expect(page.getByText('Your phone number has been updated')).toBeVisible();
      expect(requests('PUT', 'employee')).toBe(2);
    });

    test('FAQ search, App Info and Appearance', async ({ page }) => {
      await openApp(page);
      await signIn(page, MEMBERS[colorScheme], DEMO_PASSWORD);
      await openMyAccount(page);
      await shown(page, 'my-account-faq').click();
      await expect(page.getByText('Who reads my inquiry?')).toBeVisible();
      await shown(page, 'faq-search').fill('READS');
      await expect(page.getByText('How do I file a report?')).toBeHidden();
      await shoot(page, `faq-${colorScheme}`);
      await shown(page, 'faq-search').fill('nothing like this');
      await expect(page.getByText('Question not found')).toBeVisible();
      await shoot(page, `faq-not-found-${colorScheme}`);
      await page.goBack();

      await shown(page, 'my-account-app-info').click();
      await expect(shown(page, 'app-info-screen')).toContainText('API Version');
      await expect(shown(page, 'app-info-screen')).toContainText('2.14.0');
      await shoot(page, `app-info-signed-in-${colorScheme}`);
      await page.goBack();

      const other = colorScheme === 'light' ? 'dark' : 'light';
      await shown(page, 'my-account-appearance').click();
      const background = () =>
        shown(page, 'appearance-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
      const before = await background();
      await shown(page, `appearance-${other}-switch`).click();
      await expect.poll(background).not.toBe(before);
      const switched = await background();
      await shoot(page, `appearance-${other}-from-${colorScheme}`);
      await page.reload();
      // The web build's addresses may bring the reload back to this screen; else it opens on Home.
      const appearance = shown(page, 'appearance-screen');
      await appearance.or(shown(page, 'header-account')).first().waitFor();
      if (!(await appearance.isVisible())) {
        await shown(page, 'header-account').click();
        await shown(page, 'my-account-appearance').click();
      }
      const label = other === 'dark' ? 'Dark' : 'Light';
      await expect(
        page.getByRole('switch', { name: label, exact: true }).filter({ visible: true }).last(),
      ).toBeChecked();
      expect(await background()).toBe(switched);
      await shown(page, `appearance-auto-switch`).click();
      await expect.poll(background).toBe(before);
    });
  });
}

test('the password changes once, the old one stops working, and "LOG OUT" leaves no member data', async ({
  page,
}) => {
  const requests = countRequests(page);
  await openApp(page);
  await signIn(page, MEMBERS.password, DEMO_PASSWORD);
  await openMyAccount(page);
  await shown(page, 'my-account-password').click();
  const newPassword = 'Changed-Pass-7';
  await shown(page, 'password-current').fill(DEMO_PASSWORD);
  await shown(page, 'password-new').fill(newPassword);
  await shown(page, 'password-confirm').fill(newPassword);
  await submit(page);
  await expect(page.getByText('Your password has been successfully changed')).toBeVisible();
  await page.getByText('Got it').click();

  await shown(page, 'header-account').click();
  await shown(page, 'my-account-log-out').click();
  await expect(shown(page, 'login-screen')).toBeVisible();
  await page.goto('/MyAccount/My-account');
  await expect(shown(page, 'login-screen')).toBeVisible();
  await expect(page.getByText('Hale')).toHaveCount(0);

  await signIn(page, MEMBERS.password, DEMO_PASSWORD);
  await expect(shown(page, 'login-error-banner')).toBeVisible();
  await signIn(page, MEMBERS.password, newPassword);
  await openMyAccount(page);

  // Puts the demo member back as it was, for later runs against the same stand-ins.
  await shown(page, 'my-account-password').click();
  await shown(page, 'password-current').fill(newPassword);
  await shown(page, 'password-new').fill(DEMO_PASSWORD);
  await shown(page, 'password-confirm').fill(DEMO_PASSWORD);
  await submit(page);
  await expect(page.getByText('Your password has been successfully changed')).toBeVisible();
  expect(requests('PUT', 'employee')).toBe(0);
});
