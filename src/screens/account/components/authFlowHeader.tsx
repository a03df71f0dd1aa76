import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlowProgressIndicator } from '../../../components/FlowProgressIndicator';
import { stackHeaderOptions, type HeaderThemeColors } from '../../../components/stackHeaderOptions';
import { AuthFlowBackButton } from './AuthFlowBackButton';

export interface AuthFlowHeaderProps {
  route: { name: string };
  colors: HeaderThemeColors;
}

/**
 * Makes the header of the sign-up or reset steps: the back button and the step strip of `steps`, on
 * the page colour.
 */
export const makeAuthFlowHeader =
  (steps: readonly string[], stepTranslations: Readonly<Record<string, string>>, height: number) =>
  ({ route, colors }: AuthFlowHeaderProps): StackNavigationOptions =>
    authFlowHeaderOptions(route.name, colors, steps, stepTranslations, height);

const authFlowHeaderOptions = (
  routeName: string,
  colors: HeaderThemeColors,
  steps: readonly string[],
  stepTranslations: Readonly<Record<string, string>>,
  height: number,
): StackNavigationOptions => {
  const standard = stackHeaderOptions(colors);
  return {
    ...standard,
    headerLeft: () => <AuthFlowBackButton routeName={routeName} color={colors.text} />,
    headerLeftContainerStyle: styles.left,
    headerTitle: () => null,
    headerRight: () => (
      <View style={styles.stripOffset}>
        <FlowProgressIndicator steps={steps} stepTranslations={stepTranslations} stepString={routeName} />
      </View>
    ),
    headerStyle: {
      ...StyleSheet.flatten(standard.headerStyle),
      backgroundColor: colors.background,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      height,
    },
  };
};

const styles = StyleSheet.create({
  left: { paddingLeft: 16 },
  stripOffset: { flex: 1, alignSelf: 'stretch', transform: [{ translateY: 10 }] },
});
