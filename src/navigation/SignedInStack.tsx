import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { MyAccountStack } from '../screens/account/myAccount/MyAccountStack';
import { OnboardingStack } from '../screens/account/onboarding/OnboardingStack';
import { DashboardStack } from '../screens/home/dashboard/DashboardStack';
import { MainTabs } from '../screens/home/main/MainTabs';
import { DetailedRecordStack } from '../screens/reports/details/DetailedRecordStack';
import { NewInquiryStack } from '../screens/reports/newInquiry/NewInquiryStack';
import { NewReportStack } from '../screens/reports/newReport/NewReportStack';
import type { SignedInStackParamList } from './routes';

const Stack = createStackNavigator<SignedInStackParamList>();

/** The top-level routes of the signed-in app; the first one is chosen once, when the stack is made. */
export const SignedInStack = ({ isOnboarded }: { isOnboarded: boolean }) => (
  <Stack.Navigator
    initialRouteName={isOnboarded ? 'Main' : 'Onboarding'}
    screenOptions={{ headerShown: false }}
  >
    <Stack.Screen name="Onboarding" component={OnboardingStack} />
    <Stack.Screen name="Main" component={MainTabs} />
    <Stack.Screen name="MyAccount" component={MyAccountStack} />
    <Stack.Screen name="NewReport" component={NewReportStack} />
    <Stack.Screen name="NewInquiry" component={NewInquiryStack} />
    <Stack.Screen name="DetailedReport" component={DetailedRecordStack} />
    <Stack.Screen name="DetailedInquiry" component={DetailedRecordStack} />
    <Stack.Screen name="Dashboard" component={DashboardStack} />
  </Stack.Navigator>
);
