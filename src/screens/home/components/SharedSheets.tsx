import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import { ChangeSuccessModal } from '../../../components/ChangeSuccessModal';
import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import type { SuccessNotice } from '../../../store/models/auth';
import { OFFLINE_MODE, OFFLINE_MODE_BUTTON, OFFLINE_MODE_DESCRIPTION } from '../../../texts';

// Home and the dashboard both show these sheets from shared flags; only the screen in focus
// shows them, so two never stack and none opens behind another tab.

/** Whether a notice of a change or submission is waiting to be shown. */
export const isNoticeHeld = (notice: SuccessNotice | null | undefined): notice is SuccessNotice =>
  !!notice && Object.keys(notice).length > 0;

/** The notice of a change or submission that just succeeded. */
export const SuccessNoticeSheet = () => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const notice = useModelSelector((select) => select.auth.changeSettingsSuccess);
  const hasNotice = isNoticeHeld(notice);
  return (
    <ChangeSuccessModal
      showModal={isFocused && hasNotice}
      title={notice?.title}
      additionalText={notice?.additionalText}
      closeModal={() => dispatch.auth.clearChangeSettings()}
    />
  );
};

/** The offline sheet; its button and its close both put the shared flag down, never flip it. */
export const OfflineSheet = ({
  message = OFFLINE_MODE_DESCRIPTION,
  height,
  onClosed,
}: {
  message?: string;
  height?: number;
  onClosed?: () => void;
}) => {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const showOfflineModal = useModelSelector((select) => select.appInfo.showOfflineModal);
  const close = () => {
    dispatch.appInfo.setShowOfflineModal(false);
    onClosed?.();
  };
  return (
    <CTAModal
      type={CTAModalType.OFFLINE}
      showModal={isFocused && showOfflineModal}
      title={OFFLINE_MODE}
      message={message}
      closeModal={close}
      style={height ? { height } : undefined}
      buttons={[{ btnText: OFFLINE_MODE_BUTTON, color: 'primary', block: true, onPress: close }]}
      testID="offline-modal"
    />
  );
};
