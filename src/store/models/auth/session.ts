import { crashReporter } from '../../../platform/crashReporter';
import { userPool } from '../../../platform/userPool';
import { clearBiometricToken } from '../../../services/biometricToken';
import { logFailure } from '../../../services/logFailure';
import { ACCOUNT_DEACTIVATED, USERVERIFICATIONERROR } from '../../../texts/firstScreen';
import { SWITCH_MEMBER_ACTION } from '../../actions';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { codeOf, poolFailureText, statusOf } from './failures';
import { employeeNumberOf, userPoolUserName } from './names';
import { FEATURE_PAYCODE, FEATURE_REPORTS } from './state';
import { SIGNUP_LOGIN } from '../../../navigation/routeNames';

/** Signing in and out, and loading what a signed-in member sees first. */
export const sessionEffects = (dispatch: ModelDispatch) => ({
  async login({ username, password }: { username: string; password: string }, rootState: ModelRootState) {
    const { signUpStep } = rootState.auth;
    const union = rootState.meta.selectedUnion;
    dispatch.auth.loginRequest();
    const userName = userPoolUserName(username, union);
    crashReporter.leaveBreadcrumb('Login Attempt', 'manual', { userId: userName });
    try {
      const signedIn = await userPool.signIn(userName, password);
      if (signUpStep === SIGNUP_LOGIN) dispatch.auth.resetAuth();
      clearBiometricToken();
      void dispatch.auth.processLogin({ userId: signedIn.username });
    } catch (error) {
      if (codeOf(error) === 'PasswordResetRequiredException') {
        dispatch.auth.setPasswordResetRequired(employeeNumberOf(username));
      } else if (statusOf(error) === 401) {
        dispatch.auth.loginFailure(ACCOUNT_DEACTIVATED);
      } else {
        dispatch.auth.loginFailure(poolFailureText(error));
      }
      dispatch.user.fetchUserError('');
      dispatch.auth.completeAuthentication();
    }
  },

  async processLogin({ userId }: { userId: string }, rootState: ModelRootState) {
    const heldMember = rootState.user.user.user_id;
    // The store may still hold the lists of a member whose session expired; nobody else may see them.
    if (heldMember && heldMember !== userId) dispatch({ type: SWITCH_MEMBER_ACTION });
    crashReporter.setUser(userId);
    dispatch.auth.loginSuccess(userId);
    const loaded = await dispatch.auth.fetchAll(userId);
    if (!loaded) {
      // The password was accepted, so the form alone would say nothing; offline the offline notice speaks.
      if (!rootState.appInfo.isOffline) dispatch.auth.setLoginError(USERVERIFICATIONERROR);
      return;
    }
    dispatch.auth.completeAuthentication();
  },

  async fetchAll(userId: string): Promise<boolean> {
    const reply = await dispatch.user.fetchUser(userId);
    if (!reply) return false;
    const names = (reply.feature_flags ?? []).map((flag) => flag.feature_name);
    // The back office files reports under the employee record's id, not the sign-in name.
    if (names.includes(FEATURE_REPORTS))
      await dispatch.reports.fetchUserReports(reply.employee.employee_id || userId);
    if (names.includes(FEATURE_PAYCODE)) await dispatch.dashboard.fetchPaycodes();
    return true;
  },

  async logOut() {
    dispatch.auth.resetAuth();
    try {
      crashReporter.setUser(undefined);
    } catch (error) {
      logFailure('Clearing the crash reporter user failed:', error);
    }
    try {
      // The device's copy of the session is gone once this resolves; the pool may take its time.
      const { revocation } = await userPool.signOut();
      revocation.catch((error: unknown) => logFailure('Revoking the user-pool session failed:', error));
    } catch (error) {
      logFailure('Sign-out of the user pool failed:', error);
    }
  },
});
