/*
 * Supplies the report flow's back button with its discard texts and with the clean-up to run once
 * discarding is confirmed.
 */
import React from 'react';

import { useAppDispatch } from '../../../store/hooks';
import { DISCARDREPORTCONTENT, DISCARDREPORTTITLE } from '../../../texts';
import { FlowBackButton } from '../components/FlowBackButton';
import { useReturnToDashboard } from '../components/useReturnToDashboard';

export const NewReportBackButton = ({ color }: { color?: string }) => {
  const dispatch = useAppDispatch();
  const returnToDashboard = useReturnToDashboard();
  const discard = async () => {
    // Attachments go before the reset, which empties the report's list of them; this call is given
    // no list of its own.
    await dispatch.reports.deleteNewReportAttachments();
    dispatch.reports.resetNewReport();
    await returnToDashboard('R');
  };
  return (
    <FlowBackButton
      color={color}
      title={DISCARDREPORTTITLE}
      text={DISCARDREPORTCONTENT}
      onDiscard={discard}
      testID="new-report-back"
      modalTestID="discard-report"
    />
  );
};
