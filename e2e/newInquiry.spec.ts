import { type Page, type Route } from '@playwright/test';

import {
  expect,
  test,
  attach,
  expireSession,
  flushStore,
  navigateTo,
  PDF,
  PNG,
  readStore,
  rootRoutes,
  shoot,
  signIn,
  watchCalls,
} from './support';

const QUESTION = 'Was the per diem of my December trips paid at the right rate?';

/** Where the app stands: the top-level routes with their nested ones, and the dashboard's list. */
const whereAmI = async (page: Page) => ({
  routes: await rootRoutes(page),
  activeTab: (await readStore<{ activeTab: unknown }>(page, 'dashboard')).activeTab,
});

const signedInScreen = (page: Page) =>
  page.locator('[data-testid="onboarding-biometrics"], [data-testid="home-screen"]');

const openNewInquiry = async (page: Page) => {
  await signIn(page);
  await expect(signedInScreen(page)).toBeVisible();
  expect(await navigateTo(page, 'NewInquiry')).toBe(true);
  await expect(page.getByTestId('inquiry-category-step')).toBeVisible();
};

/** The inquiries filed and the messages sent, as the browser saw them answered. */
const watchFilings = (page: Page) => {
  const calls = watchCalls(page);
  return {
    filings: () => calls('POST', '/api/inquiry'),
    messages: () => calls('POST', '/api/inquiry/message'),
  };
};

const chooseCategory = async (page: Page, colorScheme: string) => {
  await page.getByTestId('category-header-Pay').click();
  await page.getByTestId('category-option-Per diem').click();
  await shoot(page, `inquiry-category-${colorScheme}`);
  await page.getByTestId('category-continue').click();
  await expect(page.getByTestId('inquiry-details-step')).toBeVisible();
};

const writeQuestion = async (page: Page, withAttachments: boolean) => {
  await page.getByTestId('description-input').fill(QUESTION);
  if (withAttachments) {
    await attach(page, 'attach-gallery', [{ name: 'stub.png', mimeType: 'image/png', buffer: PNG }]);
    await expect(page.getByTestId('image-strip-item-0')).toBeVisible();
    await attach(page, 'attach-file', [{ name: 'roster.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await expect(page.getByText('roster.pdf')).toBeVisible();
  }
  await shoot(page, `inquiry-details-filled-${withAttachments ? 'attached' : 'plain'}`);
  await page.getByTestId('inquiry-details-continue').click();
  await expect(page.getByTestId('inquiry-confirmation-step')).toBeVisible();
};

/** The object store refuses every file, as an overloaded one does. */
const refuseUploads = (page: Page) =>
  page.route('**/uploads/**', (route) => route.fulfill({ status: 503, body: 'SlowDown' }));

/** Watches the filings, then composes an inquiry up to its confirmation step. */
const composedUpToConfirmation = async (page: Page, withAttachments: boolean) => {
  const calls = watchFilings(page);
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await writeQuestion(page, withAttachments);
  return calls;
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('an inquiry with a photo and a PDF reaches the back office once, bytes and all', async ({
      page,
      request,
    }) => {
      const calls = watchFilings(page);
      await openNewInquiry(page);
      await shoot(page, `inquiry-categories-${colorScheme}`);
      await chooseCategory(page, colorScheme);
      await shoot(page, `inquiry-details-empty-${colorScheme}`);
      await writeQuestion(page, true);
      await expect(page.getByTestId('summary-category')).toHaveText('Pay');
      await expect(page.getByTestId('summary-description')).toHaveText(`${QUESTION.slice(0, 40)}...`);
      await shoot(page, `inquiry-confirmation-${colorScheme}`);

      await page.getByTestId('inquiry-submit').click();
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      // One route is left, nothing to go back to, and the dashboard shows the inquiries.
      expect(await whereAmI(page)).toEqual({ routes: [['Main', expect.any(Array)]], activeTab: 'I' });

      expect(calls.filings().map((call) => call.status)).toEqual([200]);
      // The object store is asked for each slot the question's reply handed out.
      const [message] = calls.messages();
      const { inquiry_message_attachments: slots } = (await (await message.request.response())?.json()) as {
        inquiry_message_attachments: { s3_key: string }[];
      };
      const stored = await Promise.all(
        slots.map(async ({ s3_key }) => {
          const reply = await request.get(new URL(`/files/${s3_key}`, message.request.url()).toString());
          return { type: reply.headers()['content-type'], size: (await reply.body()).length };
        }),
      );
      expect(stored.map((object) => object.type).sort()).toEqual(['application/pdf', 'image/jpeg']);
      expect(stored.every((object) => object.size > 0)).toBe(true);
      expect(stored.find((object) => object.type === 'application/pdf')?.size).toBe(PDF.length);
    });

    test('back on the first step asks before discarding; Continue keeps the choice', async ({ page }) => {
      await openNewInquiry(page);
      await page.getByTestId('category-header-Pay').click();
      await page.getByTestId('new-inquiry-back').click();
      await expect(page.getByText('Are you sure you want to discard this inquiry?')).toBeVisible();
      await shoot(page, `inquiry-discard-${colorScheme}`);
      await page.getByTestId('discard-inquiry-modal-continue').click();
      await expect(page.getByText('Are you sure you want to discard this inquiry?')).toBeHidden();
      await expect(page.getByTestId('category-option-Per diem')).toBeVisible();
    });
  });
}

test("the browser's Back on the first step asks each time until the member discards", async ({ page }) => {
  const question = page.getByText('Are you sure you want to discard this inquiry?');
  await openNewInquiry(page);
  await page.getByTestId('category-header-Pay').click();
  for (let back = 0; back < 3; back += 1) {
    await page.goBack();
    await expect(question, `Back number ${back + 1}`).toBeVisible();
    await page.getByTestId('discard-inquiry-modal-continue').click();
    await expect(question).toBeHidden();
    await expect(page.getByTestId('category-option-Per diem')).toBeVisible();
  }
  await page.goBack();
  await page.getByTestId('discard-inquiry-modal-discard').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(await whereAmI(page)).toEqual({ routes: [['Main', expect.any(Array)]], activeTab: 'I' });
});

test('a saved draft is still there after a reload', async ({ page }) => {
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await writeQuestion(page, false);
  await page.getByTestId('inquiry-save-draft').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();

  await page.reload();
  await expect(signedInScreen(page)).toBeVisible();
  // The draft screens are not in the app yet, so the drafts are read from the running store.
  await expect.poll(async () => JSON.stringify(await readStore(page, 'drafts'))).toContain(QUESTION);
});

test('a double click on "Continue" shows the summary and files nothing until "Submit inquiry"', async ({
  page,
}) => {
  const calls = watchFilings(page);
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await page.getByTestId('description-input').fill(QUESTION);
  // Its second click lands where the confirmation's buttons are drawn once the summary shows.
  await page.getByTestId('inquiry-details-continue').dblclick();
  await expect(page.getByTestId('inquiry-confirmation-step')).toBeVisible();
  await expect(page.getByTestId('inquiry-submit')).toBeEnabled();
  expect(calls.filings()).toHaveLength(0);

  await page.getByTestId('inquiry-submit').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(calls.filings()).toHaveLength(1);
});

test('a refused upload files the inquiry once and says the images failed', async ({ page }) => {
  const calls = await composedUpToConfirmation(page, true);
  await refuseUploads(page);
  await page.getByTestId('inquiry-submit').click();

  await expect(page.getByText('Inquiry image upload failed')).toBeVisible();
  await shoot(page, 'inquiry-upload-failed-light');
  await page.getByTestId('inquiry-failure-sheet-button-0').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(calls.filings()).toHaveLength(1);
});

test('a failed filing keeps the question, and Try again files it once the back office answers', async ({
  page,
}) => {
  const calls = watchFilings(page);
  let refuse = true;
  await page.route('**/api/inquiry', async (route) => {
    if (route.request().method() === 'POST' && refuse) {
      refuse = false;
      await route.fulfill({ status: 500, json: { message: 'Internal Server Error' } });
      return;
    }
    await route.fallback();
  });
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await writeQuestion(page, false);
  await page.getByTestId('inquiry-submit').click();

  await expect(page.getByText('Inquiry submit failed')).toBeVisible();
  await shoot(page, 'inquiry-submit-failed-light');
  await expect(page.getByTestId('summary-description')).toHaveText(`${QUESTION.slice(0, 40)}...`);
  await expect(page.getByTestId('inquiry-failure-sheet-button-1')).toHaveText('Try again');
  await page.getByTestId('inquiry-failure-sheet-button-1').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(calls.filings().filter((call) => call.status === 200)).toHaveLength(1);
});

test('a session that expires on "Submit inquiry" keeps the inquiry through the new sign-in, under one sheet', async ({
  page,
}) => {
  const calls = await composedUpToConfirmation(page, true);
  const signInAgain = await expireSession(page);
  await page.getByTestId('inquiry-submit').click();

  await expect(page.getByText('Session expired')).toBeVisible();
  await expect(page.getByText('Inquiry submit failed')).toBeHidden();
  await expect(page.getByText(/not able to reach internet/)).toBeHidden();
  await signInAgain();

  await expect(page.getByTestId('inquiry-confirmation-step')).toBeVisible();
  await expect(page.getByTestId('summary-description')).toHaveText(`${QUESTION.slice(0, 40)}...`);
  await page.getByTestId('inquiry-submit').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  expect(calls.filings().map((call) => call.status)).toEqual([401, 200]);
  const [message, ...more] = calls.messages();
  expect(more).toEqual([]);
  const { inquiry_message_attachments: slots } = (await (await message.request.response())?.json()) as {
    inquiry_message_attachments: unknown[];
  };
  expect(slots).toHaveLength(2);
});

test('a reload while the filing runs, after the back office stored it, files no second inquiry', async ({
  page,
}) => {
  const calls = watchFilings(page);
  await openNewInquiry(page);
  // A category the other tests of this member leave alone: the inquiry is looked for by it.
  await page.getByTestId('category-header-Scheduling').click();
  await page.getByTestId('category-option-Reserve').click();
  await page.getByTestId('category-continue').click();
  await writeQuestion(page, false);
  let stored: { inquiry: { id: number } } | undefined;
  const holdReply = async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // The back office stores the inquiry; its reply never reaches the page.
    stored = (await (await route.fetch()).json()) as { inquiry: { id: number } };
  };
  await page.route('**/api/inquiry', holdReply);
  await page.getByTestId('inquiry-submit').click();
  await expect.poll(() => stored).toBeDefined();
  await flushStore(page);
  await page.reload();
  await expect(signedInScreen(page)).toBeVisible();
  await page.unroute('**/api/inquiry', holdReply);

  expect(await navigateTo(page, 'NewInquiry')).toBe(true);
  await page.getByTestId('category-continue').click();
  await page.getByTestId('inquiry-details-continue').click();
  await page.getByTestId('inquiry-submit').click();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  // The inquiry the back office already held is found and asked its question; none is filed anew.
  expect(calls.filings()).toEqual([]);
  const asked = calls
    .messages()
    .map((call) => (call.request.postDataJSON() as { inquiry_id: number }).inquiry_id);
  expect(asked).toEqual([stored?.inquiry.id]);
});

test.describe('the question step keeps what was written', () => {
  const composed = async (page: Page) =>
    (
      await readStore<{ newInquiry: { descriptionData: { description: string; attachments: unknown[] } } }>(
        page,
        'inquiries',
      )
    ).newInquiry.descriptionData;

  test("the browser's Back keeps the question and the file", async ({ page }) => {
    await openNewInquiry(page);
    await chooseCategory(page, 'light');
    await attach(page, 'attach-file', [{ name: 'roster.pdf', mimeType: 'application/pdf', buffer: PDF }]);
    await expect(page.getByText('roster.pdf')).toBeVisible();
    await page.getByTestId('description-input').fill(QUESTION);
    await page.goBack();
    await expect(page.getByTestId('inquiry-details-step')).toBeHidden();
    await page.getByTestId('category-continue').click();
    await expect(page.getByTestId('description-input')).toHaveValue(QUESTION);
    await expect(page.getByText('roster.pdf')).toBeVisible();
  });

  test('a reload keeps the question being written', async ({ page }) => {
    await openNewInquiry(page);
    await chooseCategory(page, 'light');
    await page.getByTestId('description-input').fill(QUESTION);
    await expect.poll(async () => (await composed(page)).description).toBe(QUESTION);
    await page.reload();
    await expect(signedInScreen(page)).toBeVisible();
    expect((await composed(page)).description).toBe(QUESTION);
  });
});

test('the browser\'s Back under "Inquiry image upload failed" leaves as the sheet does', async ({ page }) => {
  const calls = await composedUpToConfirmation(page, true);
  await refuseUploads(page);
  await page.getByTestId('inquiry-submit').click();
  await expect(page.getByText('Inquiry image upload failed')).toBeVisible();
  await expect
    .poll(async () => ((await rootRoutes(page)) as [string, string[]][]).at(-1))
    .toEqual(['NewInquiry', ['Confirmation']]);
  await page.goBack();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await expect(page.getByTestId('inquiry-confirmation-step')).toBeHidden();
  await expect(page.getByTestId('inquiry-details-step')).toBeHidden();
  // The composed inquiry is let go of as the flow leaves, which may come after the dashboard shows.
  await expect
    .poll(
      async () =>
        (await readStore<{ newInquiry: { descriptionData: { description: string } } }>(page, 'inquiries'))
          .newInquiry.descriptionData.description,
    )
    .toBe('');
  expect(calls.filings()).toHaveLength(1);
});

test('"Edit inquiry" returns to the one category step, and a question of blanks cannot go on', async ({
  page,
}) => {
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await page.getByTestId('description-input').fill('   ');
  await expect(page.getByTestId('inquiry-details-continue')).toBeDisabled();
  await writeQuestion(page, false);
  await page.getByTestId('inquiry-confirmation-edit').click();
  await expect(page.getByTestId('inquiry-category-step')).toBeVisible();
  await expect
    .poll(async () => ((await rootRoutes(page)) as [string, string[]][]).at(-1))
    .toEqual(['NewInquiry', ['Category']]);
});

test('offline, the confirmation step says why "Submit inquiry" waits', async ({ page, context }) => {
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  await writeQuestion(page, false);
  await context.setOffline(true);
  await expect(page.getByTestId('confirmation-offline-notice')).toContainText('You are in offline mode');
  await expect(page.getByTestId('inquiry-submit')).toBeDisabled();
  await context.setOffline(false);
  await expect(page.getByTestId('confirmation-offline-notice')).toBeHidden();
});

test('the pickers refuse what the union does not take, by name, and keep the rest', async ({ page }) => {
  await openNewInquiry(page);
  await chooseCategory(page, 'light');
  const refusal = page.getByRole('alertdialog');
  await attach(page, 'attach-gallery', [
    { name: 'stub.png', mimeType: 'image/png', buffer: PNG },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    { name: 'roster.pdf', mimeType: 'application/pdf', buffer: PDF },
  ]);
  await expect(refusal).toContainText('notes.txt, roster.pdf cannot be attached');
  await refusal.getByText('OK').click();
  await expect(page.getByTestId('image-strip-item-0')).toBeVisible();
  await expect(page.getByTestId('image-strip-item-1')).toBeHidden();

  await attach(page, 'attach-file', [
    { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') },
    { name: 'roster.pdf', mimeType: 'application/pdf', buffer: PDF },
  ]);
  await expect(refusal).toContainText('setup.exe cannot be attached');
  await refusal.getByText('OK').click();
  await expect(page.getByText('roster.pdf')).toBeVisible();
  await expect(page.getByText('setup.exe')).toBeHidden();
});
