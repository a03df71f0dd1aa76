import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface NotificationsState {
  notifications: unknown[];
}

export const notificationsInitialState: NotificationsState = { notifications: [] };

export const notifications = createModel<RootModel>()({
  state: notificationsInitialState,
  reducers: {},
});
