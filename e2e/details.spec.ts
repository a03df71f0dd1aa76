import { type Page, type Route } from '@playwright/test';

import {
  expect,
  test,
  dispatchToStore,
  expireSession,
  flushStore,
  MEMBER,
  navigateTo,
  PNG,
  readStore,
  shoot,
  expectOutsideRecords,
  signIn,
  untilQuiet,
  watchCalls,
} from './support';

const USER_ID = `nwp_${MEMBER.employeeNumber}`;

/** The ids of the member's drafts of one kind, as the running store holds them. */
const heldDraftIds = async (page: Page, kind: 'reports' | 'inquiries') =>
  (await readStore<Record<string, Record<typeof kind, { id: string }[]>>>(page, 'drafts'))[USER_ID][kind].map(
    (draft) => draft.id,
  );

/** Loads the member's records as the dashboard does when it shows. */
const loadRecords = async (page: Page) => {
  const employee_id = MEMBER.employeeNumber;
  await dispatchToStore(page, { type: 'inquiries/fetchInquiries', payload: { employee_id } });
  await dispatchToStore(page, { type: 'reports/fetchUserReports', payload: employee_id });
  await dispatchToStore(page, { type: 'notifications/fetchNotifications', payload: employee_id });
  await expect
    .poll(async () => (await readStore<{ inquiries: unknown[] }>(page, 'inquiries')).inquiries.length)
    .toBeGreaterThan(0);
};

const signInWithRecords = async (page: Page) => {
  await signIn(page);
  await loadRecords(page);
};

/** Opens one record's screen as the dashboard and the notification taps do. */
const openRecord = async (page: Page, params: Record<string, unknown>, screenTestId: string) => {
  expect(await navigateTo(page, 'DetailedReport', params)).toBe(true);
  await expect(page.getByTestId(screenTestId)).toBeVisible();
};

const openInquiry = (page: Page, id: number) =>
  openRecord(page, { screen: 'DetailedInquiry', params: { id } }, 'detailed-inquiry');

const attachPhoto = async (page: Page, name: string) => {
  await page.getByTestId('chat-attach-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-upload-image').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('chat-picked-images')).toBeVisible();
};

const typeMessage = async (page: Page, text: string) => {
  await page.getByTestId('chat-input').fill(text);
  await expect(page.getByTestId('chat-send')).toBeVisible();
};

const reportDraft = {
  id: 'Mon, 28 Dec 2026 09:00:00 GMT',
  selectedCategory: ['Scheduling', 'Days off'],
  rotationData: {
    rotationDate: '2026-12-20T10:00:00.000Z',
    incidentDate: '2026-12-21T10:00:00.000Z',
    base: 'SEA',
    rotationID: '88',
    dupe: null,
  },
  descriptionData: {
    description: 'Days off were taken back without notice.',
    attachments: [
      {
        path: 'roster.png',
        filename: 'roster.png',
        mime: 'image/png',
        data: `data:image/png;base64,${PNG.toString('base64')}`,
      },
    ],
  },
};

const inquiryDraft = {
  id: 'Tue, 29 Dec 2026 09:00:00 GMT',
  selectedCategory: ['Pay', 'Per diem'],
  descriptionData: { description: 'Is the per diem of a deadhead day paid in full?', attachments: [] },
};

const saveDraft = (page: Page, kind: 'addReportDraft' | 'addInquiryDraft', draft: unknown) =>
  dispatchToStore(page, { type: `drafts/${kind}`, payload: USER_ID, meta: draft });

test('a seeded union reply shows on the left with its committee and is marked read once', async ({
  page,
}) => {
  const calls = watchCalls(page);
  await signInWithRecords(page);
  await openInquiry(page, 7201);
  await page.getByTestId('view-messages-row').click();
  const reply = page.getByTestId('chat-bubble-8202');
  await expect(reply).toBeVisible();
  await expect(reply).toContainText('Pay Committee');
  await expect(reply).toContainText('Morgan L. Avila');
  const box = await reply.boundingBox();
  expect(box && box.x).toBeLessThan(40);
  await expect.poll(() => calls('PUT', '/api/inquiry/message/markAsRead').length).toBe(1);
  await untilQuiet(page);
  expect(
    calls('PUT', '/api/inquiry/message/markAsRead').map((call) => call.query.get('inquiry_message_id')),
  ).toEqual(['8202']);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('an inquiry: detail, thread, a message with a photo filed once on the right, the input cleared', async ({
      page,
    }) => {
      const calls = watchCalls(page);
      await signInWithRecords(page);
      await openInquiry(page, 7201);
      await expect(page.getByTestId('inquiry-subcategory')).toHaveText('Per diem');
      await expect(page.getByTestId('close-inquiry-button')).toBeVisible();
      await shoot(page, `detail-inquiry-open-${colorScheme}`);

      await page.getByTestId('view-messages-row').click();
      await expect(page.getByTestId('inquiry-messages')).toBeVisible();
      await expect(page.getByText('Satisfied with this answer?', { exact: false })).toBeVisible();
      await shoot(page, `thread-inquiry-${colorScheme}`);

      const text = `The pairing is attached (${colorScheme}).`;
      await typeMessage(page, text);
      await attachPhoto(page, `pairing-${colorScheme}.png`);
      await shoot(page, `thread-inquiry-composed-${colorScheme}`);
      await page.getByTestId('chat-send').click();

      const sent = page.locator('[aria-label="own message"]').filter({ hasText: text });
      await expect(sent).toBeVisible();
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      const viewport = page.viewportSize();
      const box = await sent.boundingBox();
      expect(box && viewport && box.x + box.width).toBeGreaterThan((viewport?.width ?? 0) - 40);
      expect(box && box.x).toBeGreaterThan(40);
      expect(calls('POST', '/api/inquiry/message')).toHaveLength(1);
      await shoot(page, `thread-inquiry-sent-${colorScheme}`);
    });

    test('the back office refusing the post: the text stays in the input and a banner shows', async ({
      page,
    }) => {
      await page.route('**/api/inquiry/message', (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 500, json: { message: 'Down' } })
          : route.fallback(),
      );
      await signInWithRecords(page);
      await openInquiry(page, 7201);
      await page.getByTestId('view-messages-row').click();
      await typeMessage(page, 'Do not lose me.');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-failure-banner')).toBeVisible();
      await expect(page.getByTestId('chat-input')).toHaveValue('Do not lose me.');
      await shoot(page, `thread-inquiry-refused-${colorScheme}`);

      await page.getByTestId('messages-back-button').click();
      await expect(page.getByText('Are you sure you want to discard this message?')).toBeVisible();
      await shoot(page, `thread-discard-${colorScheme}`);
      await page.getByText('Continue', { exact: true }).click();
      await expect(page.getByTestId('chat-input')).toHaveValue('Do not lose me.');
    });

    test('inquiries new and closed, as the member sees them', async ({ page }) => {
      await signInWithRecords(page);
      await openInquiry(page, 7203);
      await expect(page.getByTestId('closed-record-banner')).toContainText(/15SEP2026 14:30 EDT/);
      await shoot(page, `detail-inquiry-closed-${colorScheme}`);
      await page.getByTestId('view-messages-row').click();
      await expect(page.getByTestId('chat-disabled-footer')).toBeVisible();
      await shoot(page, `thread-inquiry-closed-${colorScheme}`);
      await page.getByTestId('messages-back-button').click();
      await page.getByTestId('detail-back-button').click();
      await expectOutsideRecords(page);

      await openInquiry(page, 7202);
      await expect(page.getByTestId('edit-inquiry-pencil')).toBeVisible();
      await expect(page.getByTestId('withdraw-inquiry-button')).toBeVisible();
      await shoot(page, `detail-inquiry-new-${colorScheme}`);
    });

    test("a report's detail with its attachments and notes, then its thread", async ({ page }) => {
      await signInWithRecords(page);
      await openRecord(page, { report: { quarvoId: 611 } }, 'detailed-report');
      await expect(page.getByTestId('image-strip-item-0')).toBeVisible();
      await expect(page.getByText('reassignment-notic', { exact: false })).toBeVisible();
      await expect(page.getByTestId('close-report-button')).toBeVisible();
      await shoot(page, `detail-report-${colorScheme}`);
      await page.getByTestId('image-strip-item-0').click();
      await expect(page.getByTestId('image-preview')).toBeVisible();
      await shoot(page, `detail-report-image-${colorScheme}`);
      await page.getByTestId('image-preview-close').click();

      await page.getByTestId('view-messages-row').click();
      await expect(page.getByTestId('chat-system-7101')).toBeVisible();
      await expect(page.getByTestId('chat-bubble-7103')).toContainText('Scheduling Committee');
      await shoot(page, `thread-report-${colorScheme}`);
      await page.getByTestId('messages-back-button').click();
      await page.getByTestId('detail-back-button').click();

      await openRecord(page, { report: { quarvoId: 612 } }, 'detailed-report');
      await expect(page.getByText('This report has been closed')).toBeVisible();
      await shoot(page, `detail-report-resolved-${colorScheme}`);
    });

    test('the draft screens', async ({ page }) => {
      await signInWithRecords(page);
      await saveDraft(page, 'addReportDraft', reportDraft);
      await openRecord(
        page,
        { screen: 'Report details', params: { draft: reportDraft, type: 'report' } },
        'report-draft-detail',
      );
      await expect(page.getByText('Status: Draft')).toBeVisible();
      await shoot(page, `draft-report-${colorScheme}`);
      await page.getByTestId('detail-back-button').or(page.getByTestId('header-back-button')).first().click();
      await openRecord(
        page,
        { screen: 'Report details', params: { draft: inquiryDraft, type: 'inquiry' } },
        'inquiry-draft-detail',
      );
      await expect(page.getByText('Started on:')).toBeVisible();
      await shoot(page, `draft-inquiry-${colorScheme}`);
    });
  });
}

test('withdrawing a new inquiry takes it off the list', async ({ page }) => {
  await signInWithRecords(page);
  await openInquiry(page, 7202);
  await page.getByTestId('withdraw-inquiry-button').click();
  await page.getByText('Yes, withdraw my inquiry').click();
  await expect(page.getByTestId('detailed-inquiry')).toBeHidden();
  await expectOutsideRecords(page);
  await expect
    .poll(async () => {
      const held = await readStore<{ inquiries: { id: number; inquiry_status: { search_term: string } }[] }>(
        page,
        'inquiries',
      );
      return held.inquiries.find((inquiry) => inquiry.id === 7202)?.inquiry_status.search_term;
    })
    .toBe('closed');
});

test('closing an open inquiry shows the closed banner; with the back office failing the member stays', async ({
  page,
}) => {
  let fail = true;
  await page.route('**/api/inquiry/close', (route) =>
    fail ? route.fulfill({ status: 500, json: { message: 'Down' } }) : route.fallback(),
  );
  await signInWithRecords(page);
  await openInquiry(page, 7204);
  await page.getByTestId('close-inquiry-button').click();
  await page.getByText('Yes, close my inquiry').click();
  await expect(page.getByTestId('inquiry-failure-banner')).toBeVisible();
  await expect(page.getByTestId('detailed-inquiry')).toBeVisible();
  await shoot(page, 'detail-inquiry-close-failed-light');

  fail = false;
  await page.getByTestId('inquiry-failure-banner-close').click();
  await page.getByTestId('close-inquiry-button').click();
  await page.getByText('Yes, close my inquiry').click();
  await expect(page.getByText('This inquiry has been closed')).toBeVisible();
  await expect(page.getByTestId('close-inquiry-button')).toBeHidden();
});

test('a report draft: Edit opens the report flow filled in; Quick submit with a refused upload files it once', async ({
  page,
}) => {
  const calls = watchCalls(page);
  await signInWithRecords(page);
  await saveDraft(page, 'addReportDraft', reportDraft);
  const draftParams = { screen: 'Report details', params: { draft: reportDraft, type: 'report' } };
  await openRecord(page, draftParams, 'report-draft-detail');
  await page.getByTestId('draft-edit').click();
  await expect(page.getByTestId('report-draft-detail')).toBeHidden();
  await expect
    .poll(
      async () =>
        (await readStore<{ newReport: { description: string; base: string } }>(page, 'reports')).newReport,
    )
    .toMatchObject({ description: reportDraft.descriptionData.description, base: 'SEA' });

  await page.route('**/uploads/**', (route) => route.fulfill({ status: 503, body: 'SlowDown' }));
  await openRecord(page, draftParams, 'report-draft-detail');
  await page.getByTestId('draft-quick-submit').click();
  await expect(page.getByText('Report image upload failed')).toBeVisible();
  await shoot(page, 'draft-report-images-failed-light');
  await page.getByText('Dismiss', { exact: true }).click();
  await expect(page.getByTestId('report-draft-detail')).toBeHidden();
  expect(calls('POST', '/api/report')).toHaveLength(1);
  // The draft is let go of as the sheet closes, which may come after the detail screen leaves.
  await expect.poll(() => heldDraftIds(page, 'reports')).not.toContain(reportDraft.id);
});

test('a reload while a draft is quick submitted, after the back office stored it, files no second report', async ({
  page,
}) => {
  const calls = watchCalls(page);
  await signInWithRecords(page);
  // A text of its own: the report is looked for by it among the member's.
  const draft = {
    ...reportDraft,
    id: 'Wed, 30 Dec 2026 09:00:00 GMT',
    descriptionData: {
      description: 'Days off were taken back, then the page was reloaded.',
      attachments: [],
    },
  };
  await saveDraft(page, 'addReportDraft', draft);
  const draftParams = { screen: 'Report details', params: { draft, type: 'report' } };
  await openRecord(page, draftParams, 'report-draft-detail');
  let isStored = false;
  const holdReply = async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // The back office stores the report; its reply never reaches the page.
    await route.fetch();
    isStored = true;
  };
  await page.route('**/api/report', holdReply);
  await page.getByTestId('draft-quick-submit').click();
  await expect.poll(() => isStored).toBe(true);
  await flushStore(page);
  await page.reload();
  await expectOutsideRecords(page);
  await page.unroute('**/api/report', holdReply);

  await openRecord(page, draftParams, 'report-draft-detail');
  await page.getByTestId('draft-quick-submit').click();
  await expect(page.getByTestId('report-draft-detail')).toBeHidden();
  // The report the back office already held is found among the member's; none is filed anew.
  expect(calls('POST', '/api/report')).toEqual([]);
  await expect.poll(() => heldDraftIds(page, 'reports')).not.toContain(draft.id);
});

test('an inquiry draft saved earlier quick submits once after a reload and leaves the drafts', async ({
  page,
}) => {
  const calls = watchCalls(page);
  await signInWithRecords(page);
  await saveDraft(page, 'addInquiryDraft', inquiryDraft);
  await page.reload();
  await expectOutsideRecords(page);
  await expect
    .poll(async () => JSON.stringify(await readStore(page, 'drafts')))
    .toContain(inquiryDraft.descriptionData.description);
  await openRecord(
    page,
    { screen: 'Report details', params: { draft: inquiryDraft, type: 'inquiry' } },
    'inquiry-draft-detail',
  );
  await page.getByTestId('draft-quick-submit').click();
  await expect(page.getByTestId('inquiry-draft-detail')).toBeHidden();
  expect(calls('POST', '/api/inquiry')).toHaveLength(1);
  await expect.poll(() => heldDraftIds(page, 'inquiries')).not.toContain(inquiryDraft.id);
});

test('a seeded notification of a union message, tapped, opens the named inquiry thread', async ({ page }) => {
  await signInWithRecords(page);
  const seeded = async () => {
    const { notifications } = await readStore<{
      notifications: { notification_id: number; inquiry_id: number; type: string }[];
    }>(page, 'notifications');
    return notifications.find((notification) => notification.notification_id === 701);
  };
  // The notifications arrive on their own, after the records the sign-in waits for.
  await expect.poll(seeded).toBeDefined();
  const tapped = await seeded();
  expect(tapped?.type).toBe('inquiry_message');
  // What the notification-tap navigation passes for an inquiry message of the union.
  await openRecord(
    page,
    { screen: 'DetailedInquiry', params: { id: tapped?.inquiry_id, navFromNotification: true } },
    'inquiry-messages',
  );
  await expect(page.getByText('Pay / Per diem')).toBeVisible();
  await page.getByTestId('messages-back-button').click();
  await expect(page.getByTestId('detailed-inquiry')).toBeVisible();
});

test.describe('the thread composer', () => {
  test('a session that expires on "Send" keeps the message and its photo through the new sign-in', async ({
    page,
  }) => {
    const calls = watchCalls(page);
    await signInWithRecords(page);
    await openInquiry(page, 7201);
    await page.getByTestId('view-messages-row').click();
    const text = 'The pairing shows the rest cut short.';
    await typeMessage(page, text);
    await attachPhoto(page, 'pairing.png');
    const signInAgain = await expireSession(page);
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('Session expired')).toBeVisible();
    await signInAgain();

    await expect(page.getByTestId('chat-input')).toHaveValue(text);
    await expect(page.getByTestId('chat-picked-images')).toBeVisible();
    await page.getByTestId('chat-send').click();
    await expect(page.locator('[aria-label="own message"]').filter({ hasText: text })).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    expect(calls('POST', '/api/inquiry/message').map((call) => call.status)).toEqual([401, 200]);
  });

  test('a long message cleared at once keeps the screen, the picked photo and the field size', async ({
    page,
  }) => {
    await signInWithRecords(page);
    await openInquiry(page, 7201);
    await page.getByTestId('view-messages-row').click();
    await attachPhoto(page, 'roster.png');
    const input = page.getByTestId('chat-input');
    const height = async () => (await input.boundingBox())?.height ?? 0;
    for (const clear of ['Delete', 'ControlOrMeta+x', 'Backspace']) {
      // The picker's sheet holds the focus while it is open.
      await expect(page.getByTestId('chat-attach-sheet-backdrop')).toBeHidden();
      await input.focus();
      await page.keyboard.insertText('Crew rest was cut short at the outstation. '.repeat(8).slice(0, 300));
      await expect(page.getByTestId('chat-send')).toBeVisible();
      // The field grows with the text, and shrinks back once the text is gone.
      await expect.poll(height).toBeGreaterThan(60);
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press(clear);
      await expect(input).toHaveValue('');
      await expect.poll(height).toBeLessThan(40);
      await expect(page.getByTestId('chat-picked-images')).toBeVisible();
      await expect(page.getByTestId('chat-view')).toBeVisible();
    }
  });

  for (const [kind, open] of [
    ['report', (page: Page) => openRecord(page, { report: { quarvoId: 611 } }, 'detailed-report')],
    ['inquiry', (page: Page) => openInquiry(page, 7201)],
  ] as const) {
    test(`offline, the ${kind} thread says the app is offline, never that the record is closed`, async ({
      page,
      context,
    }) => {
      await signInWithRecords(page);
      await open(page);
      await page.getByTestId('view-messages-row').click();
      await expect(page.getByTestId('chat-input')).toBeVisible();
      await context.setOffline(true);
      await expect(page.getByTestId('chat-offline-footer')).toContainText(
        'Please try sending messages when you resume service.',
      );
      await expect(page.getByTestId('chat-input')).toBeHidden();
      await expect(page.getByText(/is closed, so messaging is disabled/)).toBeHidden();
      await context.setOffline(false);
    });
  }
});
