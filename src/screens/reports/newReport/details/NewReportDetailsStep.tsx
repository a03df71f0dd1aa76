import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppButton } from '../../../../components/AppButton';
import { ScreenContainer, Spacer } from '../../../../components/layout';
import { type NewReportStackParamList, STEP_CONFIRMATION } from '../../../../navigation/routes';
import type { Store } from '../../../../store/createStore';
import { CONTINUE } from '../../../../texts';
import { AttachmentsSection } from '../../components/AttachmentsPanel';
import { DescriptionSection } from '../../components/DescriptionSection';
import { ImagePreviewModal } from '../../components/ImagePreviewModal';
import { PermissionHint } from '../../components/PermissionHint';
import { useAttachmentLists } from '../../components/useAttachmentLists';
import { useAppDispatch } from '../../../../store/hooks';

// Leaving the flow for good (a reset to the dashboard) must not write the step back afterwards.
const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

export const NewReportDetailsStep = () => {
  const navigation = useNavigation<StackNavigationProp<NewReportStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore() as Store;
  const [initial] = useState(() => store.getState().reports.newReport);
  const [description, setDescription] = useState(initial.description || '');
  const lists = useAttachmentLists(initial.attachments);

  // What was typed reaches the composed report when the step loses focus, not while it has it.
  const latest = useRef({ description, attachments: lists.attachments });
  useEffect(() => {
    latest.current = { description, attachments: lists.attachments };
  });
  useEffect(() => {
    const save = () => dispatch.reports.updateNewReport(latest.current);
    // Going back removes the step; the removal comes before the loss of focus would.
    const stopBlur = navigation.addListener('blur', save);
    const stopRemove = navigation.addListener('beforeRemove', (event) => {
      if (BACKWARD_ACTIONS.has(event.data.action.type)) save();
    });
    return () => {
      stopBlur();
      stopRemove();
    };
  }, [navigation, dispatch]);

  return (
    <ScreenContainer scroll withFlowProgress testID="report-details-step">
      <ImagePreviewModal
        visible={Boolean(lists.previewUri)}
        imgUri={lists.previewUri}
        closeModal={lists.closePreview}
        deleteImage={lists.deletePreviewed}
      />
      <DescriptionSection value={description} onChange={setDescription} />
      <AttachmentsSection
        uploadedImages={lists.images}
        uploadedFiles={lists.files}
        uploadImages={() => void lists.uploadImages()}
        uploadFiles={() => void lists.uploadFiles()}
        captureImages={() => void lists.captureImages()}
        selectImage={lists.selectImage}
        removeFile={lists.removeFile}
      />
      <PermissionHint />
      <Spacer flex minHeight={24} />
      <AppButton
        btnText={CONTINUE}
        color="primary"
        block
        disabled={description.length === 0}
        onPress={() => navigation.navigate(STEP_CONFIRMATION)}
        testID="details-continue"
      />
    </ScreenContainer>
  );
};
