import type { Persistor } from 'redux-persist';

import { appState } from '../platform/appState';
import type { AppStateName } from '../platform/appState/types';
import { flushOnBackground } from './StoreProvider';

describe('pending persisted writes', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)('are flushed when the app turns %s: %d time(s)', (state: AppStateName, flushes) => {
    let handler: (next: AppStateName) => void = () => {};
    const unsubscribe = jest.fn();
    jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
      handler = listener;
      return unsubscribe;
    });
    const flush = jest.fn(async () => {});
    const stop = flushOnBackground({ flush } as unknown as Persistor);

    handler(state);
    expect(flush).toHaveBeenCalledTimes(flushes);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
