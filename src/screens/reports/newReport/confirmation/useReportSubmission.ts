import { useEffect, useState } from 'react';

import { S3_UPLOAD_FAILED } from '../../../../services/uploads';
import { useAppDispatch, useAppStore, useModelSelector } from '../../../../store/hooks';
import { newDraftId, type ReportDraft } from '../../../../store/models/drafts';
import type { ComposedReport, DateValue } from '../../../../store/models/reports';
import { useReturnToDashboard } from '../../components/useReturnToDashboard';

const draftDate = (value: DateValue): string | Date =>
  typeof value === 'number' ? new Date(value).toISOString() : value;

export const draftOf = (report: ComposedReport): ReportDraft => ({
  id: report.draftId ?? newDraftId(),
  selectedCategory: report.selectedCategory,
  rotationData: {
    rotationDate: draftDate(report.rotationDate),
    incidentDate: draftDate(report.incidentDate),
    base: report.base,
    rotationID: report.rotationId,
    dupe: report.dupe,
  },
  descriptionData: { description: report.description, attachments: report.attachments },
});

/**
 * The ways out of the confirmation step. A submission counts only by the word it stored itself;
 * once the server holds the report (also when an upload failed) nothing can send it again.
 */
export const useReportSubmission = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const returnToDashboard = useReturnToDashboard();
  const userId = useModelSelector((select) => select.auth.userId);
  const [isFiled, setIsFiled] = useState(false);

  const clearError = () => {
    if (store.getState().reports.userReportsErr) dispatch.reports.setUserReportsError(null);
  };

  useEffect(() => {
    // A word left by an earlier call of the model says nothing about this report.
    if (store.getState().reports.userReportsErr) dispatch.reports.setUserReportsError(null);
  }, [dispatch, store]);

  const leaveFiled = async () => {
    clearError();
    const { draftId } = store.getState().reports.newReport;
    if (draftId) await dispatch.drafts.deleteReportDraftById({ userId, id: draftId });
    dispatch.reports.setUserReportsRes(null);
    // Filed: the composed report must not be offered for sending a second time.
    dispatch.reports.resetNewReport();
    await returnToDashboard('R');
  };

  const submit = async () => {
    if (isFiled) return;
    clearError();
    await dispatch.reports.createReport(undefined);
    const { reports, appInfo } = store.getState();
    if (reports.userReportsErr === S3_UPLOAD_FAILED) {
      setIsFiled(true);
      return;
    }
    // The session-expired sheet speaks for a refused token; the report waits for the new sign-in.
    if (store.getState().auth.sessionExpired) {
      clearError();
      return;
    }
    if (appInfo.isOffline || reports.userReportsErr) return;
    setIsFiled(true);
    await leaveFiled();
  };

  const saveDraft = async () => {
    clearError();
    dispatch.drafts.addReportDraft(userId, draftOf(store.getState().reports.newReport));
    dispatch.reports.resetNewReport();
    await returnToDashboard('D');
  };

  return { submit, saveDraft, leaveFiled, clearError, isFiled };
};
