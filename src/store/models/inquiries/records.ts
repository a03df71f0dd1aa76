/*
 * Loads the member's inquiries and sends the two requests that end one, closing and withdrawing.
 * Both changes follow the same path: send the PUT, check its acknowledgement, then fetch the list
 * again so the store shows the server's view. Each effect runs through runEffect, which is given
 * the handler that stores a failure.
 */
import { apiRequest } from '../../../services/http';
import { checkedOptionalReply, checkedReply } from '../../../services/replies';
import { runEffect } from '../../effect';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { replySchemas } from '../schemas';
import type { Id } from './types';

/** The member's list of inquiries, and the changes of an inquiry's standing that reload it. */
export const recordEffects = (dispatch: ModelDispatch, storeFailure: (text: string) => void) => {
  const refetchInquiries = async (employee_id: string) => {
    const reply = await apiRequest<unknown>('GET', 'inquiries', { params: { employee_id } });
    // The reply may hold no list; the store then keeps the one it has instead of being emptied.
    const list = checkedOptionalReply(reply, (await replySchemas()).inquiriesSchema);
    if (list) dispatch.inquiries.setInquiries(list);
  };

  return {
    async fetchInquiries({ employee_id }: { employee_id: string }, rootState: ModelRootState) {
      await runEffect({ rootState, onFailure: storeFailure }, () => refetchInquiries(employee_id));
    },
    /** Tells whether the inquiry was closed; a failure is also stored. */
    async closeInquiry(
      { id, employee_id }: { id: Id; employee_id: string },
      rootState: ModelRootState,
    ): Promise<boolean> {
      const done = await runEffect({ rootState, onFailure: storeFailure }, async () => {
        const schemas = await replySchemas();
        checkedReply(
          await apiRequest<unknown>('PUT', 'inquiry/close', { data: { id } }),
          schemas.acknowledgedReplySchema,
        );
        // The reload belongs to the same effect, so true is reached only after both the
        // acknowledged PUT and the reload have finished without throwing.
        await refetchInquiries(employee_id);
        return true;
      });
      // Turns whatever runEffect gives for a run that did not reach `return true` into a plain
      // false.
      return done === true;
    },
    /** Tells whether the inquiry was withdrawn; a failure is also stored. */
    async withdrawInquiry(
      { id, employee_id }: { id: Id; employee_id: string },
      rootState: ModelRootState,
    ): Promise<boolean> {
      const done = await runEffect({ rootState, onFailure: storeFailure }, async () => {
        const schemas = await replySchemas();
        const reply = await apiRequest<unknown>('PUT', 'inquiry/withdraw', { data: { id, employee_id } });
        checkedReply(reply, schemas.acknowledgedReplySchema);
        await refetchInquiries(employee_id);
        return true;
      });
      return done === true;
    },
  };
};
