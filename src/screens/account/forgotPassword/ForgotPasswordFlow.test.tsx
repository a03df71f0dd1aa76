import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { signInSettled, withStandIns } from '../../../../test/userPool';
import { navigationRef } from '../../../navigation/NavigationService';
import { INCORRECT_BORELLE_ID, INCORRECT_VERIFICATION_CODE } from '../../../texts';
import { AuthFlow } from '../signIn/AuthFlow';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  HIDE_UNION_SELECTOR: false,
}));

// Each step waits on the local user pool, which answers slowly while the whole suite runs.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 10000 });

const standIns = withStandIns([['100051', 'Old-Passw0rd-1']]);

const openReset = async () => {
  const pair = await createRestoredStore();
  await pair.store.dispatch.meta.getUnions();
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AuthFlow />
    </NavigationContainer>,
    { pair },
  );
  fireEvent.press(await screen.findByTestId('welcome-log-in'));
  fireEvent.press(await screen.findByTestId('login-forgot-password'));
  await screen.findByTestId('password-reset-request-screen');
  return pair.store;
};

const chooseKestavel = async () => {
  fireEvent.press(screen.getByTestId('union-dropdown'));
  fireEvent.press(await screen.findByTestId('union-option-kestavel'));
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const continueButton = () => screen.getByTestId('auth-footer-button');

it('resets with the e-mailed code, keeping the typed password past a refused code, then signs in', async () => {
  const store = await openReset();
  expect(screen.getByTestId('reset-username').props.autoFocus).toBe(true);
  type('reset-username', '10005');
  await chooseKestavel();
  expect(continueButton()).toBeDisabled();
  type('reset-username', '100051');
  expect(continueButton()).toBeEnabled();
  fireEvent.press(continueButton());

  expect(await screen.findByTestId('password-reset-submit-screen')).toBeTruthy();
  type('password-new', 'Fresh-Passw0rd-2');
  type('password-confirm', 'Fresh-Passw0rd-2');
  expect(continueButton()).toBeDisabled();
  type('verification-code', '000000');
  fireEvent.press(continueButton());

  expect(await screen.findByText(INCORRECT_VERIFICATION_CODE)).toBeTruthy();
  expect(screen.getByTestId('password-new').props.value).toBe('Fresh-Passw0rd-2');
  expect(screen.getByTestId('password-confirm').props.value).toBe('Fresh-Passw0rd-2');
  type('verification-code', standIns.pool.lastConfirmationCode('100051') ?? '');
  fireEvent.press(continueButton());

  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(screen.queryByTestId('login-forgot-password')).toBeNull();
  type('login-username', '100051');
  type('login-password', 'Fresh-Passw0rd-2');
  fireEvent.press(continueButton());
  await waitFor(() => expect(store.getState().auth.loggedIn).toBe(true));
  await act(() => signInSettled(store));
  expect(store.getState().auth.userId).toBe('100051');
});

it('shows an unknown number by its banner, and a new visit to the step starts empty', async () => {
  await openReset();
  await chooseKestavel();
  type('reset-username', '424242');
  fireEvent.press(continueButton());
  expect(await screen.findByText(INCORRECT_BORELLE_ID)).toBeTruthy();

  fireEvent.press(screen.getByTestId('auth-flow-back'));
  await screen.findByTestId('login-screen');
  fireEvent.press(screen.getByTestId('login-forgot-password'));

  expect(await screen.findByTestId('password-reset-request-screen')).toBeTruthy();
  expect(screen.getByTestId('reset-username').props.value).toBe('');
  expect(screen.queryByText(INCORRECT_BORELLE_ID)).toBeNull();
});

it("leaves no failure behind when the device's back key leaves the step", async () => {
  const store = await openReset();
  await chooseKestavel();
  type('reset-username', '424242');
  fireEvent.press(continueButton());
  expect(await screen.findByText(INCORRECT_BORELLE_ID)).toBeTruthy();

  act(() => navigationRef.goBack());
  // The banner's failure is the field every sign-up and reset step shows: it must not outlive the step.
  await waitFor(() => expect(store.getState().auth.signUpError).toBeNull());
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  expect(await screen.findByTestId('password-reset-request-screen')).toBeTruthy();
  expect(screen.queryByText(INCORRECT_BORELLE_ID)).toBeNull();
});

it('leaves the sign-in step of the reset for the sign-in stack, never for the code step', async () => {
  const store = await openReset();
  act(() => store.dispatch.auth.setSignUpStep('PasswordResetSubmit' as never));
  await screen.findByTestId('password-reset-submit-screen');
  act(() => store.dispatch.auth.setSignUpStep('Login' as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));

  fireEvent.press(screen.getByTestId('auth-flow-back'));

  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']),
  );
  expect(store.getState().auth.blockAutoBiometricLogin).toBe(true);
});
