/*
 * Keeps the description and attachments in local state while the step is edited and hands them to
 * the save hook, whose callback writes them to newReport. The form below edits the same state, so
 * what is shown and what is saved come from one source. Continue only navigates; saving is left to
 * the hook.
 */
import React, { useState } from 'react';

import {
  type NewReportStackParamList,
  STEP_CONFIRMATION,
  STEP_ADD_DETAILS,
  type ScreenProps,
} from '../../../../navigation/routes';
import { DetailsStepForm } from '../../components/DetailsStepForm';
import { useAttachmentLists } from '../../components/useAttachmentLists';
import { useDetailsStepSave } from '../../components/useDetailsStepSave';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';

export const NewReportDetailsStep = ({
  navigation,
}: ScreenProps<NewReportStackParamList, typeof STEP_ADD_DETAILS>) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read once at mount without subscribing, so later writes to newReport, this step's own saves
  // included, cannot reset the text under the cursor.
  const [initial] = useState(() => store.getState().reports.newReport);
  const [description, setDescription] = useState(initial.description || '');
  const lists = useAttachmentLists(initial.attachments);

  useDetailsStepSave(navigation, { description, images: lists.images, files: lists.files }, (fields) =>
    dispatch.reports.updateNewReport(fields),
  );

  return (
    <DetailsStepForm
      lists={lists}
      description={description}
      onChangeDescription={setDescription}
      onContinue={() => navigation.navigate(STEP_CONFIRMATION)}
      testID="report-details-step"
      continueTestID="details-continue"
    />
  );
};
