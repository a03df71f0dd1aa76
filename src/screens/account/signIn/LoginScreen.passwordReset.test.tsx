/*
 * Follows a member whose password the pool wants reset, from the sign-in screen to the code step
 * of the reset flow. The requirement is put into the store directly, the prompt is confirmed, and
 * the member must skip the request step because the app has already asked for the code. The back
 * office's log and the store's flags show that this was done once and cleaned up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { COUNCIL_MEMBER, startStandIns, type StandIns } from '../../../../test/userPool';
import { CONTINUE, PASSWORD_RESET_REQUIRED_TITLE } from '../../../texts';
import { AuthFlow } from './AuthFlow';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));

let standIns: StandIns;

// Started once for the file, with a longer limit of its own because starting the servers and
// seeding members counts against it.
beforeAll(async () => {
  standIns = await startStandIns();
  await standIns.backoffice.seedDemoMembers();
}, 60000);

afterAll(() => standIns.stop());

it('asks for a reset the pool requires and opens the reset flow on its code step', async () => {
  const pair = await createRestoredStore();
  await pair.store.dispatch.meta.getUnions();
  const { unions } = pair.store.getState().meta;
  pair.store.dispatch.meta.setSelectedUnion(unions.find((union) => union.slug === 'kestavel') ?? null);
  await renderWithStore(<AuthFlow />, { pair, withNavigation: true });
  fireEvent.press(await screen.findByTestId('welcome-log-in'));
  await screen.findByTestId('login-screen');

  // Stands in for the pool's refusal; `act` lets the screen react to the store change before the
  // prompt is looked for.
  act(() => pair.store.dispatch.auth.setPasswordResetRequired(COUNCIL_MEMBER.employeeNumber));
  expect(await screen.findByText(PASSWORD_RESET_REQUIRED_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText(CONTINUE));

  expect(await screen.findByTestId('password-reset-submit-screen')).toBeTruthy();
  expect(screen.queryByTestId('password-reset-request-screen')).toBeNull();
  const resetRequests = standIns.backoffice.state.log.filter(
    (entry) => entry.path === '/public/reset-password',
  );
  // Compares the whole list, so a missing request fails as well as a second one. The state was set
  // with the employee number, while the request must carry the user name.
  expect(resetRequests.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ employee_id: COUNCIL_MEMBER.userName, union_slug: 'kestavel' }),
  ]);
  // Both fields must return to null, or the requirement would remain in the store after the flow
  // has opened.
  await waitFor(() =>
    expect(pair.store.getState().auth).toMatchObject({ passwordResetRequired: null, signUpStep: null }),
  );
});
