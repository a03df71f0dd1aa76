import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import type { ForgotPasswordFlowParamList } from '../../../navigation/routes';
import { LoginScreen } from '../signIn/LoginScreen';
import { ForgotPasswordHeader } from './ForgotPasswordHeader';
import { PasswordResetRequestScreen } from './PasswordResetRequestScreen';
import { PasswordResetSubmitScreen } from './PasswordResetSubmitScreen';

const Stack = createStackNavigator<ForgotPasswordFlowParamList>();

/** The last step of the reset: the sign-in screen without its ways out to the other flows. */
export const ForgotPasswordLoginScreen = () => <LoginScreen forgotPasswordFlow />;

/** A reset code by e-mail, a new password, then signing in with it. */
export const ForgotPasswordFlow = () => {
  const { colors } = useNavigationTheme();
  return (
    <ScreenErrorBoundary trace="SignIn">
      <Stack.Navigator
        initialRouteName="PasswordResetRequest"
        screenOptions={({ route }) => ForgotPasswordHeader({ route, colors })}
      >
        <Stack.Screen name="PasswordResetRequest" component={PasswordResetRequestScreen} />
        <Stack.Screen name="PasswordResetSubmit" component={PasswordResetSubmitScreen} />
        <Stack.Screen name="Login" component={ForgotPasswordLoginScreen} />
      </Stack.Navigator>
    </ScreenErrorBoundary>
  );
};
