/*
 * Builds the nested stack that starts on the home screen and can put the paycode lookup on top of
 * it. Both headers get their options from the navigation theme's colours, read on each render.
 */
import { useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackHeaderOptions } from '../../../components/stackHeaderOptions';
import { HOME, PAYCODE_LOOKUP, type HomeStackParamList } from '../../../navigation/routes';
import { PaycodeLookupScreen } from '../paycodes/PaycodeLookupScreen';
import { homeHeaderOptions } from './HomeHeader';
import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack. */
export const Home = () => {
  // These colours come from React Navigation's own theme, not from the app's UseTheme palette, so
  // the headers follow the theme given to the navigation container.
  const { colors } = useTheme();
  return (
    <Stack.Navigator initialRouteName={HOME}>
      <Stack.Screen name={HOME} component={HomeScreen} options={homeHeaderOptions(colors)} />
      <Stack.Screen name={PAYCODE_LOOKUP} component={PaycodeLookupScreen} options={stackHeaderOptions(colors)} />
    </Stack.Navigator>
  );
};
