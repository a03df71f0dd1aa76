import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordSplashHides } from '../../../../test/fakes/splash';
import { renderWithStore } from '../../../../test/render';
import { createRestoredStore } from '../../../../test/store';
import { appConfig } from '../../../config';
import type { Union } from '../../../store/models/meta';
import { CONTACTHELP, TROUBLELOGGINGIN } from '../../../texts';
import { AuthFlow } from './AuthFlow';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);
jest.mock('../../../platform/biometrics', () => jest.requireActual('../../../../test/fakes/biometrics'));

const unionWithContacts: Union = {
  slug: 'kestavel',
  name: 'Kestavel Pilots Association',
  employee_id_prefix: 'kestavel',
  contacts: [{ type: 'phone', label: 'Union office', value: '+13035550142', sort_id: 1 }],
};

const openWelcome = async (selectedUnion: Union | null = null) => {
  const pair = await createRestoredStore();
  pair.store.dispatch.meta.setSelectedUnion(selectedUnion);
  await renderWithStore(<AuthFlow />, { pair, withNavigation: true });
  await screen.findByTestId('welcome-screen');
};

let splash: ReturnType<typeof recordSplashHides>;

beforeEach(() => {
  Object.assign(appConfig, { APP_VERSION: '1.6.0' });
  splash = recordSplashHides();
});

afterEach(() => splash.restore());

it('hides the splash screen and offers no contact help while no contacts are known', async () => {
  await openWelcome();
  expect(splash.record.hides).toBeGreaterThan(0);
  expect(screen.queryByText(TROUBLELOGGINGIN, { exact: false })).toBeNull();
  expect(screen.getByText('1.6.0')).toBeTruthy();
});

it('opens the contact help sheet when the union has contacts', async () => {
  await openWelcome(unionWithContacts);
  fireEvent.press(screen.getByText(CONTACTHELP));
  expect(await screen.findByText('Union office')).toBeTruthy();
});

it.each([
  ['the sign-up button', 'welcome-sign-up', 'confirm-identity-screen'],
  ['the log-in button', 'welcome-log-in', 'login-screen'],
  ['the version link', 'version-link', 'app-info-screen'],
])('leads on by %s', async (_case, control, destination) => {
  await openWelcome();
  fireEvent.press(screen.getByTestId(control));
  expect(await screen.findByTestId(destination)).toBeTruthy();
});

it('returns from the app information to the welcome screen', async () => {
  await openWelcome();
  fireEvent.press(screen.getByTestId('version-link'));
  await screen.findByTestId('app-info-screen');
  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
});
