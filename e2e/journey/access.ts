import { expect } from '@playwright/test';

import { chooseUnion, continueButton, fillSignIn, mailedCode, shown } from '../support';
import { SIGN_UP_PASSWORD, type Day } from './day';

/** Signs up with the number, the union, the terms, the mailed code and a new password. */
export const signUp = async ({ page, request, backoffice, union, member }: Day) => {
  await shown(page, 'welcome-sign-up').click();
  await chooseUnion(page, union, 'sign-up-username');
  await shown(page, 'sign-up-username').fill(member);
  await shown(page, 'agreed-terms').click();
  await continueButton(page).click();
  await expect(shown(page, 'confirm-2fa-screen')).toBeVisible();
  await shown(page, 'verification-code').fill(
    await mailedCode(request, backoffice, member, 'temporary-password'),
  );
  await continueButton(page).click();
  await expect(shown(page, 'set-password-screen')).toBeVisible();
  await shown(page, 'password-new').fill(SIGN_UP_PASSWORD);
  await shown(page, 'password-confirm').fill(SIGN_UP_PASSWORD);
  await continueButton(page).click();
};

export const signInAs = ({ page, union, member }: Day, password: string) =>
  fillSignIn(page, { union, employeeNumber: member, password });

/** Onboarding, then the walkthrough a new member's first look at the main tabs is. */
export const passOnboarding = async ({ page }: Day) => {
  await expect(shown(page, 'onboarding-biometrics')).toBeVisible();
  await shown(page, 'onboarding-biometrics-skip').click();
  await expect(shown(page, 'onboarding-push')).toBeVisible();
  await shown(page, 'onboarding-push-cta').click();
  await expect(shown(page, 'walkthrough-step-1')).toBeVisible();
  await shown(page, 'walkthrough-step-1-content-button').click();
  await shown(page, 'walkthrough-step-2-content-button').click();
  await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);
  await expect(shown(page, 'home-screen')).toBeVisible();
};

/** My Account, from the main tabs, or where the member already stands on it. */
export const openMyAccount = async ({ page }: Day) => {
  if (await shown(page, 'my-account-screen').isVisible()) return;
  // The tab behind keeps its header in the page, hidden from assistive technology only.
  await page.getByRole('button', { name: 'My account', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'my-account-screen')).toBeVisible();
};

/** Signs out from My Account; the signed-out screens show none of the member's data. */
export const signOut = async (day: Day) => {
  const { page } = day;
  await openMyAccount(day);
  await shown(page, 'my-account-log-out').click();
  await expect(shown(page, 'login-screen')).toBeVisible();
  await expect(page.getByText('Alvarez')).toHaveCount(0);
  await expect(page.getByText('Brandt')).toHaveCount(0);
};
