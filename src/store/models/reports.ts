import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface ReportsState {
  reportCategories: unknown[];
  userReports: unknown[];
  userReportsErr: unknown;
  reportNotesErr: unknown;
  reportNotes: unknown[];
  userReportsRes: unknown;
  newReport: Record<string, unknown>;
}

export const reportsInitialState: ReportsState = {
  reportCategories: [],
  userReports: [],
  userReportsErr: null,
  reportNotesErr: null,
  reportNotes: [],
  userReportsRes: null,
  newReport: {},
};

export const reports = createModel<RootModel>()({
  state: reportsInitialState,
  reducers: {},
});
