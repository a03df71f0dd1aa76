import type { Store } from '../store/createStore';

/** Phones have no browser tests to serve. */
export const exposeTestHook = (_store: Store): (() => void) => () => undefined;
