import { createModel } from '@rematch/core';
import { createSelector } from 'reselect';

import { deleteAttachments, type AnyAttachment, type AttachmentFields } from '../../utils/attachments';
import { runEffect } from '../effect';
import type { RootModel } from '.';
import type { RotationRecord } from './reports/rotation';
import { byArgument, fromRoot, withArgument } from './rootSelector';

export interface DraftDescription {
  description: string;
  attachments: AnyAttachment[];
}

export interface ReportDraft {
  id: string;
  selectedCategory: string[];
  rotationData: RotationRecord;
  descriptionData: DraftDescription;
}

export interface InquiryDraft {
  id: string | number;
  selectedCategory: string[];
  descriptionData: DraftDescription;
}

export interface DraftsEntry {
  reports: ReportDraft[];
  inquiries: InquiryDraft[];
  draftsErr?: string;
}

/** Keyed by user id; an older layout held a user's report drafts as a plain list. */
export type DraftsState = Record<string, DraftsEntry | ReportDraft[] | undefined>;

export const draftsInitialState: DraftsState = {};

export const copyOf = (attachment: AnyAttachment | AttachmentFields): string =>
  (attachment as AttachmentFields).fileCopyUri ?? '';

/** The document copies that saved drafts still hold; discarding a flow must leave them be. */
export const copiesHeldByDrafts = (drafts: DraftsState): Set<string> => {
  const held = new Set<string>();
  for (const stored of Object.values(drafts)) {
    const lists = Array.isArray(stored) ? [stored] : [stored?.reports ?? [], stored?.inquiries ?? []];
    for (const list of lists) {
      for (const draft of list) {
        for (const attachment of draft.descriptionData?.attachments ?? []) {
          if (copyOf(attachment)) held.add(copyOf(attachment));
        }
      }
    }
  }
  return held;
};

type DraftId = string | number;

/** The id of a new draft: the time of saving as a UTC date text (Wed, 17 May 2023 14:03:00 GMT). */
export const newDraftId = (now: Date = new Date()): string => now.toUTCString();

const entryOf = (state: DraftsState, userId: string): DraftsEntry => {
  const stored = state[userId];
  if (Array.isArray(stored)) return { reports: stored, inquiries: [] };
  return {
    ...stored,
    reports: Array.isArray(stored?.reports) ? stored.reports : [],
    inquiries: Array.isArray(stored?.inquiries) ? stored.inquiries : [],
  };
};

const withEntry = (state: DraftsState, userId: string, change: Partial<DraftsEntry>): DraftsState => ({
  ...state,
  [userId]: { ...entryOf(state, userId), ...change },
});

const savedLast = <T extends { id: DraftId }>(list: T[], draft: T): T[] => [
  ...list.filter((held) => held.id !== draft.id),
  draft,
];

/** Every draft of that id goes; the local copies of the first one's documents are deleted first. */
const withoutId = async <T extends ReportDraft | InquiryDraft>(list: T[], id: DraftId): Promise<T[]> => {
  await deleteAttachments(list.find((draft) => draft.id === id)?.descriptionData?.attachments);
  return list.filter((draft) => draft.id !== id);
};

interface DraftsRoot {
  drafts: DraftsState;
}

const EMPTY_REPORTS: ReportDraft[] = [];
const EMPTY_INQUIRIES: InquiryDraft[] = [];

const reportsOf = (state: DraftsRoot, userId: string): ReportDraft[] => {
  const list = entryOf(state.drafts, userId).reports;
  return list.length ? list : EMPTY_REPORTS;
};

const inquiriesOf = (state: DraftsRoot, userId: string): InquiryDraft[] => {
  const list = entryOf(state.drafts, userId).inquiries;
  return list.length ? list : EMPTY_INQUIRIES;
};

const reportsSelector = byArgument((userId: string) => (state: DraftsRoot) => reportsOf(state, userId));
const inquiriesSelector = byArgument((userId: string) => (state: DraftsRoot) => inquiriesOf(state, userId));
const heldCopiesSelector = fromRoot(createSelector((state: DraftsRoot) => state.drafts, copiesHeldByDrafts));
const totalDraftsCountSelector = byArgument(
  (userId: string) => (state: DraftsRoot) =>
    reportsOf(state, userId).length + inquiriesOf(state, userId).length,
);

export const drafts = createModel<RootModel>()({
  state: draftsInitialState,
  reducers: {
    addReportDraft: (state, userId: string, draft: ReportDraft): DraftsState =>
      withEntry(state, userId, { reports: savedLast(entryOf(state, userId).reports, draft) }),
    addInquiryDraft: (state, userId: string, draft: InquiryDraft): DraftsState =>
      withEntry(state, userId, { inquiries: savedLast(entryOf(state, userId).inquiries, draft) }),
    setReports: (state, userId: string, reports: ReportDraft[]): DraftsState =>
      withEntry(state, userId, { reports }),
    setInquiries: (state, userId: string, inquiries: InquiryDraft[]): DraftsState =>
      withEntry(state, userId, { inquiries }),
    setDrafts: (
      state,
      userId: string,
      { reports, inquiries }: Pick<DraftsEntry, 'reports' | 'inquiries'>,
    ): DraftsState => ({ ...state, [userId]: { reports, inquiries } }),
    setDraftsError: (state, userId: string, draftsErr: string): DraftsState =>
      withEntry(state, userId, { draftsErr }),
  },
  effects: (dispatch) => ({
    /** An index outside the list (-1 included) removes nothing. */
    async deleteReportDraftByIndex({ userId, index }: { userId: string; index: number }, rootState) {
      const list = entryOf(rootState.drafts, userId).reports;
      const removed = list[index];
      if (!removed) return;
      await deleteAttachments(removed.descriptionData?.attachments);
      dispatch.drafts.setReports(
        userId,
        list.filter((_draft, position) => position !== index),
      );
    },
    async deleteReportDraftById({ userId, id }: { userId: string; id: DraftId }, rootState) {
      dispatch.drafts.setReports(userId, await withoutId(entryOf(rootState.drafts, userId).reports, id));
    },
    async deleteInquiryDraftById({ userId, id }: { userId: string; id: DraftId }, rootState) {
      dispatch.drafts.setInquiries(userId, await withoutId(entryOf(rootState.drafts, userId).inquiries, id));
    },
    async fetchDrafts({ pilot_id }: { pilot_id: string }, rootState) {
      await runEffect({ onFailure: (text) => dispatch.drafts.setDraftsError(pilot_id, text) }, async () => {
        const { reports, inquiries } = entryOf(rootState.drafts, pilot_id);
        dispatch.drafts.setDrafts(pilot_id, { reports, inquiries });
      });
    },
  }),
  selectors: () => ({
    reports() {
      return reportsSelector;
    },
    inquiries() {
      return inquiriesSelector;
    },
    totalDraftsCount() {
      return totalDraftsCountSelector;
    },
    /** The document copies that saved drafts hold, which a flow must not delete. */
    heldCopies() {
      return heldCopiesSelector;
    },
    draftExists() {
      return withArgument(
        ({ userId, id }: { userId: string; id: DraftId }) =>
          (state: DraftsRoot) =>
            reportsOf(state, userId).some((draft) => draft.id === id) ||
            inquiriesOf(state, userId).some((draft) => draft.id === id),
      );
    },
  }),
});
