import React, { useState } from 'react';

import {
  type NewInquiryStackParamList,
  STEP_CONFIRMATION,
  STEP_ADD_DETAILS,
  type ScreenProps,
} from '../../../navigation/routes';
import { QUESTION_FOR_UNION } from '../../../texts';
import { useAttachmentLists } from '../components';
import { DetailsStepForm } from '../components/DetailsStepForm';
import { useDetailsStepSave } from '../components/useDetailsStepSave';
import { useAppStore } from '../../../store/hooks';

export const NewInquiryDetailsStep = ({
  navigation,
}: ScreenProps<NewInquiryStackParamList, typeof STEP_ADD_DETAILS>) => {
  const store = useAppStore();
  const [initial] = useState(() => store.select.inquiries.newInquiry(store.getState()).descriptionData);
  const [description, setDescription] = useState(initial.description ?? '');
  // Removing a file only takes it off the list: an edited or drafted inquiry may still need it.
  const lists = useAttachmentLists(initial.attachments, { deletesRemovedCopies: false });

  useDetailsStepSave(navigation, { description, images: lists.images, files: lists.files }, (fields) => {
    const newInquiry = store.select.inquiries.newInquiry(store.getState());
    void store.dispatch.inquiries.setCreateNewInquiry({ ...newInquiry, descriptionData: fields });
  });

  return (
    <DetailsStepForm
      lists={lists}
      description={description}
      onChangeDescription={setDescription}
      descriptionTitle={QUESTION_FOR_UNION}
      onContinue={() => navigation.navigate(STEP_CONFIRMATION)}
      refusesBlankText
      testID="inquiry-details-step"
      continueTestID="inquiry-details-continue"
    />
  );
};
