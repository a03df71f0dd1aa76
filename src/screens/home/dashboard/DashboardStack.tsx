import { useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import type { DashboardStackParamList } from '../../../navigation/routes';
import { DASHBOARD } from '../../../texts';
import { DashboardHeader } from './DashboardHeader';
import { DashboardScreen } from './DashboardScreen';

const Stack = createStackNavigator<DashboardStackParamList>();

export const DashboardStack = () => {
  const { colors } = useTheme();
  return (
    <ScreenErrorBoundary trace={DASHBOARD}>
      <Stack.Navigator initialRouteName="Dashboard">
        <Stack.Screen name="Dashboard" component={DashboardScreen} options={DashboardHeader(colors)} />
      </Stack.Navigator>
    </ScreenErrorBoundary>
  );
};
