import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';

import { reportRecord } from '../../../../test/reports';
import { renderSignedIn } from '../../../../test/signedIn';

/** Every commit in which a report card drew itself, by the card's report id. */
const cardCommits: number[] = [];

// Each card is measured on its own: a commit elsewhere in the app does not count.
jest.mock('./ReportCard', () => {
  const actual = jest.requireActual<typeof import('./ReportCard')>('./ReportCard');
  const { Profiler: Measure, memo } = jest.requireActual<typeof import('react')>('react');
  const Measured = memo((props: ComponentProps<typeof actual.ReportCard>) => (
    <Measure id="card" onRender={() => cardCommits.push(props.report.quarvoId)}>
      <actual.ReportCard {...props} />
    </Measure>
  ));
  return { ...actual, ReportCard: Measured };
});

afterEach(() => jest.restoreAllMocks());

it('no report card draws anew when the pay codes arrive while the dashboard shows', async () => {
  const { store } = await renderSignedIn();
  act(() => {
    store.dispatch.appInfo.setIsOffline(true);
    store.dispatch.reports.setUserReports([reportRecord(1), reportRecord(2)]);
  });
  fireEvent.press(screen.getByTestId('tab-dashboard'));
  expect(screen.getByTestId('report-card-1')).toBeTruthy();
  await act(async () => {});
  cardCommits.length = 0;

  act(() => {
    store.dispatch.dashboard.fetchPaycodesSuccess([{ schedule_code: 'VAC', schedule_code_name: 'Vacation' }]);
  });
  await act(async () => {});
  expect(cardCommits).toEqual([]);

  // The measure itself works: a notification about report 2 draws that card, and only it.
  act(() =>
    store.dispatch.notifications.setNotifications([
      { id: 9, notification_id: 9, report_id: 2, is_viewed: false },
    ]),
  );
  expect(cardCommits).toEqual([2]);
});
