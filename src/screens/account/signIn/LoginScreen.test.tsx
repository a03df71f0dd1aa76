/*
 * Exercises the sign-in screen through the signed-out navigator, with the user pool's calls,
 * biometrics and alerts replaced. `openSignIn` prepares a store, renders and goes in from the
 * welcome screen; the small helpers below then fill in and read the form. The cases cover when
 * signing in is allowed, the automatic sign-in and what it falls back to, the biometric button,
 * the links that leave the screen and the failure banner. Registrations and queued biometric
 * answers must be in place before the step that uses them, since the automatic sign-in starts by
 * itself.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { fakeAlert } from '../../../../test/fakes/alert';
import { fakeBiometrics } from '../../../../test/fakes/biometrics';
import { recordSplashHides } from '../../../../test/fakes/splash';
import { registerDevice, resetBiometricDevice } from '../../../../test/biometricRegistration';
import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { appConfig } from '../../../config';
import { userPool } from '../../../platform/userPool';
import type { Union } from '../../../store/models/meta';
import {
  BIOMETRIC_LOGIN_FAILURE_ALERT_TITLE,
  BIOMETRIC_PASSWORD,
  FORGOTPASSWORD,
  LOG_IN,
  SIGNUP,
} from '../../../texts';
import { AuthFlow } from './AuthFlow';
import { LoginScreen } from './LoginScreen';

// The fakes are loaded inside the factories because Jest moves these calls above the imports.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));
// The union picker shows only in development builds.
jest.mock('../../../constants', () => ({
  ...jest.requireActual('../../../constants'),
  HIDE_UNION_SELECTOR: false,
}));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../../test/fakes/alert'));

/**
 * One union whose members sign in with a bare number and one whose user names start with `nwp_`,
 * so the tests can tell how a stored name is matched to a union.
 */
const unions: Union[] = [
  { slug: 'kestavel', name: 'Kestavel Pilots Association', employee_id_prefix: 'kestavel' },
  { slug: 'northwind', name: 'Northwind Pilots Union', employee_id_prefix: 'nwp' },
];

/** Opens the sign-in screen the way a member does, from the welcome screen. */
const openSignIn = async ({ afterSignOut = false, unionList = unions } = {}) => {
  const pair = await createRestoredStore();
  pair.store.dispatch.meta.getUnionsSuccess(unionList);
  // Done before rendering, so the screen already finds the state a sign-out leaves when it first
  // mounts and decides about signing in automatically.
  if (afterSignOut) pair.store.dispatch.auth.resetAuth();
  const rendered = await renderWithStore(<AuthFlow />, { pair, withNavigation: true });
  fireEvent.press(await screen.findByTestId('welcome-log-in'));
  await screen.findByTestId('login-screen');
  return rendered;
};

/**
 * Retries the check until it passes, because the automatic sign-in runs on after the screen has
 * appeared.
 */
const signInSettled = (check: () => void) => waitFor(check);

const chooseUnion = (slug: string) => {
  fireEvent.press(screen.getByTestId('union-dropdown'));
  fireEvent.press(screen.getByTestId(`union-option-${slug}`));
};
const type = (field: 'username' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`login-${field}`), text);
/**
 * Reads the value the input is given, so it shows what the form holds and not just what was last
 * typed.
 */
const fieldValue = (field: 'username' | 'password') => screen.getByTestId(`login-${field}`).props.value;

let splash: ReturnType<typeof recordSplashHides>;

beforeEach(() => {
  // Device and alert records are shared by the whole file, so a registration or queued answer from
  // one test would otherwise reach the next.
  resetBiometricDevice();
  fakeAlert.reset();
  splash = recordSplashHides();
  // By default nobody is signed in. A test that needs a session calls `spyOn` again, which returns
  // this same spy, and sets another answer before opening the screen.
  jest.spyOn(userPool, 'currentUser').mockResolvedValue(null);
});

afterEach(() => {
  splash.restore();
  jest.restoreAllMocks();
});

describe('the "Log in" button', () => {
  // Each failing row differs from the accepted one in a single respect. Five digits are too few
  // where six pass, and the mask shown after a biometric sign-in does not count as a typed
  // password.
  it.each([
    ['five digits', false, 'northwind', '12345', 'secret'],
    ['six digits, a password and a union', true, 'northwind', '123456', 'secret'],
    ['no password', false, 'northwind', '123456', ''],
    ['no union', false, null, '123456', 'secret'],
    ['only the display mask as password', false, 'northwind', '123456', BIOMETRIC_PASSWORD],
  ])('with %s is enabled: %s', async (_case, isEnabled, union, username, password) => {
    await openSignIn();
    if (union) chooseUnion(union);
    type('username', username);
    type('password', password);
    const button = screen.getByTestId('auth-footer-button');
    if (isEnabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

describe('Enter in the password field, in the browser', () => {
  const platform = Platform.OS;
  // `Platform.OS` is a plain value shared by the module, so the real one is kept above and put
  // back after each test.
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = platform;
  });

  // Fires the field's own submit event, which does not pass through the button; the button being
  // disabled therefore cannot stop it, and the handler has to check the form itself.
  const pressEnter = () => fireEvent(screen.getByTestId('login-password'), 'submitEditing');

  it.each([
    ['five digits', 'northwind', '12345', 'secret'],
    ['no password', 'northwind', '123456', ''],
    ['no union', null, '123456', 'secret'],
    ['only the display mask as password', 'northwind', '123456', BIOMETRIC_PASSWORD],
  ])('with %s asks nothing, as the disabled button would', async (_case, union, username, password) => {
    // Set before the screen opens and asserted right after Enter, so a call made directly by the
    // key press is caught.
    const signIn = jest.spyOn(userPool, 'signIn');
    await openSignIn();
    if (union) chooseUnion(union);
    type('username', username);
    type('password', password);
    pressEnter();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs in once for two Enters within one frame', async () => {
    // The sign-in is made to fail so that the screen stays and the button comes back, which gives
    // the test an end to wait for.
    const signIn = jest
      .spyOn(userPool, 'signIn')
      .mockRejectedValue(new Error('Incorrect username or password.'));
    await openSignIn();
    chooseUnion('northwind');
    type('username', '123456');
    type('password', 'secret');
    // Both events run before React draws again, so a guard that relies on redrawn state would let
    // the second one through.
    act(() => {
      pressEnter();
      pressEnter();
    });
    await waitFor(() => expect(screen.getByTestId('auth-footer-button')).toBeEnabled());
    expect(signIn).toHaveBeenCalledTimes(1);
  });
});

describe('the automatic sign-in', () => {
  it('with no registration and no user-pool login leaves the form empty and the member signed out', async () => {
    const { store } = await openSignIn();
    // Waits for the splash screen to be hidden, a sign that the screen has got past its start;
    // checking at once could pass before an automatic sign-in had its chance.
    await waitFor(() => expect(splash.record.hides).toBeGreaterThan(0));
    expect(store.getState().auth).toMatchObject({ loggedIn: false, authenticationComplete: false });
    expect(fieldValue('username')).toBe('');
    expect(fieldValue('password')).toBe('');
  });

  it('signs in from a still valid user-pool login', async () => {
    // `nwp_123456` splits into the prefix `nwp`, which selects northwind, and the number 123456,
    // which goes into the form. The password field shows the mask, since no password was typed.
    jest.spyOn(userPool, 'currentUser').mockResolvedValue({ username: 'nwp_123456' });
    const { store } = await openSignIn();
    await signInSettled(() => expect(store.getState().auth.userId).toBe('nwp_123456'));
    expect(store.getState().auth.loggedIn).toBe(true);
    expect(store.getState().meta.selectedUnion?.slug).toBe('northwind');
    expect(fieldValue('username')).toBe('123456');
    expect(fieldValue('password')).toBe(BIOMETRIC_PASSWORD);
  });

  it('signs in by biometrics from the stored registration', async () => {
    await registerDevice('nwp_123456');
    const { store } = await openSignIn();
    await signInSettled(() => expect(store.getState().auth.userId).toBe('nwp_123456'));
    // One prompt is expected: a second would mean that the automatic sign-in ran twice.
    expect(fakeBiometrics.prompts).toHaveLength(1);
    expect(fieldValue('password')).toBe(BIOMETRIC_PASSWORD);
  });

  it('falls back to the user-pool login when the member cancels the prompt', async () => {
    await registerDevice('nwp_123456');
    // Queued before the screen opens, because the prompt appears without a press. The session has
    // a different number from the registration, so 654321 in the store proves which of the two
    // signed in.
    fakeBiometrics.answers.push('cancel');
    jest.spyOn(userPool, 'currentUser').mockResolvedValue({ username: '654321' });
    const { store } = await openSignIn();
    await signInSettled(() => expect(store.getState().auth.userId).toBe('654321'));
    // Cancelling an automatic prompt stays silent, unlike cancelling one the member asked for with
    // the button.
    expect(fakeAlert.shown).toEqual([]);
    // A bare name is a council member's: no union of the list has an empty prefix.
    expect(store.getState().meta.selectedUnion?.slug).toBe('kestavel');
  });

  it('after a sign-out fills in the registered member without a prompt', async () => {
    await registerDevice('nwp_123456');
    // The registration still fills in the number and union, but a member who has just signed out
    // must not be signed straight back in, so no prompt may appear.
    const { store } = await openSignIn({ afterSignOut: true });
    await waitFor(() => expect(fieldValue('username')).toBe('123456'));
    expect(store.getState().meta.selectedUnion?.slug).toBe('northwind');
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});

describe('a registration under a bare number', () => {
  const unprefixed: Union = { slug: 'independent', name: 'Independent Pilots', employee_id_prefix: '' };

  // The same stored number, 123456, leads to different unions depending on the list: independent
  // when that union is present, kestavel when it is not.
  it.each([
    ['selects the union without a prefix', [...unions, unprefixed], 'independent'],
    ['selects the council union when every union has a prefix', unions, 'kestavel'],
  ])('%s, and is offered for the council union', async (_case, unionList, slug) => {
    await registerDevice('123456');
    const { store } = await openSignIn({ afterSignOut: true, unionList });
    await waitFor(() => expect(fieldValue('username')).toBe('123456'));
    expect(store.getState().meta.selectedUnion?.slug).toBe(slug);

    // Even if another union was selected at first, choosing kestavel must bring up the biometric
    // button, as the bare number also fits a council member.
    chooseUnion('kestavel');
    expect(await screen.findByTestId('login-password-icon')).toBeTruthy();
  });
});

describe('the biometric button', () => {
  it('shows for the registered member while the password is empty or masked', async () => {
    await registerDevice('nwp_123456');
    await openSignIn({ afterSignOut: true });
    expect(await screen.findByTestId('login-password-icon')).toBeTruthy();

    // Typing hides the button and clearing the field brings it back. Switching union hides it
    // again, because the registration `nwp_123456` belongs to northwind and not to kestavel.
    type('password', 'typed');
    expect(screen.queryByTestId('login-password-icon')).toBeNull();
    type('password', '');
    expect(screen.getByTestId('login-password-icon')).toBeTruthy();

    chooseUnion('kestavel');
    expect(screen.queryByTestId('login-password-icon')).toBeNull();
  });

  it('shows the failure alert and stays signed out when the prompt fails', async () => {
    await registerDevice('nwp_123456');
    const { store } = await openSignIn({ afterSignOut: true });
    // Opening after a sign-out shows no prompt of its own, so this answer is still queued when the
    // button is pressed.
    fakeBiometrics.answers.push('cancel');
    fireEvent.press(await screen.findByTestId('login-password-icon'));

    const shown = await fakeAlert.whenOpen();
    expect(shown.title).toBe(BIOMETRIC_LOGIN_FAILURE_ALERT_TITLE);
    expect(shown.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});

describe('the ways out of the sign-in screen', () => {
  it.each([
    ['Forgot password?', 'password-reset-request-screen'],
    ['Sign up', 'confirm-identity-screen'],
    ['1.6.0', 'app-info-screen'],
  ])('"%s" clears a shown failure and opens %s', async (link, destination) => {
    // The version is itself a link and is found by its text, so it is fixed to the value in the
    // table.
    Object.assign(appConfig, { APP_VERSION: '1.6.0' });
    const { store } = await openSignIn();
    // Puts a failure in place first, so the last check shows that leaving cleared it and not that
    // there was none.
    act(() => store.dispatch.auth.loginFailure('Incorrect username or password.'));
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByTestId(destination)).toBeTruthy();
    expect(store.getState().auth.loginError).toBeNull();
  });

  it('offers neither of them in the password-reset flow', async () => {
    const Stack = createStackNavigator();
    // Rendered in a bare stack instead of `AuthFlow`, because the flag is a prop. Checking for
    // `LOG_IN` too shows that the form was drawn and the links are missing for that reason alone.
    const ResetLogin = () => <LoginScreen forgotPasswordFlow />;
    await renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="Login" component={ResetLogin} />
      </Stack.Navigator>,
      { withNavigation: true },
    );
    await screen.findByTestId('login-screen');
    expect(screen.queryByText(FORGOTPASSWORD)).toBeNull();
    expect(screen.queryByText(SIGNUP)).toBeNull();
    expect(screen.getByText(LOG_IN)).toBeTruthy();
  });
});

describe('the sign-in failure banner', () => {
  it('shows the failure text and clears the sign-in state when closed', async () => {
    const { store } = await openSignIn();
    act(() => store.dispatch.auth.loginFailure('Incorrect username or password.'));
    expect(await screen.findByText('Incorrect username or password.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-error-banner-close'));

    expect(screen.queryByTestId('login-error-banner')).toBeNull();
    // Closing also blocks the automatic biometric sign-in, so dismissing a failure does not lead
    // straight to a new prompt.
    expect(store.getState().auth).toMatchObject({ loginError: null, blockAutoBiometricLogin: true });
  });
});
