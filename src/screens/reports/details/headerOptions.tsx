/*
 * Builds the stack header options for the report and inquiry detail screens. Both exported
 * functions differ only in the title they pass to one shared builder, which takes its background
 * from the stack's opening parameters.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { HeaderTitle } from '../../../components/HeaderTitle';
import type { DetailedRecordStackParams } from '../../../navigation/routes';
import type { NavigationColors } from '../../../navigation/navigationTheme';
import { INQUIRY_DETAILS, REPORT_DETAILS } from '../../../texts';
import { openerStatusColor } from './stackParams';

/** A header in the record's status colour, with the light back arrow and title on it. */
const recordHeaderOptions = (
  title: string,
  params: DetailedRecordStackParams,
  colors: NavigationColors,
): StackNavigationOptions => {
  // Without a colour from the opener, direct or nested, the header takes the theme's primary.
  const background = openerStatusColor(params) ?? colors.primary;
  // The border repeats the background, and elevation and shadow are zero, so no line or shadow
  // parts the header from the screen.
  return {
    headerLeft: () => <HeaderBackButton color={colors.alwaysLight} testID="detail-back-button" />,
    headerTitle: () => <HeaderTitle style={{ color: colors.alwaysLight }}>{title}</HeaderTitle>,
    headerTitleAlign: 'center',
    headerRight: () => null,
    headerStyle: {
      backgroundColor: background,
      borderBottomColor: background,
      borderBottomWidth: 1,
      elevation: 0,
      shadowOpacity: 0,
    },
  };
};

export const reportDetailsHeaderOptions = (params: DetailedRecordStackParams, colors: NavigationColors) =>
  recordHeaderOptions(REPORT_DETAILS, params, colors);

export const inquiryDetailsHeaderOptions = (params: DetailedRecordStackParams, colors: NavigationColors) =>
  recordHeaderOptions(INQUIRY_DETAILS, params, colors);
