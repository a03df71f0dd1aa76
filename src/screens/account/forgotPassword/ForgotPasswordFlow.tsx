import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import {
  PASSWORD_RESET_REQUEST,
  PASSWORD_RESET_SUBMIT,
  SIGN_IN,
  SIGNUP_LOGIN,
  type ForgotPasswordFlowParamList,
} from '../../../navigation/routes';
import { LoginScreen } from '../signIn/LoginScreen';
import { ForgotPasswordHeader } from './ForgotPasswordHeader';
import { PasswordResetRequestScreen } from './PasswordResetRequestScreen';
import { PasswordResetSubmitScreen } from './PasswordResetSubmitScreen';

const Stack = createStackNavigator<ForgotPasswordFlowParamList>();

/** The last step of the reset: the sign-in screen without its ways out to the other flows. */
export const ForgotPasswordLoginScreen = () => <LoginScreen forgotPasswordFlow />;

/** A reset code by e-mail, a new password, then signing in with it. */
export const ForgotPasswordFlow = withScreenErrorBoundary(() => {
  const { colors } = useNavigationTheme();
  return (
    <Stack.Navigator
      initialRouteName={PASSWORD_RESET_REQUEST}
      screenOptions={({ route }) => ForgotPasswordHeader({ route, colors })}
    >
      <Stack.Screen name={PASSWORD_RESET_REQUEST} component={PasswordResetRequestScreen} />
      <Stack.Screen name={PASSWORD_RESET_SUBMIT} component={PasswordResetSubmitScreen} />
      <Stack.Screen name={SIGNUP_LOGIN} component={ForgotPasswordLoginScreen} />
    </Stack.Navigator>
  );
}, SIGN_IN);
