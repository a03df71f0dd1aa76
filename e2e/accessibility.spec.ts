import { AxeBuilder } from '@axe-core/playwright';
import { type Locator, type Page } from '@playwright/test';

import { box, expect, fillSignIn, MEMBER, PDF, shoot, shown, test, type Member } from './support';

/** The demo member with records, drafts and notifications of every kind. */
const FULL: Member = {
  union: 'kestavel',
  employeeNumber: '100010',
  password: process.env.DEMO_PASSWORD_4 || 'Quarvo-Demo-4',
};

// Each test reads the demo members' records and changes only what stays in its own browser, so the
// tests spread over the workers.
test.describe.configure({ mode: 'parallel' });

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
  await expect(locator).toBeVisible();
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

/** Signs in from the welcome screen and passes the first run's onboarding and walkthrough. */
const signInToHome = async (page: Page, member: Member) => {
  await page.goto('/');
  await shown(page, 'welcome-log-in').click();
  await fillSignIn(page, member);
  await shown(page, 'onboarding-biometrics-skip').click();
  await shown(page, 'onboarding-push-cta').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await shown(page, 'walkthrough-step-1-content-button').click();
  await shown(page, 'walkthrough-step-2-content-button').click();
  await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);
};

/** Rules of WCAG 2.2 A and AA that axe checks; a finding of impact serious or critical fails. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

const seriousFindings = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
    );
};

const expectAxeClean = async (page: Page, screenName: string) => {
  await test.step(screenName, async () => {
    // Sheets and screens slide in; axe reads colours as drawn, so it waits until they stand.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await seriousFindings(page)).toEqual([]);
  });
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe, in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('finds nothing serious on the main screens and sheets', async ({ page }) => {
      test.setTimeout(180000);
      // The walk reads the member's thread and notifications; the demo keeps them unread for the others.
      await page.route('**/inquiry/message/markAsRead**', (route) => route.fulfill({ json: {} }));
      await page.route('**/read-employee-notifications-by-id**', (route) => route.fulfill({ json: {} }));

      await page.goto('/');
      await expect(shown(page, 'welcome-screen')).toBeVisible();
      await expectAxeClean(page, 'welcome');
      await shown(page, 'welcome-sign-up').click();
      await expect(shown(page, 'confirm-identity-screen')).toBeVisible();
      await expectAxeClean(page, 'sign-up');

      await signInToHome(page, FULL);
      await expectAxeClean(page, 'home');
      await shown(page, 'header-help').click();
      await expect(shown(page, 'contact-help')).toBeVisible();
      await expectAxeClean(page, 'contacts sheet');
      await shown(page, 'contact-help-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('new-tab-button').click();
      await expect(shown(page, 'create-menu')).toBeVisible();
      await expectAxeClean(page, 'create menu');
      await shown(page, 'create-menu-report').click();
      await shown(page, 'category-header-Scheduling').click();
      await shown(page, 'category-option-Reassignment').click();
      await shown(page, 'category-option-Junior assignment').click();
      await expectAxeClean(page, 'report category');
      await shown(page, 'category-continue').click();
      await expect(shown(page, 'rotation-step')).toBeVisible();
      await expectAxeClean(page, 'rotation step');

      await page.goto('/Main/Home/Paycode-Lookup');
      await expect(shown(page, 'paycode-lookup-screen')).toBeVisible();
      await expectAxeClean(page, 'pay codes');

      await page.goto('/Main/Dashboard/Dashboard');
      for (const tab of ['R', 'I', 'D']) {
        await shown(page, `dashboard-tab-${tab}`).click();
        await expectAxeClean(page, `dashboard ${tab}`);
      }
      await shown(page, 'header-bell').click();
      await expect(shown(page, 'notifications-modal')).toBeVisible();
      await expectAxeClean(page, 'notifications sheet');
      await page.keyboard.press('Escape');
      await expect(shown(page, 'notifications-modal')).toHaveCount(0);

      await shown(page, 'dashboard-tab-I').click();
      await shown(page, 'inquiry-card-8001').click();
      await expect(shown(page, 'view-messages-row')).toBeVisible();
      await expectAxeClean(page, 'inquiry details');
      await shown(page, 'view-messages-row').click();
      await expect(shown(page, 'inquiry-messages')).toContainText('Any format will do.');
      await shoot(page, `thread-member-${colorScheme}`, `thread-${colorScheme}`);
      await shown(page, 'chat-input').fill('The pairing is attached.');
      await shown(page, 'chat-attach-button').click();
      const chooser = page.waitForEvent('filechooser');
      await shown(page, 'chat-attach-sheet').getByText('Upload file', { exact: false }).click();
      await (await chooser).setFiles([{ name: 'pairing.pdf', mimeType: 'application/pdf', buffer: PDF }]);
      await expect(shown(page, 'chat-picked-files-remove-0')).toBeVisible();
      await expectAxeClean(page, 'inquiry thread');

      for (const [address, screen] of [
        ['/MyAccount/My-account', 'my-account-screen'],
        ['/MyAccount/Appearance', 'appearance-screen'],
        ['/MyAccount/FAQ', 'faq-screen'],
        ['/MyAccount/Push-notifications', 'push-notifications-screen'],
      ] as const) {
        await page.goto(address);
        await expect(shown(page, screen)).toBeVisible();
        await expectAxeClean(page, address);
      }
      await page.goto('/MyAccount/FAQ');
      const question = shown(page, 'faq-screen').locator('[data-testid$="-toggle"]').first();
      await expect(question).toHaveAttribute('aria-expanded', 'false');
      await question.click();
      await expect(question).toHaveAttribute('aria-expanded', 'true');
    });
  });
}

test('the controls a finger presses on the signed-in screens are at least 44 by 44', async ({ page }) => {
  test.setTimeout(120000);
  await page.route('**/inquiry/message/markAsRead**', (route) => route.fulfill({ json: {} }));
  await page.goto('/');
  await shown(page, 'welcome-sign-up').click();
  for (const testId of ['agreed-terms', 'agreed-information', 'terms-link', 'sign-up-username']) {
    await test.step(testId, () => expectTouchTarget(shown(page, testId)));
  }
  await page.goto('/');
  await shown(page, 'welcome-log-in').click();
  await test.step('a text field', () => expectTouchTarget(shown(page, 'login-username')));
  await fillSignIn(page, FULL);
  await test.step('"Skip for now"', () => expectTouchTarget(shown(page, 'onboarding-biometrics-skip')));
  await shown(page, 'onboarding-biometrics-skip').click();
  await shown(page, 'onboarding-push-cta').click();
  await shown(page, 'walkthrough-step-1-content-button').click();
  await shown(page, 'walkthrough-step-2-content-button').click();
  await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);
  for (const testId of ['header-help', 'header-account']) {
    await test.step(testId, () => expectTouchTarget(shown(page, testId)));
  }
  await page.getByTestId('tab-dashboard').click();
  await shown(page, 'dashboard-tab-R').click();
  for (const testId of ['header-bell', 'dashboard-tab-R', 'dashboard-tab-I', 'dashboard-tab-D', 'dashboard-refresh', 'queue-status-close']) {
    await test.step(testId, () => expectTouchTarget(shown(page, testId)));
  }
  await shown(page, 'header-bell').click();
  await test.step('"Clear all"', () => expectTouchTarget(shown(page, 'notifications-clear-all')));
  await shown(page, 'notifications-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(shown(page, 'notifications-modal')).toHaveCount(0);
  await shown(page, 'dashboard-tab-I').click();
  await shown(page, 'inquiry-card-8001').click();
  await shown(page, 'view-messages-row').click();
  await expect(shown(page, 'inquiry-messages')).toBeVisible();
  await test.step('"Click here"', () => expectTouchTarget(shown(page, 'thread-prompt-link')));
  await test.step('the paperclip', () => expectTouchTarget(shown(page, 'chat-attach-button')));
  await shown(page, 'chat-input').fill('The pairing is attached.');
  await test.step('send', () => expectTouchTarget(shown(page, 'chat-send')));
  await shown(page, 'chat-attach-button').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'chat-attach-sheet').getByText('Upload file', { exact: false }).click();
  await (await chooser).setFiles([{ name: 'pairing.pdf', mimeType: 'application/pdf', buffer: PDF }]);
  await test.step("a file's remove mark", () => expectTouchTarget(shown(page, 'chat-picked-files-remove-0')));

  await page.goto('/MyAccount/Appearance');
  const ring = shown(page, 'appearance-dark-switch-target');
  await test.step('a switch', () => expectTouchTarget(ring));
  // A press on the ring, outside the drawn switch, turns it as a press on the switch does.
  const checkbox = shown(page, 'appearance-dark-switch').locator('input');
  // The member's own choice: the dark switch is off while the theme follows the device.
  await expect(checkbox).not.toBeChecked();
  const { x, y } = await box(ring);
  await page.mouse.click(x + 2, y + 2);
  await expect(checkbox).toBeChecked();
  // A press on a switch itself still turns it, and the ring around it stays out of the way.
  await shown(page, 'appearance-light-switch').click();
  await expect(shown(page, 'appearance-light-switch').locator('input')).toBeChecked();
  await expect(checkbox).not.toBeChecked();
});

test('a screen opened from its address goes back by its "<" to the screens beneath it', async ({ page }) => {
  test.setTimeout(120000);
  await signInToHome(page, MEMBER);
  for (const [address, screen, beneath] of [
    ['/MyAccount/FAQ', 'faq-screen', 'my-account-screen'],
    ['/MyAccount/Appearance', 'appearance-screen', 'my-account-screen'],
    ['/MyAccount/Change-password', 'change-password-screen', 'my-account-screen'],
    ['/MyAccount/My-account', 'my-account-screen', 'home-screen'],
    ['/Main/Home/Paycode-Lookup', 'paycode-lookup-screen', 'home-screen'],
  ] as const) {
    await test.step(address, async () => {
      await page.goto(address);
      await expect(shown(page, screen)).toBeVisible();
      await shown(page, 'header-back-button').click();
      await expect(shown(page, beneath)).toBeVisible();
      await expect(shown(page, screen)).toHaveCount(0);
      if (beneath === 'my-account-screen') {
        await shown(page, 'header-back-button').click();
        await expect(shown(page, 'home-screen')).toBeVisible();
      }
    });
  }
});

test("the keyboard reaches a draft's delete, which it sees, without a swipe", async ({ page }) => {
  test.setTimeout(120000);
  await signInToHome(page, MEMBER);
  await page.getByTestId('new-tab-button').click();
  await shown(page, 'create-menu-inquiry').click();
  await shown(page, 'category-header-Pay').click();
  await shown(page, 'category-option-Per diem').click();
  await shown(page, 'category-continue').click();
  await shown(page, 'description-input').fill('Was my per diem right?');
  await shown(page, 'inquiry-details-continue').click();
  await shown(page, 'inquiry-save-draft').click();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  // A return from a flow raises no reminder of unsent drafts over the list.
  await expect(shown(page, 'unsent-drafts-modal')).toHaveCount(0);
  await shown(page, 'dashboard-tab-D').click();
  const remove = shown(page, 'drafts-list').locator('[data-testid$="-delete"]').first();
  await shown(page, 'dashboard-tab-D').focus();
  const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  for (let step = 0; step < 20 && !(await focusedId()).endsWith('-delete'); step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(remove).toBeFocused();
  // What the focus stands on is what a press there reaches: the row has slid aside.
  await expect
    .poll(async () => {
      const { x, y, width, height } = await box(remove);
      return page.evaluate(
        ({ atX, atY }) => {
          const focused = document.activeElement;
          const top = document.elementFromPoint(atX, atY);
          return !!focused && !!top && focused.contains(top);
        },
        { atX: x + width / 2, atY: y + height / 2 },
      );
    })
    .toBe(true);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'delete-draft-modal')).toContainText('Are you sure you want to delete the draft?');
});
