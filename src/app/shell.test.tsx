import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTestBackoffice } from '../../test/backoffice';
import { storeWrapper } from '../../test/render';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import type { Backoffice } from '../../backoffice/server';
import { checkForCodeUpdate } from '../services/codeUpdate';
import { appConfig } from '../config';
import { runMountStep } from './startUp';
import { useOfflineModalOnSignIn } from './useOfflineModalOnSignIn';

jest.mock('../services/codeUpdate', () => ({ checkForCodeUpdate: jest.fn(async () => {}) }));

let backoffice: Backoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
  Object.assign(appConfig, { APP_VERSION: '1.6.0' });
});
afterAll(() => backoffice.close());
beforeEach(async () => {
  await resetDeviceStorage();
  backoffice.state.log.length = 0;
  jest.mocked(checkForCodeUpdate).mockClear();
});

describe('the mount step', () => {
  it.each([
    ['absent', undefined, 'auto', 'auto'],
    ['an empty text', '', 'auto', 'auto'],
    ['"dark"', 'dark', 'dark', 'dark'],
  ])('with the colour mode %s sets the theme and stores it', async (_case, stored, theme, after) => {
    if (stored !== undefined) await AsyncStorage.setItem('colorMode', stored);
    const { store } = await createRestoredStore();
    const unsubscribe = runMountStep(store.dispatch, store);
    await waitFor(async () => expect(await AsyncStorage.getItem('colorMode')).toBe(after));
    expect(store.getState().appInfo.theme).toBe(theme);
    unsubscribe();
  });

  it('fetches the about-info and checks for an update once', async () => {
    const { store } = await createRestoredStore();
    const unsubscribe = runMountStep(store.dispatch, store);
    await waitFor(() => expect(store.getState().appInfo.apiInfo.version).not.toBe(''));
    expect(backoffice.state.log.filter((entry) => entry.path === '/public/about')).toHaveLength(1);
    expect(checkForCodeUpdate).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});

describe('the offline notice at sign-in', () => {
  it.each([
    ['a sign-in made while offline raises it', true, false, true],
    ['going offline after an online sign-in does not', false, true, false],
  ])('%s', async (_case, offlineBefore, offlineAfter, expected) => {
    const { store } = await createRestoredStore();
    renderHook(() => useOfflineModalOnSignIn(), { wrapper: storeWrapper(store) });
    await act(async () => {
      store.dispatch.appInfo.setIsOffline(offlineBefore);
      store.dispatch.auth.loginSuccess('10001');
    });
    await act(async () => {
      store.dispatch.appInfo.setIsOffline(offlineAfter);
    });
    expect(store.getState().appInfo.showOfflineModal).toBe(expected);
  });
});
