import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import {
  APP_INFO,
  type AuthFlowParamList,
  FORGOT_PASSWORD,
  SIGN_IN,
  SIGN_UP,
  WELCOME,
} from '../../../navigation/routes';
import { ForgotPasswordFlow } from '../forgotPassword/ForgotPasswordFlow';
import { SignUpFlow } from '../signUp/SignUpFlow';
import { AppInfoFlow } from './AppInfoFlow';
import { boundedScreens } from './screenOptions';
import { SignInFlow } from './SignInFlow';
import { WelcomeScreen } from './WelcomeScreen';
import { useModelSelector } from '../../../store/hooks';

const Stack = createStackNavigator<AuthFlowParamList>();

/** The signed-out screens; a device where someone has signed in before opens on sign-in. */
export const AuthFlow = () => {
  const hasLoggedIn = useModelSelector((select) => select.auth.hasLoggedIn);
  // Chosen once per stack: a sign-in while the stack is open must not move it.
  const [initialRouteName] = useState<keyof AuthFlowParamList>(hasLoggedIn ? SIGN_IN : WELCOME);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={boundedScreens}>
      <Stack.Screen name={WELCOME} component={WelcomeScreen} />
      <Stack.Screen name={SIGN_IN} component={SignInFlow} />
      <Stack.Screen name={SIGN_UP} component={SignUpFlow} />
      <Stack.Screen name={FORGOT_PASSWORD} component={ForgotPasswordFlow} />
      <Stack.Screen name={APP_INFO} component={AppInfoFlow} />
    </Stack.Navigator>
  );
};
