import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AppButton } from '../../../components/AppButton';
import { ScreenContainer, Spacer } from '../../../components/layout';
import { type NewInquiryStackParamList, STEP_CONFIRMATION } from '../../../navigation/routes';
import type { Store } from '../../../store/createStore';
import { CONTINUE, QUESTION_FOR_UNION } from '../../../texts';
import {
  AttachmentsSection,
  DescriptionSection,
  ImagePreviewModal,
  PermissionHint,
  useAttachmentLists,
} from '../components';

export const NewInquiryDetailsStep = () => {
  const navigation = useNavigation<StackNavigationProp<NewInquiryStackParamList>>();
  const store = useStore() as Store;
  const [initial] = useState(() => store.select.inquiries.newInquiry(store.getState()).descriptionData);
  const [description, setDescription] = useState(initial.description ?? '');
  // Removing a file only takes it off the list: an edited or drafted inquiry may still need it.
  const lists = useAttachmentLists(initial.attachments, { deletesRemovedCopies: false });

  const current = useRef({ description, attachments: lists.attachments });
  const { attachments } = lists;
  useEffect(() => {
    current.current = { description, attachments };
  }, [description, attachments]);

  // What was typed reaches the composed inquiry when the member leaves the step, whichever way.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const newInquiry = store.select.inquiries.newInquiry(store.getState());
        void store.dispatch.inquiries.setCreateNewInquiry({
          ...newInquiry,
          descriptionData: current.current,
        });
      }),
    [navigation, store],
  );

  return (
    <ScreenContainer scroll withFlowProgress testID="inquiry-details-step">
      <ImagePreviewModal
        visible={lists.previewUri !== undefined}
        closeModal={lists.closePreview}
        imgUri={lists.previewUri}
        deleteImage={lists.deletePreviewed}
      />
      <DescriptionSection onChange={setDescription} value={description} description={QUESTION_FOR_UNION} />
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
        btnStyle="fill"
        color="primary"
        block
        disabled={description.length === 0}
        onPress={() => navigation.navigate(STEP_CONFIRMATION)}
        testID="inquiry-details-continue"
      />
    </ScreenContainer>
  );
};
