import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { MyAccountStack } from '../screens/account/myAccount/MyAccountStack';
import { OnboardingStack } from '../screens/account/onboarding/OnboardingStack';
import { DashboardStack } from '../screens/home/dashboard/DashboardStack';
import { MainTabs } from '../screens/home/main/MainTabs';
import { DetailedRecordStack } from '../screens/reports/details/DetailedRecordStack';
import { NewInquiryStack } from '../screens/reports/newInquiry/NewInquiryStack';
import { NewReportStack } from '../screens/reports/newReport/NewReportStack';
import {
  DASHBOARD,
  DETAILED_INQUIRY,
  DETAILED_REPORT,
  MAIN,
  MY_ACCOUNT,
  NEW_INQUIRY,
  NEW_REPORT,
  ONBOARDING,
  type SignedInStackParamList,
} from './routes';

const Stack = createStackNavigator<SignedInStackParamList>();

/** The top-level routes of the signed-in app; the first one is chosen once, when the stack is made. */
export const SignedInStack = ({ isOnboarded }: { isOnboarded: boolean }) => (
  <Stack.Navigator initialRouteName={isOnboarded ? MAIN : ONBOARDING} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ONBOARDING} component={OnboardingStack} />
    <Stack.Screen name={MAIN} component={MainTabs} />
    <Stack.Screen name={MY_ACCOUNT} component={MyAccountStack} />
    <Stack.Screen name={NEW_REPORT} component={NewReportStack} />
    <Stack.Screen name={NEW_INQUIRY} component={NewInquiryStack} />
    <Stack.Screen name={DETAILED_REPORT} component={DetailedRecordStack} />
    <Stack.Screen name={DETAILED_INQUIRY} component={DetailedRecordStack} />
    <Stack.Screen name={DASHBOARD} component={DashboardStack} />
  </Stack.Navigator>
);
