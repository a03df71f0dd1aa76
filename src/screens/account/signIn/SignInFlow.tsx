import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { SIGN_IN, SIGNUP_LOGIN, type SignInFlowParamList } from '../../../navigation/routes';
import { LoginScreen } from './LoginScreen';
import { boundedScreens } from './screenOptions';

const Stack = createStackNavigator<SignInFlowParamList>();

const SignInLoginScreen = () => <LoginScreen />;

export const SignInFlow = withScreenErrorBoundary(
  () => (
    <Stack.Navigator screenOptions={boundedScreens}>
      <Stack.Screen name={SIGNUP_LOGIN} component={SignInLoginScreen} />
    </Stack.Navigator>
  ),
  SIGN_IN,
);
