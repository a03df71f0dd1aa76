import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dashboardSeed } from '../../../../backoffice/fixtures/dashboard';
import { withStandInSession } from '../../../../test/backoffice';
import { signedInStore } from '../../../../test/signedIn';
import type { DashboardData } from '../../../../backoffice/fixtures/dashboard';
import { useDashboardRefresh } from './useDashboardRefresh';

const standIn = withStandInSession('10001');

afterEach(() => jest.restoreAllMocks());

const refreshReportsTab = async () => {
  const { store } = await signedInStore();
  // `refresh` reads the active tab from the store when it is called, so the tab has to be set
  // first.
  store.dispatch.dashboard.setTab('R');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useDashboardRefresh(), { wrapper });
  // Starts as `rejected`, so the later check for undefined passes only if the refresh ran and
  // resolved.
  let outcome: unknown = 'rejected';
  await act(async () => {
    outcome = await result.current.refresh().catch(() => 'rejected');
  });
  return { store, isEmpty: result.current.isEmpty, outcome };
};

describe('the refresh of the reports tab while no report is held', () => {
  it.each([
    // The figures failing ends the refresh before the count is read again: the logo stays.
    ['the queue figures fail', { reports_in_queue: 'many' }, true],
    ['the queue figures arrive', dashboardSeed.queueStatus, false],
  ])('settles when %s', async (_case, queueStatus, staysEmpty) => {
    const dashboard = standIn.backoffice.state.data.dashboard as DashboardData;
    const held = dashboard.queueStatus;
    dashboard.queueStatus = queueStatus as DashboardData['queueStatus'];
    try {
      const { store, isEmpty, outcome } = await refreshReportsTab();
      expect(outcome).toBeUndefined();
      // The reports arrive in both cases, so a true `isEmpty` comes from the early return after
      // the failure, not from an empty answer.
      expect(store.getState().reports.userReports.length).toBeGreaterThan(0);
      expect(isEmpty).toBe(staysEmpty);
    } finally {
      dashboard.queueStatus = held;
    }
  });
});
