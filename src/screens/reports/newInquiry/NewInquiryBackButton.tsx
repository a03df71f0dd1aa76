/*
 * Gives the inquiry flow a back button that asks before discarding; on discard the composed
 * inquiry is reset first and the member then returns to the dashboard.
 */
import React from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { DISCARDINQUIRYCONTENT, DISCARDINQUIRYTITLE } from '../../../texts';
import { FlowBackButton } from '../components/FlowBackButton';
import { useReturnToDashboard } from '../components/useReturnToDashboard';

export const NewInquiryBackButton = ({ color }: { color?: string }) => {
  const dispatch = useAppDispatch();
  const returnToDashboard = useReturnToDashboard();
  // Document copies stay: the draft this flow may have come from still lists them.
  const discard = async () => {
    // Awaited before leaving, so the reset has finished by the time the return to the dashboard
    // starts.
    await dispatch.inquiries.resetNewInquiry();
    await returnToDashboard('I');
  };
  return (
    <FlowBackButton
      color={color}
      title={DISCARDINQUIRYTITLE}
      text={DISCARDINQUIRYCONTENT}
      onDiscard={discard}
      testID="new-inquiry-back"
      modalTestID="discard-inquiry-modal"
    />
  );
};
