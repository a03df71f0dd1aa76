import { useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import { DASHBOARD, type DashboardStackParamList } from '../../../navigation/routes';
import { DASHBOARD as DASHBOARD_TITLE } from '../../../texts';
import { DashboardHeader } from './DashboardHeader';
import { DashboardScreen } from './DashboardScreen';

const Stack = createStackNavigator<DashboardStackParamList>();

export const DashboardStack = () => {
  const { colors } = useTheme();
  return (
    <ScreenErrorBoundary trace={DASHBOARD_TITLE}>
      <Stack.Navigator initialRouteName={DASHBOARD}>
        <Stack.Screen name={DASHBOARD} component={DashboardScreen} options={DashboardHeader(colors)} />
      </Stack.Navigator>
    </ScreenErrorBoundary>
  );
};
