/*
 * Registers the four screens of the inquiry flow in one stack navigator that opens on the category
 * step, and wraps them in an error boundary given MAIN. Header options are worked out per route
 * from the theme colors and the store's editing flag, so the same steps serve both a new inquiry
 * and an edit. The camera-access screen overrides those shared options to hide its header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import {
  MAIN,
  type NewInquiryStackParamList,
  ONBOARDING_SCREENS,
  STEP_ADD_DETAILS,
  STEP_CONFIRMATION,
  STEP_SELECT_CATEGORY,
} from '../../../navigation/routes';
import { useModelSelector } from '../../../store/hooks';
import { CameraAccessScreen } from '../components';
import { NewInquiryCategoryStep } from './NewInquiryCategoryStep';
import { NewInquiryConfirmationStep } from './NewInquiryConfirmationStep';
import { NewInquiryDetailsStep } from './NewInquiryDetailsStep';
import { newInquiryScreenOptions } from './newInquiryScreenOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount the flow and lose its place.
 */
const Stack = createStackNavigator<NewInquiryStackParamList>();

/** The steps of composing an inquiry, or of editing one the union has not opened yet. */
export const NewInquiryStack = withScreenErrorBoundary(() => {
  const { colors } = useNavigationTheme();
  // Read through a selector, so a change of the flag renders the navigator again and the header
  // title follows it.
  const isEditing = useModelSelector((select) => select.inquiries.isEditing);
  return (
    <Stack.Navigator
      initialRouteName={STEP_SELECT_CATEGORY}
      screenOptions={({ route }) => newInquiryScreenOptions(route, colors, isEditing)}
    >
      <Stack.Screen name={STEP_SELECT_CATEGORY} component={NewInquiryCategoryStep} />
      <Stack.Screen name={STEP_ADD_DETAILS} component={NewInquiryDetailsStep} />
      <Stack.Screen
        name={ONBOARDING_SCREENS.CAMERA_ACCESS}
        component={CameraAccessScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={STEP_CONFIRMATION} component={NewInquiryConfirmationStep} />
    </Stack.Navigator>
  );
}, MAIN);
