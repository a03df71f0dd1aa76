/*
 * Builds the header shared by the inquiry steps: the stack's common options come first, then the
 * flow's own back button, title and progress indicator are laid over them. The navigator calls it
 * per route, so the indicator follows the step.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { FlowProgressIndicator } from '../../../components/FlowProgressIndicator';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { stackHeaderOptions, type HeaderThemeColors } from '../../../components/stackHeaderOptions';
import { NEW_INQUIRY_FLOW_STEP_TRANSLATIONS, NEW_INQUIRY_FLOW_STEPS } from '../../../constants';
import { CREATEANINQUIRY, UPDATEANINQUIRY } from '../../../texts';
import { NewInquiryBackButton } from './NewInquiryBackButton';

/**
 * The spread must stay first, because later keys win over the same keys in the common options.
 */
export const newInquiryScreenOptions = (
  route: RouteProp<ParamListBase>,
  colors: HeaderThemeColors,
  isEditing: boolean,
): StackNavigationOptions => ({
  ...stackHeaderOptions(colors),
  headerLeft: () => <NewInquiryBackButton color={colors.text} />,
  headerTitle: () => <HeaderTitle>{isEditing ? UPDATEANINQUIRY : CREATEANINQUIRY}</HeaderTitle>,
  headerTitleAlign: 'center',
  // The route name doubles as the indicator's current step, so renaming a route changes what is
  // passed here.
  headerRight: () => (
    <FlowProgressIndicator
      steps={NEW_INQUIRY_FLOW_STEPS}
      stepTranslations={NEW_INQUIRY_FLOW_STEP_TRANSLATIONS}
      stepString={route.name}
      fullWidth
    />
  ),
});
