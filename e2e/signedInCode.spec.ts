import { dispatchToStore, expect, MEMBER, readStore, signIn, test, watchRequests } from './support';

interface InquiriesSlice {
  inquiries: unknown[];
  inquiriesErr: string | null;
}

test('an effect whose file cannot be fetched fails as its call would, and the next one fetches the file', async ({
  page,
}) => {
  let isUnreachable = true;
  const asked: string[] = [];
  // The split file of the signed-in member's effects, as a lost network leaves it.
  await page.route('**/_expo/static/js/web/signedInEffects-*.js', (route) => {
    asked.push(route.request().url());
    return isUnreachable ? route.abort('internetdisconnected') : route.continue();
  });
  const sent = watchRequests(page);
  // Signing in needs none of it: the effects of signing in come with the first screen.
  await signIn(page);
  const fetchInquiries = {
    type: 'inquiries/fetchInquiries',
    payload: { employee_id: MEMBER.employeeNumber },
  };

  await dispatchToStore(page, fetchInquiries);
  await expect
    .poll(async () => (await readStore<InquiriesSlice>(page, 'inquiries')).inquiriesErr)
    .toBe('Network Error');
  expect(sent).not.toContain('GET /api/inquiries');

  isUnreachable = false;
  const askedWhileUnreachable = asked.length;
  await dispatchToStore(page, fetchInquiries);
  await expect.poll(() => sent.includes('GET /api/inquiries')).toBe(true);
  await expect.poll(async () => (await readStore<InquiriesSlice>(page, 'inquiries')).inquiriesErr).toBeNull();
  expect(askedWhileUnreachable).toBeGreaterThan(0);
  expect(asked.length).toBeGreaterThan(askedWhileUnreachable);
});
