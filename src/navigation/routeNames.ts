// Every route name of the app. A leaf: models and constants name routes through it without
// reaching the parameter lists, whose record types come from the models.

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
