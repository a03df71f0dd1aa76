import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import type { OnboardingStackParamList } from '../../../navigation/routes';
import { ONBOARDING_SCREENS } from '../../../texts';
import { OnboardingBiometricsScreen } from './OnboardingBiometricsScreen';
import { OnboardingPushNotificationsScreen } from './OnboardingPushNotificationsScreen';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The two first-run steps after signing in: biometric sign-in, then push notifications. */
export const OnboardingStack = () => (
  <ScreenErrorBoundary trace="Onboarding">
    <Stack.Navigator initialRouteName={ONBOARDING_SCREENS.BIOMETRICS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ONBOARDING_SCREENS.BIOMETRICS} component={OnboardingBiometricsScreen} />
      <Stack.Screen
        name={ONBOARDING_SCREENS.PUSH_NOTIFICATIONS}
        component={OnboardingPushNotificationsScreen}
      />
    </Stack.Navigator>
  </ScreenErrorBoundary>
);
