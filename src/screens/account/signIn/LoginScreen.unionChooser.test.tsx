import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Backoffice } from '../../../../backoffice/server';
import { startTestBackoffice } from '../../../../test/backoffice';
import { recordSplashHides } from '../../../../test/fakes/splash';
import { registerDevice, resetBiometricDevice } from '../../../../test/biometricRegistration';
import { renderWithStore } from '../../../../test/render';
import { createRestoredStore, resetDeviceStorage } from '../../../../test/store';
import * as constants from '../../../constants';
import { userPool } from '../../../platform/userPool';
import { SELECTYOURUNION } from '../../../texts';
import { AuthFlow } from './AuthFlow';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));

let backoffice: Backoffice;
let splash: ReturnType<typeof recordSplashHides>;

beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.close());
beforeEach(async () => {
  await resetDeviceStorage();
  resetBiometricDevice();
  splash = recordSplashHides();
  jest.spyOn(userPool, 'currentUser').mockResolvedValue(null);
});
afterEach(() => {
  splash.restore();
  jest.restoreAllMocks();
});

/**
 * The sign-in screen as a member reaches it after a sign-out, the union list loaded from the
 * back office as the app loads it, and the number and password typed where still empty.
 */
const openSignIn = async (registration: string | null) => {
  if (registration) await registerDevice(registration);
  const pair = await createRestoredStore();
  await pair.store.dispatch.meta.getUnions();
  pair.store.dispatch.auth.resetAuth();
  await renderWithStore(<AuthFlow />, { pair, withNavigation: true });
  fireEvent.press(await screen.findByTestId('welcome-log-in'));
  await screen.findByTestId('login-screen');
  const username = screen.getByTestId('login-username');
  if (registration) await waitFor(() => expect(username.props.value).toBe('123456'));
  else fireEvent.changeText(username, '123456');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Secret-123');
  return pair.store;
};

describe('the union chooser of the sign-in screen', () => {
  it.each([
    // Every build but development: the picker is hidden and the council union is preset.
    ['hidden', 'no registration', 'kestavel', null],
    ['hidden', 'a prefixed registration', 'northwind', 'nwp_123456'],
    ['hidden', 'a bare registration', 'kestavel', '123456'],
    ['hidden', 'a registration of no listed union', 'kestavel', 'zz_123456'],
    ['shown', 'no registration', null, null],
    ['shown', 'a prefixed registration', 'northwind', 'nwp_123456'],
    ['shown', 'a bare registration', 'kestavel', '123456'],
    ['shown', 'a registration of no listed union', null, 'zz_123456'],
  ])('%s, with %s, selects %s', async (picker, _case, slug, registration) => {
    const isHidden = picker === 'hidden';
    jest.replaceProperty(constants, 'HIDE_UNION_SELECTOR', isHidden);
    const store = await openSignIn(registration);

    expect(store.getState().meta.selectedUnion?.slug ?? null).toBe(slug);
    const button = screen.getByTestId('auth-footer-button');
    if (slug) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();

    if (isHidden) {
      expect(screen.queryByTestId('union-dropdown')).toBeNull();
      return;
    }
    const picked = store.getState().meta.selectedUnion;
    expect(screen.getByTestId('union-dropdown')).toHaveTextContent(picked?.name ?? SELECTYOURUNION);
    if (!slug) {
      fireEvent.press(screen.getByTestId('union-dropdown'));
      fireEvent.press(screen.getByTestId('union-option-northwind'));
      expect(screen.getByTestId('auth-footer-button')).toBeEnabled();
    }
  });
});
