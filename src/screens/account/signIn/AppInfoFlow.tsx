/*
 * Gives the app information screen a stack of its own and draws its header in the current
 * navigation theme's colours. The error boundary is given `SIGN_IN`, not the screen's own route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackHeaderOptions } from '../../../components/stackHeaderOptions';
import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import { APP_INFO, SIGN_IN, type AppInfoFlowParamList } from '../../../navigation/routes';
import { AppInfoScreen } from '../myAccount/AppInfoScreen';

const Stack = createStackNavigator<AppInfoFlowParamList>();

/** The app information screen for signed-out members, under the standard header. */
export const AppInfoFlow = withScreenErrorBoundary(() => {
  // A hook, so it is read during render. `headerMode` follows the spread and thus wins over any
  // value in the shared options.
  const { colors } = useNavigationTheme();
  return (
    <Stack.Navigator screenOptions={{ ...stackHeaderOptions(colors), headerMode: 'float' }}>
      <Stack.Screen name={APP_INFO} component={AppInfoScreen} options={{ title: APP_INFO }} />
    </Stack.Navigator>
  );
}, SIGN_IN);
