import { createModel } from '@rematch/core';

import type { RootModel } from '..';
import { accountChangeEffects } from './accountChanges';
import { biometricRegistrationEffects } from './biometricRegistration';
import { sessionEffects } from './session';
import { signUpEffects } from './signUp';
import {
  authInitialState,
  FEATURE_INSTABUG_MOBILE_SURVEY,
  FEATURE_PAYCODE,
  FEATURE_PROCESSING_DATES,
  FEATURE_REPORTS,
  FEATURE_SCOREBOARD,
  getFeatureFlag,
  type AuthState,
  type FeatureFlag,
  type ResendEmailStatus,
  type SignUpAccount,
  type SuccessNotice,
} from './state';
import { type SignUpStep } from '../../../navigation/routeNames';

export const auth = createModel<RootModel>()({
  state: authInitialState,
  reducers: {
    loginRequest: (state): AuthState => ({ ...state, loggedIn: false, loginError: null }),
    loginSuccess: (state, userId: string): AuthState => ({
      ...state,
      userId,
      loggedIn: true,
      loginError: null,
      hasLoggedIn: true,
    }),
    loginFailure: (state, loginError: string): AuthState => ({
      ...state,
      loginError,
      loggedIn: false,
      authenticationComplete: false,
    }),
    setFeatureFlags: (state, featureFlags: FeatureFlag[]): AuthState => ({ ...state, featureFlags }),
    setPasswordResetRequired: (state, passwordResetRequired: string | null = null): AuthState => ({
      ...state,
      passwordResetRequired,
    }),
    setSignUpStep: (state, signUpStep: SignUpStep | null): AuthState => ({ ...state, signUpStep }),
    setSignUpError: (state, signUpError: string | null): AuthState => ({ ...state, signUpError }),
    setAccountExists: (state, signUpExists: boolean): AuthState => ({ ...state, signUpExists }),
    setSignUpAccount: (state, signUpAccount?: SignUpAccount): AuthState => ({ ...state, signUpAccount }),
    changeSettingsRequest: (state): AuthState => ({
      ...state,
      changeSettingsError: null,
      changeSettingsSuccess: null,
    }),
    changeSettingsSuccess: (state, notice: SuccessNotice): AuthState => ({
      ...state,
      changeSettingsError: null,
      changeSettingsSuccess: notice,
    }),
    changeSettingsFailure: (state, changeSettingsError: string): AuthState => ({
      ...state,
      changeSettingsError,
      changeSettingsSuccess: null,
    }),
    clearChangeSettings: (state): AuthState => ({
      ...state,
      changeSettingsError: null,
      changeSettingsSuccess: null,
    }),
    completeAuthentication: (state): AuthState => ({ ...state, authenticationComplete: true }),
    authFailed: (state): AuthState => ({ ...state, loggedIn: false, authenticationComplete: false }),
    resetAuth: (state): AuthState => ({
      ...authInitialState,
      hasLoggedIn: state.hasLoggedIn,
      blockAutoBiometricLogin: true,
    }),
    resetLoginError: (state): AuthState => ({ ...state, loginError: null }),
    setLoginError: (state, loginError: string): AuthState => ({ ...state, loginError }),
    updateResentConfirmationStatus: (state, resendEmailStatus: ResendEmailStatus): AuthState => ({
      ...state,
      resendEmailStatus: { error: resendEmailStatus.error, success: resendEmailStatus.success },
    }),
    setSessionExpired: (state, sessionExpired: boolean): AuthState => ({ ...state, sessionExpired }),
  },
  effects: (dispatch) => ({
    ...sessionEffects(dispatch),
    ...signUpEffects(dispatch),
    ...accountChangeEffects(dispatch),
    ...biometricRegistrationEffects(dispatch),
  }),
  selectors: (slice) => {
    const hasFlag = (name: string) =>
      slice((state) => getFeatureFlag(state.featureFlags, name) !== undefined);
    return {
      userId() {
        return slice((state) => state.userId);
      },
      sessionExpired() {
        return slice((state) => state.sessionExpired);
      },
      hasLoggedIn() {
        return slice((state) => state.hasLoggedIn);
      },
      loginError() {
        return slice((state) => state.loginError);
      },
      passwordResetRequired() {
        return slice((state) => state.passwordResetRequired);
      },
      signUpStep() {
        return slice((state) => state.signUpStep);
      },
      signUpError() {
        return slice((state) => state.signUpError);
      },
      signUpExists() {
        return slice((state) => state.signUpExists);
      },
      /** The account a sign-up or reset is handling; nothing once it is done. */
      signUpAccount() {
        return slice((state) => state.signUpAccount);
      },
      changeSettingsSuccess() {
        return slice((state) => state.changeSettingsSuccess);
      },
      changeSettingsError() {
        return slice((state) => state.changeSettingsError);
      },
      resendEmailStatus() {
        return slice((state) => state.resendEmailStatus);
      },
      authenticationComplete() {
        return slice((state) => state.authenticationComplete);
      },
      loggedInAndAuthenticationComplete() {
        return slice((state) => state.loggedIn && state.authenticationComplete);
      },
      featureFlags() {
        return slice((state) => state.featureFlags);
      },
      hasReporting() {
        return hasFlag(FEATURE_REPORTS);
      },
      hasProcessingDates() {
        return hasFlag(FEATURE_PROCESSING_DATES);
      },
      hasScoreboard() {
        return hasFlag(FEATURE_SCOREBOARD);
      },
      hasPaycodes() {
        return hasFlag(FEATURE_PAYCODE);
      },
      hasInstabugSurvey() {
        return hasFlag(FEATURE_INSTABUG_MOBILE_SURVEY);
      },
    };
  },
});
