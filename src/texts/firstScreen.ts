// The texts the code of the first screen reads: the signed-out screens, the store's start and its
// messages. They stand apart from the rest of the catalogue so the first file the browser loads
// carries only these; `./index` re-exports them, so any code may import every text from there.

import type { BiometryKind } from '../platform/biometrics/types';
import { byPlatform, isAndroid } from './byPlatform';

export const DESCRIPTION = 'Description';
export const CONTINUE = 'Continue';
export const CREATE_REPORT_SUCCESS_TITLE = 'Submitted';
export const CREATE_REPORT_SUCCESS_MESSAGE_PT_1 = 'There are currently';
export const TRY_AGAIN = 'Try again';
export const STORE_KEY_UNREADABLE =
  'Quarvo could not open the data it keeps on this device. Close other Quarvo windows or free some space, then try again.';
export const SESSION_EXPIRED = 'Session expired';
export const SESSION_EXPIRED_TEXT =
  'Your session has been expired. You will be navigated to login view. All entered data will be preserved.';
export const RESTART_NOW = 'Restart Now';
export const RESTART_LATER = 'Restart Later';
export const MANDATORY_CODEPUSH_ALERT_TITLE = 'Restart Required';
export const MANDATORY_CODEPUSH_ALERT_MESSAGE =
  'A new update has been downloaded and installed and your app will be restarted.';
export const OPTIONAL_CODEPUSH_ALERT_TITLE = 'Update Installed';
export const OPTIONAL_CODEPUSH_ALERT_MESSAGE =
  'A new update has been downloaded and installed. Your app must be restarted for it to take effect. Would you like to restart?';
export const ERROR_BOUNDARY_TITLE = 'Ooops, an unexpected error occurred';
export const ERROR_BOUNDARY_NOTE =
  'Let us know what you experienced by shaking your phone and reporting the bug to Quarvo';
export const ERROR_BOUNDARY_CONFIRM_TEXT = 'Got it';
export const UPDATE_LATER = 'Update Later';
export const UPDATE_NOW = 'Update App';
export const MANDATORY_UPDATE_ALERT_TITLE = 'App Update Required';
export const MANDATORY_UPDATE_ALERT_MESSAGE =
  'This version of the app has become obsolete. Please go to your app store to get the latest version.';
export const BIOMETRIC_REFRESH_ALERT_TITLE = 'Biometric Authentication Failed';
export const BIOMETRIC_REFRESH_ALERT_LOGOUT_BUTTON = 'Log me out';
export const BIOMETRIC_REFRESH_ALERT_TRY_AGAIN_BUTTON = 'Try again';
export const PASSWORD_CHANGE_SUCCESS = 'Your password has been successfully changed';
export const ACCOUNT_DEACTIVATED =
  'Your account has been deactivated. Please contact your union representative.';
export const USERVERIFICATIONERROR = 'There was an error. Please try again.';
export const ACCOUNT_EMAIL_NOT_FOUND = 'No email address on file. Please contact your union';
export const ACCOUNT_NOT_FOUND =
  'Your account information was not found. If you think you received this message in error, contact your union';
export const SIGNUPFAILED = 'Sign up failed, contact help';
export const INCORRECT_BORELLE_ID =
  'Your employee number was not found. If you have signed up for an account and feel you have received this message in error, contact your union';
export const INCORRECT_VERIFICATION_CODE = 'The verification code is incorrect. Please try again.';
export const PASSWORD_RESET_ERROR = 'Password reset failed. Please try again.';
export const ACCOUNT_LINKED_TO = 'Your Quarvo app account will now be linked to ';
export const CELLPHONE_CHANGED_TITLE = 'Your phone number has been updated';
export const EMAIL_CHANGED_TITLE = 'Your email address has been updated';
export const CHANGE_PASSWORD_ERROR = 'Password could not be changed. Please try again.';
export const SIGNUP_VERIFICATION_CODE_ERROR = 'Please double check your verification code.';
export const HR_RECOVERED = 'HR Recovered';
export const HRS_RECOVERED = 'HRS Recovered';
export const CREATE_REPORT_SUCCESS_MESSAGE_PT_2 =
  'reports in queue and each committee is working hard to process them based on date of incident.';
export const CONTACT_TITLE = 'Contact Information';
export const ALREADYHAVEACCOUNT = 'Already have an account? ';
export const LOG_IN = 'Log in';
export const SIGNUP = 'Sign up';
export const NEWTOQUARVO = 'New to Quarvo? ';
export const USERNAME_PLACEHOLDER = 'Employee # (6 digits)';
export const PASSWORDPLACEHODER = 'Password';
export const FORGOTPASSWORD = 'Forgot password?';
export const TROUBLELOGGINGIN = 'Trouble logging in? ';
export const CONTACTHELP = 'Contact help';
export const PASSWORD_RESET_REQUIRED_TITLE = 'Password reset required';
export const PASSWORD_RESET_REQUIRED_MESSAGE = 'For security reasons password reset is required.';
export const SELECTYOURUNION = 'Select your union';
export const BIOMETRIC_LOGIN_FAILURE_ALERT_TITLE = 'Unable to Authenticate';
export const BIOMETRIC_LOGIN_FAILURE_ALERT_MESSAGE_NOT_AVAILABLE =
  'There was an error with authenticating with biometrics. You may need to enable them:\n\n1. Login with username and password.\n2. Open the account screen.\n3. Enable biometric login.';
export const BIOMETRIC_LOGIN_FAILURE_ALERT_BUTTON = 'Ok';
export const CONFIRM_IDENDTITY = 'Verify info';
export const SET_PASSWORD = 'Set password';
export const AUTHENTICATE_ACCOUNT = 'Authenticate account';
export const LOGIN_TO_APP = 'Log in';
export const RESET_PASSWORD = 'Password reset';
export const REPORTS = 'Reports';
export const INQUIRIES = 'Inquiries';
export const SELECTCATEGORY = 'Select category';
export const ROTATIONINFO = 'Enter Info';
export const ADDDETAILS = 'Add Details';
export const CONFIRMATION = 'Confirmation';
export const NEW_RECEIVED = 'Received';
export const IN_PROGRESS = 'In Progress';
export const APPROVED_PENDING = 'Waiting for approval';
export const COMPANY_SUBMITTED = 'Submitted to Company';
export const INTERNAL_REVIEW = 'sent to Internal review';
export const APPROVED_CLOSED = 'Approved';
export const PWA_CLOSE = 'Closed';
export const REJECTED_CLOSED = 'Disapproved';
export const REJECTED_PRE_GRIEVANCE = 'Rejected pre grievance';

/** Display mask for the password field during a biometric or still-valid sign-in; never a credential. */
export const BIOMETRIC_PASSWORD = '********************';

export const GET_BIOMETRIC_TEXT = (kind: BiometryKind | string | null | undefined): string => {
  if (kind === 'FaceID') return 'Face ID';
  if (kind === 'TouchID' && !isAndroid) return 'Touch ID';
  return byPlatform('biometrics', 'fingerprint');
};
export const CREATE_REPORT_SUCCESS_MESSAGE_PT_3 = (date: string): string =>
  'The Union is currently processing reports through ' + date + '. Thank you for your patience! ';
export const CREATE_QUEUE_STATUS_BANNER = (date: string, kind: string): string =>
  'Your union is currently working on ' + kind + ' submitted on or before ' + date + ' in order of priority.';
export const BIOMETRIC_USE = (kind: BiometryKind | string | null | undefined): string =>
  'Use ' + GET_BIOMETRIC_TEXT(kind) + ' to login';
export const BIOMETRIC_LOGIN_FAILURE_ALERT_MESSAGE = (
  kind: BiometryKind | string | null | undefined,
): string => {
  const name = GET_BIOMETRIC_TEXT(kind);
  return (
    'There was an error with authenticating with ' +
    name +
    '. If this problem persists, you may need to reset biometrics:\n\n1. Login with username and password.\n2. Open the account screen.\n3. Disable ' +
    name +
    ' login.\n4. Login again and go to the account screen.\n5. Enable ' +
    name +
    ' login.'
  );
};

export const WELCOME_SCREEN = {
  TITLE: 'Welcome to Quarvo!',
  DESCRIPTION:
    'Use Quarvo to report contract violations, send your union questions, lookup a pay code and much more coming soon!',
} as const;
export const BIOMETRIC_REFRESH_ALERT_BODY =
  'If you are not able to authenticate with ' +
  byPlatform('biometrics', 'fingerprint') +
  ' you will be logged out.\nWould you like to try again?';
export const BIOMETRIC_PROMPT_MESSAGE = 'Use ' + byPlatform('biometrics', 'fingerprint') + ' to login.';
export const CLOSE = 'Close';
export const SHOW_PASSWORD = 'Show password';
export const HIDE_PASSWORD = 'Hide password';
export const APP_NAME = 'Quarvo';

export const DISCARD = 'Discard';
export const OFFLINE_MODE = 'Offline mode';
export const DISCARDSIGNUPTITLE = 'Are you sure you wish to abandon your account creation?';
export const DISCARDSIGNUPCONTENT = 'If you discard, you will have to start over.';
export const VERIFY_INFO_TITLE = 'Please enter your employee number to\nverify your Quarvo account:';
export const TERMSANDCONDITIONSAGREE = 'I agree with the ';
export const TERMSANDCONDITIONSLINK = 'terms and conditions';
export const GETINFOMATIONABOUTAPP = 'Get information about Quarvo occasionally';
export const FIELDSNOTFILLEDERROR = 'Please fill the mandatory input fields';
export const ACCOUNT_EXISTS_TITLE = 'Account already exists';
export const ACCOUNT_EXISTS =
  'You have already signed up. Please login with your employee # and password. If you do not remember your password, please click forgot password.';
export const SET_UP_PASSWORD_TITLE = 'Great! You’re in the system. Now let’s set up your password.';
export const CONFIRM_PASSWORD = 'Confirm new password';
export const PASSWORDS_DO_NOT_MATCH = 'The two passwords do not match';
export const PASSWORD_VALIDATION_TITLE = 'Make sure your password contains at least:';
export const OLD_PASSWORD = 'Current password';
export const NEW_PASSWORD = 'New password';
export const PASSWORD_VALIDATION_9_CHAR = '9 characters';
export const PASSWORD_VALIDATION_ONE_NR = 'One number';
export const PASSWORD_VALIDATION_ONE_UPPERCASE = 'One uppercase letter';
export const PASSWORD_VALIDATION_LOWERCASE = 'One lowercase letter';
export const AUTHENTICATE_ACCOUNT_FORM_TITLE =
  'Please check the email account on file with Kestavel for your verification code and enter it here:';
export const VERIFICATION_CODE = 'Verification code';
export const VERIFY_ACCOUNT_HELP =
  'If you’ve tried re-sending your verification code and are still having trouble, ';
export const CREATE_ACCOUNT = 'Create Account';
export const ENTER_BORELLE_ID = 'To reset your password, please enter your Employee #:';
export const SET_NEW_PASSWORD = 'Now, let’s reset your password:';
export const BACK = 'Back';

export const AUTHENTICATE_ACCOUNT_WITH_EMAIL = (email: string): string =>
  'Please check the email account\n' + email + '\n for your verification code and enter it here:';
