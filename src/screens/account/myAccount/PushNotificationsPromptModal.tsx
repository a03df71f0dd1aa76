import React from 'react';

import { CTAModal, CTAModalType } from '../../../components/CTAModal';

export interface PromptButton {
  btnText: string;
  onPress: () => void;
}

export interface PushNotificationsPromptModalProps {
  showModal: boolean;
  closeModal: () => void;
  title: string;
  text: string;
  buttons: { yes: PromptButton; no: PromptButton };
}

export const PushNotificationsPromptModal = ({
  showModal,
  closeModal,
  title,
  text,
  buttons,
}: PushNotificationsPromptModalProps) => (
  <CTAModal
    type={CTAModalType.CLEAR}
    title={title}
    message={text}
    showModal={showModal}
    closeModal={closeModal}
    buttons={[
      { ...buttons.yes, btnStyle: 'outline', color: 'default', testID: 'push-prompt-yes' },
      { ...buttons.no, btnStyle: 'fill', color: 'primary', testID: 'push-prompt-no' },
    ]}
    testID="push-prompt-modal"
  />
);
