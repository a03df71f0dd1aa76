import { createModel } from '@rematch/core';

import { deleteAttachments } from '../../../utils/attachments';
import type { RootModel } from '..';
import { copiesHeldByDrafts, copyOf } from '../drafts';
import type { SentMessage } from '../lostReplies';
import { byArgument, fromRoot } from '../rootSelector';
import { categoryEffects } from './categories';
import { filingEffects } from './filing';
import { messageEffects } from './messages';
import { recordEffects } from './records';
import { categoryIndex, heldInquiries, withSearchTerm, type InquiriesRoot } from './selectors';
import { inquiriesInitialState, newInquiryInitialState, type InquiriesState } from './state';
import type { ComposedInquiry, Id, Inquiry, InquiryCategory, UnfinishedInquiry } from './types';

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
    setLostMessage: (state, lostMessage: SentMessage | null): InquiriesState => ({ ...state, lostMessage }),
  },
  effects: (dispatch) => {
    const storeFailure = (text: string) => dispatch.inquiries.setInquiriesError(text);
    return {
      ...categoryEffects(dispatch, storeFailure),
      ...recordEffects(dispatch, storeFailure),
      ...filingEffects(dispatch, storeFailure),
      ...messageEffects(dispatch, storeFailure),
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
