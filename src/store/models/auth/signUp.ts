import { appConfig } from '../../../config';
import { userPool } from '../../../platform/userPool';
import { publicRequest, toFailure } from '../../../services/http';
import {
  ACCOUNT_EMAIL_NOT_FOUND,
  ACCOUNT_NOT_FOUND,
  INCORRECT_BORELLE_ID,
  INCORRECT_VERIFICATION_CODE,
  PASSWORD_RESET_ERROR,
  SIGNUP_VERIFICATION_CODE_ERROR,
  SIGNUPFAILED,
  USERVERIFICATIONERROR,
} from '../../../texts/firstScreen';
import { logFailure } from '../../../services/logFailure';
import { runEffect } from '../../effect';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { codeOf, poolFailureText } from './failures';
import { userPoolUserName } from './names';
import { PASSWORD_RESET_SUBMIT, SIGNUP_2FA, SIGNUP_LOGIN, SIGNUP_PASSWORD } from '../../../navigation/routeNames';

/** Making an app account, and resetting a forgotten password. */
export const signUpEffects = (dispatch: ModelDispatch) => ({
  async resetPassword(typedNumber: string, rootState: ModelRootState) {
    dispatch.auth.setSignUpError(null);
    const union = rootState.meta.selectedUnion;
    const employeeId = userPoolUserName(typedNumber, union);
    await runEffect({ onFailure: () => dispatch.auth.setSignUpError(INCORRECT_BORELLE_ID) }, async () => {
      await publicRequest('POST', 'reset-password', {
        data: { employee_id: employeeId, api_key: appConfig.NON_AUTH_API_KEY, union_slug: union?.slug },
      });
      dispatch.auth.setSignUpAccount({ employee_id: employeeId });
      dispatch.auth.setSignUpError(null);
      dispatch.auth.setSignUpStep(PASSWORD_RESET_SUBMIT);
    });
  },

  async resetPasswordSubmit(
    { code, newPassword }: { code: string; newPassword: string },
    rootState: ModelRootState,
  ) {
    const employeeId = rootState.auth.signUpAccount?.employee_id;
    if (!employeeId) {
      dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
      return;
    }
    dispatch.auth.setSignUpError(null);
    await runEffect(
      {
        onFailure: (_text, error) =>
          dispatch.auth.setSignUpError(
            codeOf(error) === 'CodeMismatchException' ? INCORRECT_VERIFICATION_CODE : PASSWORD_RESET_ERROR,
          ),
      },
      async () => {
        await userPool.forgotPasswordSubmit(employeeId, code.trim(), newPassword);
        dispatch.auth.setSignUpAccount();
        dispatch.auth.setSignUpError(null);
        dispatch.auth.setSignUpStep(SIGNUP_LOGIN);
      },
    );
  },

  async createAppAccount(
    {
      username,
      agreedTerms,
      agreedInformation,
    }: { username: string; agreedTerms: boolean; agreedInformation: boolean },
    rootState: ModelRootState,
  ) {
    const union = rootState.meta.selectedUnion;
    if (!union?.slug) {
      dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
      return;
    }
    const employeeId = userPoolUserName(username, union);
    const onFailure = (_text: string, error: unknown) => {
      const { status } = toFailure(error);
      if (status === 409) dispatch.auth.setAccountExists(true);
      else if (status === 404) dispatch.auth.setSignUpError(ACCOUNT_NOT_FOUND);
      else if (status === 400) dispatch.auth.setSignUpError(ACCOUNT_EMAIL_NOT_FOUND);
      else dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
    };
    await runEffect({ onFailure }, async () => {
      const { data } = await publicRequest<{ success?: boolean }>('POST', 'account-create', {
        data: {
          api_key: appConfig.NON_AUTH_API_KEY,
          employee_id: employeeId,
          has_tc_consent: agreedTerms,
          has_comms_consent: agreedInformation,
          union_slug: union.slug,
        },
      });
      if (data?.success === true) {
        dispatch.auth.setSignUpAccount({ employee_id: employeeId });
        dispatch.auth.setSignUpStep(SIGNUP_2FA);
      } else {
        dispatch.auth.setSignUpError(USERVERIFICATIONERROR);
      }
    });
  },

  async checkVerificationCode(code: string, rootState: ModelRootState) {
    const employeeId = rootState.auth.signUpAccount?.employee_id;
    if (!employeeId) {
      dispatch.auth.setSignUpError(SIGNUPFAILED);
      return;
    }
    dispatch.auth.setSignUpError(null);
    await runEffect(
      {
        onFailure: (_text, error) =>
          dispatch.auth.setSignUpError(
            codeOf(error) === 'NotAuthorizedException'
              ? SIGNUP_VERIFICATION_CODE_ERROR
              : poolFailureText(error),
          ),
      },
      async () => {
        const poolUser = await userPool.signIn(employeeId, code.trim());
        dispatch.auth.setSignUpAccount(poolUser);
        dispatch.auth.setSignUpStep(SIGNUP_PASSWORD);
      },
    );
  },

  /** Resolves true once the password is set; a failure keeps the held account so the step can be retried. */
  async setNewPassword(newPassword: string, rootState: ModelRootState): Promise<boolean> {
    dispatch.auth.setSignUpError(null);
    const account = rootState.auth.signUpAccount;
    const username = account?.username;
    if (!username) {
      dispatch.auth.setSignUpError(SIGNUPFAILED);
      return false;
    }
    const onFailure = (_text: string, error: unknown) => dispatch.auth.setSignUpError(poolFailureText(error));
    const isSet = await runEffect({ onFailure }, async () => {
      const email = account.userAttributes?.email;
      await userPool.completeNewPassword(
        { username, challengeName: account.challengeName },
        newPassword,
        email ? { email } : {},
      );
      return true;
    });
    if (!isSet) return false;
    // The password is set from here on: a failed sign-out must not send the member back to set it again.
    await runEffect({ logAs: 'Sign-out of the user pool after sign-up failed:' }, () => userPool.signOut());
    await dispatch.auth.updateAccountStatus(username);
    dispatch.auth.setSignUpAccount();
    return true;
  },

  async updateAccountStatus(employeeId: string) {
    // The password is set by now; the member goes on, and the failure reaches the crash reporter.
    const onFailure = (_text: string, error: unknown) =>
      logFailure('updateAccountStatus failed:', error, { shouldReport: true });
    await runEffect({ onFailure }, async () => {
      await publicRequest('PUT', 'update-employee-status', {
        data: { employee_id: employeeId, api_key: appConfig.NON_AUTH_API_KEY },
      });
    });
  },
});
