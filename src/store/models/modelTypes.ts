import type { RematchDispatch, RematchRootState } from '@rematch/core';

import type { RootModel } from '.';

// A model whose effects are split over files hands each group the store's dispatch and root
// state, typed as the model's own effects receive them.
export type ModelDispatch = RematchDispatch<RootModel>;
export type ModelRootState = RematchRootState<RootModel>;
