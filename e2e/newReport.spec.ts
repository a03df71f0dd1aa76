import { type Page, type Request, type Response } from '@playwright/test';

import {
  expect,
  test,
  attach,
  expectOutsideRecords,
  dispatchToStore,
  expireSession,
  fillSignIn,
  MEMBER,
  navigateTo,
  passOnboarding,
  PDF,
  PNG,
  readStore,
  rootRoutes,
  shoot,
  signIn,
} from './support';

const DESCRIPTION = 'Reassigned on my day off; the roster change came after release.';

/** Follows the flow's own address inside the running app, as a link in the browser does. */
const openFlowByAddress = async (page: Page) => {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/new-report');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('report-category-step')).toBeVisible();
};

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

const chooseRotationLeaf = async (page: Page) => {
  await page.getByTestId('category-header-Scheduling').click();
  await page.getByTestId('category-option-Reassignment').click();
  await page.getByTestId('category-option-Junior assignment').click();
  await expect(page.getByTestId('category-continue')).toBeVisible();
};

const fillRotation = async (page: Page) => {
  await page.getByTestId('category-continue').click();
  await expect(page.getByTestId('rotation-step')).toBeVisible();
  await page.getByTestId('base-dropdown').click();
  await page.getByTestId('base-dropdown-option-ABC').click();
  await page.getByTestId('rotation-id-input').fill('E123');
  await page.getByTestId('rotation-id-input').blur();
  await expect(page.getByTestId('rotation-continue')).toBeEnabled();
  await page.getByTestId('rotation-continue').click();
  await expect(page.getByTestId('report-details-step')).toBeVisible();
};

const describeAndAttach = async (page: Page) => {
  await page.getByTestId('description-input').fill(DESCRIPTION);
  await attach(page, 'attach-gallery', [
    { name: 'roster.png', mimeType: 'image/png', buffer: PNG },
    { name: 'timecard.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByTestId('image-strip-item-1')).toBeVisible();
  await attach(page, 'attach-file', [{ name: 'pairing.pdf', mimeType: 'application/pdf', buffer: PDF }]);
  await expect(page.getByText('pairing.pdf')).toBeVisible();
  await page.getByTestId('details-continue').click();
  await expect(page.getByTestId('report-summary')).toBeVisible();
};

/** Signs in and composes a report with two photos and a PDF, up to its confirmation step. */
const composeReport = async (page: Page) => {
  await signIn(page);
  await openFlowByAddress(page);
  await chooseRotationLeaf(page);
  await fillRotation(page);
  await describeAndAttach(page);
};

const reportPosts = (page: Page) => {
  const posts: Request[] = [];
  const replies: Response[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/report'))
      posts.push(request);
  });
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/report'))
      replies.push(response);
  });
  return { posts, replies };
};

/** The back office answers the next filing as an overloaded server does. */
const refuseNextFiling = (page: Page) =>
  page.route(
    '**/api/report',
    (route) => route.fulfill({ status: 503, json: { message: 'Service Unavailable' } }),
    { times: 1 },
  );

const expectOnDashboard = async (page: Page) => {
  await expect(page.getByTestId('report-confirmation-step')).toBeHidden();
  // The address names the screen shown: the main tabs, on their dashboard.
  await expect(page).toHaveURL(/\/(Main|Dashboard)\b/);
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a member files a report with two photos and a PDF, and the stand-in holds their bytes', async ({
      page,
    }) => {
      const { posts, replies } = reportPosts(page);
      await signIn(page);
      await openFlowByAddress(page);
      await expect(page.getByTestId('flow-progress-label')).toHaveText('Select category');
      await shoot(page, `report-category-${colorScheme}`);
      await chooseRotationLeaf(page);
      await shoot(page, `report-category-leaf-${colorScheme}`);

      await page.getByTestId('category-continue').click();
      await expect(page.getByTestId('rotation-step')).toBeVisible();
      await page.getByTestId('base-dropdown').click();
      await shoot(page, `report-base-list-${colorScheme}`);
      await page.getByTestId('base-dropdown-option-ABC').click();
      await page.getByTestId('rotation-id-input').fill('E12');
      await page.getByTestId('rotation-id-input').blur();
      await expect(page.getByText('Wrong Rotation ID, try with another one')).toBeVisible();
      await expect(page.getByTestId('rotation-continue')).toBeDisabled();
      await shoot(page, `report-rotation-error-${colorScheme}`);
      await page.getByTestId('rotation-id-input').fill('E123');
      await page.getByTestId('rotation-id-input').blur();
      await expect(page.getByTestId('rotation-id-error')).toBeHidden();
      await page.getByTestId('rotation-rotationDate-row').click();
      await expect(page.getByTestId('rotation-date-picker')).toBeVisible();
      await shoot(page, `report-rotation-${colorScheme}`);
      await page.getByTestId('rotation-rotationDate-row').click();
      await page.getByTestId('rotation-continue').click();

      await expect(page.getByTestId('report-details-step')).toBeVisible();
      await shoot(page, `report-details-empty-${colorScheme}`);
      await page.getByTestId('description-input').fill(DESCRIPTION);
      await attach(page, 'attach-gallery', [
        { name: 'roster.png', mimeType: 'image/png', buffer: PNG },
        { name: 'timecard.png', mimeType: 'image/png', buffer: PNG },
      ]);
      await attach(page, 'attach-file', [{ name: 'pairing.pdf', mimeType: 'application/pdf', buffer: PDF }]);
      await expect(page.getByText('pairing.pdf')).toBeVisible();
      await expect(page.getByTestId('image-strip-item-1')).toBeVisible();
      await shoot(page, `report-details-${colorScheme}`);
      await page.getByTestId('details-continue').click();

      await expect(page.getByTestId('report-summary')).toBeVisible();
      await expect(page.getByTestId('summary-category')).toHaveText('Scheduling');
      await expect(page.getByTestId('summary-files')).toContainText('pairing.pdf');
      await shoot(page, `report-confirmation-${colorScheme}`);
      await page.getByTestId('summary-description').click();
      await expect(page.getByTestId('description-modal-text')).toHaveText(DESCRIPTION);
      await shoot(page, `report-description-${colorScheme}`);
      await page.getByTestId('description-modal-close').click();

      await page.getByTestId('submit-report').click();
      await expectOnDashboard(page);
      expect(posts).toHaveLength(1);
      const body = posts[0].postDataJSON() as Record<string, unknown>;
      expect(body).toMatchObject({ narrative: DESCRIPTION, lvl_1: 1, lvl_2: 11, lvl_3: 111, dupe: 'None' });
      expect(String(body.planned_rotation_id)).toMatch(/^\d{4}-ABC-E123-\d{2}-\d{2}$/);
      const reply = (await replies[0].json()) as {
        uploaded_attachments: { s3_key: string; original_filename: string }[];
      };
      expect(reply.uploaded_attachments).toHaveLength(3);
      const origin = new URL(posts[0].url()).origin;
      const stored = await Promise.all(
        reply.uploaded_attachments.map(async (target) => {
          const file = await page.request.get(`${origin}/files/${target.s3_key}`);
          return { type: file.headers()['content-type'], bytes: await file.body() };
        }),
      );
      expect(stored.map((entry) => entry.type)).toEqual(['image/jpeg', 'image/jpeg', 'application/pdf']);
      expect(stored[0].bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
      expect(stored[2].bytes).toEqual(PDF);
      await shoot(page, `report-filed-${colorScheme}`);
    });
  });
}

test('a refused upload files the report once, says the images failed, and cannot file it again', async ({
  page,
}) => {
  const { posts } = reportPosts(page);
  let puts = 0;
  await page.route('**/uploads/**', async (route) => {
    puts += 1;
    if (puts === 2) await route.fulfill({ status: 503, body: 'SlowDown' });
    else await route.continue();
  });
  await composeReport(page);
  await page.getByTestId('submit-report').click();

  await expect(page.getByText('Report image upload failed')).toBeVisible();
  await shoot(page, 'report-upload-failed');
  expect(posts).toHaveLength(1);
  await expect(visible(page, 'submit-report')).toBeDisabled();
  await page.getByTestId('submit-error-dismiss').click();
  await expectOnDashboard(page);
  expect(posts).toHaveLength(1);
});

test('a failed POST keeps the composed report, and "Try again" files it once the back office answers', async ({
  page,
}) => {
  const { posts } = reportPosts(page);
  await refuseNextFiling(page);
  await composeReport(page);
  await page.getByTestId('submit-report').click();

  await expect(page.getByText('Report submit failed')).toBeVisible();
  await expect(page.getByTestId('submit-error-save-draft')).toBeVisible();
  await shoot(page, 'report-submit-failed');
  await page.getByTestId('submit-error-backdrop').click();
  await expect(page.getByText('Report submit failed')).toBeHidden();
  await expect(page.getByTestId('summary-files')).toContainText('pairing.pdf');
  await expect(page.getByTestId('summary-images-item-1')).toBeVisible();

  await page.getByTestId('submit-report').click();
  await expectOnDashboard(page);
  expect(posts).toHaveLength(2);
});

test('"Save as a draft" after a failed POST leaves for the dashboard', async ({ page }) => {
  await page.route('**/api/report', (route) =>
    route.fulfill({ status: 503, json: { message: 'Service Unavailable' } }),
  );
  await composeReport(page);
  await page.getByTestId('submit-report').click();
  await page.getByTestId('submit-error-save-draft').click();
  await expectOnDashboard(page);
});

test('back on the category step asks before discarding, and "Continue" keeps everything', async ({
  page,
}) => {
  await signIn(page);
  await openFlowByAddress(page);
  await chooseRotationLeaf(page);
  await page.getByTestId('new-report-back').click();
  await expect(page.getByText('Are you sure you want to discard this report?')).toBeVisible();
  await shoot(page, 'report-discard');
  await page.getByTestId('discard-report-continue').click();
  await expect(page.getByText('Are you sure you want to discard this report?')).toBeHidden();
  await expect(page.getByTestId('category-continue')).toBeVisible();
  await expect(page.getByTestId('category-crumb-2')).toHaveText(/Junior assignment/);

  await page.getByTestId('new-report-back').click();
  await page.getByTestId('discard-report-discard').click();
  await expectOnDashboard(page);
});

test('a double click on "Continue" shows the summary and files nothing until "Submit"', async ({ page }) => {
  const { posts } = reportPosts(page);
  await signIn(page);
  await openFlowByAddress(page);
  await chooseRotationLeaf(page);
  await fillRotation(page);
  await page.getByTestId('description-input').fill(DESCRIPTION);
  // Its second click lands where "Submit" is drawn once the summary shows.
  await page.getByTestId('details-continue').dblclick();
  await expect(page.getByTestId('report-summary')).toBeVisible();
  await expect(visible(page, 'submit-report')).toBeEnabled();
  expect(posts).toHaveLength(0);

  await page.getByTestId('submit-report').click();
  await expectOnDashboard(page);
  expect(posts).toHaveLength(1);
});

test.describe("the browser's Back", () => {
  for (const { over, passesOnboarding } of [
    { over: 'the main tabs', passesOnboarding: true },
    { over: 'the onboarding', passesOnboarding: false },
  ]) {
    test(`from the flow opened by its address over ${over} asks each time until the member discards`, async ({
      page,
    }) => {
      const question = page.getByText('Are you sure you want to discard this report?');
      await signIn(page);
      if (passesOnboarding) await passOnboarding(page);
      await openFlowByAddress(page);
      await chooseRotationLeaf(page);
      for (let back = 0; back < 3; back += 1) {
        await page.goBack();
        await expect(question, `Back number ${back + 1}`).toBeVisible();
        await page.getByTestId('discard-report-continue').click();
        await expect(question).toBeHidden();
        await expect(page.getByTestId('category-crumb-2')).toHaveText(/Junior assignment/);
        await expect(page).toHaveURL(/\/NewReport\b/);
      }
      await page.goBack();
      await page.getByTestId('discard-report-discard').click();
      await expectOnDashboard(page);
      await expect
        .poll(
          async () =>
            (await readStore<{ newReport: { selectedCategory: unknown[] } }>(page, 'reports')).newReport
              .selectedCategory,
        )
        .toEqual([]);
    });
  }

  test('under "Report image upload failed" leaves as the sheet does, and nothing files it again', async ({
    page,
  }) => {
    const { posts } = reportPosts(page);
    await page.route('**/uploads/**', (route) => route.fulfill({ status: 503, body: 'SlowDown' }));
    await signIn(page);
    expect(await navigateTo(page, 'NewReport')).toBe(true);
    await chooseRotationLeaf(page);
    await fillRotation(page);
    await describeAndAttach(page);
    await page.getByTestId('submit-report').click();
    await expect(page.getByText('Report image upload failed')).toBeVisible();
    // The steps behind are gone once the flow has settled on its last step.
    await expect
      .poll(async () => ((await rootRoutes(page)) as [string, string[]][]).at(-1))
      .toEqual(['NewReport', ['Confirmation']]);
    await page.goBack();
    await expectOnDashboard(page);
    await expect(page.getByText('Report image upload failed')).toBeHidden();
    await page.goBack();
    await expect(page.getByTestId('report-details-step')).toBeHidden();
    await expect(page.getByTestId('report-confirmation-step')).toBeHidden();
    expect(posts).toHaveLength(1);
  });
});

test('offline, the confirmation step says why "Submit" waits', async ({ page, context }) => {
  await composeReport(page);
  await context.setOffline(true);
  await expect(page.getByTestId('confirmation-offline-notice')).toContainText('You are in offline mode');
  await expect(visible(page, 'submit-report')).toBeDisabled();
  await context.setOffline(false);
  await expect(page.getByTestId('confirmation-offline-notice')).toBeHidden();
});

test('the failure sheet stays through a reload of the report list until the member answers it', async ({
  page,
}) => {
  const { posts } = reportPosts(page);
  await refuseNextFiling(page);
  await composeReport(page);
  await page.getByTestId('submit-report').click();
  await expect(page.getByText('Report submit failed')).toBeVisible();
  // As Home does when the connection returns.
  const reload = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/api/reports'),
  );
  await dispatchToStore(page, { type: 'reports/fetchUserReports', payload: MEMBER.employeeNumber });
  await reload;
  await expect
    .poll(async () => (await readStore<{ userReportsErr: unknown }>(page, 'reports')).userReportsErr)
    .toBeNull();
  await expect(page.getByText('Report submit failed')).toBeVisible();
  await page.getByTestId('submit-error-try-again').click();
  await expectOnDashboard(page);
  expect(posts).toHaveLength(2);
});

const signOutAndIn = async (page: Page) => {
  expect(await navigateTo(page, 'MyAccount')).toBe(true);
  await visible(page, 'my-account-log-out').click();
  await fillSignIn(page, MEMBER);
  await expect(page.getByTestId('login-screen')).toBeHidden();
  await expectOutsideRecords(page);
};

for (const [what, after] of [
  ['a reload', async () => undefined],
  ['a reload, a sign-out and a sign-in', signOutAndIn],
] as const)
  test(`a draft's photos and PDF outlive ${what}, and are filed once with their types`, async ({ page }) => {
    const { posts, replies } = reportPosts(page);
    await composeReport(page);
    await visible(page, 'save-draft').click();
    await expectOnDashboard(page);
    await page.reload();
    await expectOutsideRecords(page);
    await after(page);

    const drafts = await readStore<Record<string, { reports: { id: string }[] }>>(page, 'drafts');
    const [draft] = drafts[`nwp_${MEMBER.employeeNumber}`].reports;
    expect(
      await navigateTo(page, 'DetailedReport', {
        screen: 'Report details',
        params: { draft, type: 'report' },
      }),
    ).toBe(true);
    await page.getByTestId('draft-quick-submit').click();
    await expect(page.getByTestId('report-draft-detail')).toBeHidden();
    expect(posts).toHaveLength(1);
    const reply = (await replies[0].json()) as { uploaded_attachments: { s3_key: string }[] };
    const origin = new URL(posts[0].url()).origin;
    const stored = await Promise.all(
      reply.uploaded_attachments.map(async (target) => {
        const file = await page.request.get(`${origin}/files/${target.s3_key}`);
        return { type: file.headers()['content-type'], size: (await file.body()).length };
      }),
    );
    expect(stored.map((entry) => entry.type)).toEqual(['image/jpeg', 'image/jpeg', 'application/pdf']);
    expect(stored[2].size).toBe(PDF.length);
    expect(stored.every((entry) => entry.size > 0)).toBe(true);
  });

test('a session that expires on "Submit" keeps the report through the new sign-in, under one sheet', async ({
  page,
}) => {
  const { posts, replies } = reportPosts(page);
  await composeReport(page);
  const signInAgain = await expireSession(page);
  await page.getByTestId('submit-report').click();

  await expect(page.getByText('Session expired')).toBeVisible();
  await expect(page.getByText('Report submit failed')).toBeHidden();
  await expect(page.getByText(/not able to reach internet/)).toBeHidden();
  await signInAgain();

  await expect(visible(page, 'report-summary')).toBeVisible();
  await expect(visible(page, 'summary-files')).toContainText('pairing.pdf');
  await expect(visible(page, 'summary-images-item-1')).toBeVisible();
  await visible(page, 'summary-description').click();
  await expect(page.getByTestId('description-modal-text')).toHaveText(DESCRIPTION);
  await page.getByTestId('description-modal-close').click();
  await visible(page, 'submit-report').click();
  await expectOnDashboard(page);
  expect(replies.map((reply) => reply.status())).toEqual([401, 201]);
  expect(posts).toHaveLength(2);
  const reply = (await replies[1].json()) as { uploaded_attachments: unknown[] };
  expect(reply.uploaded_attachments).toHaveLength(3);
});
