import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { DiscardModal } from '../../../components/DiscardModal';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { STEP_SELECT_CATEGORY } from '../../../navigation/routes';
import { DISCARDREPORTCONTENT, DISCARDREPORTTITLE } from '../../../texts';
import { useReturnToDashboard } from '../components/useReturnToDashboard';
import { useAppDispatch } from '../../../store/hooks';

// Leaving the flow backwards: the header's back, Android's back key, the iOS swipe.
const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export const NewReportBackButton = ({ color }: { color?: string }) => {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const returnToDashboard = useReturnToDashboard();
  const [showModal, setShowModal] = useState(false);
  const isDiscarding = useRef(false);
  const isFirstStep = route.name === STEP_SELECT_CATEGORY;

  useEffect(() => {
    if (!isFirstStep) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isDiscarding.current || !BACKWARD_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      setShowModal(true);
    });
  }, [navigation, isFirstStep]);

  const onPress = () => {
    if (isFirstStep) setShowModal(true);
    else navigation.goBack();
  };

  const closeModal = async (discard: boolean) => {
    setShowModal(false);
    if (!discard) return;
    isDiscarding.current = true;
    await dispatch.reports.deleteNewReportAttachments();
    dispatch.reports.resetNewReport();
    await returnToDashboard('R');
  };

  return (
    <>
      <HeaderBackButton color={color} onPressHandler={onPress} testID="new-report-back" />
      <DiscardModal
        showModal={showModal}
        closeModal={(discard) => void closeModal(discard)}
        title={DISCARDREPORTTITLE}
        text={DISCARDREPORTCONTENT}
        testID="discard-report"
      />
    </>
  );
};
