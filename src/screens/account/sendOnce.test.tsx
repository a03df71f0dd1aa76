import { NavigationContainer } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { EmployeeData } from '../../../backoffice/fixtures/employees';
import { renderWithStore } from '../../../test/render';
import { createRestoredStore } from '../../../test/store';
import { withStandIns } from '../../../test/userPool';
import { navigationRef } from '../../navigation/NavigationService';
import { MY_ACCOUNT_INDEX } from '../../navigation/routes';
import { userPool } from '../../platform/userPool';
import { MEMBER, renderMyAccount } from './myAccount/testing/renderMyAccount';
import { AuthFlow } from './signIn/AuthFlow';

// Jest hoists these mocks above the imports, so the factories load the fakes with `requireActual`
// and cannot use imported names.
jest.mock('../../platform/secureStorage', () => jest.requireActual('../../../test/fakes/secureStorage'));
jest.mock('../../platform/biometrics', () => jest.requireActual('../../../test/fakes/biometrics'));
// The other constants stay real; with the selector hidden, `chooseKestavel` would find no dropdown
// to press.
jest.mock('../../constants', () => ({
  ...jest.requireActual('../../constants'),
  HIDE_UNION_SELECTOR: false,
}));

// Each step waits on the local user pool, which answers slowly while the whole suite runs.
jest.setTimeout(30000);
// Shorter than the 30-second test limit, so a screen that fails to appear is reported by the query
// that waited for it.
configure({ asyncUtilTimeout: 10000 });

const PASSWORD = 'Old-Passw0rd-1';
const NEW_PASSWORD = 'Fresh-Passw0rd-2';
// Members whose password a case changes, one per case, so each starts from the password above.
const CHANGING = ['100061', '100062', '100063', '100064'];
/**
 * The sign-up cases use 100030 to 100033, which are not listed here. 100051 serves all the reset
 * cases: they never type the old password, so it does not matter that an earlier case has replaced
 * it.
 */
const standIns = withStandIns([['100051', PASSWORD], ...CHANGING.map((id): [string, string] => [id, PASSWORD])]);

const poolCalls = (action: string) => standIns.pool.log.filter((entry) => entry.action === action);
const publicCalls = (path: string) =>
  standIns.backoffice.state.log.filter((entry) => entry.path === `/public/${path}`);
/**
 * Reads the code from the back office's own data, as a member would from a message. `find` takes
 * the first match, so a member who was sent two codes would get the older entry if new ones are
 * appended.
 */
const sentCode = (employeeId: string) =>
  (standIns.backoffice.state.data as unknown as EmployeeData).sentCodes.find(
    (sent) => sent.employee_id === employeeId && sent.kind === 'temporary-password',
  )?.code ?? '';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Runs on real timers, so the app's own work goes on during the wait.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const openAuthFlow = async () => {
  const pair = await createRestoredStore();
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AuthFlow />
    </NavigationContainer>,
    { pair },
  );
  return pair.store;
};

const chooseKestavel = async () => {
  fireEvent.press(screen.getByTestId('union-dropdown'));
  fireEvent.press(await screen.findByTestId('union-option-kestavel'));
};

/** Signs `employeeId` up to its code step. */
const openCodeStep = async (employeeId: string) => {
  // Stops with the code typed but Continue not pressed, so the caller decides how it is tapped.
  // The code is read after the code screen appears, because it has to be sent before it can be
  // found.
  await openAuthFlow();
  fireEvent.press(await screen.findByTestId('welcome-sign-up'));
  await screen.findByTestId('confirm-identity-screen');
  await chooseKestavel();
  type('sign-up-username', employeeId);
  fireEvent.press(screen.getByTestId('agreed-terms'));
  fireEvent.press(screen.getByTestId('auth-footer-button'));
  await screen.findByTestId('confirm-2fa-screen');
  type('verification-code', sentCode(employeeId));
};

/**
 * Loads the unions explicitly before going to the request step, where `chooseKestavel` needs the
 * option to exist. Takes no case index, so both timings ask for the same member.
 */
const openResetRequest = async () => {
  const store = await openAuthFlow();
  await store.dispatch.meta.getUnions();
  fireEvent.press(await screen.findByTestId('welcome-log-in'));
  fireEvent.press(await screen.findByTestId('login-forgot-password'));
  await screen.findByTestId('password-reset-request-screen');
  await chooseKestavel();
  type('reset-username', '100051');
};

/**
 * Signs in at the user pool directly, without the sign-in screen, then returns `MEMBER` with all
 * three ids replaced so the rendered account matches the session.
 */
const signedInMember = async (employeeId: string) => {
  await userPool.signIn(employeeId, PASSWORD);
  return { ...MEMBER, user_id: employeeId, employee_id: employeeId, employee_number: employeeId };
};

interface Control {
  /** Opens the screen with the control drawn and ready to be pressed; `index` names the case. */
  open: (index: number) => Promise<void>;
  testID: string;
  /** The requests the control starts, counted where they arrive. */
  sent: () => unknown[];
  /** Waits until the request has had every chance to go out twice. */
  settled: () => Promise<unknown>;
}

const footerButton = 'auth-footer-button';
/**
 * Shared between the log-out entry's `open`, `sent` and `settled`; `open` sets both again for each
 * case.
 */
let signOuts: jest.SpyInstance | undefined;
let sessionSignOuts: string[] = [];

const controls: [string, Control][] = [
  [
    "the sign-up code step's Continue",
    {
      // The index is the timing's position: 0 gives 100030 to the taps within one frame, 1 gives
      // 100031 to the taps 30 ms apart. A member who has been through sign-up is therefore not
      // used again.
      open: (index) => openCodeStep(['100030', '100031'][index]),
      testID: footerButton,
      sent: () => poolCalls('InitiateAuth'),
      settled: () => screen.findByTestId('set-password-screen'),
    },
  ],
  [
    "the sign-up set-password step's Continue",
    {
      open: async (index) => {
        await openCodeStep(['100032', '100033'][index]);
        // This single press belongs to the setup. The double press under test comes later, on the
        // same test id but on the set-password screen.
        fireEvent.press(screen.getByTestId(footerButton));
        await screen.findByTestId('set-password-screen');
        type('password-new', NEW_PASSWORD);
        type('password-confirm', NEW_PASSWORD);
      },
      testID: footerButton,
      sent: () => poolCalls('RespondToAuthChallenge'),
      settled: () => screen.findByTestId('login-screen'),
    },
  ],
  [
    "the reset's request step Continue",
    {
      open: openResetRequest,
      testID: footerButton,
      sent: () => publicCalls('reset-password'),
      settled: () => screen.findByTestId('password-reset-submit-screen'),
    },
  ],
  [
    "the reset's code step Continue",
    {
      open: async () => {
        await openResetRequest();
        fireEvent.press(screen.getByTestId(footerButton));
        await screen.findByTestId('password-reset-submit-screen');
        // The code exists once the request step has gone through, so it is read after the submit
        // screen is shown.
        type('verification-code', standIns.pool.lastConfirmationCode('100051') ?? '');
        type('password-new', NEW_PASSWORD);
        type('password-confirm', NEW_PASSWORD);
      },
      testID: footerButton,
      sent: () => poolCalls('ConfirmForgotPassword'),
      settled: () => screen.findByTestId('login-screen'),
    },
  ],
  [
    "the password change's Submit",
    {
      open: async (index) => {
        // The password really changes, so the second timing needs a member of its own: index 0
        // takes 100061 and index 1 takes 100062.
        const member = await signedInMember(CHANGING[index]);
        await renderMyAccount('Change password', undefined, { member });
        type('password-current', PASSWORD);
        type('password-new', NEW_PASSWORD);
        type('password-confirm', NEW_PASSWORD);
      },
      testID: 'change-settings-submit',
      sent: () => poolCalls('ChangePassword'),
      settled: () => screen.findByTestId('main-screen'),
    },
  ],
  [
    // The local pool's tokens carry no revocable id, so a sign-out asks it nothing: the sign-outs
    // of a held session are counted at the user-pool facility instead.
    'My Account\'s "Log out"',
    {
      open: async (index) => {
        // Skips the two members whose password the previous entry changes: index 0 gives 100063
        // and index 1 gives 100064, which still have the starting password.
        const member = await signedInMember(CHANGING[index + 2]);
        // Kept before the spy replaces it; calling `userPool.signOut` from inside the mock would
        // call the mock again without end.
        const signOut = userPool.signOut;
        sessionSignOuts = [];
        signOuts = jest.spyOn(userPool, 'signOut').mockImplementation(async () => {
          // Counts a call only while a session is still held, looking before the real sign-out
          // ends it. A failed lookup counts as no session.
          if (await userPool.currentUser().catch(() => null)) sessionSignOuts.push(member.user_id);
          return signOut();
        });
        await renderMyAccount(MY_ACCOUNT_INDEX, undefined, { member });
        await screen.findByTestId('my-account-log-out');
      },
      testID: 'my-account-log-out',
      sent: () => sessionSignOuts,
      settled: async () => {
        // The spy must have been called before its first result can be awaited. Awaiting that
        // promise inside `act` lets the real sign-out finish and its state updates be drawn before
        // the count is read.
        await waitFor(() => expect(signOuts).toHaveBeenCalled());
        await act(() => signOuts?.mock.results[0]?.value);
      },
    },
  ],
];

const presses = {
  // Both taps land before React draws again: only a guard that does not wait for a redraw holds.
  'within one frame': (testID: string) => {
    // Looked up once, so both presses go to the same rendered element and its handler from before
    // the first tap.
    const target = screen.getByTestId(testID);
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
  },
  // The second tap lands on whatever the screen then shows: the control, or its busy state.
  '30 ms apart': async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    // What the first tap started meanwhile is drawn inside act(), before the second tap looks.
    await act(() => pause(30));
    // The control may be gone by now, which is a valid outcome, so a missing element skips the
    // second tap instead of failing.
    const again = screen.queryByTestId(testID);
    if (again) fireEvent.press(again);
  },
};

describe('an account control pressed twice sends one request', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Also puts the real `signOut` back, so the next log-out case wraps the original and not an
  // earlier spy.
  afterEach(() => jest.restoreAllMocks());

  const timings = Object.keys(presses) as (keyof typeof presses)[];
  // Six controls times two timings give twelve cases. The first two values of each row fill the
  // test's title, and the timing's index goes on to `open` to choose the member.
  const cases = controls.flatMap(([name, control]) =>
    timings.map((timing, index) => [name, timing, index, control] as const),
  );
  it.each(cases)('%s, pressed %s', async (_name, timing, index, control) => {
    await control.open(index);
    // Taken after opening, since the setup may send requests of the same kind and the logs can
    // hold those of earlier cases. If it reads 3 here, it must read 4 at the end.
    const before = control.sent().length;
    await presses[timing](control.testID);
    await control.settled();
    expect(control.sent().length - before).toBe(1);
  });
});
