import { useState } from 'react';

import { useTimeout } from './useTimeout';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';

const RESEND_PAUSE_MS = 20000;
const CLEARED_STATUS = { success: false, error: false };

/** Keeps the resend link paused for 20 s after the screen opens and after each answer to a resend. */
export const useEmailResend = <A extends unknown[], R>(requestEmail: (...args: A) => R) => {
  const dispatch = useAppDispatch();
  const status = useModelSelector((select) => select.auth.resendEmailStatus);
  const [pause, setPause] = useState(true);

  const resetStatus = () => {
    dispatch.auth.updateResentConfirmationStatus(CLEARED_STATUS);
  };

  // Made anew on each draw on purpose: a change on the screen during a pause restarts the count.
  const endPause = () => {
    setPause(false);
    resetStatus();
  };
  useTimeout(endPause, pause, RESEND_PAUSE_MS);

  // An answer to a resend starts a new pause.
  const hasAnswered = status.success || status.error;
  const [wasAnswered, setWasAnswered] = useState(hasAnswered);
  if (hasAnswered !== wasAnswered) {
    setWasAnswered(hasAnswered);
    if (hasAnswered) setPause(true);
  }

  return { pause, status, requestEmail, resetStatus };
};
