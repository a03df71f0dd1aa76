import React, { useEffect, useRef, useState } from 'react';

import {
  type NewReportStackParamList,
  STEP_CONFIRMATION,
  STEP_ADD_DETAILS,
  type ScreenProps,
} from '../../../../navigation/routes';
import { DetailsStepForm } from '../../components/DetailsStepForm';
import { useAttachmentLists } from '../../components/useAttachmentLists';
import { useAppDispatch, useAppStore } from '../../../../store/hooks';

// Leaving the flow for good (a reset to the dashboard) must not write the step back afterwards.
const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

export const NewReportDetailsStep = ({
  navigation,
}: ScreenProps<NewReportStackParamList, typeof STEP_ADD_DETAILS>) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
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
