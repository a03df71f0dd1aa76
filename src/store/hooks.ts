import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Dispatch, RootState, Store } from './createStore';

/** The store's dispatch, typed with every model's reducers and effects. */
export const useAppDispatch = (): Dispatch => useDispatch<Dispatch>();

/** The store itself, typed with every model, for reading state inside callbacks. */
export const useAppStore = useStore.withTypes<Store>();

type Selectors = Store['select'];

export type ModelSelector<T> = (state: RootState) => T;

const NOT_A_SELECTOR = 'useModelSelector expects a function returning a single model selector';

/** Runs the one selector that `pick` chooses from the store's selectors. */
export const useModelSelector = <T>(pick: (selectors: Selectors) => ModelSelector<T>): T => {
  const store = useAppStore();
  const selector = pick(store.select);
  if (typeof selector !== 'function') throw new Error(NOT_A_SELECTOR);
  return useSelector(selector as (state: unknown) => T);
};

type LoadingState = RootState['loading'];

/** Whether a model, or one effect of it, is running; untracked effects read false. */
export function useLoadingSelector(
  kind: 'models' | 'effects',
  model: keyof LoadingState['models'],
  effect?: string,
): boolean {
  return useSelector((state: RootState) => {
    const loading = state.loading as unknown as {
      models: Record<string, boolean | undefined>;
      effects: Record<string, Record<string, boolean | undefined> | undefined>;
    };
    if (kind === 'effects' && effect) return loading.effects[model]?.[effect] === true;
    return loading.models[model] === true;
  });
}
