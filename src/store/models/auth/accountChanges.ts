import { userPool } from '../../../platform/userPool';
import { apiRequest, serverText } from '../../../services/http';
import {
  ACCOUNT_LINKED_TO,
  CELLPHONE_CHANGED_TITLE,
  CHANGE_PASSWORD_ERROR,
  EMAIL_CHANGED_TITLE,
  PASSWORD_CHANGE_SUCCESS,
} from '../../../texts';
import { checkedReply } from '../../../services/replies';
import { runEffect } from '../../effect';
import { replySchemas } from '../schemas';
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
        checkedReply(
          await apiRequest<unknown>('PUT', 'employee', { data: { email } }),
          (await replySchemas()).employeeChangeReplySchema,
        );
        dispatch.auth.changeSettingsSuccess({});
      });
    },

    async changeCellphone(cellphone: string, rootState: ModelRootState) {
      dispatch.auth.changeSettingsRequest();
      await runEffect(
        { onFailure: storeFailure, textOf: serverText, logAs: 'changeCellphone failed:' },
        async () => {
          const reply = await apiRequest<unknown>('PUT', 'employee', { data: { cellphone } });
          checkedReply(reply, (await replySchemas()).employeeChangeReplySchema);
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
        checkedReply(
          await apiRequest<unknown>('PUT', 'employee', { data: { email } }),
          (await replySchemas()).employeeChangeReplySchema,
        );
        dispatch.auth.updateResentConfirmationStatus({ error: false, success: true });
      });
    },

    async confirmChangeEmail(code: string, rootState: ModelRootState) {
      dispatch.auth.changeSettingsRequest();
      await runEffect({ onFailure: storeFailure, textOf: serverText }, async () => {
        const reply = await apiRequest<unknown>('PUT', 'employee/verifyEmail', {
          data: { confirmationCode: code.trim() },
        });
        const data = checkedReply(reply, (await replySchemas()).verifiedEmailReplySchema);
        await dispatch.user.fetchUser(rootState.user.user.employee_id ?? '');
        dispatch.auth.changeSettingsSuccess({
          title: EMAIL_CHANGED_TITLE,
          additionalText: `${ACCOUNT_LINKED_TO}${data.email}`,
        });
      });
    },
  };
};
