import { expect, type Page } from '@playwright/test';

import { attach, PDF, PNG, shoot, shown } from '../support';
import { callsTo, closeNotice, expectStoredOnce, objectsNamed, recordsOf, sha256, type Day } from './day';

const REPORT_TEXT = 'Reassigned on my day off; the roster change came after release.';
const ADDED_OFFLINE = ' Written with no signal at the gate.';
const DRAFT_TEXT = 'Hotel van did not show at the layover; 90 minutes waiting at arrivals.';

/** Opens the report flow from the create menu and chooses a category that asks for a rotation. */
const startReport = async (page: Page) => {
  await page.locator('#root').getByTestId('new-tab-button').click();
  await shown(page, 'create-menu-report').click();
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
};

const openDashboard = async (page: Page) => {
  await page.locator('#root').getByTestId('tab-dashboard').click();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
};

/** The dashboard reminds of unsent drafts each time it opens; "Yes" leads to them. */
const answerDraftsReminder = async (page: Page, answer: 'No' | 'Yes') => {
  const reminder = shown(page, 'unsent-drafts-modal');
  await expect(reminder).toContainText('Unsent Drafts');
  await shown(page, `unsent-drafts-modal-button-${answer === 'No' ? 0 : 1}`).click();
  await expect(reminder).toHaveCount(0);
};

const reportDraftRows = (page: Page) =>
  shown(page, 'drafts-list').locator(
    '[data-testid^="report-draft-"]:not([data-testid$="-swipeable"]):not([data-testid$="-delete"])',
  );

/**
 * A report with two photos and a PDF; the signal drops once while it is written and once as it
 * is sent. Nothing is filed while offline, nothing typed or picked is lost, and it goes once.
 */
export const fileReportOfflineTwice = async (day: Day) => {
  const { page, context, short, tag, union, colorScheme } = day;
  await startReport(page);
  await shown(page, 'description-input').fill(REPORT_TEXT);
  await context.setOffline(true);
  await shown(page, 'description-input').pressSequentially(ADDED_OFFLINE);
  await attach(page, 'attach-gallery', [
    { name: `roster-${short}.png`, mimeType: 'image/png', buffer: PNG },
    { name: `timecard-${short}.png`, mimeType: 'image/png', buffer: PNG },
  ]);
  await attach(page, 'attach-file', [
    { name: `pairing-${short}.pdf`, mimeType: 'application/pdf', buffer: PDF },
  ]);
  await expect(shown(page, 'image-strip-item-1')).toBeVisible();
  await expect(page.getByText(`pairing-${short}.pdf`)).toBeVisible();
  await shoot(page, `day-report-offline-${tag}`);
  await context.setOffline(false);
  await expect(shown(page, 'description-input')).toHaveValue(REPORT_TEXT + ADDED_OFFLINE);
  await shoot(page, `day-report-details-${tag}`, union === 'kestavel' ? `report-${colorScheme}` : undefined);
  await shown(page, 'details-continue').click();
  await expect(shown(page, 'report-summary')).toBeVisible();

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
  expect((await recordsOf(day)).reports).toEqual([]);
  await shown(page, 'submit-error-backdrop').click();
  await expect(page.getByText('Report submit failed')).toBeHidden();
  await context.setOffline(false);
  await expect(shown(page, 'summary-files')).toContainText(`pairing-${short}.pdf`);
  await shown(page, 'submit-report').click();
  await expect(shown(page, 'report-confirmation-step')).toHaveCount(0);
  await closeNotice(day, 'Submitted');
  await expectStoredOnce(day, `timecard-${short}`);
  const records = await recordsOf(day);
  expect(records.reports.map((report) => report.narrative)).toEqual([REPORT_TEXT + ADDED_OFFLINE]);
  expect(objectsNamed(records, `roster-${short}`)).toHaveLength(1);
  expect(objectsNamed(records, `pairing-${short}`).map((object) => object.sha256)).toEqual([sha256(PDF)]);
};

/** A second report saved as a draft, kept over a reload, reopened and filed from the flow. */
export const fileDraftAfterReload = async (day: Day) => {
  const { page, short, tag } = day;
  const before = await recordsOf(day);
  await startReport(page);
  await shown(page, 'description-input').fill(DRAFT_TEXT);
  await attach(page, 'attach-gallery', [{ name: `van-${short}.png`, mimeType: 'image/png', buffer: PNG }]);
  await expect(shown(page, 'image-strip-item-0')).toBeVisible();
  await shown(page, 'details-continue').click();
  await expect(shown(page, 'report-summary')).toBeVisible();
  await shown(page, 'save-draft').click();
  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  await shoot(page, `day-draft-saved-${tag}`);
  // Back from the flow that saved it, the dashboard does not ask about unsent drafts.
  await expect(shown(page, 'unsent-drafts-modal')).toHaveCount(0);
  await expect(reportDraftRows(page)).toHaveCount(1);
  expect((await recordsOf(day)).reports).toHaveLength(before.reports.length);

  await page.reload();
  await expect(shown(page, 'home-screen').or(shown(page, 'dashboard-screen'))).toBeVisible();
  if (await shown(page, 'home-screen').isVisible()) await openDashboard(page);
  await answerDraftsReminder(page, 'Yes');
  await expect(reportDraftRows(page)).toHaveCount(1);
  await reportDraftRows(page).click();
  await expect(shown(page, 'report-draft-detail')).toBeVisible();
  await expect(shown(page, 'report-draft-detail')).toContainText(DRAFT_TEXT);
  await shoot(page, `day-draft-reopened-${tag}`);
  await shown(page, 'draft-edit').click();
  await expect(shown(page, 'report-category-step')).toBeVisible();
  await shown(page, 'category-continue').click();
  await expect(shown(page, 'rotation-step')).toBeVisible();
  await shown(page, 'rotation-continue').click();
  await expect(shown(page, 'description-input')).toHaveValue(DRAFT_TEXT);
  await expect(shown(page, 'image-strip-item-0')).toBeVisible();
  await shown(page, 'details-continue').click();
  await expect(shown(page, 'report-summary')).toBeVisible();
  await shown(page, 'submit-report').click();
  await expect(shown(page, 'report-confirmation-step')).toHaveCount(0);
  await closeNotice(day, 'Submitted');
  await expectStoredOnce(day, `van-${short}`);

  const records = await recordsOf(day);
  expect(records.reports.map((report) => report.narrative)).toEqual([
    ...before.reports.map((report) => report.narrative),
    DRAFT_TEXT,
  ]);
  expect(callsTo(records, 'POST', '/api/report')).toHaveLength(
    callsTo(before, 'POST', '/api/report').length + 1,
  );
  await shown(page, 'dashboard-tab-D').click();
  await expect(shown(page, 'empty-drafts')).toBeVisible();
};
