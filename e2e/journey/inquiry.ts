import { expect } from '@playwright/test';

import { attach, PNG, shoot, shown } from '../support';
import { closeNotice, expectStoredOnce, recordsOf, type Day } from './day';

const QUESTION = 'Is the deadhead home after a cancelled pairing paid as duty?';
const UNION_ANSWER = 'Yes, at the full daily guarantee. Please send us the training notice.';

/** Asks an inquiry with a photo from the create menu; returns the id the back office gave it. */
export const askInquiry = async (day: Day): Promise<number> => {
  const { page, short } = day;
  const before = new Set((await recordsOf(day)).inquiries.map((inquiry) => inquiry.id));
  await page.locator('#root').getByTestId('new-tab-button').click();
  await shown(page, 'create-menu-inquiry').click();
  await expect(shown(page, 'inquiry-category-step')).toBeVisible();
  await shown(page, 'category-header-Pay').click();
  await shown(page, 'category-option-Per diem').click();
  await shown(page, 'category-continue').click();
  await expect(shown(page, 'inquiry-details-step')).toBeVisible();
  await shown(page, 'description-input').fill(QUESTION);
  await attach(page, 'attach-gallery', [
    { name: `layover-${short}.png`, mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(shown(page, 'image-strip-item-0')).toBeVisible();
  await shown(page, 'inquiry-details-continue').click();
  await expect(shown(page, 'inquiry-confirmation-step')).toBeVisible();
  await shown(page, 'inquiry-submit').click();
  await expect(shown(page, 'inquiry-confirmation-step')).toHaveCount(0);
  await closeNotice(day, 'Submitted');
  await expectStoredOnce(day, `layover-${short}`);
  const asked = (await recordsOf(day)).inquiries.filter((inquiry) => !before.has(inquiry.id));
  expect(asked.map((inquiry) => inquiry.messages)).toEqual([
    [{ message: QUESTION, is_union_created: false, attachments: [expect.stringMatching(/^layover-/)] }],
  ]);
  return asked[0].id;
};

/**
 * The union answers in the back office, which notifies the member; the member's dashboard takes
 * the notification in, and its row in the notifications sheet opens the thread.
 */
export const followUnionAnswer = async (day: Day, inquiryId: number) => {
  const { page, request, backoffice, tag } = day;
  const answered = await request.post(`${backoffice}/union-answers`, {
    data: { inquiry_id: inquiryId, message: UNION_ANSWER },
  });
  expect(answered.ok()).toBe(true);
  const unreadBefore = (await recordsOf(day)).notifications.filter((row) => !row.is_viewed).length;
  const { notification_id: notificationId } = (await answered.json()) as { notification_id: number };

  await expect(shown(page, 'dashboard-screen')).toBeVisible();
  await shown(page, 'dashboard-refresh').click();
  await expect(shown(page, 'header-bell-dot')).toBeVisible();
  await shown(page, 'header-bell').click();
  const row = shown(page, `notification-row-${notificationId}`);
  await expect(row).toBeVisible();
  await shoot(page, `day-notifications-${tag}`);
  await row.click();
  await expect(shown(page, 'notifications-modal')).toHaveCount(0);
  await expect(shown(page, 'inquiry-messages')).toBeVisible();
  await expect(page.getByText('Please send us the training notice.', { exact: false })).toBeVisible();
  // Opening the thread marks the answer's notification read, and only that one.
  await expect
    .poll(async () => (await recordsOf(day)).notifications.filter((row) => !row.is_viewed).length)
    .toBe(unreadBefore - 1);
  const answer = (await recordsOf(day)).notifications.find((row) => row.notification_id === notificationId);
  expect(answer?.is_viewed).toBe(true);
};

/** Replies in the open thread with a photo; the message and its photo reach the back office once. */
export const replyWithPhoto = async (day: Day, inquiryId: number) => {
  const { page, short, tag } = day;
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
  await shoot(page, `day-thread-${tag}`);
  await expectStoredOnce(day, `notice-${short}`);
  const thread = (await recordsOf(day)).inquiries.find((inquiry) => inquiry.id === inquiryId);
  expect(thread?.messages.filter((message) => message.message === reply)).toEqual([
    { message: reply, is_union_created: false, attachments: [expect.stringMatching(/^notice-/)] },
  ]);
};
