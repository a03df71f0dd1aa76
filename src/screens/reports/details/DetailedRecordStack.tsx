/*
 * Builds the nested stack for one existing record and wraps it in an error boundary. The params of
 * the outer route go two ways: through a context to the screens inside, and directly into the
 * header options of the two detail screens. The report detail is the initial route, used when the
 * outer params name no nested screen. The message threads build their headers from their own route
 * instead, since the thread's title and icon arrive with that navigation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { stackHeaderOptions } from '../../../components/stackHeaderOptions';
import { DETAILED_INQUIRY_DRAFT, DETAILED_REPORT_DRAFT } from '../../../constants';
import { withScreenErrorBoundary } from '../../../navigation/errorBoundary/withScreenErrorBoundary';
import { useNavigationTheme } from '../../../navigation/navigationTheme';
import {
  DETAILED_DRAFT,
  DETAILED_INQUIRY,
  DETAILED_INQUIRY_MESSAGES,
  DETAILED_REPORT,
  DETAILED_REPORT_MESSAGES,
  MAIN,
  type DetailedRecordStackParamList,
  type ScreenProps,
  type SignedInStackParamList,
} from '../../../navigation/routes';
import { InquiryDraftDetail } from '../drafts/InquiryDraftDetail';
import { ReportDraftDetail } from '../drafts/ReportDraftDetail';
import { InquiryMessages } from '../threads/InquiryMessages';
import { messagesHeaderOptions } from '../threads/messagesHeaderOptions';
import { ReportMessages } from '../threads/ReportMessages';
import { DetailedInquiryScreen } from './DetailedInquiryScreen';
import { DetailedReportScreen } from './DetailedReportScreen';
import { inquiryDetailsHeaderOptions, reportDetailsHeaderOptions } from './headerOptions';
import { DetailedRecordParamsContext } from './stackParams';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<DetailedRecordStackParamList>();

/**
 * The outer stack can mount this component under either route name, so the props accept both.
 */
type Props = ScreenProps<SignedInStackParamList, typeof DETAILED_REPORT | typeof DETAILED_INQUIRY>;

/** The screens of one existing record: its detail, a draft's detail and the message threads. */
const RecordScreens = ({ route }: Props) => {
  // The outer route may come without params; the empty object keeps the reads below and the
  // context value defined.
  const stackParams = route.params ?? {};
  const { colors } = useNavigationTheme();
  // Only the type 'inquiry' selects the inquiry draft. A missing or different type falls back to
  // the report draft, and the component and the title follow the same flag so that they can't
  // disagree.
  const isInquiryDraft = stackParams.params?.type === 'inquiry';
  return (
    <DetailedRecordParamsContext.Provider value={stackParams}>
      <Stack.Navigator
        initialRouteName={DETAILED_REPORT}
        screenOptions={{ ...stackHeaderOptions(colors), headerTitleAlign: 'center' }}
      >
        <Stack.Screen
          name={DETAILED_REPORT}
          component={DetailedReportScreen}
          options={reportDetailsHeaderOptions(stackParams, colors)}
        />
        <Stack.Screen
          name={DETAILED_INQUIRY}
          component={DetailedInquiryScreen}
          options={inquiryDetailsHeaderOptions(stackParams, colors)}
        />
        <Stack.Screen
          name={DETAILED_DRAFT}
          component={isInquiryDraft ? InquiryDraftDetail : ReportDraftDetail}
          options={{ title: isInquiryDraft ? DETAILED_INQUIRY_DRAFT : DETAILED_REPORT_DRAFT }}
        />
        <Stack.Screen
          name={DETAILED_INQUIRY_MESSAGES}
          component={InquiryMessages}
          options={({ route: thread }) => messagesHeaderOptions(thread, colors)}
        />
        <Stack.Screen
          name={DETAILED_REPORT_MESSAGES}
          component={ReportMessages}
          options={({ route: thread }) => messagesHeaderOptions(thread, colors)}
        />
      </Stack.Navigator>
    </DetailedRecordParamsContext.Provider>
  );
};

export const DetailedRecordStack = withScreenErrorBoundary(RecordScreens, MAIN);
