/*
 * Opens the account area at a chosen screen for tests, with a member already signed in. The store
 * is restored first, then filled with the member and the login, and only then drawn, so the
 * screens never see a signed-out state. The rendered result is handed back to the caller, which
 * reads the store from it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../../test/render';
import { createRestoredStore } from '../../../../../test/store';
import { MAIN, MY_ACCOUNT, type MyAccountStackParamList } from '../../../../navigation/routes';
import type { Employee } from '../../../../store/models/user';
import { MyAccountStack } from '../MyAccountStack';

const Root = createStackNavigator();
const MainScreen = () => <Text testID="main-screen">main</Text>;

/**
 * user_id and employee_id are equal here, so a session opened for one matches records sent under
 * the other.
 */
export const MEMBER: Employee = {
  user_id: '10001',
  employee_id: '10001',
  first_name: 'Dana',
  middle_name: 'J',
  last_name: 'Reyes',
  base: 'DEN',
  aircraft: '737',
  position: 'B',
  employee_number: '10001',
  email: '10001@pilots.example',
  cellphone: '(303) 555-0100',
};

/** The account stack of a signed-in member, opened at `screen`, with "Main" beside it. */
export const renderMyAccount = async <Screen extends keyof MyAccountStackParamList>(
  screen: Screen,
  params?: MyAccountStackParamList[Screen],
  { member = MEMBER, theme = 'light' as const } = {},
) => {
  const pair = await createRestoredStore();
  pair.store.dispatch.user.fetchUserSuccess(member);
  // Sets the user id that preference records carry.
  pair.store.dispatch.auth.loginSuccess(member.user_id ?? '');
  return renderWithStore(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name={MY_ACCOUNT} component={MyAccountStack} initialParams={{ screen, params }} />
      <Root.Screen name={MAIN} component={MainScreen} />
    </Root.Navigator>,
    { pair, withNavigation: true, theme },
  );
};
