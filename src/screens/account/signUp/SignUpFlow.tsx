import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import {
  SIGN_IN,
  SIGNUP_2FA,
  SIGNUP_CONFIRM_IDENTITY,
  SIGNUP_PASSWORD,
  WELCOME,
  type AuthFlowParamList,
  type SignUpFlowParamList,
  SIGN_UP,
  type ScreenProps,
} from '../../../navigation/routes';
import { Confirm2faScreen } from './Confirm2faScreen';
import { ConfirmIdentityScreen } from './ConfirmIdentityScreen';
import { DiscardSignUpProvider } from './discardSignUp';
import { SetPasswordScreen } from './SetPasswordScreen';
import { SignUpHeader } from './SignUpHeader';

const Stack = createStackNavigator<SignUpFlowParamList>();

type Props = ScreenProps<AuthFlowParamList, typeof SIGN_UP>;

/** Creating an app account in three steps; each step follows the step the auth effects set. */
export const SignUpFlow = withScreenErrorBoundary(({ navigation }: Props) => {
  const { colors } = useNavigationTheme();
  const leaveToWelcome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: WELCOME }] }),
    [navigation],
  );
  return (
    <DiscardSignUpProvider leaveToWelcome={leaveToWelcome}>
      <Stack.Navigator
        initialRouteName={SIGNUP_CONFIRM_IDENTITY}
        screenOptions={({ route }) => SignUpHeader({ route, colors })}
      >
        <Stack.Screen name={SIGNUP_CONFIRM_IDENTITY} component={ConfirmIdentityScreen} />
        <Stack.Screen name={SIGNUP_2FA} component={Confirm2faScreen} />
        <Stack.Screen name={SIGNUP_PASSWORD} component={SetPasswordScreen} />
      </Stack.Navigator>
    </DiscardSignUpProvider>
  );
}, SIGN_IN);
