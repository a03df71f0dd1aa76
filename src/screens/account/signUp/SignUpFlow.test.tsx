import { NavigationContainer, StackActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { EmployeeData } from '../../../../backoffice/fixtures/employees';
import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { withStandIns } from '../../../../test/userPool';
import { SIGNUP_2FA } from '../../../navigation/routes';
import { navigationRef } from '../../../navigation/NavigationService';
import { userPool } from '../../../platform/userPool';
import { UserPoolError } from '../../../platform/userPool/types';
import {
  ACCOUNT_EXISTS_TITLE,
  ACCOUNT_NOT_FOUND,
  DISCARDSIGNUPTITLE,
  FIELDSNOTFILLEDERROR,
  SIGNUP_VERIFICATION_CODE_ERROR,
} from '../../../texts';
import { AuthFlow } from '../signIn/AuthFlow';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));
// The union picker shows only in development builds.
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  HIDE_UNION_SELECTOR: false,
}));

// Each step waits on the local user pool, which answers slowly while the whole suite runs.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 10000 });

const standIns = withStandIns();
const sentCode = (employeeId: string) =>
  (standIns.backoffice.state.data as unknown as EmployeeData).sentCodes.find(
    (sent) => sent.employee_id === employeeId && sent.kind === 'temporary-password',
  )?.code ?? '';
const requests = (path: string) => standIns.backoffice.state.log.filter((entry) => entry.path === path);

/** Opens the sign-up from the welcome screen under the app's own container, whose ref plays the device's back key. */
const openSignUp = async () => {
  const pair = await createRestoredStore();
  const navigation = navigationRef;
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <AuthFlow />
    </NavigationContainer>,
    { pair },
  );
  fireEvent.press(await screen.findByTestId('welcome-sign-up'));
  await screen.findByTestId('confirm-identity-screen');
  return { store: pair.store, navigation };
};

const chooseUnion = async (slug = 'kestavel') => {
  fireEvent.press(screen.getByTestId('union-dropdown'));
  fireEvent.press(await screen.findByTestId(`union-option-${slug}`));
};
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('sign-up-username'), text);
const continueButton = () => screen.getByTestId('auth-footer-button');
const pressContinue = () => fireEvent.press(continueButton());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('signs up a member the back office knows, and a refused password keeps the step until it is set', async () => {
  const { store } = await openSignUp();
  await chooseUnion();
  typeNumber('100031');
  fireEvent.press(screen.getByTestId('agreed-terms'));
  pressContinue();

  expect(await screen.findByTestId('confirm-2fa-screen')).toBeTruthy();
  expect(requests('/public/account-create')[0].body).toMatchObject({
    employee_id: '100031',
    has_tc_consent: true,
    has_comms_consent: false,
  });
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('verification-code'), ` ${sentCode('100031')} `);
  fireEvent.press(continueButton());

  expect(await screen.findByTestId('set-password-screen')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('password-new'), 'Harbour-Light-7');
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('password-confirm'), 'Harbour-Light-7');
  jest
    .spyOn(userPool, 'completeNewPassword')
    .mockRejectedValueOnce(new UserPoolError('Network error', 'NetworkError'));
  fireEvent.press(continueButton());

  expect(await screen.findByText('Network error')).toBeTruthy();
  expect(screen.getByTestId('set-password-screen')).toBeTruthy();
  expect(screen.getByTestId('password-new').props.value).toBe('Harbour-Light-7');
  fireEvent.press(continueButton());

  expect(await screen.findByTestId('login-screen')).toBeTruthy();
  expect(screen.queryByTestId('set-password-screen')).toBeNull();
  expect(store.getState().auth).toMatchObject({ signUpAccount: undefined, signUpError: null });
  expect(requests('/public/update-employee-status')).toHaveLength(1);
});

describe('the identity step', () => {
  it.each([['12345'], ['123456t']])(
    'refuses the number %s with the fields banner until it is corrected',
    async (number) => {
      await openSignUp();
      await chooseUnion();
      fireEvent.press(screen.getByTestId('agreed-terms'));
      typeNumber(number);
      pressContinue();

      expect(screen.getByText(FIELDSNOTFILLEDERROR)).toBeTruthy();
      expect(screen.getByTestId('sign-up-username-error')).toBeTruthy();
      expect(continueButton()).toBeDisabled();
      typeNumber('123456*');
      expect(continueButton()).toBeEnabled();
      expect(requests('/public/account-create')).toEqual([]);
    },
  );

  it('disables Continue at once when the terms are unticked, and while no union is chosen', async () => {
    await openSignUp();
    typeNumber('100031');
    expect(continueButton()).toBeDisabled();
    await chooseUnion();
    expect(continueButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('agreed-terms'));
    fireEvent.press(screen.getByTestId('agreed-terms'));
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('agreed-terms'));
    expect(continueButton()).toBeEnabled();
  });

  it('tells an unknown number by its banner', async () => {
    await openSignUp();
    await chooseUnion();
    typeNumber('999999');
    fireEvent.press(screen.getByTestId('agreed-terms'));
    pressContinue();
    expect(await screen.findByText(ACCOUNT_NOT_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-error-banner-close'));
    expect(screen.queryByText(ACCOUNT_NOT_FOUND)).toBeNull();
  });

  it('clears the banner of the last attempt when the next one answers with the existing-account sheet', async () => {
    await openSignUp();
    await chooseUnion();
    typeNumber('999999');
    fireEvent.press(screen.getByTestId('agreed-terms'));
    pressContinue();
    expect(await screen.findByText(ACCOUNT_NOT_FOUND)).toBeTruthy();
    typeNumber('100010');
    pressContinue();
    expect(await screen.findByText(ACCOUNT_EXISTS_TITLE)).toBeTruthy();
    expect(screen.queryByText(ACCOUNT_NOT_FOUND)).toBeNull();
  });

  it('follows the code step set while App Info lay over it, once it is in front again', async () => {
    const { store, navigation } = await openSignUp();
    await chooseUnion();
    typeNumber('100041');
    fireEvent.press(screen.getByTestId('agreed-terms'));
    pressContinue();
    fireEvent.press(screen.getByTestId('version-link'));
    await screen.findByTestId('app-info-screen');
    await waitFor(() => expect(store.getState().auth.signUpStep).toBe(SIGNUP_2FA));

    act(() => navigation.goBack());
    expect(await screen.findByTestId('confirm-2fa-screen')).toBeTruthy();
    expect(store.getState().auth.signUpStep).toBeNull();
    expect(requests('/public/account-create')).toHaveLength(1);
  });

  it('asks the back office once for two presses of Continue within one frame', async () => {
    await openSignUp();
    await chooseUnion();
    typeNumber('100042');
    fireEvent.press(screen.getByTestId('agreed-terms'));
    const button = continueButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByTestId('confirm-2fa-screen')).toBeTruthy();
    expect(requests('/public/account-create')).toHaveLength(1);
  });

  it('leads a member who already has an account to the sign-in screen', async () => {
    const { store } = await openSignUp();
    await chooseUnion();
    typeNumber('100010');
    fireEvent.press(screen.getByTestId('agreed-terms'));
    pressContinue();
    expect(await screen.findByText(ACCOUNT_EXISTS_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-exists-button-0'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(store.getState().auth.signUpExists).toBe(false);
  });
});

describe('leaving the sign-up', () => {
  it('asks first from the header, and tapping beside the question abandons to the welcome screen', async () => {
    const { store } = await openSignUp();
    fireEvent.press(screen.getByTestId('auth-flow-back'));
    expect(screen.getByText(DISCARDSIGNUPTITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('discard-sign-up-continue'));
    expect(screen.queryByText(DISCARDSIGNUPTITLE)).toBeNull();
    expect(screen.getByTestId('confirm-identity-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auth-flow-back'));
    fireEvent.press(screen.getByTestId('discard-sign-up-backdrop'));

    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByTestId('confirm-identity-screen')).toBeNull();
    expect(store.getState().auth.blockAutoBiometricLogin).toBe(true);
  });

  it.each([
    ['the back key', () => navigationRef.goBack()],
    ['a swipe back', () => navigationRef.dispatch(StackActions.pop())],
  ])('asks the same question when %s leaves the code step', async (_case, goBack) => {
    const { store, navigation } = await openSignUp();
    act(() => store.dispatch.auth.setSignUpStep(SIGNUP_2FA));
    await screen.findByTestId('confirm-2fa-screen');

    act(() => goBack());

    expect(screen.getByText(DISCARDSIGNUPTITLE)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Confirm2fa');
    fireEvent.press(screen.getByTestId('discard-sign-up-discard'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Welcome'));
  });

  it('refuses a code other than the one e-mailed, and takes the e-mailed one', async () => {
    await openSignUp();
    await chooseUnion();
    typeNumber('100032');
    fireEvent.press(screen.getByTestId('agreed-terms'));
    pressContinue();
    await screen.findByTestId('confirm-2fa-screen');
    const wrong = sentCode('100032').replace(/\d$/, (digit) => String((Number(digit) + 1) % 10));
    fireEvent.changeText(screen.getByTestId('verification-code'), wrong);
    fireEvent.press(continueButton());
    expect(await screen.findByText(SIGNUP_VERIFICATION_CODE_ERROR)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('verification-code'), sentCode('100032'));
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('set-password-screen')).toBeTruthy();
  });

  it('keeps the code step with its banner when the code is refused', async () => {
    const { store } = await openSignUp();
    act(() => {
      store.dispatch.auth.setSignUpAccount({ employee_id: '100031' });
      store.dispatch.auth.setSignUpStep(SIGNUP_2FA);
    });
    await screen.findByTestId('confirm-2fa-screen');
    jest
      .spyOn(userPool, 'signIn')
      .mockRejectedValueOnce(new UserPoolError('Incorrect username or password.', 'NotAuthorizedException'));
    fireEvent.changeText(screen.getByTestId('verification-code'), '000000');
    fireEvent.press(continueButton());
    expect(await screen.findByText(SIGNUP_VERIFICATION_CODE_ERROR)).toBeTruthy();
    expect(screen.getByTestId('verification-code').props.value).toBe('000000');
  });
});
