import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface DraftsState {
  reportDrafts: Record<string, unknown[]>;
  inquiryDrafts: Record<string, unknown[]>;
}

export const draftsInitialState: DraftsState = { reportDrafts: {}, inquiryDrafts: {} };

export const drafts = createModel<RootModel>()({
  state: draftsInitialState,
  reducers: {},
});
