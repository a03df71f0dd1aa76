import { apiRequest } from '../../../services/http';
import {
  checkedOptionalReply,
  checkedReply,
  checkedTargets,
  isUnknownOutcome,
  ReplyShapeError,
} from '../../../services/replies';
import { formatFilesForPayload, type AnyAttachment, type UploadTarget } from '../../../utils/attachments';
import { runEffect } from '../../effect';
import type { QueueStatus } from '../dashboard';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { replySchemas } from '../schemas';
import { deleteAttachmentRecords, uploadOrCleanUp } from './attachmentRecords';
import { filedInquiryLike, heldMessage } from './lookup';
import { postInquiryMessage } from './messages';
import {
  INQUIRY_MISSING_REQUIRED_FIELDS,
  INQUIRY_REPLY_UNREADABLE,
  type Id,
  type Inquiry,
  type InquiryDescription,
  type InquiryLevels,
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

const sameLevels = (one: InquiryLevels, other: InquiryLevels) =>
  one.lvl_1 === other.lvl_1 && one.lvl_2 === other.lvl_2;

interface EditedInquiry {
  inquiry_id: Id;
  employee_id: string;
  lvl_1: number | null | undefined;
  lvl_2: number | null;
  question: string | undefined;
  attachments: AnyAttachment[];
}

/** The edit of an inquiry still new; nothing when the reply has no body. */
const putInquiry = async ({
  inquiry_id,
  employee_id,
  lvl_1,
  lvl_2,
  question,
  attachments,
}: EditedInquiry) => {
  const schemas = await replySchemas();
  const reply = await apiRequest<unknown>('PUT', 'inquiry', {
    data: {
      inquiry_id,
      employee_id,
      lvl_1,
      lvl_2,
      updated_message: question,
      attachments: formatFilesForPayload(attachments),
    },
  });
  return checkedOptionalReply(reply, schemas.inquiryUpdateReplySchema);
};

/** Filing a new inquiry with its question, and editing one still new. */
export const filingEffects = (dispatch: ModelDispatch, storeFailure: (text: string) => void) => {
  const keepUnfinished = (unfinished: UnfinishedInquiry) =>
    dispatch.inquiries.setUnfinishedInquiry(unfinished);

  /**
   * The member's inquiry that is not complete yet is taken up again, under whatever categories
   * the member chose since, rather than filing a second one. One whose filing got no readable
   * reply is looked for among the member's inquiries first; found, it is the one filed.
   */
  const fileOrResume = async (
    unfinished: UnfinishedInquiry | null,
    levels: InquiryLevels,
    rootState: ModelRootState,
  ): Promise<UnfinishedInquiry> => {
    const held = unfinished?.employee_id === levels.employee_id ? unfinished : null;
    if (held?.reply) return held;
    // The reply check is read in before anything leaves: once the server holds the record, a
    // check that could not load would make it look unsent, and a retry would send it twice.
    const schemas = await replySchemas();
    if (held?.sentAt) {
      const found = await filedInquiryLike(held, held.sentAt, rootState.inquiries.categories);
      if (found) {
        const resumed = { ...held, reply: { inquiry: found } };
        keepUnfinished(resumed);
        return resumed;
      }
    }
    const sending: UnfinishedInquiry = { ...levels, sentAt: new Date().toISOString() };
    // Kept before it leaves: a reload while it runs ends the call with no reply and no failure,
    // and the next filing must look for it first.
    keepUnfinished(sending);
    try {
      const reply = await apiRequest<unknown>('POST', 'inquiry', { data: levels });
      const created = checkedReply(reply, schemas.inquiryFilingReplySchema, INQUIRY_REPLY_UNREADABLE);
      const filed = { ...levels, reply: created };
      keepUnfinished(filed);
      return filed;
    } catch (error) {
      if (!isUnknownOutcome(error)) dispatch.inquiries.setUnfinishedInquiry(unfinished);
      throw error;
    }
  };

  /**
   * Asks the question on the inquiry and gives where its files go. A question whose request got
   * no readable reply is looked for on the inquiry first; found, it is not asked again, and the
   * records of its files, which never got their bytes, are dropped so the edit can ask anew.
   */
  const askOnce = async (
    unfinished: UnfinishedInquiry,
    inquiry: Inquiry,
    question: string,
    attachments: AnyAttachment[],
  ): Promise<UnfinishedInquiry> => {
    if (unfinished.question?.targets) return unfinished;
    const schemas = await replySchemas();
    const earlier = unfinished.question;
    if (earlier) {
      const found = await heldMessage(inquiry.id, earlier);
      if (found) {
        await deleteAttachmentRecords((found.attachments ?? []).map((attachment) => attachment.id));
        const hasFilesOwed = attachments.length > 0;
        const asked = { ...unfinished, question: { ...earlier, targets: [], hasFilesOwed } };
        keepUnfinished(asked);
        return asked;
      }
    }
    const sending = { message: question, sentAt: new Date().toISOString() };
    // Kept before it leaves, as the filing is.
    keepUnfinished({ ...unfinished, question: sending });
    try {
      const reply = await postInquiryMessage(inquiry.id, question, attachments);
      const asked = checkedReply(reply, schemas.inquiryMessageReplySchema);
      const targets = checkedTargets(asked.inquiry_message_attachments, formatFilesForPayload(attachments));
      const withQuestion = { ...unfinished, question: { ...sending, targets } };
      keepUnfinished(withQuestion);
      return withQuestion;
    } catch (error) {
      if (!isUnknownOutcome(error)) keepUnfinished(unfinished);
      throw error;
    }
  };

  return {
    /**
     * Once the first request went through the inquiry is filed, whatever fails after it (the
     * message, the upload, the clean-up): it goes into the list all the same, so that it is
     * not filed a second time, and the failure is stored. The queue figures wait for success.
     */
    async addInquiry(input: NewInquiryInput, rootState: ModelRootState): Promise<QueueFigures | undefined> {
      const held = rootState.inquiries.inquiries;
      let filed: Inquiry | undefined;
      const onFailure = (text: string) => {
        if (filed) dispatch.inquiries.setInquiries(replacedOrAppended(held, filed));
        storeFailure(text);
      };
      return runEffect({ onFailure }, async () => {
        if (lacksRequiredFields(input, true)) throw new Error(INQUIRY_MISSING_REQUIRED_FIELDS);
        const { employee_id, lvl_1, lvl_2 = null } = input;
        const levels = { employee_id, lvl_1: lvl_1 as number, lvl_2 };
        const question = input.descriptionData?.description ?? '';
        const attachments = attachmentsOf(input.descriptionData);
        const resumed = await fileOrResume(rootState.inquiries.unfinishedInquiry, levels, rootState);
        const first = resumed.reply as InquiryReply;
        filed = first.inquiry;
        const asked = await askOnce(resumed, first.inquiry, question, attachments);
        let targets: UploadTarget[] = asked.question?.targets ?? [];
        // The question went on an inquiry filed under other categories, or reads otherwise now:
        // the inquiry is edited to what the member chose last, as the edit of a new one is.
        if (
          !sameLevels(asked, levels) ||
          asked.question?.message !== question ||
          asked.question.hasFilesOwed
        ) {
          const updated = await putInquiry({
            inquiry_id: first.inquiry.id,
            employee_id,
            lvl_1: levels.lvl_1,
            lvl_2,
            question,
            attachments,
          });
          if (!updated) throw new ReplyShapeError();
          filed = updated.inquiry;
          const declared = new Set(formatFilesForPayload(attachments).map((file) => file.filename));
          const stillDeclared = targets.filter((target) => declared.has(target.original_filename));
          targets = [...stillDeclared, ...(updated.inquiry_message_attachments ?? [])];
        }
        // The question is on the server: from here on a retry would ask it twice.
        dispatch.inquiries.setUnfinishedInquiry(null);
        await uploadOrCleanUp(targets, attachments, rootState.drafts);
        dispatch.inquiries.setInquiries(replacedOrAppended(held, filed));
        dispatch.dashboard.setQueueStatus(queueStatusOf(first));
        return queueFiguresOf(first);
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
        const updated = await putInquiry({
          inquiry_id,
          employee_id,
          lvl_1,
          lvl_2,
          question: input.descriptionData?.description,
          attachments,
        });
        if (!updated) return undefined;
        await uploadOrCleanUp(updated.inquiry_message_attachments, attachments, rootState.drafts);
        dispatch.inquiries.setInquiries(replacedOrAppended(held, updated.inquiry));
        return queueFiguresOf(updated);
      });
    },
  };
};
