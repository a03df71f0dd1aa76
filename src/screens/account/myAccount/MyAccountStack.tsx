import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackHeaderOptions } from '../../../components/stackHeaderOptions';
import { ScreenErrorBoundary } from '../../../navigation/errorBoundary/ScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import type { MyAccountStackParamList } from '../../../navigation/routes';
import { AppearanceScreen } from './AppearanceScreen';
import { AppInfoScreen } from './AppInfoScreen';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen';
import { EmailNotificationsScreen } from './EmailNotificationsScreen';
import { FaqScreen } from './FaqScreen';
import { MyAccountScreen } from './MyAccountScreen';
import { PushNotificationsScreen } from './PushNotificationsScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const Stack = createStackNavigator<MyAccountStackParamList>();

/** The member's account area; every screen's title is its route name unless it sets its own. */
export const MyAccountStack = () => {
  const { colors } = useNavigationTheme();
  return (
    <ScreenErrorBoundary trace="Main">
      <Stack.Navigator screenOptions={{ ...stackHeaderOptions(colors), headerTitleAlign: 'center' }}>
        <Stack.Screen name="My account" component={MyAccountScreen} />
        <Stack.Screen name="Change password" component={ChangePasswordScreen} />
        <Stack.Screen name="Change contact email" component={ChangeEmailScreen} />
        <Stack.Screen name="Verify email" component={VerifyEmailScreen} />
        <Stack.Screen name="Change phone number" component={ChangePhoneNumberScreen} />
        <Stack.Screen name="App Info" component={AppInfoScreen} />
        <Stack.Screen name="Appearance" component={AppearanceScreen} />
        <Stack.Screen name="Email notifications" component={EmailNotificationsScreen} />
        <Stack.Screen name="Push notifications" component={PushNotificationsScreen} />
        <Stack.Screen name="FAQ" component={FaqScreen} />
      </Stack.Navigator>
    </ScreenErrorBoundary>
  );
};
