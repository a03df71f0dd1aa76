import React from 'react';

import { CONTINUE, DISCARD } from '../texts/firstScreen';
import { CTAModal, CTAModalType } from './CTAModal';

export interface DiscardModalProps {
  showModal: boolean;
  /** Called with true to discard, false to continue. */
  closeModal: (discard: boolean) => void;
  title: string;
  text?: string;
  testID?: string;
}

export const DiscardModal = ({
  showModal,
  closeModal,
  title,
  text,
  testID = 'discard-modal',
}: DiscardModalProps) => (
  <CTAModal
    type={CTAModalType.CLEAR}
    title={title}
    message={text}
    showModal={showModal}
    // Swiping the sheet away or tapping beside it counts as Discard.
    closeModal={() => closeModal(true)}
    testID={testID}
    buttons={[
      {
        btnText: DISCARD,
        btnStyle: 'outline',
        color: 'default',
        onPress: () => closeModal(true),
        testID: `${testID}-discard`,
      },
      {
        btnText: CONTINUE,
        btnStyle: 'fill',
        color: 'primary',
        onPress: () => closeModal(false),
        testID: `${testID}-continue`,
      },
    ]}
  />
);
