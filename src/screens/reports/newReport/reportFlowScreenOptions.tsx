/*
 * Builds the header that screens of the report flow share: back button, centred title and progress
 * indicator, laid over the common stack header options.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { FlowProgressIndicator } from '../../../components/FlowProgressIndicator';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { stackHeaderOptions, type HeaderThemeColors } from '../../../components/stackHeaderOptions';
import { NEW_REPORT_FLOW_STEP_TRANSLATIONS, NEW_REPORT_FLOW_STEPS } from '../../../constants';
import { CREATEAREPORT } from '../../../texts';
import { NewReportBackButton } from './NewReportBackButton';

/**
 * The common options are spread first, so the keys after them win over any of the same name.
 */
export const reportFlowScreenOptions = (
  route: RouteProp<ParamListBase>,
  colors: HeaderThemeColors,
): StackNavigationOptions => ({
  ...stackHeaderOptions(colors),
  headerLeft: () => <NewReportBackButton color={colors.text} />,
  headerTitle: () => <HeaderTitle>{CREATEAREPORT}</HeaderTitle>,
  headerTitleAlign: 'center',
  // The route name is handed on as the current step, so renaming a screen also changes what the
  // indicator is given to compare with its steps.
  headerRight: () => (
    <FlowProgressIndicator
      steps={NEW_REPORT_FLOW_STEPS}
      stepTranslations={NEW_REPORT_FLOW_STEP_TRANSLATIONS}
      stepString={route.name}
      fullWidth
    />
  ),
});
