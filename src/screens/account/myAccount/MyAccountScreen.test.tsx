import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInSession } from '../../../../test/backoffice';
import { fakeAlert } from '../../../../test/fakes/alert';
import { fakeBiometrics } from '../../../../test/fakes/biometrics';
import { fakeSecureStorage } from '../../../../test/fakes/secureStorage';
import { MY_ACCOUNT_ADD_EMAIL } from '../../../constants';
import { MY_ACCOUNT_CHANGE_PHONE_NUM } from '../../../navigation/routes';
import {
  clearBiometricToken,
  getBiometricPublicUserDataAsync,
  setBiometricPublicUserDataAsync,
} from '../../../services/biometricToken';
import {
  ADD_EMAIL,
  ADD_PHONE_NUM,
  BIOMETRIC_TOGGLE_ALERT_TITLE,
  BIOMETRIC_TOGGLE_LOGOUT_ALERT_NO,
  BIOMETRIC_TOGGLE_LOGOUT_ALERT_YES,
  BIOMETRIC_TOGGLE_LOGOUT_ALERT_TITLE,
  BIOMETRICS_NOT_ENABLED,
  LOGIN_AND_SECURITY,
  OFFLINE_MODE_LOGOUT_TITLE,
  UPDATE_EMAIL,
} from '../../../texts';
import { MEMBER, renderMyAccount } from './testing/renderMyAccount';

// Each factory returns the very fake module imported above, so the state a test sets or reads is
// the state the app code uses.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../../test/fakes/alert'));

/**
 * Shared by the tests in this file; its back office keeps the request log that they read.
 */
const session = withStandInSession(MEMBER.employee_id ?? '');

// The fakes live at module level and outlast a test, so leftover alerts, queued answers or stored
// keys would leak into the next one.
beforeEach(() => {
  fakeAlert.reset();
  fakeBiometrics.reset();
  fakeSecureStorage.reset();
  clearBiometricToken();
});

/**
 * Looks the switch up afresh at each call, so the value read belongs to the latest render.
 */
const switchOf = () => screen.getByTestId('biometric-login-switch');
/**
 * Narrows the log to the registration endpoint, leaving out the other requests made while the page
 * loads.
 */
const loginTokenRequests = () =>
  session.backoffice.state.log.filter((entry) => entry.path === '/api/employee/loginToken');

describe('profile and rows', () => {
  it('shows who is signed in, with the position in words', async () => {
    await renderMyAccount('My account');
    const profile = await screen.findByTestId('my-account-profile');
    expect(profile).toHaveTextContent(/Dana/);
    // Base, aircraft and position are joined by spaces, with the position code turned into words.
    expect(profile).toHaveTextContent(/DEN 737 First Officer/);
    expect(profile).toHaveTextContent(/Employee#: 10001/);
    expect(screen.getByText(UPDATE_EMAIL)).toBeTruthy();
    expect(screen.getByText(MEMBER.email ?? '')).toBeTruthy();
  });

  // Empty strings count as missing here. Position "Z" has no wording, so the code itself appears
  // in "DEN 737 Z".
  it('offers to add an e-mail and a phone number that the member lacks, titled so', async () => {
    await renderMyAccount('My account', undefined, {
      member: { ...MEMBER, email: '', cellphone: '', position: 'Z' },
    });
    expect(await screen.findByText(ADD_EMAIL)).toBeTruthy();
    expect(screen.getByText(ADD_PHONE_NUM)).toBeTruthy();
    expect(screen.getByTestId('my-account-profile')).toHaveTextContent(/DEN 737 Z/);
    fireEvent.press(screen.getByTestId('my-account-email'));
    // The title comes from the route parameter, so this proves that the row passed the adding
    // title and not the changing one.
    expect(await screen.findByText(MY_ACCOUNT_ADD_EMAIL)).toBeTruthy();
  });

  // The default member holds a number, so the changing title is expected.
  it('titles the phone screen by whether a number is held', async () => {
    await renderMyAccount('My account');
    fireEvent.press(await screen.findByTestId('my-account-phone'));
    expect(await screen.findByText(MY_ACCOUNT_CHANGE_PHONE_NUM)).toBeTruthy();
  });
});

describe('log out', () => {
  it('asks first while offline; "Remain logged in" keeps the session, "LOG OUT" ends it', async () => {
    const { store } = await renderMyAccount('My account');
    // Set after rendering, so the page has to pick up the change of state while it is mounted.
    act(() => store.dispatch.appInfo.setIsOffline(true));
    fireEvent.press(await screen.findByTestId('my-account-log-out'));
    expect(await screen.findByText(OFFLINE_MODE_LOGOUT_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-log-out-stay'));
    expect(store.getState().auth.loggedIn).toBe(true);

    // Staying closed the sheet, so the log-out button has to be pressed again to reach the confirm
    // button.
    fireEvent.press(screen.getByTestId('my-account-log-out'));
    fireEvent.press(await screen.findByTestId('offline-log-out-confirm'));
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
  });
});

describe('biometric login', () => {
  it('is hidden until the device has answered, and greyed with a note without usable biometrics', async () => {
    // Must be set before rendering, because the page asks the device about its sensor once it is
    // mounted.
    fakeBiometrics.sensorAvailable = false;
    await renderMyAccount('My account');
    expect(await screen.findByText(LOGIN_AND_SECURITY.toUpperCase())).toBeTruthy();
    expect(screen.getByText(BIOMETRICS_NOT_ENABLED)).toBeTruthy();
    // The greyed switch still reacts to a change: it raises one alert and stays off.
    fireEvent(switchOf(), 'valueChange', true);
    await waitFor(() =>
      expect(fakeAlert.shown.map((shown) => shown.title)).toEqual([BIOMETRIC_TOGGLE_ALERT_TITLE]),
    );
    // A phone that is not Android names biometrics; the Android wording is the texts' own test.
    expect(fakeAlert.shown[0].message).toBe(
      'Please go into your device settings and ensure biometrics are supported and registered on your device.',
    );
    expect(switchOf().props.value).toBe(false);
  });

  it('registers this device, then asks before a removal that ends the biometric session', async () => {
    const { store } = await renderMyAccount('My account');
    await screen.findByText(LOGIN_AND_SECURITY.toUpperCase());
    fireEvent(switchOf(), 'valueChange', true);
    // Registering makes a real RSA key pair, which takes a while on a busy machine.
    await waitFor(async () => expect((await getBiometricPublicUserDataAsync()).biometricId).toBeTruthy(), {
      timeout: 10000,
    });
    // No prompt answer was queued in this test, so the session is a biometric one and turning the
    // switch off has to warn first.
    expect(switchOf().props.value).toBe(true);

    fireEvent(switchOf(), 'valueChange', false);
    const warning = await fakeAlert.whenOpen();
    expect(warning.title).toBe(BIOMETRIC_TOGGLE_LOGOUT_ALERT_TITLE);
    act(() => fakeAlert.press(BIOMETRIC_TOGGLE_LOGOUT_ALERT_NO));
    // Refusing puts the switch back on, and the checks below show that neither the server
    // registration nor the session was touched.
    await waitFor(() => expect(switchOf().props.value).toBe(true));
    expect(loginTokenRequests().filter((entry) => entry.method === 'DELETE')).toHaveLength(0);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  // A registration belongs to one member, so another member's record on the same phone must show
  // as off.
  it("leaves another member's registration alone and lets this member add their own", async () => {
    // The keys have to exist first, because the record below stores their public key.
    await fakeBiometrics.createKeys();
    await setBiometricPublicUserDataAsync({
      userId: 'someone-else',
      biometricId: 'their-device-id',
      publicKey: fakeBiometrics.publicKey,
      createdAt: '2026-12-01T10:00:00Z',
    });
    await renderMyAccount('My account');
    await screen.findByText(LOGIN_AND_SECURITY.toUpperCase());
    expect(switchOf().props.value).toBe(false);

    fireEvent(switchOf(), 'valueChange', true);
    // Waits for the owner to change, since a biometric id is already stored and would satisfy a
    // wait at once.
    await waitFor(async () => expect((await getBiometricPublicUserDataAsync()).userId).toBe(MEMBER.user_id), {
      timeout: 10000,
    });
    // A single POST and no DELETE: the other member's registration was not removed on the server.
    expect(loginTokenRequests().map((entry) => entry.method)).toEqual(['POST']);
  });

  // Waits until registering has stored an id, then returns it so that a test can compare it with
  // the id sent for removal.
  const registered = async () => {
    await waitFor(async () => expect((await getBiometricPublicUserDataAsync()).biometricId).toBeTruthy(), {
      timeout: 10000,
    });
    return (await getBiometricPublicUserDataAsync()).biometricId;
  };
  const removals = () => loginTokenRequests().filter((entry) => entry.method === 'DELETE');
  // Requires exactly one DELETE first and then an empty local record, so a removal counts as done
  // when both sides have dropped it.
  const isRemoved = async () => {
    await waitFor(() => expect(removals()).toHaveLength(1), { timeout: 10000 });
    await waitFor(async () => expect(await getBiometricPublicUserDataAsync()).toEqual({}));
  };

  it('removes the registration at once in a password session, and the session goes on', async () => {
    // A cancelled prompt leaves the session on its user-pool login.
    fakeBiometrics.answers.push('cancel');
    const { store } = await renderMyAccount('My account');
    await screen.findByText(LOGIN_AND_SECURITY.toUpperCase());
    fireEvent(switchOf(), 'valueChange', true);
    const id = await registered();

    fireEvent(switchOf(), 'valueChange', false);
    await isRemoved();
    expect(removals()[0].body).toEqual({ id });
    // No warning appears, because the password session does not depend on the registration.
    expect(fakeAlert.shown).toEqual([]);
    expect(switchOf().props.value).toBe(false);
    expect(store.getState().auth.loggedIn).toBe(true);
  });

  it('removes the registration and signs out once the member confirms the end of a biometric session', async () => {
    const { store } = await renderMyAccount('My account');
    await screen.findByText(LOGIN_AND_SECURITY.toUpperCase());
    fireEvent(switchOf(), 'valueChange', true);
    const id = await registered();

    fireEvent(switchOf(), 'valueChange', false);
    await fakeAlert.whenOpen();
    act(() => fakeAlert.press(BIOMETRIC_TOGGLE_LOGOUT_ALERT_YES));
    await isRemoved();
    expect(removals()[0].body).toEqual({ id });
    // The sign-out is awaited separately, as it may finish after the removal itself.
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
  });

  it('turned off while its registration still runs, removes the registration that one made', async () => {
    fakeBiometrics.answers.push('cancel');
    await renderMyAccount('My account');
    await screen.findByText(LOGIN_AND_SECURITY.toUpperCase());
    fireEvent(switchOf(), 'valueChange', true);
    // Fired without waiting for the registration, so no id is known yet when the switch goes off.
    fireEvent(switchOf(), 'valueChange', false);
    expect(switchOf().props.value).toBe(false);

    await isRemoved();
    // The order matters: the removal can only follow once the POST has produced a registration to
    // remove.
    expect(loginTokenRequests().map((entry) => entry.method)).toEqual(['POST', 'DELETE']);
    expect(switchOf().props.value).toBe(false);
  });
});
