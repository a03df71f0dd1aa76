import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import {
  DELETE_DRAFT,
  DELETE_DRAFT_MESSAGE,
  KEEP_DRAFT,
  NO,
  UNSENT_REPORTS_MESSAGE,
  UNSENT_REPORTS_TITLE,
  YES,
} from '../../../texts';

export const UnsentDraftsSheet = ({
  showModal,
  onNo,
  onYes,
}: {
  showModal: boolean;
  onNo: () => void;
  onYes: () => void;
}) => {
  const isFocused = useIsFocused();
  return (
    <CTAModal
      type={CTAModalType.WARNING}
      showModal={isFocused && showModal}
      title={UNSENT_REPORTS_TITLE}
      message={UNSENT_REPORTS_MESSAGE}
      closeModal={onNo}
      buttons={[
        { btnText: NO, btnStyle: 'outline', color: 'primary', block: true, onPress: onNo },
        { btnText: YES, color: 'primary', block: true, onPress: onYes },
      ]}
      testID="unsent-drafts-modal"
    />
  );
};

export const DeleteDraftSheet = ({
  showModal,
  onKeep,
  onDelete,
}: {
  showModal: boolean;
  onKeep: () => void;
  onDelete: () => void;
}) => (
  <CTAModal
    type={CTAModalType.CLEAR}
    showModal={showModal}
    title={DELETE_DRAFT}
    message={DELETE_DRAFT_MESSAGE}
    closeModal={onKeep}
    buttons={[
      { btnText: KEEP_DRAFT, btnStyle: 'outline', color: 'primary', block: true, onPress: onKeep },
      { btnText: DELETE_DRAFT, color: 'error', block: true, onPress: onDelete },
    ]}
    testID="delete-draft-modal"
  />
);
