import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openSession, startTestBackoffice } from '../../test/backoffice';
import { fakeBiometrics } from '../../test/fakes/biometrics';
import { renderWithStore } from '../../test/render';
import * as sessionToken from '../services/sessionToken';
import type { Store } from '../store/createStore';
import type { Backoffice } from '../../backoffice/server';
import { RootNavigator } from './RootNavigator';

jest.mock('../platform/secureStorage', () => jest.requireActual('../../test/fakes/secureStorage'));
jest.mock('../platform/biometrics', () => jest.requireActual('../../test/fakes/biometrics'));

let backoffice: Backoffice;

beforeAll(async () => {
  backoffice = await startTestBackoffice();
  // The app loads the signed-in screens on the first sign-in; here they are loaded once, up front,
  // so that no case waits for the whole signed-in tree to be read in.
  await import('./SignedInStack');
});

afterAll(() => backoffice.close());

beforeEach(() => {
  backoffice.state.log.length = 0;
  fakeBiometrics.reset();
  jest.spyOn(sessionToken, 'getToken').mockResolvedValue(openSession(backoffice, '10001'));
});

afterEach(() => jest.restoreAllMocks());

const signIn = (store: Store) =>
  act(() => {
    store.dispatch.auth.loginSuccess('10001');
    store.dispatch.auth.completeAuthentication();
  });

const signOut = (store: Store) => act(() => store.dispatch.auth.resetAuth());

const requestedPaths = () => backoffice.state.log.map((entry) => `${entry.method} ${entry.path}`);

describe('RootNavigator', () => {
  it('opens a first run on the welcome screen and loads the union list once', async () => {
    const { store } = await renderWithStore(<RootNavigator />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    await waitFor(() => expect(store.getState().meta.unions.length).toBeGreaterThan(0));
    expect(requestedPaths().filter((path) => path === 'GET /public/unions')).toHaveLength(1);
  });

  it.each([
    ['a member who finished onboarding', 'Main', { isOnboarded: true, biometrics: true, push: true }, -1],
    [
      'a member without the biometric step',
      'Onboarding',
      { isOnboarded: true, biometrics: false, push: true },
      -1,
    ],
    [
      'a member without the push step',
      'Onboarding',
      { isOnboarded: true, biometrics: true, push: false },
      -1,
    ],
    [
      'a member who never saw the walkthrough',
      'Onboarding',
      { isOnboarded: false, biometrics: true, push: true },
      1,
    ],
  ])('signs in %s onto the route %s', async (_case, route, flags, walkthroughStep) => {
    const { store } = await renderWithStore(<RootNavigator />);
    act(() => {
      store.dispatch.appInfo.setIsOnboarded(flags.isOnboarded);
      store.dispatch.appInfo.setIsOnboardedBiometrics(flags.biometrics);
      store.dispatch.appInfo.setIsOnboardedPushNotifications(flags.push);
    });
    await screen.findByTestId('welcome-screen');

    signIn(store);

    expect(
      await screen.findByTestId(route === 'Main' ? 'home-screen' : 'onboarding-biometrics'),
    ).toBeTruthy();
    expect(store.getState().appInfo.onboardingTootltipStep).toBe(walkthroughStep);
  });

  it('prefetches report categories and rotation bases at each completed sign-in', async () => {
    const { store } = await renderWithStore(<RootNavigator />);
    await screen.findByTestId('welcome-screen');
    signIn(store);
    await waitFor(() =>
      expect(requestedPaths()).toEqual(
        expect.arrayContaining(['GET /api/report-categories', 'GET /api/rotation-bases']),
      ),
    );
    const before = requestedPaths().filter((path) => path === 'GET /api/rotation-bases').length;

    signOut(store);
    await screen.findByTestId('login-screen');
    signIn(store);

    await waitFor(() =>
      expect(requestedPaths().filter((path) => path === 'GET /api/rotation-bases')).toHaveLength(before + 1),
    );
  });

  it('opens on the sign-in screen after a sign-out, with a fresh signed-out stack', async () => {
    const { store } = await renderWithStore(<RootNavigator />);
    await screen.findByTestId('welcome-screen');
    signIn(store);
    await screen.findByTestId('onboarding-biometrics');

    signOut(store);

    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
  });
});
