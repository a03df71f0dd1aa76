import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { useNavigationTheme } from '../../../navigation/navigationTheme';
import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import type { NewReportStackParamList } from '../../../navigation/routes';
import { CameraAccessScreen } from '../components/CameraAccessScreen';
import { NewReportCategoryStep } from './category/NewReportCategoryStep';
import { NewReportConfirmationStep } from './confirmation/NewReportConfirmationStep';
import { NewReportDetailsStep } from './details/NewReportDetailsStep';
import { reportFlowScreenOptions } from './reportFlowScreenOptions';
import { RotationData } from './rotation/RotationData';

const Stack = createStackNavigator<NewReportStackParamList>();

export const NewReportStack = () => {
  const { colors } = useNavigationTheme();
  return (
    <ScreenErrorBoundary trace="Main">
      <Stack.Navigator
        initialRouteName="Category"
        screenOptions={({ route }) => reportFlowScreenOptions(route, colors)}
      >
        <Stack.Screen name="Category" component={NewReportCategoryStep} />
        <Stack.Screen name="RotationData" component={RotationData} />
        <Stack.Screen name="Camera Access" component={CameraAccessScreen} options={{ headerShown: false }} />
        <Stack.Screen name="Details" component={NewReportDetailsStep} />
        <Stack.Screen name="Confirmation" component={NewReportConfirmationStep} />
      </Stack.Navigator>
    </ScreenErrorBoundary>
  );
};
