/*
 * Builds the shared look of a stack header from three theme colours: own back button and title, a
 * flat bar with a bottom border instead of a shadow, and a fixed height.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderBackButton } from './HeaderBackButton';
import { HeaderTitle } from './HeaderTitle';

export interface HeaderThemeColors {
  text: string;
  background: string;
  border: string;
}

export const HEADER_HEIGHT = 114;

/** The standard options of a stack navigator, from the navigation theme's colours. */
export const stackHeaderOptions = (colors: HeaderThemeColors): StackNavigationOptions => ({
  headerLeft: () => <HeaderBackButton color={colors.text} />,
  // Renders nothing on the right.
  headerRight: () => null,
  headerTitleAlign: 'left',
  // The navigator passes the screen's title text as `children`.
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  headerStyle: {
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    height: HEADER_HEIGHT,
  },
});
