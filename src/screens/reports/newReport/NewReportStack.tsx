/*
 * Lays out the report flow as a stack that opens on the category step, with a rotation step that
 * the inquiry flow does not have. Each route gets its header from the shared options and the theme
 * colors, except the camera-access screen, which hides it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useNavigationTheme } from '../../../navigation/navigationTheme';
import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import {
  CAMERA_ACCESS,
  MAIN,
  type NewReportStackParamList,
  STEP_ADD_DETAILS,
  STEP_ADD_ROTATION,
  STEP_CONFIRMATION,
  STEP_SELECT_CATEGORY,
} from '../../../navigation/routes';
import { CameraAccessScreen } from '../components/CameraAccessScreen';
import { NewReportCategoryStep } from './category/NewReportCategoryStep';
import { NewReportConfirmationStep } from './confirmation/NewReportConfirmationStep';
import { NewReportDetailsStep } from './details/NewReportDetailsStep';
import { reportFlowScreenOptions } from './reportFlowScreenOptions';
import { RotationData } from './rotation/RotationData';

/**
 * The param list ties the screen names below to their parameters, so a name outside it fails type
 * checking.
 */
const Stack = createStackNavigator<NewReportStackParamList>();

export const NewReportStack = () => {
  const { colors } = useNavigationTheme();
  // The boundary is rendered by this component, so it covers the navigator and its steps but not
  // an error thrown by the theme hook above.
  return (
    <ScreenErrorBoundary trace={MAIN}>
      <Stack.Navigator
        initialRouteName={STEP_SELECT_CATEGORY}
        screenOptions={({ route }) => reportFlowScreenOptions(route, colors)}
      >
        <Stack.Screen name={STEP_SELECT_CATEGORY} component={NewReportCategoryStep} />
        <Stack.Screen name={STEP_ADD_ROTATION} component={RotationData} />
        <Stack.Screen name={CAMERA_ACCESS} component={CameraAccessScreen} options={{ headerShown: false }} />
        <Stack.Screen name={STEP_ADD_DETAILS} component={NewReportDetailsStep} />
        <Stack.Screen name={STEP_CONFIRMATION} component={NewReportConfirmationStep} />
      </Stack.Navigator>
    </ScreenErrorBoundary>
  );
};
