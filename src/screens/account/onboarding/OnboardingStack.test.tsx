/*
 * Tests the two onboarding steps in their real stack, with a plain "Main" screen beside it as the
 * place they lead to. `openOnboarding` signs a member in and draws the biometrics step;
 * `openPushStep` goes on from there by skipping it. Storage, biometrics and alerts are replaced by
 * fakes that live for the whole file, so they are reset before each test. The tests then check
 * which screen is shown, which flag the store holds and how often a request was made.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { withStandInSession } from '../../../../test/backoffice';
import { fakeAlert } from '../../../../test/fakes/alert';
import { fakeBiometrics } from '../../../../test/fakes/biometrics';
import { fakePermissions } from '../../../../test/fakes/permissions';
import { fakeSecureStorage } from '../../../../test/fakes/secureStorage';
import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { BIOMETRIC_USER_DATA_KEY, setBiometricPublicUserDataAsync } from '../../../services/biometricToken';
import { BIOMETRICS_NOT_ENABLED_ALERT_TITLE, GOT_IT } from '../../../texts';
import { OnboardingStack } from './OnboardingStack';

// The factory returns the same fake module that is imported above, so what a test sets or reads on
// the fake is what the screens use.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));
jest.mock('../../../platform/alert', () => jest.requireActual('../../../../test/fakes/alert'));

const Stack = createStackNavigator();
const MainScreen = () => <Text testID="main-screen">Main</Text>;

const MEMBER = 'nwp_123456';
const session = withStandInSession('200020');

/** With `passesOn`, the biometrics step may have passed on by the time the effects have settled. */
const openOnboarding = async ({ isPushDone = false, passesOn = false } = {}) => {
  const pair = await createRestoredStore();
  // The login and the push flag are set before drawing, because the biometrics step compares the
  // user id and picks its next screen from them.
  pair.store.dispatch.auth.loginSuccess(MEMBER);
  pair.store.dispatch.appInfo.setIsOnboardedPushNotifications(isPushDone);
  await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Onboarding" component={OnboardingStack} />
      <Stack.Screen name="Main" component={MainScreen} />
    </Stack.Navigator>,
    { pair, withNavigation: true },
  );
  // Skipped when the step may pass on by itself, as its screen could be gone before it is found.
  if (!passesOn) await screen.findByTestId('onboarding-biometrics');
  return pair.store;
};

/**
 * Stores a registration as an earlier sign-in on this device would have left it; only the owner
 * varies between tests.
 */
const registerDeviceFor = (userId: string) =>
  setBiometricPublicUserDataAsync({
    userId,
    biometricId: 'device-1',
    publicKey: 'key',
    createdAt: '2026-12-01T10:00:00Z',
  });

let permissions: ReturnType<typeof fakePermissions>;

beforeEach(() => {
  fakeSecureStorage.reset();
  fakeBiometrics.reset();
  fakeAlert.reset();
  permissions = fakePermissions();
});
afterEach(() => {
  permissions.restore();
  // Also undoes the replaced Platform.OS of the Android test.
  jest.restoreAllMocks();
});

describe('the biometrics step', () => {
  // The same stored registration leads to different screens depending on the push flag alone; the
  // biometrics flag must be set in both cases.
  it.each([
    ['the push step', false, 'onboarding-push'],
    ['the main screen once the push step is done', true, 'main-screen'],
  ])(
    'passes straight on to %s when this member has registered the device',
    async (_case, isPushDone, next) => {
      await registerDeviceFor(MEMBER);
      const store = await openOnboarding({ isPushDone, passesOn: true });
      expect(await screen.findByTestId(next)).toBeTruthy();
      expect(store.getState().appInfo.isOnboardedBiometrics).toBe(true);
    },
  );

  it('offers biometric login to a second member of a shared device', async () => {
    await registerDeviceFor('nwp_654321');
    const store = await openOnboarding();
    // Waits until the registration has been read. Without this, the checks below could pass merely
    // because the screen had not looked yet.
    await waitFor(() =>
      expect(fakeSecureStorage.calls).toContainEqual(
        expect.objectContaining({ action: 'get', key: BIOMETRIC_USER_DATA_KEY }),
      ),
    );
    // Lets the promise steps after the read run, so a wrong pass to the next screen would have
    // happened by now.
    await act(async () => undefined);
    expect(screen.getByTestId('onboarding-biometrics')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-push')).toBeNull();
    expect(store.getState().appInfo.isOnboardedBiometrics).toBe(false);
  });

  it('registers the device once for two presses within one frame, busy until it is done', async () => {
    await openOnboarding();
    const button = screen.getByTestId('onboarding-biometrics-cta');
    // Both presses share one act, so no redraw comes between them and the button still looks ready
    // at the second. The guard must therefore work without waiting for a new draw.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Checked without waiting: the loader has to be there as soon as the presses are handled.
    expect(screen.getByTestId('onboarding-biometrics-loader')).toBeTruthy();
    expect(await screen.findByTestId('onboarding-push')).toBeTruthy();
    const registrations = session.backoffice.state.log.filter(
      (entry) => entry.method === 'POST' && entry.path === '/api/employee/loginToken',
    );
    // Counted in the back office log, since the screen looks the same after one registration or
    // two.
    expect(registrations).toHaveLength(1);
  });

  it('keeps the member on the step with the alert when the device has no sensor', async () => {
    // Makes the registration fail on the device, which leads to the failure callback and its
    // alert.
    fakeBiometrics.sensorAvailable = false;
    const store = await openOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-biometrics-cta'));
    expect((await fakeAlert.whenOpen()).title).toBe(BIOMETRICS_NOT_ENABLED_ALERT_TITLE);
    expect(screen.getByTestId('onboarding-biometrics')).toBeTruthy();
    expect(store.getState().appInfo.isOnboardedBiometrics).toBe(false);

    // The failure must not trap the member: skipping still works afterwards.
    fireEvent.press(screen.getByTestId('onboarding-biometrics-skip'));
    expect(await screen.findByTestId('onboarding-push')).toBeTruthy();
  });

  it('skips straight to the main screen when the push step is done', async () => {
    const store = await openOnboarding({ isPushDone: true });
    fireEvent.press(screen.getByTestId('onboarding-biometrics-skip'));
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(store.getState().appInfo.isOnboardedBiometrics).toBe(true);
  });
});

describe('the push step', () => {
  // Reaches the step the way a member does, by skipping biometrics, which requires the push flag
  // to be false at the start.
  const openPushStep = async () => {
    const store = await openOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-biometrics-skip'));
    await screen.findByTestId('onboarding-push');
    return store;
  };

  it('finishes on a refused permission as on a granted one', async () => {
    // Sets the answer the fake gives to the request, here a lasting refusal.
    permissions.grantOnRequest = 'blocked';
    const store = await openPushStep();
    fireEvent.press(screen.getByTestId('onboarding-push-cta'));
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(permissions.calls).toContain('requestNotifications');
    expect(store.getState().appInfo.isOnboardedPushNotifications).toBe(true);
  });

  it('on Android offers no skip and finishes by "Got it" even when the permission is refused', async () => {
    // Replaced before the screens are drawn, because the push step reads the platform while
    // drawing.
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.grantOnRequest = 'blocked';
    await openPushStep();
    expect(screen.queryByTestId('onboarding-push-skip')).toBeNull();
    fireEvent.press(screen.getByText(GOT_IT));
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
  });

  // The two timings test different guards: within one frame nothing has been redrawn, while after
  // 30 ms the first press has been shown as busy or has already finished the step.
  it.each(['within one frame', '30 ms apart'])(
    'asks for the permission once when pressed twice %s',
    async (timing) => {
      await openPushStep();
      const button = screen.getByTestId('onboarding-push-cta');
      if (timing === 'within one frame') {
        act(() => {
          fireEvent.press(button);
          fireEvent.press(button);
        });
      } else {
        fireEvent.press(button);
        await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
        // The button may be gone or replaced by its loader by now, so a missing one is accepted
        // and the count below still decides.
        const again = screen.queryByTestId('onboarding-push-cta');
        if (again) fireEvent.press(again);
      }
      expect(await screen.findByTestId('main-screen')).toBeTruthy();
      expect(permissions.calls.filter((call) => call === 'requestNotifications')).toHaveLength(1);
    },
  );

  it('stays, ready to ask again, when the request itself fails', async () => {
    // The request throws instead of giving an answer, the one outcome that does not finish the
    // step.
    permissions.failRequests = true;
    const store = await openPushStep();
    fireEvent.press(screen.getByTestId('onboarding-push-cta'));
    // The button has to be back for another try, and the flag must stay false so the step is not
    // taken as done.
    await waitFor(() => expect(screen.getByTestId('onboarding-push-cta')).toBeTruthy());
    expect(store.getState().appInfo.isOnboardedPushNotifications).toBe(false);
    expect(screen.queryByTestId('main-screen')).toBeNull();
  });
});
