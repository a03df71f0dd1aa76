/*
 * Puts the two onboarding screens into a header-less stack that starts on the biometrics step, and
 * wraps the whole navigator in an error boundary that is given `ONBOARDING`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { ONBOARDING, ONBOARDING_SCREENS, type OnboardingStackParamList } from '../../../navigation/routes';
import { OnboardingBiometricsScreen } from './OnboardingBiometricsScreen';
import { OnboardingPushNotificationsScreen } from './OnboardingPushNotificationsScreen';

/**
 * Created once at module level so the navigator keeps one component identity; built during render,
 * it would be a new type each time and React would remount the screens.
 */
const Stack = createStackNavigator<OnboardingStackParamList>();

/** The two first-run steps after signing in: biometric sign-in, then push notifications. */
export const OnboardingStack = withScreenErrorBoundary(
  () => (
    <Stack.Navigator initialRouteName={ONBOARDING_SCREENS.BIOMETRICS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ONBOARDING_SCREENS.BIOMETRICS} component={OnboardingBiometricsScreen} />
      <Stack.Screen
        name={ONBOARDING_SCREENS.PUSH_NOTIFICATIONS}
        component={OnboardingPushNotificationsScreen}
      />
    </Stack.Navigator>
  ),
  ONBOARDING,
);
