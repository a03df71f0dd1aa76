import { apiRequest } from '../../../services/http';
import { logFailure } from '../../../services/logFailure';
import {
  checkedOptionalReply,
  checkedReply,
  checkedTargets,
  isUnknownOutcome,
} from '../../../services/replies';
import { S3_UPLOAD_FAILED, uploadToTargets } from '../../../services/uploads';
import {
  formatFilesForPayload,
  formatFilesForS3Upload,
  type AnyAttachment,
  type StoredAttachment,
} from '../../../utils/attachments';
import { runEffect } from '../../effect';
import { sentNow, type SentMessage } from '../lostReplies';
import type { ModelDispatch, ModelRootState } from '../modelTypes';
import { replySchemas } from '../schemas';
import { deleteAttachmentRecords } from './attachmentRecords';
import { heldMessage } from './lookup';
import {
  owedDelivery,
  resumedMessageFiles,
  type Id,
  type InquiryMessage,
  type MessageDelivery,
  type UnsentMessageFiles,
} from './types';

/** A message from the member on an inquiry: the question that opens it, or one on its thread. */
export const postInquiryMessage = (
  inquiry_id: Id,
  message: string | undefined,
  attachments: AnyAttachment[],
) =>
  apiRequest<unknown>('POST', 'inquiry/message', {
    data: {
      inquiry_id,
      message,
      attachments: formatFilesForPayload(attachments),
      is_pilot_created: true,
    },
  });

/** Posts a message and gives what the reply names of it: the message and where each file goes. */
const postThreadMessage = async (
  inquiry_id: Id,
  message: string,
  attachments: AnyAttachment[],
): Promise<UnsentMessageFiles> => {
  const schemas = await replySchemas();
  const reply = await postInquiryMessage(inquiry_id, message, attachments);
  const data = checkedReply(reply, schemas.postedMessageReplySchema);
  const targets = checkedTargets(data.inquiry_message_attachments, formatFilesForPayload(attachments));
  return { inquiry_id, message: data.inquiry_message, targets };
};

/** An inquiry's thread: its messages, their files and read marks, and the member's new messages. */
export const messageEffects = (dispatch: ModelDispatch, storeFailure: (text: string) => void) => {
  /**
   * A message whose post got no readable reply is looked for first; found, it is not posted
   * again. Its files have no address to go to then: their empty records go, and it stays to be
   * found until it is sent without them.
   */
  const postOrFind = async (
    inquiry_id: Id,
    message: string,
    attachments: AnyAttachment[],
    lost: SentMessage | null | undefined,
  ): Promise<UnsentMessageFiles> => {
    if (lost?.on === inquiry_id && lost.message === message) {
      const found = await heldMessage(inquiry_id, lost);
      if (found) {
        await deleteAttachmentRecords((found.attachments ?? []).map((attachment) => attachment.id));
        if (attachments.length > 0) throw new Error(S3_UPLOAD_FAILED);
        dispatch.inquiries.setLostMessage(null);
        return { inquiry_id, message: found, targets: [] };
      }
    }
    const sending = sentNow(inquiry_id, message);
    try {
      const posted = await postThreadMessage(inquiry_id, message, attachments);
      dispatch.inquiries.setLostMessage(null);
      return posted;
    } catch (error) {
      if (isUnknownOutcome(error)) dispatch.inquiries.setLostMessage(sending);
      throw error;
    }
  };

  return {
    /**
     * When the upload fails the message is on the server already: its attachment records stay
     * and the reply names the files still owed (`unsent`), with no stored attachments. Given
     * those `unsent` files again, only they are sent, to the addresses given for them, and no
     * second message is posted; `dropUnsentMessageFiles` removes the records when the member
     * gives up.
     */
    async addInquiryMessage(
      {
        inquiry_id,
        message,
        attachments = [],
        unsent = null,
      }: {
        inquiry_id: Id;
        message: string;
        attachments?: AnyAttachment[];
        unsent?: UnsentMessageFiles | null;
      },
      rootState: ModelRootState,
    ): Promise<MessageDelivery | undefined> {
      const resumed = resumedMessageFiles({ inquiry_id, unsent });
      let owed: UnsentMessageFiles | null = null;
      const delivered = await runEffect({ onFailure: storeFailure }, async () => {
        const posted =
          resumed ?? (await postOrFind(inquiry_id, message, attachments, rootState.inquiries.lostMessage));
        if (!posted.targets.length) return { message: posted.message, attachments: [] };
        // The chat view holds the picked files until they are all sent: a failure keeps them.
        const failed = await uploadToTargets(posted.targets, formatFilesForS3Upload(attachments), {
          keepCopiesOnFailure: true,
        });
        if (failed.length > 0) {
          owed = { ...posted, targets: failed };
          throw new Error(S3_UPLOAD_FAILED);
        }
        const stored = await dispatch.inquiries.fetchAttachmentsByInquiryMessageId(posted.message.id);
        return { message: posted.message, attachments: stored ?? [] };
      });
      const stillOwed = owed ?? (delivered ? null : resumed);
      if (stillOwed) return owedDelivery(stillOwed);
      return delivered;
    },
    /** The records of files that never arrived go, so the union sees no empty attachment. */
    async dropUnsentMessageFiles(unsent: UnsentMessageFiles) {
      await runEffect(
        {
          onFailure: (_text, error) =>
            logFailure('Deleting the records of unsent files failed:', error, { shouldReport: true }),
        },
        () => deleteAttachmentRecords(unsent.targets.map((target) => target.id)),
      );
    },
    async fetchAttachmentsByInquiryMessageId(
      inquiry_message_id: Id,
    ): Promise<StoredAttachment[] | undefined> {
      return runEffect({ onFailure: storeFailure }, async () => {
        const reply = await apiRequest<unknown>('GET', 'inquiry/message/attachment', {
          params: { inquiry_message_id, send_non_image_attachments: true },
        });
        return checkedReply(reply, (await replySchemas()).storedAttachmentsSchema);
      });
    },
    async fetchInquiryMessagesAndAttachmentsById({
      inquiry_id,
    }: {
      inquiry_id: Id;
    }): Promise<InquiryMessage[] | undefined> {
      return runEffect({ onFailure: storeFailure }, async () => {
        const reply = await apiRequest<unknown>('GET', 'inquiry/messages', {
          params: { inquiry_id, send_non_image_attachments: true },
        });
        return checkedOptionalReply(reply, (await replySchemas()).inquiryMessagesSchema);
      });
    },
    async markInquiryMessageAsRead(inquiry_message_id: Id) {
      await runEffect({ onFailure: storeFailure }, async () => {
        await apiRequest('PUT', 'inquiry/message/markAsRead', { params: { inquiry_message_id } });
      });
    },
  };
};
