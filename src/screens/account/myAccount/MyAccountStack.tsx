/*
 * Gathers the account screens into one stack navigator and wraps it in an error boundary. The
 * route names double as header titles, so changing one changes both the navigation target and the
 * visible text. Screens such as the phone number form replace that title from a route parameter.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackHeaderOptions } from '../../../components/stackHeaderOptions';
import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import {
  APP_INFO,
  APPEARANCE,
  EMAIL_NOTIFICATIONS,
  FAQ,
  MAIN,
  MY_ACCOUNT_CHANGE_EMAIL,
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  MY_ACCOUNT_CHANGE_PSW,
  MY_ACCOUNT_INDEX,
  MY_ACCOUNT_VERIFY_EMAIL,
  PUSH_NOTIFICATIONS,
  type MyAccountStackParamList,
} from '../../../navigation/routes';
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

/**
 * Typed by the parameter list, so a screen name missing from that list fails type checking.
 * Created once at module level, because a new navigator on each render would remount the screens
 * and lose their state.
 */
const Stack = createStackNavigator<MyAccountStackParamList>();

/** The member's account area; every screen's title is its route name unless it sets its own. */
const AccountNavigator = () => {
  // Read during render, so the header colours follow a change of theme.
  const { colors } = useNavigationTheme();
  // No initial route is named, so the first screen listed, the account page, is where the stack
  // opens; moving it down would change that. The centred title comes after the spread and
  // therefore wins over any alignment in the shared options.
  return (
    <Stack.Navigator screenOptions={{ ...stackHeaderOptions(colors), headerTitleAlign: 'center' }}>
      <Stack.Screen name={MY_ACCOUNT_INDEX} component={MyAccountScreen} />
      <Stack.Screen name={MY_ACCOUNT_CHANGE_PSW} component={ChangePasswordScreen} />
      <Stack.Screen name={MY_ACCOUNT_CHANGE_EMAIL} component={ChangeEmailScreen} />
      <Stack.Screen name={MY_ACCOUNT_VERIFY_EMAIL} component={VerifyEmailScreen} />
      <Stack.Screen name={MY_ACCOUNT_CHANGE_PHONE_NUM} component={ChangePhoneNumberScreen} />
      <Stack.Screen name={APP_INFO} component={AppInfoScreen} />
      <Stack.Screen name={APPEARANCE} component={AppearanceScreen} />
      <Stack.Screen name={EMAIL_NOTIFICATIONS} component={EmailNotificationsScreen} />
      <Stack.Screen name={PUSH_NOTIFICATIONS} component={PushNotificationsScreen} />
      <Stack.Screen name={FAQ} component={FaqScreen} />
    </Stack.Navigator>
  );
};

/**
 * One boundary surrounds the whole navigator here, instead of one for each screen. This wrapped
 * component is the export, so the bare navigator cannot be mounted from elsewhere without it.
 */
export const MyAccountStack = withScreenErrorBoundary(AccountNavigator, MAIN);
