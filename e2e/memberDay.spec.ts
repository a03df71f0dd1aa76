import { expect, test, openApp, shoot, shown } from './support';
import { passOnboarding, signInAs, signOut, signUp } from './journey/access';
import {
  changeEmail,
  changePassword,
  changePhone,
  expectSettingsKept,
  switchAppearance,
  turnOffUnionMessageEmails,
} from './journey/account';
import { CHANGED_PASSWORD, callsTo, DAY_MEMBERS, recordsOf, SIGN_UP_PASSWORD, type Day } from './journey/day';
import { askInquiry, followUnionAnswer, replyWithPhoto } from './journey/inquiry';
import { leaveThread, lookUpPaycode, readFaq } from './journey/lookups';
import { fileDraftAfterReload, fileReportOfflineTwice } from './journey/report';

/** Each member's earlier inquiry, which the union answered before the day began. */
const EARLIER_INQUIRY = { '100071': 7601, '100072': 7602, '200071': 7603, '200072': 7604 } as const;

// Each day has its own member and reads back only that member's records, so the days run side by side.
test.describe.configure({ mode: 'parallel' });

for (const union of ['kestavel', 'northwind'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`a ${union} member in the ${colorScheme} theme`, () => {
      test.use({ colorScheme, permissions: ['notifications'] });

      test('walks a whole day, from sign-up to signing in again with a changed password', async ({
        page,
        context,
        request,
      }) => {
        test.setTimeout(300000);
        const member = DAY_MEMBERS[union][colorScheme];
        const backoffice = await openApp(page);
        const day: Day = {
          page,
          context,
          request,
          backoffice,
          union,
          colorScheme,
          member,
          tag: `${union}-${colorScheme}`,
          short: `${union[0]}${colorScheme[0]}`,
        };
        await expect(shown(page, 'welcome-screen')).toBeVisible();
        await shoot(
          page,
          `day-welcome-${day.tag}`,
          union === 'kestavel' ? `welcome-${colorScheme}` : undefined,
        );

        await signUp(day);
        await signInAs(day, SIGN_UP_PASSWORD);
        await passOnboarding(day);
        const atStart = await recordsOf(day);
        expect(atStart.reports).toEqual([]);
        expect(atStart.inquiries.map((inquiry) => inquiry.id)).toEqual([EARLIER_INQUIRY[member]]);

        await fileReportOfflineTwice(day);
        await fileDraftAfterReload(day);
        const inquiryId = await askInquiry(day);
        await followUnionAnswer(day, inquiryId);
        await replyWithPhoto(day, inquiryId);
        await leaveThread(day);
        await lookUpPaycode(day);
        await readFaq(day);
        await changeEmail(day);
        await changePhone(day);
        await changePassword(day);
        await switchAppearance(day);
        await turnOffUnionMessageEmails(day);
        await signOut(day);

        await signInAs(day, SIGN_UP_PASSWORD);
        await expect(shown(page, 'login-error-banner')).toBeVisible();
        await shown(page, 'login-error-banner-close').click();
        await signInAs(day, CHANGED_PASSWORD);
        await expect(shown(page, 'home-screen')).toBeVisible();
        await shoot(page, `day-signed-in-again-${day.tag}`);
        await expectSettingsKept(day);

        // The stand-in serves every test of the run; the calls since this member's day began are theirs.
        const atEnd = await recordsOf(day);
        const since = (method: string, path: string) =>
          callsTo(atEnd, method, path).length - callsTo(atStart, method, path).length;
        expect(since('POST', '/api/report')).toBe(2);
        expect(since('POST', '/api/inquiry')).toBe(1);
        // The inquiry's question goes as its first message, then the reply.
        expect(since('POST', '/api/inquiry/message')).toBe(2);
        expect(since('PUT', '/api/employee')).toBe(2);
        expect(since('PUT', '/api/employee/verifyEmail')).toBe(1);
        expect(since('PUT', '/api/notification-preferences')).toBe(1);
      });
    });
  }
}
