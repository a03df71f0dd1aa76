import dayjs from 'dayjs';

import { dashboardSeed, type DashboardData } from '../../../backoffice/fixtures/dashboard';
import { withStandInSession } from '../../../test/backoffice';
import { recordCrashReports } from '../../../test/fakes/crashReporter';
import { fakeDevice } from '../../../test/fakes/device';
import { createRestoredStore } from '../../../test/store';
import * as sessionToken from '../../services/sessionToken';
import { USERVERIFICATIONERROR } from '../../texts';
import { queueStatusTextOf, type DashboardTab, type QueueStatus } from './dashboard';

const standIn = withStandInSession('10001');

afterEach(() => jest.restoreAllMocks());

const signedInStore = async (userId = '10001') => {
  const { store } = await createRestoredStore();
  store.dispatch.auth.loginSuccess(userId);
  return store;
};

describe('queue status and pay codes from the back office', () => {
  it('merges the queue figures and sorts the pay codes by the locale collation', async () => {
    const store = await signedInStore();
    store.dispatch.dashboard.setQueueStatus({ reports_in_queue: 1 });
    await store.dispatch.dashboard.fetchQueueStatus();
    await store.dispatch.dashboard.fetchPaycodes();

    const { queueStatus, paycodes } = store.getState().dashboard;
    expect(queueStatus).toEqual(
      (standIn.backoffice.state.data.dashboard as { queueStatus: QueueStatus }).queueStatus,
    );
    expect(paycodes.map((code) => code.schedule_code)).toEqual(['Ab1', 'ALV', 'dh', 'RSV', 'VAC']);
    expect(standIn.backoffice.state.log.map((entry) => entry.url)).toEqual([
      '/api/meta/reports-inquiries-queue-status',
      '/api/pay-codes',
    ]);
  });

  it('lets a queue status failure reach the caller and keeps the figures', async () => {
    const store = await signedInStore();
    store.dispatch.dashboard.setQueueStatus({ inquiries_in_queue: 3 });
    jest.spyOn(sessionToken, 'getToken').mockResolvedValue(undefined);

    await expect(store.dispatch.dashboard.fetchQueueStatus()).rejects.toThrow();
    expect(store.getState().dashboard.queueStatus).toEqual({ inquiries_in_queue: 3 });
  });

  const dashboardData = () => standIn.backoffice.state.data.dashboard as DashboardData;
  afterEach(() => Object.assign(dashboardData(), { payCodes: structuredClone(dashboardSeed.payCodes) }));

  type Store = Awaited<ReturnType<typeof signedInStore>>;
  const tokens = [
    ['a user-pool token', 'eyJraWQiOiJwbGFudGVkIn0.eyJzdWIiOiIxMDAwMSJ9.planted-pool-signature'],
    ['a biometric token', 'eyJhbGciOiJSUzI1NiIsImtpZCI6IjcifQ.eyJ1aWQiOiIxMDAwMSJ9.planted-device-signature'],
  ];
  // Each call is refused; what it rejects with is a sink too, since its caller may log it.
  const refusedCalls: [string, (store: Store) => Promise<unknown>, string, string][] = [
    ['pay-code', (store) => store.dispatch.dashboard.fetchPaycodes(), 'pay-codes', '401'],
    [
      'queue-status',
      (store) => store.dispatch.dashboard.fetchQueueStatus().catch((error: unknown) => error),
      'queue-status',
      '401',
    ],
    [
      'about-info',
      (store) => {
        standIn.backoffice.state.scriptedReplies.push({ method: 'GET', path: '/public/about', status: 500 });
        return store.dispatch.appInfo.fetchApiInfo();
      },
      'about',
      '500',
    ],
  ];
  const plantedCases = refusedCalls.flatMap(([call, run, path, status]) =>
    tokens.map(([name, token]) => [call, name, { run, path, status, token }] as const),
  );

  it.each(plantedCases)(
    'reports a refused %s call, without the request or %s',
    async (_call, _name, { run, path, status, token }) => {
      const crashes = recordCrashReports();
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = await signedInStore();
      jest.spyOn(sessionToken, 'getToken').mockResolvedValue(token);

      const outcome = await run(store);
      const sinks = JSON.stringify([
        crashes.reports.map((report) => [
          String(report.error),
          JSON.stringify(report.error),
          report.metadata,
        ]),
        crashes.breadcrumbs,
        log.mock.calls,
        outcome === undefined ? null : [String(outcome), JSON.stringify(outcome)],
      ]);
      expect(crashes.reports).toHaveLength(1);
      expect(sinks).toContain(status);
      expect(sinks).not.toContain(token);
      expect(sinks).not.toContain(path);
    },
  );

  it.each<[string, () => void, RegExp | string]>([
    ['a refused request', () => jest.spyOn(sessionToken, 'getToken').mockResolvedValue(undefined), /401/],
    [
      'a reply without the list',
      () => Object.assign(dashboardData(), { payCodes: undefined }),
      USERVERIFICATIONERROR,
    ],
  ])('keeps the pay codes after %s, reports it and completes', async (_case, breakIt, failure) => {
    const crashes = recordCrashReports();
    const store = await signedInStore();
    store.dispatch.dashboard.fetchPaycodesSuccess([{ schedule_code: 'X', schedule_code_name: 'Held' }]);
    breakIt();

    await expect(store.dispatch.dashboard.fetchPaycodes()).resolves.toBeUndefined();
    const { paycodes, paycodesErr } = store.getState().dashboard;
    expect(paycodes).toEqual([{ schedule_code: 'X', schedule_code_name: 'Held' }]);
    expect(paycodesErr).toMatch(failure);
    expect(crashes.reports).toHaveLength(1);
  });

  it('sends nothing while offline', async () => {
    const store = await signedInStore();
    store.dispatch.appInfo.setIsOffline(true);
    await store.dispatch.dashboard.fetchQueueStatus();
    await store.dispatch.dashboard.fetchPaycodes();
    expect(standIn.backoffice.state.log).toEqual([]);
    expect(store.getState().dashboard.paycodes).toEqual([]);
  });
});

describe('queue banner', () => {
  const figures: QueueStatus = {
    earliest_report_creation_date: '2023-05-17T23:30:00',
    earliest_inquiry: '2023-06-02T08:00:00',
  };

  it.each<[DashboardTab | null, QueueStatus, string, string]>([
    ['R', figures, 'Reports', '17MAY23'],
    ['I', figures, 'Inquiries', '02JUN23'],
    ['D', figures, 'Inquiries', '02JUN23'],
    [null, figures, 'Inquiries', '02JUN23'],
    ['R', {}, 'Reports', dayjs().format('DDMMMYY').toUpperCase()],
  ])('on tab %s with %j', (tab, queueStatus, kind, date) => {
    expect(queueStatusTextOf(tab, queueStatus)).toBe(
      `Your union is currently working on ${kind} submitted on or before ${date} in order of priority.`,
    );
  });

  it('shows per tab until that tab closes it', async () => {
    const store = await signedInStore();
    const shown = () => store.select.dashboard.showQueueStatus(store.getState());
    const onTab = async (tab: DashboardTab | null) => {
      await store.dispatch.dashboard.setActiveTab(tab);
      return shown();
    };
    expect([await onTab(null), await onTab('R'), await onTab('I'), await onTab('D')]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    store.dispatch.dashboard.hideReportInquiryQueueStatus();
    expect([await onTab('R'), await onTab('I')]).toEqual([false, true]);
    store.dispatch.dashboard.hideInquiryQueueStatus();
    expect(await onTab('I')).toBe(false);
  });

  it('keeps every field when figures arrive in parts', async () => {
    const store = await signedInStore();
    store.dispatch.dashboard.setQueueStatus({
      reports_in_queue: 4,
      earliest_report_creation_date: '2023-01-01',
    });
    store.dispatch.dashboard.setQueueStatus({ inquiries_in_queue: 2, earliest_inquiry: '2023-02-01' });
    expect(store.getState().dashboard.queueStatus).toEqual({
      reports_in_queue: 4,
      earliest_report_creation_date: '2023-01-01',
      inquiries_in_queue: 2,
      earliest_inquiry: '2023-02-01',
    });
  });
});

describe('welcome and survey', () => {
  const surveyFlag = (description: string) => [{ feature_name: 'INSTABUG_MOBILE_SURVEY', description }];

  it.each<[string, { feature_name: string; description?: string }[], 'ios' | 'android', string | null]>([
    ['the key of iOS', surveyFlag('{"surveyKeys":{"ios":"k-ios","android":"k-and"}}'), 'ios', 'k-ios'],
    [
      'the key of Android',
      surveyFlag('{"surveyKeys":{"ios":"k-ios","android":"k-and"}}'),
      'android',
      'k-and',
    ],
    ['no key for an empty object', surveyFlag('{}'), 'ios', null],
    ['no key for text that is not JSON', surveyFlag('surveyKeys'), 'ios', null],
    [
      'no key without a member for this platform',
      surveyFlag('{"surveyKeys":{"android":"k-and"}}'),
      'ios',
      null,
    ],
    ['no key without the flag', [{ feature_name: 'PAYCODE' }], 'ios', null],
  ])('gives %s', async (_case, flags, platformName, key) => {
    const phone = fakeDevice({ platformName });
    const store = await signedInStore();
    store.dispatch.auth.setFeatureFlags(flags);
    expect(store.select.dashboard.instabugSurveyKeys(store.getState())).toBe(key);
    phone.restore();
  });

  it.each([
    ['with a survey key', '{"surveyKeys":{"ios":"k-ios"}}'],
    ['without a key for this platform', '{"surveyKeys":{"android":"k-and"}}'],
  ])('reads back a dismissed and a taken survey %s, per member', async (_case, description) => {
    const phone = fakeDevice({ platformName: 'ios' });
    const store = await signedInStore('10001');
    store.dispatch.auth.setFeatureFlags(surveyFlag(description));
    const key = store.select.dashboard.instabugSurveyKeys(store.getState());
    const read = () => {
      const state = store.getState();
      return [
        store.select.dashboard.hasDismissedWelcome(state),
        store.select.dashboard.hasDismissedSurvey(state),
        store.select.dashboard.hasTakenSurvey(state),
      ];
    };

    await store.dispatch.dashboard.dismissWelcome();
    await store.dispatch.dashboard.dismissSurvey(key);
    await store.dispatch.dashboard.markSurveyAsTaken(key);
    expect(read()).toEqual([true, true, true]);

    store.dispatch.auth.loginSuccess('nwp_20002');
    expect(read()).toEqual([false, false, false]);
    phone.restore();
  });
});
