import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startTestBackoffice } from '../../test/backoffice';
import { storeWrapper } from '../../test/render';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import type { Backoffice } from '../../backoffice/server';
import { fakeDevice } from '../../test/fakes/device';
import { appState } from '../platform/appState';
import { feedback } from '../platform/feedback';
import { checkForCodeUpdate } from '../services/codeUpdate';
import * as deviceStorage from '../services/deviceStorage';
import * as http from '../services/http';
import { appConfig } from '../config';
import { getLastRefreshAt, runMountStep } from './startUp';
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

  it.each([
    ['ios', ['feedback.start', 'feedback.welcomeOff']],
    ['android', ['feedback.welcomeOff']],
  ] as const)('on %s runs its steps in their order, none awaited', async (platformName, feedbackSteps) => {
    const { store } = await createRestoredStore();
    const device = fakeDevice({ platformName });
    const steps: string[] = [];
    const record = (step: string) => () => void steps.push(step);
    const spies = [
      jest.spyOn(feedback, 'start').mockImplementation(record('feedback.start')),
      jest.spyOn(feedback, 'setWelcomeMessageEnabled').mockImplementation(record('feedback.welcomeOff')),
      jest.spyOn(store.dispatch.appInfo, 'fetchApiInfo').mockImplementation(async () => {
        steps.push('fetchApiInfo');
      }),
      jest.spyOn(appState, 'subscribe').mockImplementation(() => {
        steps.push('appState.subscribe');
        return () => {};
      }),
      jest.spyOn(deviceStorage, 'getData').mockImplementation(async () => {
        steps.push('colourMode');
        return 'dark';
      }),
      jest.spyOn(http, 'installResponseRule').mockImplementation(record('responseRule')),
    ];
    const before = Date.now();
    jest.mocked(checkForCodeUpdate).mockImplementationOnce(async () => {
      // The refresh time is set between the about-info fetch and the update check.
      steps.push(getLastRefreshAt() >= before ? 'updateCheck after refresh time' : 'updateCheck');
    });

    runMountStep(store.dispatch, store)();

    expect(steps).toEqual([
      ...feedbackSteps,
      'fetchApiInfo',
      'updateCheck after refresh time',
      'appState.subscribe',
      'colourMode',
      'responseRule',
    ]);
    spies.forEach((spy) => spy.mockRestore());
    device.restore();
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
