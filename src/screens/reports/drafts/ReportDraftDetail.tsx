/*
 * Shows one saved report draft and lets the member edit it or file it straight away. The draft
 * itself comes from the route params, while its place in the stored list is looked up in the
 * drafts model. Both actions first load the draft into the reports model; editing then opens the
 * report flow, and quick submit runs createReport and reads the outcome back from userReportsErr.
 * That word decides between leaving for the dashboard and showing one of two failure sheets.
 */
import React, { useEffect } from 'react';

import {
  DETAILED_DRAFT,
  NEW_REPORT,
  type DetailedRecordStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { S3_UPLOAD_FAILED } from '../../../services/uploads';
import { useRequestGuard } from '../../../hooks/useRequestAction';
import { useAppDispatch, useAppStore, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import type { ReportDraft } from '../../../store/models/drafts';
import {
  CREATE_REPORT_ERROR_MESSAGE,
  CREATE_REPORT_ERROR_TITLE,
  CREATE_REPORT_IMAGE_UPLOAD_ERROR_MESSAGE,
  CREATE_REPORT_IMAGE_UPLOAD_ERROR_TITLE,
  DRAFT,
  EDIT_REPORT,
} from '../../../texts';
import { UseTheme } from '../../../theme';
import { displayableRotationId } from '../../../store/models/reports/rotation';
import { ReportDetailBody } from '../details/components/ReportDetailBody';
import { useReturnToDashboard } from '../components/useReturnToDashboard';
import { DraftScreenFrame, useDraftFailure } from './DraftScreenFrame';
import { useOpenFlowOverMain } from './useDraftScreen';

type Props = ScreenProps<DetailedRecordStackParamList, typeof DETAILED_DRAFT>;

export const ReportDraftDetail = ({ route }: Props) => {
  const draft = route.params?.draft as ReportDraft | undefined;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = UseTheme();
  const goToDashboard = useReturnToDashboard();
  const openFlowOverMain = useOpenFlowOverMain();
  const userId = useModelSelector((select) => select.auth.userId);
  const storedDrafts = useModelSelector((select) => select.drafts.reports(userId));
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const guard = useRequestGuard();
  const isSubmitting = useLoadingSelector('models', 'reports') || guard.isBusy;
  const { failure, setFailure, dismiss } = useDraftFailure(() => dispatch.reports.setUserReportsError(null));

  // Only this screen's own submission may raise its sheets; a word left by an earlier call goes.
  useEffect(() => {
    dispatch.reports.setUserReportsError(null);
    dispatch.reports.setUserReportsRes(null);
  }, [dispatch]);

  // Returns only after the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!draft) return null;
  // The position in the member's stored list, which the submission deletes the draft by.
  const draftIndex = storedDrafts.findIndex((held) => held.id === draft.id);

  const edit = () => {
    dispatch.reports.editReportFromDraft({ draft, draftIndex });
    openFlowOverMain(NEW_REPORT);
  };

  // Runs after a clean submission and also when the images-failed sheet closes, because the report
  // has been filed in both cases.
  const leaveForReports = async () => {
    dispatch.reports.setUserReportsError(null);
    dispatch.reports.setUserReportsRes(null);
    dispatch.reports.resetNewReport();
    await goToDashboard('R');
  };

  const quickSubmit = async () => {
    // Takes down the sheet of the previous attempt, as a retry comes through here too.
    setFailure(null);
    dispatch.reports.editReportFromDraft({ draft, draftIndex });
    await dispatch.reports.createReport(undefined);
    // Read from the store itself: a value selected during render would still be the one from
    // before the call.
    const word = store.getState().reports.userReportsErr;
    // A failed upload gets its own sheet without a retry, because the report is already filed and
    // a second run would file it twice.
    if (!word) await leaveForReports();
    else if (word === S3_UPLOAD_FAILED) setFailure({ kind: 'imagesFailed' });
    else setFailure({ kind: 'retry' });
  };

  const { rotationData, descriptionData } = draft;
  return (
    <DraftScreenFrame
      testID="report-draft-detail"
      failureSheet={{
        failure,
        retryFirst: true,
        retryTexts: { title: CREATE_REPORT_ERROR_TITLE, message: CREATE_REPORT_ERROR_MESSAGE },
        imagesTexts: {
          title: CREATE_REPORT_IMAGE_UPLOAD_ERROR_TITLE,
          message: CREATE_REPORT_IMAGE_UPLOAD_ERROR_MESSAGE,
        },
        // A retry repeats the whole submission, loading the draft again, and shares its guard with
        // the quick submit button.
        onRetry: () => guard.run(quickSubmit),
        onDismiss: dismiss,
        onFiled: () => void leaveForReports(),
      }}
      actions={{
        editText: EDIT_REPORT,
        onEdit: edit,
        onQuickSubmit: () => guard.run(quickSubmit),
        isSubmitting,
        isOffline,
      }}
    >
      <ReportDetailBody
        category={draft.selectedCategory?.[0]}
        reportColor={palette.contrastMedium}
        displayStatus={DRAFT}
        rotationId={displayableRotationId(rotationData)}
        incidentDate={rotationData?.incidentDate ?? null}
        description={descriptionData?.description}
        attachments={descriptionData?.attachments ?? []}
      />
    </DraftScreenFrame>
  );
};
