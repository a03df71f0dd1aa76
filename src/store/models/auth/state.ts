import type { UserPoolUser } from '../../../platform/userPool/types';
import { type SignUpStep } from '../../../navigation/routeNames';

export interface SuccessNotice {
  title?: string;
  additionalText?: string;
}

export interface FeatureFlag {
  feature_name: string;
  description?: string;
  [field: string]: unknown;
}

export const FEATURE_REPORTS = 'REPORTS';
export const FEATURE_PROCESSING_DATES = 'PROCESSING_DATES';
export const FEATURE_SCOREBOARD = 'SCOREBOARD';
export const FEATURE_PAYCODE = 'PAYCODE';
export const FEATURE_INSTABUG_MOBILE_SURVEY = 'INSTABUG_MOBILE_SURVEY';

/** The account a sign-up or reset is handling: first its user name, then the pool's user. */
export interface SignUpAccount extends Partial<UserPoolUser> {
  employee_id?: string;
  /** The address the code went to, when known; the code step names it. */
  email?: string;
}

export interface ResendEmailStatus {
  error: boolean;
  success: boolean;
}

export interface AuthState {
  loginError: string | null;
  loggedIn: boolean;
  userId: string;
  changeSettingsError: string | null;
  changeSettingsSuccess: SuccessNotice | null;
  featureFlags: FeatureFlag[];
  resendEmailStatus: ResendEmailStatus;
  authenticationComplete: boolean;
  passwordResetRequired: string | null;
  signUpError: string | null;
  signUpStep: SignUpStep | null;
  signUpAccount?: SignUpAccount;
  signUpExists: boolean;
  hasLoggedIn: boolean;
  sessionExpired: boolean;
  blockAutoBiometricLogin: boolean;
}

export const authInitialState: AuthState = {
  loginError: null,
  loggedIn: false,
  userId: '',
  changeSettingsError: null,
  changeSettingsSuccess: null,
  featureFlags: [],
  resendEmailStatus: { error: false, success: false },
  authenticationComplete: false,
  passwordResetRequired: null,
  signUpError: null,
  signUpStep: null,
  signUpAccount: undefined,
  signUpExists: false,
  hasLoggedIn: false,
  sessionExpired: false,
  blockAutoBiometricLogin: false,
};

export const getFeatureFlag = (
  flags: FeatureFlag[] | null | undefined,
  name: string,
): FeatureFlag | undefined => flags?.find((flag) => flag.feature_name === name);
