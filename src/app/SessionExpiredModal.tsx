import React from 'react';

import { CTAModal, CTAModalType } from '../components/CTAModal';
import { CONTINUE, SESSION_EXPIRED, SESSION_EXPIRED_TEXT } from '../texts/firstScreen';
import { holdScreensForReturn } from '../navigation/heldForReturn';
import { useAppDispatch, useAppStore, useModelSelector } from '../store/hooks';

export const SessionExpiredModal = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sessionExpired = useModelSelector((select) => select.auth.sessionExpired);
  const onContinue = () => {
    // What the member was doing waits for them behind the sign-in, as the sheet promises.
    holdScreensForReturn(store.getState().auth.userId);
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
