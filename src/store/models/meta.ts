import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export interface MetaState {
  faqs: unknown[];
  selectedUnion: unknown;
  unions: unknown[];
}

export const metaInitialState: MetaState = { faqs: [], selectedUnion: null, unions: [] };

export const meta = createModel<RootModel>()({
  state: metaInitialState,
  reducers: {},
});
