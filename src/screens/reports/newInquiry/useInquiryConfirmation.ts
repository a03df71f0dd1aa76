import { useCallback, useEffect, useRef, useState } from 'react';

import { newDraftId, type InquiryDraft } from '../../../store/models/drafts';
import type { ComposedInquiry, InquiryCategory, QueueFigures } from '../../../store/models/inquiries';
import { UPDATE_INQUIRY_SUCCESS_TITLE } from '../../../texts';
import { getCategoryLevelId } from '../../../utils/categories';
import { inquirySuccessNotice } from './inquirySuccessNotice';
import { useReturnToDashboard } from '../components/useReturnToDashboard';
import { useAppStore } from '../../../store/hooks';

/** Stands for a failed call that stored no word of its own, so the member still sees a sheet. */
export const UNKNOWN_FAILURE = 'inquiry_submit_failed';

/** Only the first two levels are sent; a name missing from the tree sends no id for its level. */
export const inquiryLevelIds = (categories: readonly InquiryCategory[], path: readonly string[]) => {
  const { lvl_1, lvl_2 } = getCategoryLevelId(categories, path.slice(0, 2));
  return { lvl_1, lvl_2 };
};

const draftOf = ({ id, selectedCategory, descriptionData }: ComposedInquiry): InquiryDraft => ({
  id: id ?? newDraftId(),
  selectedCategory,
  descriptionData,
});

/**
 * The ways out of the confirmation step. The sheet follows only what a call started here
 * stored: a word an earlier call of the model left behind is cleared when the step opens.
 */
export const useInquiryConfirmation = () => {
  const store = useAppStore();
  const { dispatch } = store;
  const goToDashboard = useReturnToDashboard();
  const [failure, setFailureWord] = useState<string | null>(null);
  // The sheet keeps its words while it slides away, so it never leaves as an empty panel.
  const [lastFailure, setLastFailure] = useState<string | null>(null);
  const setFailure = (word: string | null) => {
    setFailureWord(word);
    if (word !== null) setLastFailure(word);
  };
  const isBusy = useRef(false);

  const held = () => {
    const state = store.getState();
    const { select } = store;
    return {
      userId: select.auth.userId(state),
      newInquiry: select.inquiries.newInquiry(state),
      categories: select.inquiries.categories(state),
      hasProcessingDates: select.auth.hasProcessingDates(state),
      error: select.inquiries.inquiriesError(state),
    };
  };

  const clearError = useCallback(async () => {
    if (store.select.inquiries.inquiriesError(store.getState()) !== null)
      await dispatch.inquiries.setInquiriesError(null);
  }, [dispatch, store]);

  useEffect(() => {
    void clearError();
  }, [clearError]);

  /** The source draft goes only once its inquiry is on the server. */
  const finishFiled = async (userId: string, id: ComposedInquiry['id']) => {
    if (id !== null && store.select.drafts.draftExists({ userId, id })(store.getState()))
      await dispatch.drafts.deleteInquiryDraftById({ userId, id });
    await dispatch.inquiries.deleteNewInquiryAttachments();
    await dispatch.inquiries.resetNewInquiry();
  };

  /** One call at a time: a second tap while one runs would file the inquiry twice. */
  const once = (work: () => Promise<void>) => async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await work();
    } finally {
      isBusy.current = false;
    }
  };

  const send = async (
    call: () => Promise<QueueFigures | undefined>,
    onFiled: (figures: QueueFigures) => void,
  ) => {
    setFailure(null);
    await clearError();
    const figures = await call();
    // The session-expired sheet speaks for a refused token; the inquiry waits for the new sign-in.
    if (!figures && store.getState().auth.sessionExpired) {
      await clearError();
      return;
    }
    if (!figures) {
      setFailure(held().error ?? UNKNOWN_FAILURE);
      return;
    }
    const { userId, newInquiry } = held();
    await goToDashboard('I');
    onFiled(figures);
    await finishFiled(userId, newInquiry.id);
  };

  const submitNewInquiry = once(async () => {
    const { userId, newInquiry, categories } = held();
    await send(
      () =>
        dispatch.inquiries.addInquiry({
          employee_id: userId,
          ...inquiryLevelIds(categories, newInquiry.selectedCategory),
          descriptionData: newInquiry.descriptionData,
        }),
      (figures) =>
        dispatch.auth.changeSettingsSuccess(inquirySuccessNotice(figures, held().hasProcessingDates)),
    );
  });

  const update = once(async () => {
    const { userId, newInquiry, categories } = held();
    if (newInquiry.id === null) {
      setFailure(UNKNOWN_FAILURE);
      return;
    }
    const inquiryId = newInquiry.id;
    await send(
      () =>
        dispatch.inquiries.updateInquiry({
          inquiry_id: inquiryId,
          employee_id: userId,
          ...inquiryLevelIds(categories, newInquiry.selectedCategory),
          descriptionData: newInquiry.descriptionData,
        }),
      () => dispatch.auth.changeSettingsSuccess({ title: UPDATE_INQUIRY_SUCCESS_TITLE }),
    );
  });

  const saveNewInquiryDraft = once(async () => {
    setFailure(null);
    await clearError();
    const { userId, newInquiry } = held();
    dispatch.drafts.addInquiryDraft(userId, draftOf(newInquiry));
    await dispatch.inquiries.resetNewInquiry();
    await goToDashboard('D');
  });

  /** Drops the composed inquiry; copies that a saved draft still holds stay (the model spares them). */
  const dismissNewInquiry = once(async () => {
    setFailure(null);
    await clearError();
    await dispatch.inquiries.deleteNewInquiryAttachments();
    await dispatch.inquiries.resetNewInquiry();
    await goToDashboard('I');
  });

  /**
   * After "s3_upload_failed" the inquiry is on the server without its pictures or files: the
   * flow ends as filed, so nothing can send it a second time.
   */
  const leaveFiled = once(async () => {
    setFailure(null);
    await clearError();
    const { userId, newInquiry } = held();
    await goToDashboard('I');
    await finishFiled(userId, newInquiry.id);
  });

  const closeFailure = useCallback(async () => {
    setFailureWord(null);
    await clearError();
  }, [clearError]);

  return {
    failure,
    lastFailure,
    submitNewInquiry,
    update,
    saveNewInquiryDraft,
    dismissNewInquiry,
    leaveFiled,
    closeFailure,
  };
};
