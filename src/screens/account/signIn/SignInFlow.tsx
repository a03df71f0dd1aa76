import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import type { SignInFlowParamList } from '../../../navigation/routes';
import { LoginScreen } from './LoginScreen';

const Stack = createStackNavigator<SignInFlowParamList>();

const SignInLoginScreen = () => <LoginScreen />;

export const SignInFlow = () => (
  <ScreenErrorBoundary trace="SignIn">
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={SignInLoginScreen} />
    </Stack.Navigator>
  </ScreenErrorBoundary>
);
