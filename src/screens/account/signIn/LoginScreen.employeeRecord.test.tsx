/*
 * Covers a sign-in that gets halfway: the user pool accepts the password, but the back office
 * answers without an employee record. The test scripts that answer, signs in through the real
 * screens and expects the failure banner on a sign-in screen that stays open. The store is checked
 * last, so that a half-finished sign-in does not count as complete.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { withStandIns } from '../../../../test/userPool';
import { USERVERIFICATIONERROR } from '../../../texts';
import { AuthFlow } from './AuthFlow';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));

const MEMBER = { employeeNumber: '100010', password: 'Correct-Horse-9' };
const standIns = withStandIns([[MEMBER.employeeNumber, MEMBER.password]]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  standIns.backoffice.state.scriptedReplies.length = 0;
  jest.restoreAllMocks();
});

it('shows the failure banner when the password is accepted but the employee record does not come', async () => {
  const pair = await createRestoredStore();
  await pair.store.dispatch.meta.getUnions();
  const { unions } = pair.store.getState().meta;
  // Selected in the store before rendering, so the form has its union without using the picker.
  pair.store.dispatch.meta.setSelectedUnion(unions.find((union) => union.slug === 'kestavel') ?? null);
  // The status is a success, so the failure has to be noticed from the body, which has feature
  // flags and no employee. Queued before the button is pressed so that it is ready for the
  // request.
  standIns.backoffice.state.scriptedReplies.push({
    method: 'GET',
    path: '/api/employee',
    status: 200,
    body: { feature_flags: [] },
  });
  await renderWithStore(<AuthFlow />, { pair, withNavigation: true });
  fireEvent.press(await screen.findByTestId('welcome-log-in'));
  await screen.findByTestId('login-screen');

  fireEvent.changeText(screen.getByTestId('login-username'), MEMBER.employeeNumber);
  fireEvent.changeText(screen.getByTestId('login-password'), MEMBER.password);
  fireEvent.press(screen.getByTestId('auth-footer-button'));

  expect(await screen.findByText(USERVERIFICATIONERROR)).toBeTruthy();
  expect(screen.getByTestId('login-error-banner')).toBeTruthy();
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  // The flag is checked after the effect has ended; earlier, `authenticationComplete` could be
  // false just because the sign-in was still running.
  await waitFor(() => expect(pair.store.getState().loading.effects.auth.processLogin).toBe(false));
  expect(pair.store.getState().auth.authenticationComplete).toBe(false);
});
