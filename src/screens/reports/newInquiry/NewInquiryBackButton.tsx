import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { DiscardModal } from '../../../components/DiscardModal';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { DISCARDINQUIRYCONTENT, DISCARDINQUIRYTITLE } from '../../../texts';
import { useGoToDashboard } from './useGoToDashboard';
import { STEP_SELECT_CATEGORY } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';

/** Actions that leave the flow from its first step without a word from the member. */
const LEAVING_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export const NewInquiryBackButton = ({ color }: { color?: string }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const goToDashboard = useGoToDashboard();
  const [showModal, setShowModal] = useState(false);
  const isFirstStep = route.name === STEP_SELECT_CATEGORY;

  // The hardware back button and the swipe-back gesture would drop the flow unasked.
  useEffect(() => {
    if (!isFirstStep) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!LEAVING_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      setShowModal(true);
    });
  }, [isFirstStep, navigation]);

  const onPress = () => {
    if (isFirstStep) setShowModal(true);
    else navigation.goBack();
  };

  // Document copies are not deleted here: a draft the flow came from may still hold them.
  const closeModal = async (discard: boolean) => {
    setShowModal(false);
    if (!discard) return;
    await dispatch.inquiries.resetNewInquiry();
    await goToDashboard('I');
  };

  return (
    <>
      <HeaderBackButton color={color} onPressHandler={onPress} testID="new-inquiry-back" />
      <DiscardModal
        showModal={showModal}
        closeModal={(discard) => void closeModal(discard)}
        title={DISCARDINQUIRYTITLE}
        text={DISCARDINQUIRYCONTENT}
        testID="discard-inquiry-modal"
      />
    </>
  );
};
