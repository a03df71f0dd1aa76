import { createHash } from 'node:crypto';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { PDF, PNG, shoot } from './member';
import { dispatchToStore, navigateTo, readStore } from './support';

/** Members who walk the whole day, one per union and theme; the stand-in knows them, unsigned-up. */
const DAY_MEMBERS = {
  kestavel: { light: '100071', dark: '100072' },
  northwind: { light: '200071', dark: '200072' },
} as const;
/** Their first inquiry, which the union has answered; its notification is waiting for them. */
const ANSWERED_INQUIRY = { '100071': 7601, '100072': 7602, '200071': 7603, '200072': 7604 } as const;
const NEW_PASSWORD = process.env.DEMO_PASSWORD_8 || 'Quarvo-Demo-8';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const continueButton = (page: Page) => shown(page, 'auth-footer-button');

interface Records {
  reports: { id: number; narrative: string }[];
  inquiries: { id: number; messages: { message: string; is_union_created: boolean; attachments: string[] }[] }[];
  objects: { filename: string; content_type: string; size: number; sha256: string }[];
  requests: { method: string; path: string }[];
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** What the back office holds for the member, read from the stand-in as its operators would. */
const recordsOf = async (request: APIRequestContext, backoffice: string, employeeId: string) =>
  (await (await request.get(`${backoffice}/records?employee_id=${employeeId}`)).json()) as Records;

/** The objects received whose declared name starts with `stem` (photos arrive re-encoded). */
const objectsNamed = (records: Records, stem: string) =>
  records.objects.filter((object) => object.filename.startsWith(stem));

const mailedCode = async (request: APIRequestContext, backoffice: string, employeeId: string) => {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`${backoffice}/outbox?employee_id=${employeeId}`);
      const sent = (await reply.json()) as { kind: string; code: string }[];
      code = sent.filter((entry) => entry.kind === 'temporary-password').at(-1)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
};

const chooseUnion = async (page: Page, union: string, screenField: string) => {
  // The picker, where the build shows it, stands above the field once the screen is drawn.
  await expect(shown(page, screenField)).toBeVisible();
  const picker = shown(page, 'union-dropdown');
  if (!(await picker.isVisible())) return;
  await picker.click();
  await shown(page, `union-option-${union}`).click();
};

const attach = async (page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) => {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, button).click();
  await (await chooser).setFiles(files);
};

/** The signed-in start: the main tabs where they stand, the placeholder where they do not yet. */
const expectSignedInStart = (page: Page) =>
  expect(
    page.locator(
      '[data-testid="placeholder-Main"]:visible, [data-testid="home-screen"]:visible, [data-testid="walkthrough-step-1"]:visible',
    ).first(),
  ).toBeVisible();

const signUp = async (page: Page, request: APIRequestContext, backoffice: string, union: string, member: string) => {
  await shown(page, 'welcome-sign-up').click();
  await chooseUnion(page, union, 'sign-up-username');
  await shown(page, 'sign-up-username').fill(member);
  await shown(page, 'agreed-terms').click();
  await continueButton(page).click();
  await expect(shown(page, 'confirm-2fa-screen')).toBeVisible();
  await shown(page, 'verification-code').fill(await mailedCode(request, backoffice, member));
  await continueButton(page).click();
  await expect(shown(page, 'set-password-screen')).toBeVisible();
  await shown(page, 'password-new').fill(NEW_PASSWORD);
  await shown(page, 'password-confirm').fill(NEW_PASSWORD);
  await continueButton(page).click();
};

const signInWith = async (page: Page, union: string, member: string, password: string) => {
  await expect(shown(page, 'login-screen')).toBeVisible();
  await chooseUnion(page, union, 'login-username');
  await shown(page, 'login-username').fill(member);
  await shown(page, 'login-password').fill(password);
  await continueButton(page).click();
};

const REPORT_TEXT = 'Reassigned on my day off; the roster change came after release.';
const ADDED_OFFLINE = ' Written with no signal at the gate.';
const QUESTION = 'Is the deadhead home after a cancelled pairing paid as duty?';

for (const union of ['kestavel', 'northwind'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`a ${union} member in the ${colorScheme} theme`, () => {
      test.use({ colorScheme, permissions: ['notifications'] });

      test('walks a whole day: signs up, files a report and an inquiry, offline twice, and answers the union', async ({
        page,
        context,
        request,
      }) => {
        test.setTimeout(240000);
        const member = DAY_MEMBERS[union][colorScheme];
        const tag = `${union}-${colorScheme}`;
        // File names short enough for the attachment rows to show whole.
        const short = `${union[0]}${colorScheme[0]}`;
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));

        const unionsRequest = page.waitForRequest((call) => call.url().includes('/public/unions'));
        await page.goto('/');
        const backoffice = new URL((await unionsRequest).url()).origin;
        await expect(shown(page, 'welcome-screen')).toBeVisible();
        await shoot(page, `day-welcome-${tag}`, union === 'kestavel' ? `welcome-${colorScheme}` : undefined);

        // Sign up with the mailed code and a new password, sign in, and pass onboarding.
        await signUp(page, request, backoffice, union, member);
        await signInWith(page, union, member, NEW_PASSWORD);
        await expect(shown(page, 'onboarding-biometrics')).toBeVisible();
        await shown(page, 'onboarding-biometrics-skip').click();
        await expect(shown(page, 'onboarding-push')).toBeVisible();
        await shown(page, 'onboarding-push-cta').click();
        await expectSignedInStart(page);
        // A new member's first look at the main tabs, where they stand, is the walkthrough.
        if ((await page.getByTestId('placeholder-Main').count()) === 0) {
          await expect(shown(page, 'walkthrough-step-1')).toBeVisible();
          await shown(page, 'walkthrough-step-1-content-button').click();
          await shown(page, 'walkthrough-step-2-content-button').click();
          await expect(page.getByTestId('walkthrough-step-2')).toHaveCount(0);
        }
        const atStart = await recordsOf(request, backoffice, member);
        expect(atStart.reports).toEqual([]);
        expect(atStart.inquiries.map((inquiry) => inquiry.id)).toEqual([ANSWERED_INQUIRY[member]]);

        // A report with two photos and a PDF; the signal drops while it is being written.
        expect(await navigateTo(page, 'NewReport')).toBe(true);
        await expect(shown(page, 'report-category-step')).toBeVisible();
        await shown(page, 'category-header-Scheduling').click();
        await shown(page, 'category-option-Reassignment').click();
        await shown(page, 'category-option-Junior assignment').click();
        await shown(page, 'category-continue').click();
        await expect(shown(page, 'rotation-step')).toBeVisible();
        await shown(page, 'base-dropdown').click();
        await shown(page, 'base-dropdown-option-ABC').click();
        await shown(page, 'rotation-id-input').fill('E123');
        await shown(page, 'rotation-id-input').blur();
        await shown(page, 'rotation-continue').click();
        await expect(shown(page, 'report-details-step')).toBeVisible();
        await shown(page, 'description-input').fill(REPORT_TEXT);
        await context.setOffline(true);
        await shown(page, 'description-input').pressSequentially(ADDED_OFFLINE);
        await attach(page, 'attach-gallery', [
          { name: `roster-${short}.png`, mimeType: 'image/png', buffer: PNG },
          { name: `timecard-${short}.png`, mimeType: 'image/png', buffer: PNG },
        ]);
        await attach(page, 'attach-file', [{ name: `pairing-${short}.pdf`, mimeType: 'application/pdf', buffer: PDF }]);
        await expect(shown(page, 'image-strip-item-1')).toBeVisible();
        await expect(page.getByText(`pairing-${short}.pdf`)).toBeVisible();
        await shoot(page, `day-report-offline-${tag}`);
        await context.setOffline(false);
        await expect(shown(page, 'description-input')).toHaveValue(REPORT_TEXT + ADDED_OFFLINE);
        await shoot(page, `day-report-details-${tag}`, union === 'kestavel' ? `report-${colorScheme}` : undefined);
        await shown(page, 'details-continue').click();
        await expect(shown(page, 'report-summary')).toBeVisible();

        // The signal drops again as it is sent: nothing is filed, nothing is lost, and it goes later.
        // Submit stays off while the app knows it is offline, so the signal drops as the report leaves.
        await page.route(
          '**/api/report',
          async (route) => {
            await context.setOffline(true);
            await route.abort('internetdisconnected');
          },
          { times: 1 },
        );
        await shown(page, 'submit-report').click();
        await expect(page.getByText('Report submit failed')).toBeVisible();
        await shoot(page, `day-report-send-offline-${tag}`);
        expect((await recordsOf(request, backoffice, member)).reports).toEqual([]);
        await shown(page, 'submit-error-backdrop').click();
        await expect(page.getByText('Report submit failed')).toBeHidden();
        await context.setOffline(false);
        await expect(shown(page, 'summary-files')).toContainText(`pairing-${short}.pdf`);
        await shown(page, 'submit-report').click();
        await expect(shown(page, 'report-confirmation-step')).toHaveCount(0);
        await expect
          .poll(async () => objectsNamed(await recordsOf(request, backoffice, member), `timecard-${short}`).length)
          .toBe(1);
        const afterReport = await recordsOf(request, backoffice, member);
        expect(afterReport.reports.map((report) => report.narrative)).toEqual([REPORT_TEXT + ADDED_OFFLINE]);
        expect(objectsNamed(afterReport, `roster-${short}`)).toHaveLength(1);
        expect(objectsNamed(afterReport, `pairing-${short}`).map((object) => object.sha256)).toEqual([sha256(PDF)]);

        // An inquiry with a photo.
        expect(await navigateTo(page, 'NewInquiry')).toBe(true);
        await expect(shown(page, 'inquiry-category-step')).toBeVisible();
        await shown(page, 'category-header-Pay').click();
        await shown(page, 'category-option-Per diem').click();
        await shown(page, 'category-continue').click();
        await expect(shown(page, 'inquiry-details-step')).toBeVisible();
        await shown(page, 'description-input').fill(QUESTION);
        await attach(page, 'attach-gallery', [{ name: `layover-${short}.png`, mimeType: 'image/png', buffer: PNG }]);
        await expect(shown(page, 'image-strip-item-0')).toBeVisible();
        await shown(page, 'inquiry-details-continue').click();
        await expect(shown(page, 'inquiry-confirmation-step')).toBeVisible();
        await shown(page, 'inquiry-submit').click();
        await expect(shown(page, 'inquiry-confirmation-step')).toHaveCount(0);
        await expect
          .poll(async () => objectsNamed(await recordsOf(request, backoffice, member), `layover-${short}`).length)
          .toBe(1);
        const asked = (await recordsOf(request, backoffice, member)).inquiries.filter(
          (inquiry) => inquiry.id !== ANSWERED_INQUIRY[member],
        );
        expect(asked.map((inquiry) => inquiry.messages)).toEqual([
          [{ message: QUESTION, is_union_created: false, attachments: [expect.stringMatching(/^layover-/)] }],
        ]);

        // The union's answer: its thread, and a reply with a photo. The records are loaded as the
        // dashboard loads them when it shows.
        await dispatchToStore(page, { type: 'inquiries/fetchInquiries', payload: { employee_id: member } });
        await expect
          .poll(async () => (await readStore<{ inquiries: unknown[] }>(page, 'inquiries')).inquiries.length)
          .toBe(2);
        expect(
          await navigateTo(page, 'DetailedReport', {
            screen: 'DetailedInquiry',
            params: { id: ANSWERED_INQUIRY[member] },
          }),
        ).toBe(true);
        await expect(shown(page, 'detailed-inquiry')).toBeVisible();
        await shown(page, 'view-messages-row').click();
        await expect(shown(page, 'inquiry-messages')).toBeVisible();
        await expect(page.getByText('Please send us the training notice.', { exact: false })).toBeVisible();
        const reply = `The training notice is attached (${tag}).`;
        await shown(page, 'chat-input').fill(reply);
        await shown(page, 'chat-attach-button').click();
        const chooser = page.waitForEvent('filechooser');
        await shown(page, 'attach-upload-image').click();
        await (await chooser).setFiles({ name: `notice-${short}.png`, mimeType: 'image/png', buffer: PNG });
        await expect(shown(page, 'chat-picked-images')).toBeVisible();
        await shown(page, 'chat-send').click();
        await expect(page.locator('[aria-label="own message"]').filter({ hasText: reply })).toBeVisible();
        await expect(shown(page, 'chat-input')).toHaveValue('');
        await shoot(page, `day-thread-${tag}`, union === 'kestavel' ? `thread-${colorScheme}` : undefined);
        await expect
          .poll(async () => objectsNamed(await recordsOf(request, backoffice, member), `notice-${short}`).length)
          .toBe(1);
        const thread = (await recordsOf(request, backoffice, member)).inquiries.find(
          (inquiry) => inquiry.id === ANSWERED_INQUIRY[member],
        );
        expect(thread?.messages.filter((message) => message.message === reply)).toEqual([
          { message: reply, is_union_created: false, attachments: [expect.stringMatching(/^notice-/)] },
        ]);

        // The stand-in serves every test of the run; the calls since this member's day began are theirs.
        const calls = (await recordsOf(request, backoffice, member)).requests.slice(atStart.requests.length);
        const filed = (path: string) => calls.filter((call) => call.method === 'POST' && call.path === path);
        expect(filed('/api/report')).toHaveLength(1);
        expect(filed('/api/inquiry')).toHaveLength(1);
        expect(errors).toEqual([]);
      });
    });
  }
}
