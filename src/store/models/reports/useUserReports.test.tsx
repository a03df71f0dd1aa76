import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Backoffice } from '../../../../backoffice/server';
import { openSession, startTestBackoffice } from '../../../../test/backoffice';
import { recordCrashReports } from '../../../../test/fakes/crashReporter';
import { createRestoredStore } from '../../../../test/store';
import * as sessionToken from '../../../services/sessionToken';
import type { Report } from './types';
import { useUserReports } from './viewModel';

let backoffice: Backoffice;
beforeEach(async () => {
  backoffice = await startTestBackoffice();
  jest.spyOn(sessionToken, 'getToken').mockResolvedValue(openSession(backoffice, '10001'));
});
afterEach(async () => {
  await backoffice.close();
  jest.restoreAllMocks();
});

const renderWithStore = async () => {
  const { store } = await createRestoredStore();
  store.dispatch.auth.loginSuccess('10001');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => useUserReports(), { wrapper }) };
};

describe('the dashboard view of the member reports', () => {
  it('refetches for the signed-in member and lets the caller wait for it', async () => {
    const { hook } = await renderWithStore();
    await act(() => hook.result.current.refetchUserReports());
    const { newReports, openReports, closedReports, archivedReports } = hook.result.current;
    expect(
      [newReports, openReports, closedReports, archivedReports].map((list) =>
        list.map((row) => row.quarvoId),
      ),
    ).toEqual([[501], [502], [503], [504]]);
  });

  it('shows empty lists and reports a list that is not one', async () => {
    const crash = recordCrashReports();
    const { store, hook } = await renderWithStore();
    act(() => {
      store.dispatch.reports.setUserReports({ broken: true } as unknown as Report[]);
    });
    expect(hook.result.current.openReports).toEqual([]);
    expect(crash.reports).toEqual([
      {
        error: new Error('userReports is not an array.'),
        metadata: {
          MoreDetails: { userReports: { broken: true }, userId: '10001', userReportsLoading: false },
        },
      },
    ]);
  });
});
