import { userPool } from '../../../platform/userPool';
import { apiRequest, serverText } from '../../../services/http';
import {
  ACCOUNT_LINKED_TO,
  CELLPHONE_CHANGED_TITLE,
  CHANGE_PASSWORD_ERROR,
  EMAIL_CHANGED_TITLE,
  PASSWORD_CHANGE_SUCCESS,
} from '../../../texts';
import { runEffect } from '../../effect';
import type { ModelDispatch, ModelRootState } from '../modelTypes';

/** A signed-in member's changes of password, email and phone number. */
export const accountChangeEffects = (dispatch: ModelDispatch) => {
  const storeFailure = (text: string) => dispatch.auth.changeSettingsFailure(text);
  return {
    async changePassword({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) {
      dispatch.auth.changeSettingsRequest();
      await runEffect({ onFailure: () => storeFailure(CHANGE_PASSWORD_ERROR) }, async () => {
        const current = await userPool.currentUser();
        if (!current) throw new Error('No user-pool login');
        // Passwords go exactly as typed: one set with a surrounding blank must stay changeable.
        await userPool.changePassword(current, oldPassword, newPassword);
        dispatch.auth.changeSettingsSuccess({ title: PASSWORD_CHANGE_SUCCESS });
      });
    },

    async changeEmail(email: string) {
      dispatch.auth.changeSettingsRequest();
      await runEffect({ onFailure: storeFailure, textOf: serverText }, async () => {
        await apiRequest('PUT', 'employee', { data: { email } });
        dispatch.auth.changeSettingsSuccess({});
      });
    },

    async changeCellphone(cellphone: string, rootState: ModelRootState) {
      dispatch.auth.changeSettingsRequest();
      await runEffect(
        { onFailure: storeFailure, textOf: serverText, logAs: 'changeCellphone failed:' },
        async () => {
          await apiRequest('PUT', 'employee', { data: { cellphone } });
          // My Account shows the held record; without this it kept the old number after the notice.
          await dispatch.user.fetchUser(rootState.user.user.employee_id ?? '');
          dispatch.auth.changeSettingsSuccess({
            title: CELLPHONE_CHANGED_TITLE,
            additionalText: `${ACCOUNT_LINKED_TO}${cellphone}`,
          });
        },
      );
    },

    async resendChangeEmailVerificationCode(email: string) {
      await runEffect({ onFailure: storeFailure }, async () => {
        await apiRequest('PUT', 'employee', { data: { email } });
        dispatch.auth.updateResentConfirmationStatus({ error: false, success: true });
      });
    },

    async confirmChangeEmail(code: string, rootState: ModelRootState) {
      dispatch.auth.changeSettingsRequest();
      await runEffect({ onFailure: storeFailure, textOf: serverText }, async () => {
        const { data } = await apiRequest<{ email: string }>('PUT', 'employee/verifyEmail', {
          data: { confirmationCode: code.trim() },
        });
        await dispatch.user.fetchUser(rootState.user.user.employee_id ?? '');
        dispatch.auth.changeSettingsSuccess({
          title: EMAIL_CHANGED_TITLE,
          additionalText: `${ACCOUNT_LINKED_TO}${data.email}`,
        });
      });
    },
  };
};
