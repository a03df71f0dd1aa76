import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { userPool } from '../../../platform/userPool';
import { useChangeSettingsDone } from './useChangeSettingsDone';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../../test/fakes/secureStorage'),
);

const Stack = createStackNavigator();
const MainScreen = () => <Text>main</Text>;
const ChangeScreen = () => {
  const markSent = useChangeSettingsDone();
  return (
    <Text onPress={markSent} testID="send">
      change password
    </Text>
  );
};

afterEach(() => jest.restoreAllMocks());

it('returns to the main screen after its own change, not for a notice raised elsewhere, nor during a sign-in', async () => {
  let refuseSignIn: (error: Error) => void = () => undefined;
  jest
    .spyOn(userPool, 'signIn')
    .mockImplementation(() => new Promise((_resolve, reject) => (refuseSignIn = reject)));
  const { store } = await renderWithStore(
    <Stack.Navigator initialRouteName="Change password" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="Change password" component={ChangeScreen} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  await screen.findByText('change password');
  act(() => store.dispatch.auth.changeSettingsSuccess({ title: 'Submitted' }));
  expect(screen.getByText('change password')).toBeTruthy();
  fireEvent.press(screen.getByTestId('send'));

  let login: Promise<unknown> = Promise.resolve();
  act(() => {
    login = store.dispatch.auth.login({ username: '123456', password: 'old' });
  });
  act(() => store.dispatch.auth.changeSettingsSuccess({ title: 'Password changed' }));
  expect(screen.getByText('change password')).toBeTruthy();

  await act(async () => {
    refuseSignIn(new Error('Incorrect username or password.'));
    await login;
  });

  expect(await screen.findByText('main')).toBeTruthy();
  expect(store.getState().auth.changeSettingsSuccess).toEqual({ title: 'Password changed' });
});
