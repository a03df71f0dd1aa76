import { createModel } from '@rematch/core';
import { createSelector } from 'reselect';

import { apiRequest, failureText } from '../../services/http';
import { logFailure } from '../../services/logFailure';
import { checkedOptionalReply, checkedReply } from '../../services/replies';
import { S3_UPLOAD_FAILED, uploadImagesToS3, uploadToTargets } from '../../services/uploads';
import {
  deleteAttachments,
  formatFilesForPayload,
  formatFilesForS3Upload,
  type AnyAttachment,
  type StoredAttachment,
  type UploadTarget,
} from '../../utils/attachments';
import { runEffect } from '../effect';
import { replySchemas } from './schemas';
import type { RootModel } from '.';
import { copiesHeldByDrafts, copyOf, type DraftsState } from './drafts';
import type { QueueStatus } from './dashboard';
import { byArgument, fromRoot } from './rootSelector';

export const INQUIRY_MISSING_REQUIRED_FIELDS = 'inquiry_missing_required_fields';
/** A reply to the filing of an inquiry that does not name the inquiry filed. */
export const INQUIRY_REPLY_UNREADABLE = 'inquiry_reply_unreadable';

type Id = number | string;

export interface InquiryStatus {
  search_term?: 'new' | 'open' | 'closed' | string;
  reporting_status?: string;
  union_bucket?: string;
  mobile_display_status?: string;
}

export interface Inquiry {
  id: number;
  inquiry_status?: InquiryStatus | null;
  lvl_1?: { name: string; icon?: string } | null;
  lvl_2?: { name: string } | null;
  lvl_3?: null;
  lvl_4?: null;
  lvl_5?: null;
  lvl_6?: null;
  original_message?: string;
  created_at?: string;
  updated_at?: string;
}

export interface InquiryCategory {
  id: number;
  name: string;
  icon?: string;
  parent_id?: number | null;
  is_top_level?: boolean;
  hidden?: boolean;
  sub_categories?: InquiryCategory[];
}

export interface InquiryMessage {
  id: number;
  message: string;
  created_at: string;
  created_by?: { first_name?: string; middle_name?: string; last_name?: string; committee?: string } | null;
  created_by_id?: number | string;
  is_union_created?: boolean;
  read_at?: string | null;
  attachments?: StoredAttachment[];
}

export interface InquiryDescription {
  description: string;
  attachments: AnyAttachment[];
}

export interface ComposedInquiry {
  selectedCategory: string[];
  descriptionData: InquiryDescription;
  id: Id | null;
}

export interface InquiriesState {
  inquiries: Inquiry[];
  categories: InquiryCategory[];
  newInquiry: ComposedInquiry;
  isEditing: boolean;
  inquiriesErr: string | null;
  /** An inquiry the server filed whose question did not reach it; a retry completes it. */
  unfinishedInquiry: UnfinishedInquiry | null;
}

export const newInquiryInitialState: ComposedInquiry = {
  selectedCategory: [],
  descriptionData: { description: '', attachments: [] },
  id: null,
};

export const inquiriesInitialState: InquiriesState = {
  inquiries: [],
  categories: [],
  newInquiry: newInquiryInitialState,
  isEditing: false,
  inquiriesErr: null,
  unfinishedInquiry: null,
};

export interface UnfinishedInquiry {
  employee_id: string;
  lvl_1: number;
  lvl_2: number | null;
  reply: InquiryReply;
}

interface InquiryReply {
  inquiry: Inquiry;
  inquiries_in_queue?: number;
  earliest_inquiry?: string;
}

/** A message the server holds whose files did not arrive, and the addresses they go to. */
export interface UnsentMessageFiles {
  inquiry_id: Id;
  message: InquiryMessage;
  targets: UploadTarget[];
}

/** A message as the server holds it; `unsent` names the files still owed to it. */
export interface MessageDelivery {
  message: InquiryMessage;
  attachments: StoredAttachment[];
  unsent?: UnsentMessageFiles;
}

export interface QueueFigures {
  numberOfInquiriesInQueue?: number;
  oldestNewInquiryDate?: string;
}

export interface NewInquiryInput {
  employee_id: string;
  lvl_1?: number | null;
  lvl_2?: number | null;
  descriptionData?: InquiryDescription | null;
}

export interface InquiryUpdateInput extends Omit<NewInquiryInput, 'employee_id'> {
  inquiry_id: Id;
  employee_id: string;
}

/** Children of the first two levels are attached; third-level nodes stay leaves. */
export const buildCategoryTree = (top: InquiryCategory[], sub: InquiryCategory[]): InquiryCategory[] => {
  const childrenOf = (parent: InquiryCategory) => sub.filter((node) => node.parent_id === parent.id);
  return top.map((node) => ({
    ...node,
    sub_categories: childrenOf(node).map((child) => ({ ...child, sub_categories: childrenOf(child) })),
  }));
};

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

/**
 * After a failed upload the server holds attachment records without bytes: each noted one is
 * deleted, one at a time, those whose upload went through included. A failed deletion ends the
 * clean-up, and its own failure is what the effect stores.
 */
const deleteAttachmentRecords = async (ids: number[]): Promise<void> => {
  for (const id of ids) {
    await apiRequest('DELETE', '/inquiry/message/attachment', { data: { id } });
  }
};

/**
 * Uploads to the targets; when that fails, removes the records they stand for and fails again.
 * The record the attachments belong to is on the server by then, so the failure stays the upload
 * word even when the clean-up fails too (that goes to the crash reporter): the caller must not
 * take it for a failure that a retry may mend, which would file the record twice.
 * Document copies that a saved draft still holds stay behind after a failure.
 */
const uploadOrCleanUp = async (
  targets: UploadTarget[] | undefined,
  attachments: AnyAttachment[],
  drafts: DraftsState,
): Promise<void> => {
  if (!targets?.length) return;
  const ids = targets.map((target) => target.id);
  const held = copiesHeldByDrafts(drafts);
  const keepCopiesOnFailure = attachments.some((attachment) => held.has(copyOf(attachment)));
  try {
    await uploadImagesToS3(targets, formatFilesForS3Upload(attachments), { keepCopiesOnFailure });
  } catch (error) {
    if (failureText(error) !== S3_UPLOAD_FAILED) throw error;
    try {
      await deleteAttachmentRecords(ids);
    } catch (cleanUpFailure) {
      logFailure('Deleting the records of failed uploads failed:', cleanUpFailure, { shouldReport: true });
    }
    throw error;
  }
};

const attachmentsOf = (descriptionData: InquiryDescription | null | undefined): AnyAttachment[] =>
  descriptionData?.attachments ?? [];

const lacksRequiredFields = (input: Partial<NewInquiryInput>, needsEmployee: boolean): boolean =>
  !input.descriptionData ||
  !input.descriptionData.description ||
  (needsEmployee && !input.employee_id) ||
  input.lvl_1 === undefined ||
  input.lvl_1 === null;

interface InquiriesRoot {
  inquiries: InquiriesState;
}

const heldInquiries = (state: InquiriesRoot) => state.inquiries.inquiries;

const withSearchTerm = (term: string) =>
  createSelector(heldInquiries, (list) =>
    list.filter((inquiry) => inquiry.inquiry_status?.search_term === term),
  );

const categoryIndex = createSelector(
  (state: InquiriesRoot) => state.inquiries.categories,
  (categories) => new Map(categories.map((category) => [category.name, category])),
);

export const inquiries = createModel<RootModel>()({
  state: inquiriesInitialState,
  reducers: {
    setInquiries: (state, list: Inquiry[]): InquiriesState => ({
      ...state,
      inquiries: list,
      inquiriesErr: null,
    }),
    setInquiriesError: (state, inquiriesErr: string | null): InquiriesState => ({ ...state, inquiriesErr }),
    setInquiryCategories: (state, categories: InquiryCategory[]): InquiriesState => ({
      ...state,
      categories,
    }),
    setIsEditing: (state, isEditing: boolean): InquiriesState => ({ ...state, isEditing }),
    setNewInquiry: (state, newInquiry: ComposedInquiry): InquiriesState => ({ ...state, newInquiry }),
    setUnfinishedInquiry: (state, unfinishedInquiry: UnfinishedInquiry | null): InquiriesState => ({
      ...state,
      unfinishedInquiry,
    }),
  },
  effects: (dispatch) => {
    const storeFailure = (text: string) => dispatch.inquiries.setInquiriesError(text);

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
      const reply = await apiRequest<unknown>('POST', 'inquiry', { data: levels });
      const created = checkedReply(
        reply,
        (await replySchemas()).inquiryFilingReplySchema,
        INQUIRY_REPLY_UNREADABLE,
      );
      dispatch.inquiries.setUnfinishedInquiry({ ...levels, reply: created });
      return created;
    };

    /** Posts a message and gives what the reply names of it; nothing when the reply has no body. */
    const postMessage = async (
      inquiry_id: Id,
      message: string,
      attachments: AnyAttachment[],
    ): Promise<UnsentMessageFiles | undefined> => {
      const reply = await apiRequest<unknown>('POST', 'inquiry/message', {
        data: {
          inquiry_id,
          message,
          attachments: formatFilesForPayload(attachments),
          is_pilot_created: true,
        },
      });
      const data = checkedOptionalReply(reply, (await replySchemas()).postedMessageReplySchema);
      if (!data) return undefined;
      return { inquiry_id, message: data.inquiry_message, targets: data.inquiry_message_attachments ?? [] };
    };

    const refetchInquiries = async (employee_id: string) => {
      const reply = await apiRequest<unknown>('GET', 'inquiries', { params: { employee_id } });
      const list = checkedOptionalReply(reply, (await replySchemas()).inquiriesSchema);
      if (list) dispatch.inquiries.setInquiries(list);
    };

    return {
      async fetchInquiryCategories(_payload: void, rootState) {
        await runEffect({ rootState, onFailure: storeFailure }, async () => {
          const top = await apiRequest<unknown>('GET', 'inquiry-categories/top');
          const sub = await apiRequest<unknown>('GET', 'inquiry-categories/sub');
          const topList = checkedOptionalReply(top, (await replySchemas()).inquiryCategoriesSchema);
          const subList = checkedOptionalReply(sub, (await replySchemas()).inquiryCategoriesSchema);
          if (!topList && !subList) return;
          dispatch.inquiries.setInquiryCategories(buildCategoryTree(topList ?? [], subList ?? []));
        });
      },
      async fetchInquiries({ employee_id }: { employee_id: string }, rootState) {
        await runEffect({ rootState, onFailure: storeFailure }, () => refetchInquiries(employee_id));
      },
      /** Tells whether the inquiry was closed; a failure is also stored. */
      async closeInquiry({ id, employee_id }: { id: Id; employee_id: string }, rootState): Promise<boolean> {
        const done = await runEffect({ rootState, onFailure: storeFailure }, async () => {
          await apiRequest('PUT', 'inquiry/close', { data: { id } });
          await refetchInquiries(employee_id);
          return true;
        });
        return done === true;
      },
      /** Tells whether the inquiry was withdrawn; a failure is also stored. */
      async withdrawInquiry(
        { id, employee_id }: { id: Id; employee_id: string },
        rootState,
      ): Promise<boolean> {
        const done = await runEffect({ rootState, onFailure: storeFailure }, async () => {
          await apiRequest('PUT', 'inquiry/withdraw', { data: { id, employee_id } });
          await refetchInquiries(employee_id);
          return true;
        });
        return done === true;
      },
      /**
       * Once the first request went through the inquiry is filed, whatever fails after it (the
       * message, the upload, the clean-up): it goes into the list all the same, so that it is
       * not filed a second time, and the failure is stored. The queue figures wait for success.
       */
      async addInquiry(input: NewInquiryInput, rootState): Promise<QueueFigures | undefined> {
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
          const messageReply = await apiRequest<unknown>('POST', 'inquiry/message', {
            data: {
              inquiry_id: created.inquiry.id,
              message: input.descriptionData?.description,
              attachments: formatFilesForPayload(attachments),
              is_pilot_created: true,
            },
          });
          // A page in place of the reply is a question that may not have arrived: it stays to ask.
          const message = checkedOptionalReply(
            messageReply,
            (await replySchemas()).inquiryMessageReplySchema,
          );
          // The question is on the server: from here on a retry would ask it twice.
          dispatch.inquiries.setUnfinishedInquiry(null);
          if (message)
            await uploadOrCleanUp(message.inquiry_message_attachments, attachments, rootState.drafts);
          dispatch.inquiries.setInquiries(replacedOrAppended(held, created.inquiry));
          dispatch.dashboard.setQueueStatus(queueStatusOf(created));
          return queueFiguresOf(created);
        });
      },
      async updateInquiry(input: InquiryUpdateInput, rootState): Promise<QueueFigures | undefined> {
        const held = rootState.inquiries.inquiries;
        return runEffect({ onFailure: storeFailure }, async () => {
          if (lacksRequiredFields(input, false)) throw new Error(INQUIRY_MISSING_REQUIRED_FIELDS);
          const { inquiry_id, employee_id, lvl_1, lvl_2 = null } = input;
          const attachments = attachmentsOf(input.descriptionData);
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
          const updated = checkedOptionalReply(reply, (await replySchemas()).inquiryUpdateReplySchema);
          if (!updated) return undefined;
          await uploadOrCleanUp(updated.inquiry_message_attachments, attachments, rootState.drafts);
          dispatch.inquiries.setInquiries(replacedOrAppended(held, updated.inquiry));
          return queueFiguresOf(updated);
        });
      },
      /**
       * When the upload fails the message is on the server already: its attachment records stay
       * and the reply names the files still owed (`unsent`), with no stored attachments. Given
       * those `unsent` files again, only they are sent, to the addresses given for them, and no
       * second message is posted; `dropUnsentMessageFiles` removes the records when the member
       * gives up.
       */
      async addInquiryMessage({
        inquiry_id,
        message,
        attachments = [],
        unsent = null,
      }: {
        inquiry_id: Id;
        message: string;
        attachments?: AnyAttachment[];
        unsent?: UnsentMessageFiles | null;
      }): Promise<MessageDelivery | undefined> {
        const resumed = unsent?.inquiry_id === inquiry_id ? unsent : null;
        let owed: UnsentMessageFiles | null = null;
        const delivered = await runEffect({ onFailure: storeFailure }, async () => {
          const posted = resumed ?? (await postMessage(inquiry_id, message, attachments));
          if (!posted) return undefined;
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
        if (stillOwed) return { message: stillOwed.message, attachments: [], unsent: stillOwed };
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
      async setCreateNewInquiry(record: ComposedInquiry) {
        dispatch.inquiries.setNewInquiry(record);
      },
      /** Copies that a saved draft still holds stay: the draft would lose its documents. */
      async deleteNewInquiryAttachments(_payload: void, rootState) {
        const held = copiesHeldByDrafts(rootState.drafts);
        const attachments = rootState.inquiries.newInquiry?.descriptionData?.attachments ?? [];
        await deleteAttachments(attachments.filter((attachment) => !held.has(copyOf(attachment))));
      },
      async resetNewInquiry() {
        dispatch.inquiries.setNewInquiry(newInquiryInitialState);
        dispatch.inquiries.setIsEditing(false);
      },
    };
  },
  selectors: (slice) => ({
    numberOfInquiries() {
      return slice((state) => state.inquiries.length);
    },
    inquiryById() {
      return byArgument(
        (id: Id) => (state: InquiriesRoot) => heldInquiries(state).find((inquiry) => inquiry.id === id),
      );
    },
    categories() {
      return slice((state) => state.categories);
    },
    categoryByName() {
      return byArgument((name: string) => (state: InquiriesRoot) => categoryIndex(state).get(name));
    },
    inquiriesError() {
      return slice((state) => state.inquiriesErr);
    },
    newInquiries() {
      return fromRoot(withSearchTerm('new'));
    },
    openInquiries() {
      return fromRoot(withSearchTerm('open'));
    },
    closedInquiries() {
      return fromRoot(withSearchTerm('closed'));
    },
    newInquiry() {
      return slice((state) => state.newInquiry);
    },
    isEditing() {
      return slice((state) => state.isEditing);
    },
  }),
});
