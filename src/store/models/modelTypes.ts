import type { RematchDispatch, RematchRootState } from '@rematch/core';

import type { ModelName, RootModel } from '.';

// A model whose effects are split over files hands each group the store's dispatch and root
// state, typed as the model's own effects receive them.
export type ModelDispatch = RematchDispatch<RootModel>;
export type ModelRootState = RematchRootState<RootModel>;

/** A model's state record, as the model itself declares it. */
export type StateOf<Name extends ModelName> = RootModel[Name]['state'];
