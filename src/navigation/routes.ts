import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { InquiryDraft, ReportDraft } from '../store/models/drafts';
import type { Inquiry } from '../store/models/inquiries';
import type { ReportDetail } from '../store/models/reports/viewModel';
import {
  APPEARANCE,
  APP_INFO,
  CAMERA_ACCESS,
  DASHBOARD,
  DETAILED_DRAFT,
  DETAILED_INQUIRY,
  DETAILED_INQUIRY_MESSAGES,
  DETAILED_REPORT,
  DETAILED_REPORT_MESSAGES,
  EMAIL_NOTIFICATIONS,
  FAQ,
  FORGOT_PASSWORD,
  HOME,
  MAIN,
  MY_ACCOUNT,
  MY_ACCOUNT_CHANGE_EMAIL,
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  MY_ACCOUNT_CHANGE_PSW,
  MY_ACCOUNT_INDEX,
  MY_ACCOUNT_VERIFY_EMAIL,
  NEW,
  NEW_INQUIRY,
  NEW_REPORT,
  ONBOARDING,
  ONBOARDING_SCREENS,
  PASSWORD_RESET_REQUEST,
  PASSWORD_RESET_SUBMIT,
  PAYCODE_LOOKUP,
  PUSH_NOTIFICATIONS,
  SIGNUP_2FA,
  SIGNUP_CONFIRM_IDENTITY,
  SIGNUP_LOGIN,
  SIGNUP_PASSWORD,
  SIGN_IN,
  SIGN_UP,
  STEP_ADD_DETAILS,
  STEP_ADD_ROTATION,
  STEP_CONFIRMATION,
  STEP_SELECT_CATEGORY,
  WELCOME,
} from './routeNames';

export * from './routeNames';

// The parameters every route takes. Screens name routes through the names and these lists only;
// notification-tap navigation matches the names, so they never change.

/** The new-report flow: no step takes parameters, every step reads the composed report. */
export type NewReportStackParamList = {
  [STEP_SELECT_CATEGORY]: undefined;
  [STEP_ADD_ROTATION]: undefined;
  [CAMERA_ACCESS]: undefined;
  [STEP_ADD_DETAILS]: undefined;
  [STEP_CONFIRMATION]: undefined;
};

/** The new-inquiry flow: no step takes parameters, every step reads the composed inquiry. */
export type NewInquiryStackParamList = {
  [STEP_SELECT_CATEGORY]: undefined;
  [STEP_ADD_DETAILS]: undefined;
  [CAMERA_ACCESS]: undefined;
  [STEP_CONFIRMATION]: undefined;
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

/** What a message thread's header shows: the record's category path, and the id with its label. */
export type ThreadHeaderParams = {
  id: string | number;
  title?: string;
  /** The icon key of the record's top category; a category's name is no key. */
  icon?: string;
  subtitle?: string;
};

/** The detail stack: the screens of one existing record. */
export type DetailedRecordStackParamList = {
  [DETAILED_REPORT]: undefined;
  [DETAILED_INQUIRY]: undefined;
  [DETAILED_DRAFT]: { draft?: ReportDraft | InquiryDraft; type?: DraftType } | undefined;
  [DETAILED_INQUIRY_MESSAGES]: ThreadHeaderParams & { inquiry?: Inquiry };
  [DETAILED_REPORT_MESSAGES]: ThreadHeaderParams & { navFromNotification?: boolean };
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
  [DASHBOARD]: undefined;
};

export type HomeStackParamList = {
  [HOME]: undefined;
  [PAYCODE_LOOKUP]: undefined;
};

export type MainTabsParamList = {
  [HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [NEW]: undefined;
  [DASHBOARD]: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

export type MyAccountStackParamList = {
  [MY_ACCOUNT_INDEX]: undefined;
  [MY_ACCOUNT_CHANGE_PSW]: undefined;
  [MY_ACCOUNT_CHANGE_EMAIL]: { title?: string } | undefined;
  [MY_ACCOUNT_VERIFY_EMAIL]: { newEmail: string };
  [MY_ACCOUNT_CHANGE_PHONE_NUM]: { title?: string } | undefined;
  [APP_INFO]: undefined;
  [APPEARANCE]: undefined;
  [EMAIL_NOTIFICATIONS]: undefined;
  [PUSH_NOTIFICATIONS]: undefined;
  [FAQ]: undefined;
};

export type OnboardingStackParamList = {
  [ONBOARDING_SCREENS.BIOMETRICS]: undefined;
  [ONBOARDING_SCREENS.PUSH_NOTIFICATIONS]: undefined;
};

export type SignedInStackParamList = {
  [ONBOARDING]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [MAIN]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [MY_ACCOUNT]: NavigatorScreenParams<MyAccountStackParamList> | undefined;
  [NEW_REPORT]: NavigatorScreenParams<NewReportStackParamList> | undefined;
  [NEW_INQUIRY]: NavigatorScreenParams<NewInquiryStackParamList> | undefined;
  [DETAILED_REPORT]: DetailedRecordStackParams | undefined;
  [DETAILED_INQUIRY]: DetailedRecordStackParams | undefined;
  [DASHBOARD]: NavigatorScreenParams<DashboardStackParamList> | undefined;
};

export type SignInFlowParamList = {
  [SIGNUP_LOGIN]: undefined;
};

export type SignUpFlowParamList = {
  [SIGNUP_CONFIRM_IDENTITY]: undefined;
  [SIGNUP_2FA]: undefined;
  [SIGNUP_PASSWORD]: undefined;
};

export type ForgotPasswordFlowParamList = {
  [PASSWORD_RESET_REQUEST]: undefined;
  [PASSWORD_RESET_SUBMIT]: undefined;
  [SIGNUP_LOGIN]: undefined;
};

export type AppInfoFlowParamList = {
  [APP_INFO]: undefined;
};

export type AuthFlowParamList = {
  [WELCOME]: undefined;
  [SIGN_IN]: NavigatorScreenParams<SignInFlowParamList> | undefined;
  [SIGN_UP]: NavigatorScreenParams<SignUpFlowParamList> | undefined;
  [FORGOT_PASSWORD]: NavigatorScreenParams<ForgotPasswordFlowParamList> | undefined;
  [APP_INFO]: NavigatorScreenParams<AppInfoFlowParamList> | undefined;
};

/** Either root: the container shows the signed-out or the signed-in stack, never both. */
export type RootParamList = AuthFlowParamList & SignedInStackParamList;

type ParamList = Record<string, object | undefined>;

/**
 * Props of a screen registered under `Route` of the stack whose list is `List`. A screen of a
 * nested stack that also opens routes of the stack holding it names that stack's list as `Parent`.
 */
export type ScreenProps<
  List extends ParamList,
  Route extends keyof List & string,
  Parent extends ParamList | undefined = undefined,
> = Parent extends ParamList
  ? CompositeScreenProps<StackScreenProps<List, Route>, StackScreenProps<Parent>>
  : StackScreenProps<List, Route>;

/** The arguments of a navigation to `Name`: its parameters may be left out where it takes none. */
export type RouteArguments<List, Name extends keyof List> = undefined extends List[Name]
  ? [name: Name, params?: List[Name]]
  : [name: Name, params: List[Name]];

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AuthFlowParamList, SignedInStackParamList {}
  }
}
