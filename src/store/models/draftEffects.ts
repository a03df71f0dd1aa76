import { deleteAttachments } from '../../utils/attachments';
import { entryOf, type DraftId, type InquiryDraft, type ReportDraft } from './draftRecords';
import type { ModelDispatch, ModelRootState } from './modelTypes';

/** Every draft of that id goes; the local copies of the first one's documents are deleted first. */
const withoutId = async <T extends ReportDraft | InquiryDraft>(list: T[], id: DraftId): Promise<T[]> => {
  await deleteAttachments(list.find((draft) => draft.id === id)?.descriptionData?.attachments);
  return list.filter((draft) => draft.id !== id);
};

/** Removing drafts and their document copies: the signed-in side's, read in with it. */
export const draftEffects = (dispatch: ModelDispatch) => ({
  /** An index outside the list (-1 included) removes nothing. */
  async deleteReportDraftByIndex(
    { userId, index }: { userId: string; index: number },
    rootState: ModelRootState,
  ): Promise<void> {
    const list = entryOf(rootState.drafts, userId).reports;
    const removed = list[index];
    if (!removed) return;
    await deleteAttachments(removed.descriptionData?.attachments);
    dispatch.drafts.setReports(
      userId,
      list.filter((_draft, position) => position !== index),
    );
  },
  async deleteReportDraftById(
    { userId, id }: { userId: string; id: DraftId },
    rootState: ModelRootState,
  ): Promise<void> {
    dispatch.drafts.setReports(userId, await withoutId(entryOf(rootState.drafts, userId).reports, id));
  },
  async deleteInquiryDraftById(
    { userId, id }: { userId: string; id: DraftId },
    rootState: ModelRootState,
  ): Promise<void> {
    dispatch.drafts.setInquiries(userId, await withoutId(entryOf(rootState.drafts, userId).inquiries, id));
  },
});

export type DraftEffects = ReturnType<typeof draftEffects>;
