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
import { lazyScreen } from '../../../navigation/lazyScreen';
import { boundedScreens } from './screenOptions';
import { SignInFlow } from './SignInFlow';
import { WelcomeScreen } from './WelcomeScreen';
import { useModelSelector } from '../../../store/hooks';

const Stack = createStackNavigator<AuthFlowParamList>();

// Only the welcome and sign-in screens are needed at start; the other flows load when opened.
const SignUpFlow = lazyScreen(() => import('../signUp/SignUpFlow').then((module) => module.SignUpFlow));
const ForgotPasswordFlow = lazyScreen(() =>
  import('../forgotPassword/ForgotPasswordFlow').then((module) => module.ForgotPasswordFlow),
);
const AppInfoFlow = lazyScreen(() => import('./AppInfoFlow').then((module) => module.AppInfoFlow));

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
