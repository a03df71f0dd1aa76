import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { renderWithStore } from '../../test/render';
import { reportRecord } from '../../test/reports';
import { signedInStore } from '../../test/signedIn';
import type { Store } from '../store/createStore';
import { RootNavigator } from './RootNavigator';

const REPORTS = [1, 2].map((id) => reportRecord(id, { rotation_date: `2023-05-${10 + id}T00:00:00.000Z` }));

// Read in once, up front, rather than at the sign-in as the app does.
beforeAll(() => import('./SignedInStack'));

/** Store changes that neither Home nor the dashboard's Reports tab shows. */
const unseenChanges: [string, (store: Store) => void][] = [
  [
    'a report draft saved',
    (store) =>
      store.dispatch.drafts.addReportDraft('10001', {
        id: '2026-12-01T10:00:00.000Z',
        selectedCategory: ['Hotel'],
        rotationData: { incidentDate: '2026-11-30T12:00:00.000Z' },
        descriptionData: { description: 'Late check-in', attachments: [] },
      }),
  ],
  [
    'notifications arriving that change no badge',
    (store) =>
      store.dispatch.notifications.setNotifications([
        { id: 8, notification_id: 8, report_id: 1, is_viewed: true },
        { id: 9, notification_id: 9, inquiry_id: 7001, is_viewed: true },
      ]),
  ],
  [
    'the same reports fetched again',
    (store) => store.dispatch.reports.setUserReports(structuredClone(REPORTS)),
  ],
  [
    'pay codes arriving',
    (store) =>
      store.dispatch.dashboard.fetchPaycodesSuccess([
        { schedule_code: 'VAC', schedule_code_name: 'Vacation' },
      ]),
  ],
  ['a thread message being typed', (store) => store.dispatch.dashboard.setDirtyMessage(true)],
  [
    'notification preferences arriving',
    (store) =>
      store.dispatch.notifications.setNotificationPreferences([
        { notification_type: 'STATUS_UPDATES', sms: false, email: true, push: true, user_type: 'pilot' },
      ]),
  ],
  [
    'the FAQs arriving',
    (store) => store.dispatch.meta.setFAQS([{ question: 'Why?', answer: 'Because.', sort_id: 1 }]),
  ],
  [
    'inquiry categories arriving',
    (store) =>
      store.dispatch.inquiries.setInquiryCategories([
        { id: 1, name: 'Pay', icon: 'Pay', is_top_level: true, hidden: false, sub_categories: [] },
      ]),
  ],
];

it('redraws nothing of Home and the dashboard on a change they do not show, and all on a new theme', async () => {
  const pair = await signedInStore();
  const { store } = pair;
  store.dispatch.appInfo.setIsOnboarded(true);
  store.dispatch.appInfo.setIsOnboardedBiometrics(true);
  store.dispatch.appInfo.setIsOnboardedPushNotifications(true);
  store.dispatch.appInfo.setOnboardingStep(-1);
  // Offline, nothing is fetched, so every commit below comes from the change under test.
  store.dispatch.appInfo.setIsOffline(true);
  store.dispatch.reports.setUserReports(REPORTS);
  let commits = 0;
  await renderWithStore(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <RootNavigator />
    </Profiler>,
    { pair },
  );
  await screen.findByTestId('home-screen');
  fireEvent.press(screen.getByTestId('tab-dashboard'));
  expect(await screen.findByTestId('report-card-1')).toBeTruthy();
  // Home stays mounted behind the dashboard.
  expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
  // Counting starts once the screens have finished their own settling (transitions, focus): a
  // stretch of a tenth of a second without a commit.
  await waitFor(
    async () => {
      commits = 0;
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(commits).toBe(0);
    },
    { timeout: 5000 },
  );

  const redrawn: string[] = [];
  for (const [name, change] of unseenChanges) {
    commits = 0;
    // A store change draws what it draws inside the act that dispatched it.
    await act(async () => change(store));
    if (commits > 0) redrawn.push(name);
  }
  expect(redrawn).toEqual([]);

  // The measure itself works: a change both screens show redraws them.
  commits = 0;
  await act(async () => store.dispatch.appInfo.setAppColorTheme('dark'));
  expect(commits).toBeGreaterThan(0);
});
