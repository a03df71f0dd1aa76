import React from 'react';

import { CTAModal, CTAModalType } from '../components/CTAModal';
import { CONTINUE, SESSION_EXPIRED, SESSION_EXPIRED_TEXT } from '../texts';
import { useAppDispatch, useModelSelector } from '../store/hooks';

export const SessionExpiredModal = () => {
  const dispatch = useAppDispatch();
  const sessionExpired = useModelSelector((select) => select.auth.sessionExpired);
  const onContinue = () => {
    dispatch.auth.setSessionExpired(false);
    dispatch.auth.resetAuth();
  };
  return (
    <CTAModal
      showModal={sessionExpired}
      closeModal={onContinue}
      type={CTAModalType.CLEAR}
      title={SESSION_EXPIRED}
      message={SESSION_EXPIRED_TEXT}
      testID="session-expired"
      buttons={[
        { btnText: CONTINUE, btnStyle: 'outline', onPress: onContinue, testID: 'session-expired-continue' },
      ]}
    />
  );
};
