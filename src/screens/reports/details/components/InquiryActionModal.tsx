/*
 * Asks the member to confirm closing or withdrawing an inquiry. The action selects the texts and
 * the test id, while visibility and the request itself stay with the caller.
 */
import React from 'react';

import { CTAModal, CTAModalType } from '../../../../components/CTAModal';
import {
  CLOSE_INQUIRY,
  CLOSE_INQUIRY_CONFIRM,
  CLOSE_INQUIRY_MODAL_MESSAGE,
  CLOSE_NO,
  WITHDRAW_INQUIRY,
  WITHDRAW_INQUIRY_CONFIRM,
  WITHDRAW_INQUIRY_MODAL_MESSAGE,
} from '../../../../texts';

export type InquiryAction = 'close' | 'withdraw';

/**
 * The Record type makes the compiler demand texts for every action, so a new action can't be added
 * without them.
 */
const TEXTS: Record<InquiryAction, { title: string; message: string; confirm: string }> = {
  close: { title: CLOSE_INQUIRY, message: CLOSE_INQUIRY_MODAL_MESSAGE, confirm: CLOSE_INQUIRY_CONFIRM },
  withdraw: {
    title: WITHDRAW_INQUIRY,
    message: WITHDRAW_INQUIRY_MODAL_MESSAGE,
    confirm: WITHDRAW_INQUIRY_CONFIRM,
  },
};

export interface InquiryActionModalProps {
  action: InquiryAction;
  showModal: boolean;
  /**
   * Serves both the modal's own dismissal and the "no" button.
   */
  closeModal: () => void;
  /**
   * Doesn't close the modal here; the caller has to do that, and the inquiry screen does so after
   * its request has finished.
   */
  onConfirm: () => void;
}

/** The question before an inquiry is closed (while open) or withdrawn (while new). */
export const InquiryActionModal = ({ action, showModal, closeModal, onConfirm }: InquiryActionModalProps) => {
  // The action also forms the test id: 'withdraw' gives 'withdraw-inquiry-modal'.
  const texts = TEXTS[action];
  return (
    <CTAModal
      type={CTAModalType.WARNING}
      title={texts.title}
      message={texts.message}
      showModal={showModal}
      closeModal={closeModal}
      testID={`${action}-inquiry-modal`}
      buttons={[
        { btnText: CLOSE_NO, btnStyle: 'outline', color: 'default', onPress: closeModal },
        { btnText: texts.confirm, btnStyle: 'fill', color: 'primary', onPress: onConfirm },
      ]}
    />
  );
};
