import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import type { SignUpFlowParamList } from '../../../navigation/routes';
import { Confirm2faScreen } from './Confirm2faScreen';
import { ConfirmIdentityScreen } from './ConfirmIdentityScreen';
import { DiscardSignUpProvider } from './discardSignUp';
import { SetPasswordScreen } from './SetPasswordScreen';
import { SignUpHeader } from './SignUpHeader';

const Stack = createStackNavigator<SignUpFlowParamList>();

/** Creating an app account in three steps; each step follows the step the auth effects set. */
export const SignUpFlow = () => {
  const { colors } = useNavigationTheme();
  const navigation = useNavigation();
  const leaveToWelcome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Welcome' as never }] }),
    [navigation],
  );
  return (
    <ScreenErrorBoundary trace="SignIn">
      <DiscardSignUpProvider leaveToWelcome={leaveToWelcome}>
        <Stack.Navigator
          initialRouteName="ConfirmIdentity"
          screenOptions={({ route }) => SignUpHeader({ route, colors })}
        >
          <Stack.Screen name="ConfirmIdentity" component={ConfirmIdentityScreen} />
          <Stack.Screen name="Confirm2fa" component={Confirm2faScreen} />
          <Stack.Screen name="SetPassword" component={SetPasswordScreen} />
        </Stack.Navigator>
      </DiscardSignUpProvider>
    </ScreenErrorBoundary>
  );
};
