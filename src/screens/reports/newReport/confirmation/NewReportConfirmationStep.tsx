/*
 * Shows the composed report for a last look and lets the member save it as a draft or submit it.
 * The submission hook does the work and reports failures through an error word in the store; this
 * component turns that word into either a sheet with answers or a list of missing fields. Button
 * presses and sheet answers go through one guard, so a second action cannot start beside a running
 * one. Once the report is filed, both buttons stay disabled and leaving is the way on.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { Body } from '../../../../components/AppText';
import { CTAModal, CTAModalType } from '../../../../components/CTAModal';
import { InlineCtaText } from '../../../../components/InlineCtaText';
import { ScreenContainer, Spacer } from '../../../../components/layout';
import { Loader } from '../../../../components/Loader';
import { OfflineNotice } from '../../../../components/OfflineNotice';
import {
  OFFLINE_MODE_DESCRIPTION,
  EDIT_REPORT,
  MISSING_REQUIRED_FIELDS,
  SAVE_DRAFT,
  SUBMIT_REPORT,
} from '../../../../texts';
import { useRequestGuard } from '../../../../hooks/useRequestAction';
import {
  type NewReportStackParamList,
  STEP_SELECT_CATEGORY,
  STEP_CONFIRMATION,
  type ScreenProps,
} from '../../../../navigation/routes';
import { useLoadingSelector, useModelSelector } from '../../../../store/hooks';
import { REPORT_MISSING_REQUIRED_FIELDS } from '../../../../store/models/reports';
import { UseTheme, type Palette } from '../../../../theme';
import { S3_UPLOAD_FAILED } from '../../../../services/uploads';
import { useLeaveFiledOnRemove } from '../../components/useLeaveFiledOnRemove';
import { missingFields } from './missingFields';
import { ReportSummary } from './ReportSummary';
import { submitErrorSheet } from './submitErrorSheet';
import { useReportSubmission } from './useReportSubmission';

export const NewReportConfirmationStep = ({
  navigation,
}: ScreenProps<NewReportStackParamList, typeof STEP_CONFIRMATION>) => {
  const styles = UseTheme(styleFactory);
  const newReport = useModelSelector((select) => select.reports.newReport);
  const errorWord = useModelSelector((select) => select.reports.userReportsErr);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const guard = useRequestGuard();
  // Covers any running effect of the reports model, including a list reload started elsewhere, as
  // well as an action held by the guard. While it is true, the loader stands in for both buttons.
  const isBusy = useLoadingSelector('models', 'reports') || guard.isBusy;
  const { submit, saveDraft, leaveFiled, clearError, isFiled } = useReportSubmission();
  // The sheet of a submission stays until the member answers it: a reload of the report list
  // (as on a reconnect) clears the model's word. Missing fields are no failure to send: the
  // marker below names them.
  const [sheetWord, setSheetWord] = useState<string | null>(null);
  const isSessionExpired = useModelSelector((select) => select.auth.sessionExpired);
  // Setting state during render makes React render again at once, and the comparison with the word
  // already held is what ends that loop. When the model's word falls back to null the condition
  // fails, so the sheet keeps its copy. An expired session opens no sheet.
  if (
    errorWord !== null &&
    errorWord !== REPORT_MISSING_REQUIRED_FIELDS &&
    errorWord !== sheetWord &&
    !isSessionExpired
  )
    setSheetWord(errorWord);
  // Closes the sheet and then runs the answer under the guard. The action has to clear the model's
  // error as well: with the held word back at null, an error still standing would reopen the sheet
  // on the next render. This reset also lets the same failure show a second time.
  const answering = (action: () => Promise<void>) => () => {
    setSheetWord(null);
    guard.run(action);
  };
  // Applies to a filed report whose pictures failed, where going back has to finish up as
  // "Dismiss" does. Once an answer has cleared the held word, the condition is false again.
  useLeaveFiledOnRemove(isFiled && sheetWord === S3_UPLOAD_FAILED, () => void leaveFiled());
  const [isMissingShown, setIsMissingShown] = useState(false);
  const sheet = sheetWord
    ? submitErrorSheet(sheetWord, {
        submit: answering(submit),
        saveDraft: answering(saveDraft),
        leaveFiled: answering(leaveFiled),
      })
    : null;
  // Stays set after the first incomplete attempt, even when the error is cleared. The list is
  // worked out from the current report at each render, so it shrinks as fields are filled in and
  // disappears when none is missing.
  if (errorWord === REPORT_MISSING_REQUIRED_FIELDS && !isMissingShown) setIsMissingShown(true);
  const missing = isMissingShown ? missingFields(newReport) : [];

  // Saving or filing empties the report while this step may still be mounted, and the summary is
  // not drawn from an empty path. The return has to stay below the hooks, which must run in the
  // same order on each render.
  if (newReport.selectedCategory.length === 0) return <ScreenContainer testID="report-confirmation-step" />;

  return (
    <ScreenContainer scroll withFlowProgress testID="report-confirmation-step">
      <ReportSummary
        selectedCategory={newReport.selectedCategory}
        description={newReport.description}
        attachments={newReport.attachments}
        rotationData={{
          incidentDate: newReport.incidentDate,
          rotationDate: newReport.rotationDate,
          base: newReport.base,
          rotationID: newReport.rotationId,
          dupe: newReport.dupe,
        }}
      />
      {missing.length > 0 ? (
        <Body style={styles.missing} testID="missing-fields">
          {MISSING_REQUIRED_FIELDS(missing)}
        </Body>
      ) : null}
      <Spacer height={16} />
      <InlineCtaText
        title=""
        ctaTitle={EDIT_REPORT}
        onPress={() => navigation.popTo(STEP_SELECT_CATEGORY)}
        testID="edit-report"
      />
      {isOffline ? (
        // Submit waits for a connection; the notice says so, and that a draft is the way on.
        <OfflineNotice message={OFFLINE_MODE_DESCRIPTION} testID="confirmation-offline-notice" />
      ) : null}
      <Spacer flex minHeight={24} />
      {isBusy ? (
        <Loader testID="confirmation-loader" />
      ) : (
        <>
          <AppButton
            btnText={SAVE_DRAFT}
            btnStyle="outline"
            color="default"
            block
            disabled={isFiled}
            onPress={() => guard.run(saveDraft)}
            testID="save-draft"
          />
          <Spacer height={12} />
          <AppButton
            btnText={SUBMIT_REPORT}
            color="primary"
            block
            disabled={isOffline || isFiled}
            onPress={() => guard.run(submit)}
            testID="submit-report"
          />
        </>
      )}
      {sheet ? (
        <CTAModal
          type={CTAModalType.WARNING}
          title={sheet.title}
          message={sheet.message}
          buttons={sheet.buttons}
          showModal
          closeModal={answering(async () => (sheet.isFiled ? leaveFiled() : clearError()))}
          testID="submit-error"
        />
      ) : null}
    </ScreenContainer>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    missing: { marginTop: 12, color: palette.error },
  });
