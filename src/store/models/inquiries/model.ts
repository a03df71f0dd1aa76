/*
 * Holds the member's inquiries, the inquiry being composed and the state of sends that did not
 * finish, as a rematch model. Reducers replace single fields of the slice. The request effects
 * come from a module loaded through a dynamic import and given dispatch, so they can write back
 * through the reducers; the table beside the import pairs effects with a failure handler and, for
 * some, a substitute result. Selectors read one field of the slice or derive a list or lookup from
 * the root state.
 */
import { createModel } from '@rematch/core';

import { effectsReadInLater } from '../../effect';
import type { RootModel } from '..';
import type { SentMessage } from '../lostReplies';
import { byArgument, fromRoot } from '../rootSelector';
import type { InquiryEffects } from './effects';
import { categoryIndex, heldInquiries, withSearchTerm, type InquiriesRoot } from './selectors';
import { inquiriesInitialState, newInquiryInitialState, type InquiriesState } from './state';
import {
  owedDelivery,
  resumedMessageFiles,
  type ComposedInquiry,
  type Id,
  type Inquiry,
  type InquiryCategory,
  type UnfinishedInquiry,
} from './types';

export const inquiries = createModel<RootModel>()({
  state: inquiriesInitialState,
  reducers: {
    // A list that arrives also clears the stored error, so an earlier failure stops being reported
    // after a successful load.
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
    // The effects given this handler share one error field, so a later failure text overwrites an
    // earlier one.
    const onFailure = (text: string) => dispatch.inquiries.setInquiriesError(text);
    return {
      async setCreateNewInquiry(record: ComposedInquiry) {
        dispatch.inquiries.setNewInquiry(record);
      },
      // Leaves unfinishedInquiry and lostMessage untouched, so what a retry needs outlives the
      // reset of the draft.
      async resetNewInquiry() {
        dispatch.inquiries.setNewInquiry(newInquiryInitialState);
        dispatch.inquiries.setIsEditing(false);
      },
      ...effectsReadInLater<InquiryEffects>(
        () => import('../signedInEffects').then((loaded) => loaded.inquiryEffects(dispatch)),
        {
          fetchInquiryCategories: { onFailure },
          fetchInquiries: { onFailure },
          closeInquiry: { onFailure, result: () => false },
          withdrawInquiry: { onFailure, result: () => false },
          addInquiry: { onFailure },
          updateInquiry: { onFailure },
          addInquiryMessage: {
            onFailure,
            // Keeps files still owed from being forgotten: a call on inquiry 7 carrying `unsent`
            // for inquiry 7 gives back that message with no attachments and the same `unsent`.
            // With `unsent` for inquiry 9, or none, the result is undefined.
            result: (message) => {
              const owed = resumedMessageFiles(message);
              return owed ? owedDelivery(owed) : undefined;
            },
          },
          // A clean-up nobody waits for: its failure is only logged, as the effect's own is.
          dropUnsentMessageFiles: {},
          fetchAttachmentsByInquiryMessageId: { onFailure },
          fetchInquiryMessagesAndAttachmentsById: { onFailure },
          markInquiryMessageAsRead: { onFailure },
          deleteNewInquiryAttachments: {},
        },
      ),
    };
  },
  selectors: (slice) => ({
    numberOfInquiries() {
      return slice((state) => state.inquiries.length);
    },
    // Gives undefined when no held inquiry has the id. The comparison is strict, so the string '7'
    // does not find inquiry 7.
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
