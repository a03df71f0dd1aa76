import { apiRequest } from '../../../services/http';
import { checkedOptionalReply } from '../../../services/replies';
import { isNewerThan } from '../lostReplies';
import { replySchemas } from '../schemas';
import type { Id, Inquiry, InquiryCategory, InquiryLevels, InquiryMessage, SentQuestion } from './types';

const levelIs = (
  level: { id?: number; name: string } | null | undefined,
  id: number | null,
  node: InquiryCategory | undefined,
) => {
  if (id === null) return !level;
  if (!level) return false;
  return level.id !== undefined ? level.id === id : level.name === node?.name;
};

/**
 * The member's inquiry that a filing whose reply was lost made: under the same categories, with
 * no question yet, made since the request left. The newest such one.
 */
export const filedInquiryLike = async (
  levels: InquiryLevels,
  sentAt: string,
  categories: InquiryCategory[],
): Promise<Inquiry | undefined> => {
  const schemas = await replySchemas();
  const reply = await apiRequest<unknown>('GET', 'inquiries', {
    params: { employee_id: levels.employee_id },
  });
  const list = checkedOptionalReply(reply, schemas.inquiriesSchema) ?? [];
  const top = categories.find((node) => node.id === levels.lvl_1);
  const second = top?.sub_categories?.find((node) => node.id === levels.lvl_2);
  return list
    .filter(
      (inquiry) =>
        levelIs(inquiry.lvl_1, levels.lvl_1, top) &&
        levelIs(inquiry.lvl_2, levels.lvl_2, second) &&
        !inquiry.original_message &&
        isNewerThan(inquiry.created_at, sentAt),
    )
    .at(-1);
};

/** The member's message on the inquiry that a post whose reply was lost made, if it is there. */
export const heldMessage = async (
  inquiry_id: Id,
  sent: Pick<SentQuestion, 'message' | 'sentAt'>,
): Promise<InquiryMessage | undefined> => {
  const schemas = await replySchemas();
  const reply = await apiRequest<unknown>('GET', 'inquiry/messages', {
    params: { inquiry_id, send_non_image_attachments: true },
  });
  const messages = checkedOptionalReply(reply, schemas.inquiryMessagesSchema) ?? [];
  return messages
    .filter(
      (message) =>
        !message.is_union_created &&
        message.message === sent.message &&
        isNewerThan(message.created_at, sent.sentAt),
    )
    .at(-1);
};
