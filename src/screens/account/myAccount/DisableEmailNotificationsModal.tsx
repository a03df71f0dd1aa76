/*
 * Asks the member to confirm turning a notification category off, and folds each way out of the
 * dialog into one closeModal callback with a yes or no.
 */
import React from 'react';

import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { DISABLE_EMAIL_NOTIFICATIONS_NO, DISABLE_EMAIL_NOTIFICATIONS_YES } from '../../../texts';

export interface DisableEmailNotificationsModalProps {
  showModal: boolean;
  /** true confirms the turn-off, false keeps the category on. */
  closeModal: (confirmed: boolean) => void;
  title: string;
  text: string;
}

/**
 * Closing the dialog without pressing a button also reports false, so a dismissal never counts as
 * consent. Visibility belongs to the caller, which has to lower showModal itself.
 */
export const DisableEmailNotificationsModal = ({
  showModal,
  closeModal,
  title,
  text,
}: DisableEmailNotificationsModalProps) => (
  <CTAModal
    type={CTAModalType.CLEAR}
    title={title}
    message={text}
    showModal={showModal}
    closeModal={() => closeModal(false)}
    buttons={[
      {
        btnText: DISABLE_EMAIL_NOTIFICATIONS_YES,
        btnStyle: 'outline',
        color: 'default',
        // The one path that reports true.
        onPress: () => closeModal(true),
        testID: 'disable-email-yes',
      },
      {
        btnText: DISABLE_EMAIL_NOTIFICATIONS_NO,
        btnStyle: 'fill',
        color: 'primary',
        onPress: () => closeModal(false),
        testID: 'disable-email-no',
      },
    ]}
    testID="disable-email-modal"
  />
);
