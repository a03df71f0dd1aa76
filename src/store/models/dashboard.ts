import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface DashboardState {
  paycodes: unknown[];
  showUnsentDraftsModal: boolean;
  hasDismissedWelcome: Record<string, boolean>;
  hasDismissedSurvey: Record<string, boolean>;
  hasTakenSurvey: Record<string, boolean>;
}

export const dashboardInitialState: DashboardState = {
  paycodes: [],
  showUnsentDraftsModal: true,
  hasDismissedWelcome: {},
  hasDismissedSurvey: {},
  hasTakenSurvey: {},
};

export const dashboard = createModel<RootModel>()({
  state: dashboardInitialState,
  reducers: {},
});
