import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import type { SignInFlowParamList } from '../../../navigation/routes';
import { boundedScreens } from './screenOptions';
import { LoginScreen } from './LoginScreen';

const Stack = createStackNavigator<SignInFlowParamList>();

const SignInLoginScreen = () => <LoginScreen />;

export const SignInFlow = () => (
  <ScreenErrorBoundary trace="SignIn">
    <Stack.Navigator screenOptions={boundedScreens}>
      <Stack.Screen name="Login" component={SignInLoginScreen} />
    </Stack.Navigator>
  </ScreenErrorBoundary>
);
