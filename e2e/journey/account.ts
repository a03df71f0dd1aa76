import { expect } from '@playwright/test';

import { mailedCode, readStore, shoot, shown } from '../support';
import { openMyAccount } from './access';
import { CHANGED_PASSWORD, closeNotice, recordsOf, SIGN_UP_PASSWORD, type Day } from './day';

const submit = (day: Day) => shown(day.page, 'change-settings-submit').click();

/** A new contact e-mail, confirmed with the code mailed to it; the back office holds it. */
export const changeEmail = async (day: Day) => {
  const { page, request, backoffice, member, tag } = day;
  const address = `${tag}@home.example`;
  await openMyAccount(day);
  await shown(page, 'my-account-email').click();
  await shown(page, 'change-email-input').fill(address);
  await submit(day);
  await expect(shown(page, 'verify-email-screen')).toBeVisible();
  await shown(page, 'verification-code').fill(await mailedCode(request, backoffice, member, 'email-change'));
  await submit(day);
  await closeNotice(day, `Your Quarvo app account will now be linked to ${address}`);
  expect((await recordsOf(day)).employee?.email).toBe(address);
  await openMyAccount(day);
  await expect(shown(page, 'my-account-email')).toContainText(address);
  await shoot(page, `day-my-account-${tag}`);
};

export const changePhone = async (day: Day) => {
  const { page } = day;
  await openMyAccount(day);
  await shown(page, 'my-account-phone').click();
  await shown(page, 'change-phone-input').fill('3035550142');
  await expect(shown(page, 'change-phone-input')).toHaveValue('303-555-0142');
  await submit(day);
  await closeNotice(day, 'Your phone number has been updated');
  expect((await recordsOf(day)).employee?.cellphone).toMatch(/^\D*303\D*555\D*0142$/);
  await openMyAccount(day);
  await expect(shown(page, 'my-account-phone')).toContainText(/303\D*555\D*0142/);
};

/** The user pool takes the new password; the sign-in at the end of the day shows it holds it. */
export const changePassword = async (day: Day) => {
  const { page } = day;
  await openMyAccount(day);
  await shown(page, 'my-account-password').click();
  await shown(page, 'password-current').fill(SIGN_UP_PASSWORD);
  await shown(page, 'password-new').fill(CHANGED_PASSWORD);
  await shown(page, 'password-confirm').fill(CHANGED_PASSWORD);
  await submit(day);
  await closeNotice(day, 'Your password has been successfully changed');
};

/** Switches to the other theme than the device's; the screens redraw in it at once. */
export const switchAppearance = async (day: Day) => {
  const { page, colorScheme, tag } = day;
  const other = colorScheme === 'light' ? 'dark' : 'light';
  await openMyAccount(day);
  await shown(page, 'my-account-appearance').click();
  const background = () =>
    shown(page, 'appearance-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
  const before = await background();
  await shown(page, `appearance-${other}-switch`).click();
  await expect.poll(background).not.toBe(before);
  await shoot(page, `day-appearance-${tag}`);
  await shown(page, 'header-back-button').click();
  await expect(shown(page, 'my-account-screen')).toBeVisible();
};

/** The switch itself: the row's test id names the frame the browser build draws around it. */
const emailSwitch = (day: Day, category: string) =>
  shown(day.page, `email-preference-${category}-switch`).getByRole('switch');

const openEmailNotifications = async (day: Day) => {
  await openMyAccount(day);
  await shown(day.page, 'my-account-email-notifications').click();
  await expect(shown(day.page, 'email-notifications-screen')).toBeVisible();
};

/** Turns off e-mails about union messages, confirming the warning; the back office holds it. */
export const turnOffUnionMessageEmails = async (day: Day) => {
  const { page, tag } = day;
  await openEmailNotifications(day);
  await expect(emailSwitch(day, 'UNION_MESSAGES')).toBeChecked();
  await shown(page, 'email-preference-UNION_MESSAGES-switch').click();
  await expect(shown(page, 'disable-email-modal')).toBeVisible();
  await shoot(page, `day-email-warning-${tag}`);
  await shown(page, 'disable-email-yes').click();
  await expect(shown(page, 'disable-email-modal')).toHaveCount(0);
  await expect(emailSwitch(day, 'UNION_MESSAGES')).not.toBeChecked();
  await expect
    .poll(async () =>
      (await recordsOf(day)).notificationPreferences.map(({ notification_type, email }) => ({
        notification_type,
        email,
      })),
    )
    .toEqual([{ notification_type: 'UNION_MESSAGES', email: false }]);
  await shoot(page, `day-email-notifications-${tag}`);
  await shown(page, 'header-back-button').click();
  await expect(shown(page, 'my-account-screen')).toBeVisible();
};

/** After signing in again: the appearance chosen stays, and the category turned off stays off. */
export const expectSettingsKept = async (day: Day) => {
  const { page, colorScheme } = day;
  const other = colorScheme === 'light' ? 'dark' : 'light';
  expect((await readStore<{ theme: string }>(page, 'appInfo')).theme).toBe(other);
  await openEmailNotifications(day);
  await expect(emailSwitch(day, 'UNION_MESSAGES')).not.toBeChecked();
  await expect(emailSwitch(day, 'STATUS_UPDATES')).toBeChecked();
};
