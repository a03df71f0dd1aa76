import { userPool } from '../../../platform/userPool';
import type { UserPoolUser } from '../../../platform/userPool/types';
import { apiRequest, serverText } from '../../../services/http';
import {
  ACCOUNT_LINKED_TO,
  CELLPHONE_CHANGED_TITLE,
  CHANGE_PASSWORD_ERROR,
  EMAIL_CHANGED_TITLE,
  PASSWORD_CHANGE_SUCCESS,
} from '../../../texts/firstScreen';
import { checkedReply } from '../../../services/replies';
import { runEffect } from '../../effect';
import { replySchemas } from '../schemas';
import type { ModelDispatch, ModelRootState } from '../modelTypes';

/**
 * The member's own user-pool login, which a password change needs. A member signed in by
 * biometrics holds none (or one that has lapsed), so the current password typed for the change
 * opens one.
 */
const poolLoginFor = async (userName: string, password: string): Promise<UserPoolUser> => {
  const current = await userPool.currentUser().catch(() => null);
  if (current && current.username === userName) return current;
  const signedIn = await userPool.signIn(userName, password);
  if (signedIn.challengeName) throw new Error('The user pool asks for a new password');
  return signedIn;
};

/** A signed-in member's changes of password, email and phone number. */
export const accountChangeEffects = (dispatch: ModelDispatch) => {
  const storeFailure = (text: string) => dispatch.auth.changeSettingsFailure(text);
  return {
    async changePassword(
      { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
      rootState: ModelRootState,
    ) {
      dispatch.auth.changeSettingsRequest();
      await runEffect({ onFailure: () => storeFailure(CHANGE_PASSWORD_ERROR) }, async () => {
        const current = await poolLoginFor(rootState.auth.userId, oldPassword);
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
