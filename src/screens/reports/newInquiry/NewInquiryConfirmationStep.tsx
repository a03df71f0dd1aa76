import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { InlineCtaText } from '../../../components/InlineCtaText';
import { ScreenContainer, Spacer } from '../../../components/layout';
import { useRequestGuard } from '../../../hooks/useRequestAction';
import { Loader } from '../../../components/Loader';
import { OfflineNotice } from '../../../components/OfflineNotice';
import {
  OFFLINE_MODE_DESCRIPTION,
  DISMISS,
  EDIT_INQUIRY,
  SAVE_DRAFT,
  SUBMIT_INQUIRY,
  UPDATE_INQUIRY,
} from '../../../texts';
import {
  type NewInquiryStackParamList,
  STEP_SELECT_CATEGORY,
  STEP_CONFIRMATION,
  type ScreenProps,
} from '../../../navigation/routes';
import { useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { S3_UPLOAD_FAILED } from '../../../services/uploads';
import { useLeaveFiledOnRemove } from '../components/useLeaveFiledOnRemove';
import { inquiryFailureSheet } from './inquiryFailureSheet';
import { InquirySummary } from './InquirySummary';
import { useInquiryConfirmation } from './useInquiryConfirmation';

export const NewInquiryConfirmationStep = ({
  navigation,
}: ScreenProps<NewInquiryStackParamList, typeof STEP_CONFIRMATION>) => {
  const newInquiry = useModelSelector((select) => select.inquiries.newInquiry);
  const isEditing = useModelSelector((select) => select.inquiries.isEditing);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const guard = useRequestGuard();
  const isLoading = useLoadingSelector('models', 'inquiries') || guard.isBusy;
  const {
    failure,
    lastFailure,
    submitNewInquiry,
    update,
    saveNewInquiryDraft,
    dismissNewInquiry,
    leaveFiled,
    closeFailure,
  } = useInquiryConfirmation();
  useLeaveFiledOnRemove(failure === S3_UPLOAD_FAILED, () => void leaveFiled());
  const send = isEditing ? update : submitNewInquiry;
  const sheet =
    lastFailure === null
      ? null
      : inquiryFailureSheet(lastFailure, {
          isEditing,
          retry: () => guard.run(send),
          saveDraft: () => guard.run(saveNewInquiryDraft),
          dismiss: () => guard.run(dismissNewInquiry),
          leaveFiled: () => guard.run(leaveFiled),
          close: () => void closeFailure(),
        });

  return (
    <ScreenContainer scroll withFlowProgress testID="inquiry-confirmation-step">
      <InquirySummary
        selectedCategory={newInquiry.selectedCategory}
        description={newInquiry.descriptionData.description}
        attachments={newInquiry.descriptionData.attachments}
      />
      <Spacer height={16} />
      <InlineCtaText
        title=""
        ctaTitle={EDIT_INQUIRY}
        onPress={() => navigation.popTo(STEP_SELECT_CATEGORY)}
        testID="inquiry-confirmation-edit"
      />
      {isOffline ? (
        // Submit waits for a connection; the notice says so, and that a draft is the way on.
        <OfflineNotice message={OFFLINE_MODE_DESCRIPTION} testID="confirmation-offline-notice" />
      ) : null}
      <Spacer flex minHeight={24} />
      {isLoading ? (
        <Loader testID="inquiry-confirmation-loader" />
      ) : (
        <View style={styles.buttons}>
          <AppButton
            btnText={isEditing ? DISMISS : SAVE_DRAFT}
            btnStyle="outline"
            color="default"
            block
            onPress={() => guard.run(isEditing ? dismissNewInquiry : saveNewInquiryDraft)}
            testID={isEditing ? 'inquiry-dismiss' : 'inquiry-save-draft'}
          />
          <AppButton
            btnText={isEditing ? UPDATE_INQUIRY : SUBMIT_INQUIRY}
            btnStyle="fill"
            color="primary"
            block
            disabled={isOffline}
            onPress={() => guard.run(send)}
            testID={isEditing ? 'inquiry-update' : 'inquiry-submit'}
          />
        </View>
      )}
      <CTAModal
        type={CTAModalType.WARNING}
        title={sheet?.title ?? ''}
        message={sheet?.message}
        buttons={sheet?.buttons}
        showModal={failure !== null}
        closeModal={() => sheet?.onClose()}
        testID="inquiry-failure-sheet"
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  buttons: { gap: 16 },
});
