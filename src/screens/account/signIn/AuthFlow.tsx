import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import type { AuthFlowParamList } from '../../../navigation/routes';
import type { RootState } from '../../../store/createStore';
import { APP_INFO } from '../../../constants';
import { ForgotPasswordFlow } from '../forgotPassword/ForgotPasswordFlow';
import { SignUpFlow } from '../signUp/SignUpFlow';
import { AppInfoFlow } from './AppInfoFlow';
import { boundedScreens } from './screenOptions';
import { SignInFlow } from './SignInFlow';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createStackNavigator<AuthFlowParamList>();

/** The signed-out screens; a device where someone has signed in before opens on sign-in. */
export const AuthFlow = () => {
  const hasLoggedIn = useSelector((state: RootState) => state.auth.hasLoggedIn);
  // Chosen once per stack: a sign-in while the stack is open must not move it.
  const [initialRouteName] = useState<keyof AuthFlowParamList>(hasLoggedIn ? 'SignIn' : 'Welcome');
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={boundedScreens}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="SignIn" component={SignInFlow} />
      <Stack.Screen name="SignUp" component={SignUpFlow} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordFlow} />
      <Stack.Screen name={APP_INFO} component={AppInfoFlow} />
    </Stack.Navigator>
  );
};
