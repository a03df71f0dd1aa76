import React from 'react';
import { useSelector } from 'react-redux';

import { CTAModal, CTAModalType } from '../components/CTAModal';
import type { RootState } from '../store/createStore';
import { CONTINUE, SESSION_EXPIRED, SESSION_EXPIRED_TEXT } from '../texts';
import { useAppDispatch } from '../store/hooks';

export const SessionExpiredModal = () => {
  const dispatch = useAppDispatch();
  const sessionExpired = useSelector((state: RootState) => state.auth.sessionExpired);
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
