import { deleteAttachments } from '../../../utils/attachments';
import { copiesHeldByDrafts, copyOf } from '../draftRecords';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { categoryEffects } from './categories';
import { filingEffects } from './filing';
import { messageEffects } from './messages';
import { recordEffects } from './records';

/** The inquiries' effects that reach the server or the files: the signed-in side's, read in with it. */
export const inquiryEffects = (dispatch: ModelDispatch) => {
  const storeFailure = (text: string) => dispatch.inquiries.setInquiriesError(text);
  return {
    ...categoryEffects(dispatch, storeFailure),
    ...recordEffects(dispatch, storeFailure),
    ...filingEffects(dispatch, storeFailure),
    ...messageEffects(dispatch, storeFailure),
    /** Copies that a saved draft still holds stay: the draft would lose its documents. */
    async deleteNewInquiryAttachments(_payload: void, rootState: ModelRootState): Promise<void> {
      const held = copiesHeldByDrafts(rootState.drafts);
      const attachments = rootState.inquiries.newInquiry?.descriptionData?.attachments ?? [];
      await deleteAttachments(attachments.filter((attachment) => !held.has(copyOf(attachment))));
    },
  };
};

export type InquiryEffects = ReturnType<typeof inquiryEffects>;
