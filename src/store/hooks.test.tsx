import { renderHook } from '@testing-library/react-native';

import { storeWrapper } from '../../test/render';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import { useLoadingSelector, useModelSelector } from './hooks';

beforeEach(resetDeviceStorage);

describe('store hooks', () => {
  it('reads one model selector and follows its changes', async () => {
    const { store } = await createRestoredStore();
    const { result, rerender } = renderHook(() => useModelSelector((select) => select.appInfo.theme), {
      wrapper: storeWrapper(store),
    });
    expect(result.current).toBe('auto');
    store.dispatch.appInfo.setAppColorTheme('dark');
    rerender({});
    expect(result.current).toBe('dark');
  });

  it('refuses a pick that returns something other than a selector', async () => {
    const { store } = await createRestoredStore();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderHook(() => useModelSelector(() => 'theme' as never), { wrapper: storeWrapper(store) }),
    ).toThrow('function returning a single model selector');
  });

  it.each([
    ['an effect that does not exist', 'effects', 'auth', 'signUp'],
    ['an effect that is not tracked', 'effects', 'appInfo', 'setOfflineStatusAndFetchAbout'],
    ['an idle model', 'models', 'reports', undefined],
  ] as const)('reads false for %s', async (_case, kind, model, effect) => {
    const { store } = await createRestoredStore();
    const { result } = renderHook(() => useLoadingSelector(kind, model, effect), {
      wrapper: storeWrapper(store),
    });
    expect(result.current).toBe(false);
  });
});
