import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { DiscardModal } from '../../../components/DiscardModal';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { STEP_SELECT_CATEGORY } from '../../../navigation/routes';

// Leaving the flow backwards: the header's back, Android's back key, the iOS swipe.
const BACKWARD_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export interface FlowBackButtonProps {
  color?: string;
  /** The discard question's title and text. */
  title: string;
  text: string;
  /** Drops the composed record and leaves the flow. */
  onDiscard: () => Promise<void>;
  testID: string;
  modalTestID: string;
}

/**
 * The back button of a creation flow: on its first step it asks before the flow is dropped, and
 * so do the gestures that would leave the flow from there; on later steps it goes back one step.
 */
export const FlowBackButton = ({
  color,
  title,
  text,
  onDiscard,
  testID,
  modalTestID,
}: FlowBackButtonProps) => {
  const navigation = useNavigation();
  const route = useRoute();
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
    await onDiscard();
  };

  return (
    <>
      <HeaderBackButton color={color} onPressHandler={onPress} testID={testID} />
      <DiscardModal
        showModal={showModal}
        closeModal={(discard) => void closeModal(discard)}
        title={title}
        text={text}
        testID={modalTestID}
      />
    </>
  );
};
