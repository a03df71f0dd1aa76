import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface UserState {
  user: unknown;
}

export const userInitialState: UserState = { user: null };

export const user = createModel<RootModel>()({
  state: userInitialState,
  reducers: {},
});
