/*
 * Keeps the saved report and inquiry drafts of each user under that user's id. Reads for one user
 * go through `entryOf`, which gives two lists even for a missing entry or the older plain list,
 * and most reducers build on that reading, so such a write also converts an older entry. The
 * delete effects come from a separately imported module: they delete document copies first and
 * then store the shortened list through `setReports` or `setInquiries`.
 */
import { createModel } from '@rematch/core';
import { createSelector } from 'reselect';

import { effectsReadInLater, runEffect } from '../effect';
import type { RootModel } from '.';
import type { DraftEffects } from './draftEffects';
import {
  copiesHeldByDrafts,
  draftsInitialState,
  entryOf,
  type DraftId,
  type DraftsEntry,
  type DraftsState,
  type InquiryDraft,
  type ReportDraft,
} from './draftRecords';
import { byArgument, fromRoot, withArgument } from './rootSelector';

export * from './draftRecords';

/** The id of a new draft: the time of saving as a UTC date text (Wed, 17 May 2023 14:03:00 GMT). */
export const newDraftId = (now: Date = new Date()): string => now.toUTCString();

/**
 * A change replaces only the fields it names; the other list and a stored `draftsErr` stay. An
 * older list [r1] changed by inquiries [q1] becomes reports [r1] and inquiries [q1].
 */
const withEntry = (state: DraftsState, userId: string, change: Partial<DraftsEntry>): DraftsState => ({
  ...state,
  [userId]: { ...entryOf(state, userId), ...change },
});

/**
 * Saving `a` into [a, b] gives [b, a]. Ids are compared strictly, so 7 and '7' are two drafts.
 */
const savedLast = <T extends { id: DraftId }>(list: T[], draft: T): T[] => [
  ...list.filter((held) => held.id !== draft.id),
  draft,
];

interface DraftsRoot {
  drafts: DraftsState;
}

/**
 * `entryOf` makes new empty arrays for a user without drafts. Handing out these shared ones keeps
 * the reference the same between reads, so a comparison by reference sees no change.
 */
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
/**
 * Collecting the copies builds a new set, so the last one is kept until the drafts state itself is
 * replaced.
 */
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
    // Replaces the user's whole entry, so a stored `draftsErr` goes, unlike with the reducers that
    // merge.
    setDrafts: (
      state,
      userId: string,
      { reports, inquiries }: Pick<DraftsEntry, 'reports' | 'inquiries'>,
    ): DraftsState => ({ ...state, [userId]: { reports, inquiries } }),
    setDraftsError: (state, userId: string, draftsErr: string): DraftsState =>
      withEntry(state, userId, { draftsErr }),
  },
  effects: (dispatch) => ({
    ...effectsReadInLater<DraftEffects>(
      () => import('./signedInEffects').then((loaded) => loaded.draftEffects(dispatch)),
      { deleteReportDraftByIndex: {}, deleteReportDraftById: {}, deleteInquiryDraftById: {} },
    ),
    // Makes no request: it normalises the entry already in the state and writes it back, which
    // also clears an earlier error. A failure is stored under the same user.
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
    // Looks through both kinds of draft with a strict comparison, so the id 7 does not find a
    // draft saved as '7'.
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
