import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { InquiryDraft, ReportDraft } from '../store/models/drafts';
import type { Inquiry } from '../store/models/inquiries';
import type { ReportDetail } from '../store/models/reports/viewModel';

// Every route name of the app and the parameters it takes. Screens name routes through these
// lists only; notification-tap navigation matches the names, so they never change.

/** The new-report flow: no step takes parameters, every step reads the composed report. */
export type NewReportStackParamList = {
  Category: undefined;
  RotationData: undefined;
  'Camera Access': undefined;
  Details: undefined;
  Confirmation: undefined;
};

/** The new-inquiry flow: no step takes parameters, every step reads the composed inquiry. */
export type NewInquiryStackParamList = {
  Category: undefined;
  Details: undefined;
  'Camera Access': undefined;
  Confirmation: undefined;
};

export type DraftType = 'report' | 'inquiry';

/** What an opener of one record may pass inside `params`. */
export type DetailedRecordInnerParams = {
  id?: string | number;
  navFromNotification?: boolean;
  reportStatusColor?: string;
  type?: DraftType;
  draft?: ReportDraft | InquiryDraft;
};

/** The detail stack: the screens of one existing record. */
export type DetailedRecordStackParamList = {
  DetailedReport: undefined;
  DetailedInquiry: undefined;
  'Report details': { draft?: ReportDraft | InquiryDraft; type?: DraftType } | undefined;
  InquiryMessages: { id: string | number; inquiry?: Inquiry };
  ReportMessages: { id: string | number };
};

/** The parameters the detail stack is opened with; its record screens and headers read these. */
export type DetailedRecordStackParams = {
  screen?: keyof DetailedRecordStackParamList;
  reportStatusColor?: string;
  report?: Partial<ReportDetail> & { quarvoId?: string | number };
  inquiry?: Inquiry;
  params?: DetailedRecordInnerParams;
};

export type DashboardStackParamList = {
  Dashboard: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  'Paycode Lookup': undefined;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  New: undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

export type MyAccountStackParamList = {
  'My account': undefined;
  'Change password': undefined;
  'Change contact email': { title?: string } | undefined;
  'Verify email': { newEmail: string };
  'Change phone number': { title?: string } | undefined;
  'App Info': undefined;
  Appearance: undefined;
  'Email notifications': undefined;
  'Push notifications': undefined;
  FAQ: undefined;
};

export type OnboardingStackParamList = {
  Biometrics: undefined;
  'Push Notifications': undefined;
};

export type SignedInStackParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  MyAccount: NavigatorScreenParams<MyAccountStackParamList> | undefined;
  NewReport: NavigatorScreenParams<NewReportStackParamList> | undefined;
  NewInquiry: NavigatorScreenParams<NewInquiryStackParamList> | undefined;
  DetailedReport: DetailedRecordStackParams | undefined;
  DetailedInquiry: DetailedRecordStackParams | undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

export type SignInFlowParamList = {
  Login: undefined;
};

export type SignUpFlowParamList = {
  ConfirmIdentity: undefined;
  Confirm2fa: undefined;
  SetPassword: undefined;
};

export type ForgotPasswordFlowParamList = {
  PasswordResetRequest: undefined;
  PasswordResetSubmit: undefined;
  Login: undefined;
};

export type AppInfoFlowParamList = {
  'App Info': undefined;
};

export type AuthFlowParamList = {
  Welcome: undefined;
  SignIn: NavigatorScreenParams<SignInFlowParamList> | undefined;
  SignUp: NavigatorScreenParams<SignUpFlowParamList> | undefined;
  ForgotPassword: NavigatorScreenParams<ForgotPasswordFlowParamList> | undefined;
  'App Info': NavigatorScreenParams<AppInfoFlowParamList> | undefined;
};

/** Either root: the container shows the signed-out or the signed-in stack, never both. */
export type RootParamList = AuthFlowParamList & SignedInStackParamList;

/** Props of a screen registered under `Route` of the stack whose list is `List`. */
export type ScreenProps<List extends Record<string, object | undefined>, Route extends keyof List> =
  StackScreenProps<List, Route>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AuthFlowParamList, SignedInStackParamList {}
  }
}
