import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { InquiryDraft, ReportDraft } from '../store/models/drafts';
import type { Inquiry } from '../store/models/inquiries';
import type { ReportDetail } from '../store/models/reports/viewModel';

// Every route name of the app and the parameters it takes. Screens name routes through these
// constants and lists only; notification-tap navigation matches the names, so they never change.

/** The steps of the new-report and new-inquiry flows. */
export const STEP_SELECT_CATEGORY = 'Category';
export const STEP_ADD_ROTATION = 'RotationData';
export const STEP_ADD_DETAILS = 'Details';
export const STEP_CONFIRMATION = 'Confirmation';
export const CAMERA_ACCESS = 'Camera Access';

export type FlowStep =
  typeof STEP_SELECT_CATEGORY | typeof STEP_ADD_ROTATION | typeof STEP_ADD_DETAILS | typeof STEP_CONFIRMATION;

/** The screens of the signed-out flows; the sign-up and password-reset steps are also store values. */
export enum SignUpStep {
  SIGNUP_CONFIRM_IDENTITY = 'ConfirmIdentity',
  SIGNUP_PASSWORD = 'SetPassword',
  SIGNUP_2FA = 'Confirm2fa',
  SIGNUP_LOGIN = 'Login',
  PASSWORD_RESET_REQUEST = 'PasswordResetRequest',
  PASSWORD_RESET_SUBMIT = 'PasswordResetSubmit',
}

export const SIGNUP_CONFIRM_IDENTITY = SignUpStep.SIGNUP_CONFIRM_IDENTITY;
export const SIGNUP_PASSWORD = SignUpStep.SIGNUP_PASSWORD;
export const SIGNUP_2FA = SignUpStep.SIGNUP_2FA;
export const SIGNUP_LOGIN = SignUpStep.SIGNUP_LOGIN;
export const PASSWORD_RESET_REQUEST = SignUpStep.PASSWORD_RESET_REQUEST;
export const PASSWORD_RESET_SUBMIT = SignUpStep.PASSWORD_RESET_SUBMIT;

export const WELCOME = 'Welcome';
export const SIGN_IN = 'SignIn';
export const SIGN_UP = 'SignUp';
export const FORGOT_PASSWORD = 'ForgotPassword';
export const APP_INFO = 'App Info';

/** The routes of the signed-in stack. */
export const ONBOARDING = 'Onboarding';
export const MAIN = 'Main';
export const MY_ACCOUNT = 'MyAccount';
export const NEW_REPORT = 'NewReport';
export const NEW_INQUIRY = 'NewInquiry';
/** Also the report detail screen inside the detail stack. */
export const DETAILED_REPORT = 'DetailedReport';
/** Also the inquiry detail screen inside the detail stack. */
export const DETAILED_INQUIRY = 'DetailedInquiry';
export const DASHBOARD = 'Dashboard';

/** The detail stack's other screens. */
export const DETAILED_DRAFT = 'Report details';
export const DETAILED_REPORT_MESSAGES = 'ReportMessages';
export const DETAILED_INQUIRY_MESSAGES = 'InquiryMessages';

/** The tabs, and the screens of the Home stack. */
export const HOME = 'Home';
export const NEW = 'New';
export const PAYCODE_LOOKUP = 'Paycode Lookup';

/** The account stack. */
export const MY_ACCOUNT_INDEX = 'My account';
export const MY_ACCOUNT_CHANGE_PSW = 'Change password';
export const MY_ACCOUNT_CHANGE_EMAIL = 'Change contact email';
export const MY_ACCOUNT_VERIFY_EMAIL = 'Verify email';
export const MY_ACCOUNT_CHANGE_PHONE_NUM = 'Change phone number';
export const APPEARANCE = 'Appearance';
export const EMAIL_NOTIFICATIONS = 'Email notifications';
export const PUSH_NOTIFICATIONS = 'Push notifications';
export const FAQ = 'FAQ';

/** The onboarding stack, and the camera-access step of the creation flows. */
export const ONBOARDING_SCREENS = {
  PUSH_NOTIFICATIONS: 'Push Notifications',
  CAMERA_ACCESS,
  BIOMETRICS: 'Biometrics',
} as const;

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
