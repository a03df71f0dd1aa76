import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackHeaderOptions } from '../../../components/stackHeaderOptions';
import { APP_INFO } from '../../../constants';
import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import { AppInfoScreen } from '../myAccount/AppInfoScreen';

const Stack = createStackNavigator();

/** The app information screen for signed-out members, under the standard header. */
export const AppInfoFlow = () => {
  const { colors } = useNavigationTheme();
  return (
    <ScreenErrorBoundary trace="SignIn">
      <Stack.Navigator screenOptions={{ ...stackHeaderOptions(colors), headerMode: 'float' }}>
        <Stack.Screen name={APP_INFO} component={AppInfoScreen} options={{ title: APP_INFO }} />
      </Stack.Navigator>
    </ScreenErrorBoundary>
  );
};
