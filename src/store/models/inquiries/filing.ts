import { apiRequest } from '../../../services/http';
import { checkedOptionalReply, checkedReply } from '../../../services/replies';
import { formatFilesForPayload, type AnyAttachment } from '../../../utils/attachments';
import { runEffect } from '../../effect';
import type { QueueStatus } from '../dashboard';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { replySchemas } from '../schemas';
import { uploadOrCleanUp } from './attachmentRecords';
import { postInquiryMessage } from './messages';
import {
  INQUIRY_MISSING_REQUIRED_FIELDS,
  INQUIRY_REPLY_UNREADABLE,
  type Inquiry,
  type InquiryDescription,
  type InquiryReply,
  type InquiryUpdateInput,
  type NewInquiryInput,
  type QueueFigures,
  type UnfinishedInquiry,
} from './types';

const queueFiguresOf = (reply: InquiryReply): QueueFigures => ({
  numberOfInquiriesInQueue: reply.inquiries_in_queue,
  oldestNewInquiryDate: reply.earliest_inquiry,
});

/** Only the figures the reply has, so the dashboard keeps what it already knew of the others. */
const queueStatusOf = (reply: InquiryReply): QueueStatus => {
  const figures: QueueStatus = {};
  if (reply.inquiries_in_queue !== undefined) figures.inquiries_in_queue = reply.inquiries_in_queue;
  if (reply.earliest_inquiry !== undefined) figures.earliest_inquiry = reply.earliest_inquiry;
  return figures;
};

const replacedOrAppended = (list: Inquiry[], inquiry: Inquiry): Inquiry[] =>
  list.some((held) => held.id === inquiry.id)
    ? list.map((held) => (held.id === inquiry.id ? inquiry : held))
    : [...list, inquiry];

const attachmentsOf = (descriptionData: InquiryDescription | null | undefined): AnyAttachment[] =>
  descriptionData?.attachments ?? [];

const lacksRequiredFields = (input: Partial<NewInquiryInput>, needsEmployee: boolean): boolean =>
  !input.descriptionData ||
  !input.descriptionData.description ||
  (needsEmployee && !input.employee_id) ||
  input.lvl_1 === undefined ||
  input.lvl_1 === null;

/** Filing a new inquiry with its question, and editing one still new. */
export const filingEffects = (dispatch: ModelDispatch, storeFailure: (text: string) => void) => {
  /**
   * An inquiry filed earlier under the same member and categories whose question never arrived
   * is taken up again instead of filing a second one; it holds no question of its own.
   */
  const fileOrResume = async (
    unfinished: UnfinishedInquiry | null,
    levels: Omit<UnfinishedInquiry, 'reply'>,
  ): Promise<InquiryReply> => {
    if (
      unfinished &&
      unfinished.employee_id === levels.employee_id &&
      unfinished.lvl_1 === levels.lvl_1 &&
      unfinished.lvl_2 === levels.lvl_2
    )
      return unfinished.reply;
    // The reply check is read in before anything leaves: once the server holds the record, a
    // check that could not load would make it look unsent, and a retry would send it twice.
    const schemas = await replySchemas();
    const reply = await apiRequest<unknown>('POST', 'inquiry', { data: levels });
    const created = checkedReply(reply, schemas.inquiryFilingReplySchema, INQUIRY_REPLY_UNREADABLE);
    dispatch.inquiries.setUnfinishedInquiry({ ...levels, reply: created });
    return created;
  };

  return {
    /**
     * Once the first request went through the inquiry is filed, whatever fails after it (the
     * message, the upload, the clean-up): it goes into the list all the same, so that it is
     * not filed a second time, and the failure is stored. The queue figures wait for success.
     */
    async addInquiry(input: NewInquiryInput, rootState: ModelRootState): Promise<QueueFigures | undefined> {
      const held = rootState.inquiries.inquiries;
      let filed: InquiryReply | undefined;
      const onFailure = (text: string) => {
        if (filed) dispatch.inquiries.setInquiries(replacedOrAppended(held, filed.inquiry));
        storeFailure(text);
      };
      return runEffect({ onFailure }, async () => {
        if (lacksRequiredFields(input, true)) throw new Error(INQUIRY_MISSING_REQUIRED_FIELDS);
        const { employee_id, lvl_1, lvl_2 = null } = input;
        const attachments = attachmentsOf(input.descriptionData);
        const created = await fileOrResume(rootState.inquiries.unfinishedInquiry, {
          employee_id,
          lvl_1: lvl_1 as number,
          lvl_2,
        });
        filed = created;
        const schemas = await replySchemas();
        const messageReply = await postInquiryMessage(
          created.inquiry.id,
          input.descriptionData?.description,
          attachments,
        );
        // A page in place of the reply is a question that may not have arrived: it stays to ask.
        const message = checkedOptionalReply(messageReply, schemas.inquiryMessageReplySchema);
        // The question is on the server: from here on a retry would ask it twice.
        dispatch.inquiries.setUnfinishedInquiry(null);
        if (message)
          await uploadOrCleanUp(message.inquiry_message_attachments, attachments, rootState.drafts);
        dispatch.inquiries.setInquiries(replacedOrAppended(held, created.inquiry));
        dispatch.dashboard.setQueueStatus(queueStatusOf(created));
        return queueFiguresOf(created);
      });
    },
    async updateInquiry(
      input: InquiryUpdateInput,
      rootState: ModelRootState,
    ): Promise<QueueFigures | undefined> {
      const held = rootState.inquiries.inquiries;
      return runEffect({ onFailure: storeFailure }, async () => {
        if (lacksRequiredFields(input, false)) throw new Error(INQUIRY_MISSING_REQUIRED_FIELDS);
        const { inquiry_id, employee_id, lvl_1, lvl_2 = null } = input;
        const attachments = attachmentsOf(input.descriptionData);
        const schemas = await replySchemas();
        const reply = await apiRequest<unknown>('PUT', 'inquiry', {
          data: {
            inquiry_id,
            employee_id,
            lvl_1,
            lvl_2,
            updated_message: input.descriptionData?.description,
            attachments: formatFilesForPayload(attachments),
          },
        });
        const updated = checkedOptionalReply(reply, schemas.inquiryUpdateReplySchema);
        if (!updated) return undefined;
        await uploadOrCleanUp(updated.inquiry_message_attachments, attachments, rootState.drafts);
        dispatch.inquiries.setInquiries(replacedOrAppended(held, updated.inquiry));
        return queueFiguresOf(updated);
      });
    },
  };
};
