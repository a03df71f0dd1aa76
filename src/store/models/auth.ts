/*
 * Handles a member's way in and out of the app: password login, sign-up, password reset, biometric
 * registration and changes to the account. The login path runs from login through the user pool to
 * processLogin, which marks the member as logged in and has fetchAll load the data before it marks
 * authentication as complete. Sign-up and reset pass from effect to effect through signUpAccount
 * and signUpStep in the state, so their order matters. Failures of these steps end up in state
 * fields such as loginError, signUpError and changeSettingsError.
 */
import { createModel } from '@rematch/core';

import { appConfig } from '../../app/config';
import {
  PASSWORD_RESET_SUBMIT,
  SIGNUP_2FA,
  SIGNUP_LOGIN,
  SIGNUP_PASSWORD,
  type SignUpStep,
} from '../../constants';
import { biometrics } from '../../platform/biometrics';
import { crashReporter } from '../../platform/crashReporter';
import { device } from '../../platform/device';
import { userPool } from '../../platform/userPool';
import type { UserPoolUser } from '../../platform/userPool/types';
import {
  clearBiometricPublicUserData,
  clearBiometricToken,
  getBiometricPublicUserDataAsync,
  setBiometricPublicUserDataAsync,
  setBiometricToken,
} from '../../services/biometricToken';
import { apiRequest, failureText, publicRequest, serverText, toFailure } from '../../services/http';
import {
  ACCOUNT_DEACTIVATED,
  ACCOUNT_EMAIL_NOT_FOUND,
  ACCOUNT_LINKED_TO,
  ACCOUNT_NOT_FOUND,
  CELLPHONE_CHANGED_TITLE,
  CHANGE_PASSWORD_ERROR,
  EMAIL_CHANGED_TITLE,
  INCORRECT_BORELLE_ID,
  INCORRECT_VERIFICATION_CODE,
  PASSWORD_CHANGE_SUCCESS,
  PASSWORD_RESET_ERROR,
  SIGNUP_VERIFICATION_CODE_ERROR,
  SIGNUPFAILED,
  USERVERIFICATIONERROR,
} from '../../texts';
import { getDeviceSystemInfo, getUniqueId } from '../../utils/deviceInfo';
import type { RootModel } from '.';
import type { Union } from './meta';

export interface SuccessNotice {
  title?: string;
  additionalText?: string;
}

export interface FeatureFlag {
  feature_name: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * These names must match feature_name exactly, letter case included, as getFeatureFlag and
 * fetchAll compare them as they are.
 */
export const FEATURE_REPORTS = 'REPORTS';
export const FEATURE_PROCESSING_DATES = 'PROCESSING_DATES';
export const FEATURE_SCOREBOARD = 'SCOREBOARD';
export const FEATURE_PAYCODE = 'PAYCODE';
export const FEATURE_INSTABUG_MOBILE_SURVEY = 'INSTABUG_MOBILE_SURVEY';

/** The account a sign-up or reset is handling: first its user name, then the pool's user. */
export interface SignUpAccount extends Partial<UserPoolUser> {
  /**
   * The user pool's name with the union's prefix, not the number as typed; the later step sends
   * this same name to the pool.
   */
  employee_id?: string;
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
  /**
   * Says that the attempt is over, not that it worked: login sets it after a failure too. Read it
   * together with loggedIn, as loggedInAndAuthenticationComplete does.
   */
  authenticationComplete: boolean;
  passwordResetRequired: string | null;
  signUpError: string | null;
  signUpStep: SignUpStep | null;
  signUpAccount?: SignUpAccount;
  signUpExists: boolean;
  /**
   * Stays true once somebody has logged in on the device, since resetAuth and logOutRule carry it
   * over.
   */
  hasLoggedIn: boolean;
  sessionExpired: boolean;
  /**
   * resetAuth raises it, so it is up after a sign-out and after the login that ends a sign-up.
   */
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

/** Clears the previous member's data as sign-out does, without signing anybody out. */
export const SWITCH_MEMBER_ACTION = 'auth/switchMember';

const COUNCIL_PREFIX = 'kestavel';

/** An employee number typed with a trailing "*" has each non-digit written as "t". */
export const employeeNumberOf = (typed: string): string =>
  typed.endsWith('*') ? typed.replace(/[^0-9]/g, 't') : typed;

/** The user pool's name of a member: the union's prefix, "_" and the number, unless the prefix is the council's. */
export const userPoolUserName = (
  typed: string,
  union: Pick<Union, 'employee_id_prefix'> | null | undefined,
): string => {
  // The star rule runs before the prefix is added: '123*' becomes '123t', and with the prefix
  // 'abc' the result is 'abc_123t'. With no union, or one without a prefix, it stays '123t'.
  const number = employeeNumberOf(typed);
  const prefix = union?.employee_id_prefix;
  return prefix && prefix !== COUNCIL_PREFIX ? `${prefix}_${number}` : number;
};

export const getFeatureFlag = (
  flags: FeatureFlag[] | null | undefined,
  name: string,
): FeatureFlag | undefined => flags?.find((flag) => flag.feature_name === name);

/**
 * Thrown values can be anything, so a code is taken just when it is a string; null and errors
 * without one give undefined.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : toFailure(error).status;
};

interface LoginTokenReply {
  token: { id: string | number; user_id: string; created_at: string };
}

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
    // Called without an argument it sets undefined, which drops the account of the sign-up or
    // reset in progress.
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
    // Starts again from the initial state, so what was set before it is lost, userId and
    // signUpStep included; just hasLoggedIn survives.
    resetAuth: (state): AuthState => ({
      ...authInitialState,
      hasLoggedIn: state.hasLoggedIn,
      blockAutoBiometricLogin: true,
    }),
    resetLoginError: (state): AuthState => ({ ...state, loginError: null }),
    updateResentConfirmationStatus: (state, resendEmailStatus: ResendEmailStatus): AuthState => ({
      ...state,
      resendEmailStatus: { error: resendEmailStatus.error, success: resendEmailStatus.success },
    }),
    setSessionExpired: (state, sessionExpired: boolean): AuthState => ({ ...state, sessionExpired }),
  },
  effects: (dispatch) => ({
    async login({ username, password }: { username: string; password: string }, rootState) {
      const { signUpStep } = rootState.auth;
      const union = rootState.meta.selectedUnion;
      dispatch.auth.loginRequest();
      const userName = userPoolUserName(username, union);
      crashReporter.leaveBreadcrumb('Login Attempt', { type: 'manual', userId: userName });
      try {
        const signedIn = await userPool.signIn(userName, password);
        // Ends a sign-up or reset whose last step is this login. It has to run before
        // processLogin, or it would wipe the new userId and loggedIn.
        if (signUpStep === SIGNUP_LOGIN) dispatch.auth.resetAuth();
        clearBiometricToken();
        // Not awaited, so login ends here and its own loading flag can fall while that of
        // processLogin is still up. The name comes from the pool, not from what was typed.
        void dispatch.auth.processLogin({ userId: signedIn.username });
      } catch (error) {
        // Checked before the status, because a required reset is not treated as a login error:
        // loginError stays null and the typed number is stored instead.
        if (codeOf(error) === 'PasswordResetRequiredException') {
          dispatch.auth.setPasswordResetRequired(employeeNumberOf(username));
        } else if (statusOf(error) === 401) {
          dispatch.auth.loginFailure(ACCOUNT_DEACTIVATED);
        } else {
          dispatch.auth.loginFailure(failureText(error));
        }
        dispatch.user.fetchUserError('');
        // Has to follow loginFailure, which sets authenticationComplete to false. After it
        // loggedIn is false and authenticationComplete true: the attempt has ended without a
        // member.
        dispatch.auth.completeAuthentication();
      }
    },

    async processLogin({ userId }: { userId: string }, rootState) {
      // Empty when no member's data is held, and then no switch is needed. The switch must come
      // before loginSuccess, as it clears state that loginSuccess then fills.
      const heldMember = rootState.user.user.user_id;
      // The store may still hold the lists of a member whose session expired; nobody else may see them.
      if (heldMember && heldMember !== userId) dispatch({ type: SWITCH_MEMBER_ACTION });
      crashReporter.setUser(userId);
      dispatch.auth.loginSuccess(userId);
      const loaded = await dispatch.auth.fetchAll(userId);
      // fetchAll gives false when the user could not be fetched; authentication is then not marked
      // complete here.
      if (!loaded) return;
      dispatch.auth.completeAuthentication();
    },

    async fetchAll(userId: string): Promise<boolean> {
      const reply = await dispatch.user.fetchUser(userId);
      if (!reply) return false;
      // The flags come from the reply, not from the store, and a missing list counts as none. With
      // REPORTS alone in it, the reports are fetched and the paycodes are not.
      const names = (reply.feature_flags ?? []).map((flag) => flag.feature_name);
      if (names.includes(FEATURE_REPORTS)) await dispatch.reports.fetchUserReports(userId);
      if (names.includes(FEATURE_PAYCODE)) await dispatch.dashboard.fetchPaycodes();
      return true;
    },

    async logOut() {
      // The app's own state goes first, so the member is signed out here even if the pool's
      // sign-out fails. Rematch passes the auth/logOut action to the reducers before it runs this
      // effect.
      dispatch.auth.resetAuth();
      try {
        await userPool.signOut();
      } catch (error) {
        console.error('Sign-out of the user pool failed:', failureText(error));
      }
      // A separate try, so that a failed pool sign-out does not keep the crash reporter on the old
      // user.
      try {
        crashReporter.setUser(undefined);
      } catch (error) {
        console.error('Clearing the crash reporter user failed:', failureText(error));
      }
    },

    // Creates a key pair, registers its public key with the server, stores the server's id for it
    // on the device and then sets the token. The order is fixed: the server call needs the key,
    // and the stored record needs the ids from the server's reply. A failure, unless it is a
    // cancelled prompt or a key not found in the last step, ends in signUpError and
    // failureCallback.
    async registerBiometrics({
      successCallback,
      failureCallback,
    }: {
      successCallback?: () => void;
      failureCallback?: (error: unknown) => void;
    }) {
      dispatch.auth.setSignUpError(null);
      try {
        const sensor = await biometrics.isSensorAvailable();
        if (!sensor.available) throw new Error('Biometrics not available: ');
        const { publicKey } = await biometrics.createKeys();
        const deviceName = device.getDeviceName();
        const deviceId = await getUniqueId();
        const deviceInfo = await getDeviceSystemInfo();
        const { data } = await apiRequest<LoginTokenReply>('POST', 'employee/loginToken', {
          data: {
            public_key: publicKey,
            device_name: deviceName,
            device_id: deviceId,
            device_info: JSON.stringify(deviceInfo),
          },
        });
        // deregisterBiometrics later reads biometricId from this record to name the registration
        // to the server; the id may arrive as a number and is stored as text.
        await setBiometricPublicUserDataAsync({
          userId: data.token.user_id,
          biometricId: String(data.token.id),
          publicKey,
          createdAt: data.token.created_at,
        });
        try {
          await setBiometricToken();
        } catch (error) {
          const text = failureText(error);
          // Without the prompt the member simply stays on the user-pool login until the next sign-in.
          if (!text.includes('User cancellation') && !text.includes('Key not found')) throw error;
        }
        successCallback?.();
      } catch (error) {
        dispatch.auth.setSignUpError(failureText(error));
        failureCallback?.(error);
      }
    },

    async deregisterBiometrics() {
      try {
        // The local record is cleared after the server has accepted the deletion; if the request
        // fails, the id is still there for another try.
        const { biometricId } = await getBiometricPublicUserDataAsync();
        await apiRequest('DELETE', 'employee/loginToken', { data: { id: biometricId } });
        await Promise.all([clearBiometricPublicUserData(), clearBiometricToken()]);
      } catch (error) {
        dispatch.auth.loginFailure(failureText(error));
      }
    },

    async resetPassword(typedNumber: string, rootState) {
      dispatch.auth.setSignUpError(null);
      const union = rootState.meta.selectedUnion;
      const employeeId = userPoolUserName(typedNumber, union);
      try {
        await publicRequest('POST', 'reset-password', {
          data: { employee_id: employeeId, api_key: appConfig.NON_AUTH_API_KEY, union_slug: union?.slug },
        });
        // Kept for resetPasswordSubmit, which must give the pool the same prefixed name.
        dispatch.auth.setSignUpAccount({ employee_id: employeeId });
        dispatch.auth.setSignUpError(null);
        dispatch.auth.setSignUpStep(PASSWORD_RESET_SUBMIT);
      } catch {
        // One text for any failure, a lost connection included, and signUpStep does not move.
        dispatch.auth.setSignUpError(INCORRECT_BORELLE_ID);
      }
    },

    async resetPasswordSubmit({ code, newPassword }: { code: string; newPassword: string }, rootState) {
      // Set by resetPassword; without it there is no name to submit the code for, and the pool is
      // not called.
      const employeeId = rootState.auth.signUpAccount?.employee_id;
      if (!employeeId) {
        dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
        return;
      }
      dispatch.auth.setSignUpError(null);
      try {
        await userPool.forgotPasswordSubmit(employeeId, code.trim(), newPassword);
        dispatch.auth.setSignUpAccount();
        dispatch.auth.setSignUpError(null);
        // The next login sees this step and calls resetAuth, which clears what is left of the
        // reset.
        dispatch.auth.setSignUpStep(SIGNUP_LOGIN);
      } catch (error) {
        dispatch.auth.setSignUpError(
          codeOf(error) === 'CodeMismatchException' ? INCORRECT_VERIFICATION_CODE : PASSWORD_RESET_ERROR,
        );
      }
    },

    async createAppAccount(
      {
        username,
        agreedTerms,
        agreedInformation,
      }: { username: string; agreedTerms: boolean; agreedInformation: boolean },
      rootState,
    ) {
      const union = rootState.meta.selectedUnion;
      // The server is sent the union's slug, so no account can be created before a union is
      // selected.
      if (!union?.slug) {
        dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
        return;
      }
      const employeeId = userPoolUserName(username, union);
      try {
        const { data } = await publicRequest<{ success?: boolean }>('POST', 'account-create', {
          data: {
            api_key: appConfig.NON_AUTH_API_KEY,
            employee_id: employeeId,
            has_tc_consent: agreedTerms,
            has_comms_consent: agreedInformation,
            union_slug: union.slug,
          },
        });
        // An answered request is not enough: anything but an explicit true counts as a failure.
        if (data?.success === true) {
          dispatch.auth.setSignUpAccount({ employee_id: employeeId });
          dispatch.auth.setSignUpStep(SIGNUP_2FA);
        } else {
          dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
        }
      } catch (error) {
        const { status } = toFailure(error);
        // An existing account sets a flag of its own instead of an error text; a status outside
        // these three, or none, gives the general text.
        if (status === 409) dispatch.auth.setAccountExists(true);
        else if (status === 404) dispatch.auth.setSignUpError(ACCOUNT_NOT_FOUND);
        else if (status === 400) dispatch.auth.setSignUpError(ACCOUNT_EMAIL_NOT_FOUND);
        else dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
      }
    },

    async checkVerificationCode(code: string, rootState) {
      const employeeId = rootState.auth.signUpAccount?.employee_id;
      if (!employeeId) {
        dispatch.auth.setSignUpError(SIGNUPFAILED);
        return;
      }
      dispatch.auth.setSignUpError(null);
      try {
        // The verification code serves as the password of this first sign-in.
        const poolUser = await userPool.signIn(employeeId, code.trim());
        // Replaces { employee_id } with the pool's user, from which setNewPassword takes username,
        // challengeName and the email.
        dispatch.auth.setSignUpAccount(poolUser);
        dispatch.auth.setSignUpStep(SIGNUP_PASSWORD);
      } catch (error) {
        dispatch.auth.setSignUpError(
          codeOf(error) === 'NotAuthorizedException' ? SIGNUP_VERIFICATION_CODE_ERROR : failureText(error),
        );
      }
    },

    async setNewPassword(newPassword: string, rootState) {
      dispatch.auth.setSignUpError(null);
      const account = rootState.auth.signUpAccount;
      try {
        if (!account?.username) throw new Error(SIGNUPFAILED);
        const email = account.userAttributes?.email;
        await userPool.completeNewPassword(
          { username: account.username, challengeName: account.challengeName },
          newPassword,
          email ? { email } : {},
        );
        // Signs out of the pool again: loggedIn is not touched here, and the member enters through
        // login with the new password.
        await userPool.signOut();
        // Catches its own failure, so a status update that does not get through does not turn the
        // new password into an error.
        await dispatch.auth.updateAccountStatus(account.username);
        dispatch.auth.setSignUpAccount();
      } catch (error) {
        dispatch.auth.setSignUpError(failureText(error));
        // The account is dropped after a failure as well, so calling again without a new
        // checkVerificationCode ends with SIGNUPFAILED.
        dispatch.auth.setSignUpAccount();
      }
    },

    async updateAccountStatus(employeeId: string) {
      try {
        await publicRequest('PUT', 'update-employee-status', {
          data: { employee_id: employeeId, api_key: appConfig.NON_AUTH_API_KEY },
        });
      } catch (error) {
        console.log('updateAccountStatus failed:', failureText(error));
      }
    },

    async changePassword({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) {
      dispatch.auth.changeSettingsRequest();
      try {
        const current = await userPool.currentUser();
        // No pool user, a wrong old password and a refused new one all end in the same text below.
        if (!current) throw new Error('No user-pool login');
        // Passwords go exactly as typed: one set with a surrounding blank must stay changeable.
        await userPool.changePassword(current, oldPassword, newPassword);
        dispatch.auth.changeSettingsSuccess({ title: PASSWORD_CHANGE_SUCCESS });
      } catch {
        dispatch.auth.changeSettingsFailure(CHANGE_PASSWORD_ERROR);
      }
    },

    async changeEmail(email: string) {
      dispatch.auth.changeSettingsRequest();
      try {
        await apiRequest('PUT', 'employee', { data: { email } });
        // The empty notice marks success without a title; confirmChangeEmail gives the titled one
        // once the code is verified.
        dispatch.auth.changeSettingsSuccess({});
      } catch (error) {
        dispatch.auth.changeSettingsFailure(serverText(error));
      }
    },

    async changeCellphone(cellphone: string) {
      dispatch.auth.changeSettingsRequest();
      try {
        await apiRequest('PUT', 'employee', { data: { cellphone } });
        dispatch.auth.changeSettingsSuccess({
          title: CELLPHONE_CHANGED_TITLE,
          additionalText: `${ACCOUNT_LINKED_TO}${cellphone}`,
        });
      } catch (error) {
        console.log('changeCellphone failed:', failureText(error));
        dispatch.auth.changeSettingsFailure(serverText(error));
      }
    },

    // Sends the same request as changeEmail but reports success in resendEmailStatus, leaving an
    // earlier notice as it is.
    async resendChangeEmailVerificationCode(email: string) {
      try {
        await apiRequest('PUT', 'employee', { data: { email } });
        dispatch.auth.updateResentConfirmationStatus({ error: false, success: true });
      } catch (error) {
        dispatch.auth.changeSettingsFailure(failureText(error));
      }
    },

    async confirmChangeEmail(code: string, rootState) {
      dispatch.auth.changeSettingsRequest();
      try {
        const { data } = await apiRequest<{ email: string }>('PUT', 'employee/verifyEmail', {
          data: { confirmationCode: code.trim() },
        });
        // The user is loaded again before the success notice is set, so the notice does not appear
        // ahead of the refreshed user data.
        await dispatch.user.fetchUser(rootState.user.user.employee_id ?? '');
        dispatch.auth.changeSettingsSuccess({
          title: EMAIL_CHANGED_TITLE,
          additionalText: `${ACCOUNT_LINKED_TO}${data.email}`,
        });
      } catch (error) {
        dispatch.auth.changeSettingsFailure(serverText(error));
      }
    },
  }),
  selectors: (slice) => {
    // A flag that is in the list counts as on; its other fields are not looked at.
    const hasFlag = (name: string) =>
      slice((state) => getFeatureFlag(state.featureFlags, name) !== undefined);
    return {
      userId() {
        return slice((state) => state.userId);
      },
      sessionExpired() {
        return slice((state) => state.sessionExpired);
      },
      changeSettingsSuccess() {
        return slice((state) => state.changeSettingsSuccess);
      },
      authenticationComplete() {
        return slice((state) => state.authenticationComplete);
      },
      // After a failed login authenticationComplete is true and loggedIn keeps this false; while
      // the data loads after a first login it is the other way round.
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
