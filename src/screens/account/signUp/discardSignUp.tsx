import { useNavigation } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { DiscardModal } from '../../../components/DiscardModal';
import { DISCARDSIGNUPCONTENT, DISCARDSIGNUPTITLE } from '../../../texts/firstScreen';
import { useAppDispatch } from '../../../store/hooks';

const AskToDiscardContext = createContext<() => void>(() => undefined);

/** Opens the question whether to abandon the sign-up; only inside the sign-up flow. */
export const useAskToDiscardSignUp = () => useContext(AskToDiscardContext);

// Going back one screen, by the device's key or gesture, is leaving the sign-up the way the header's
// back button is; the flow's own moves (a reset, a move to the sign-in screen) pass unasked.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Makes the device's back key and swipe on a sign-up step ask the same question as the header. */
export const useDiscardOnBack = (): void => {
  const navigation = useNavigation();
  const askToDiscard = useAskToDiscardSignUp();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        askToDiscard();
      }),
    [navigation, askToDiscard],
  );
};

/**
 * Holds the discard question of the sign-up flow. `leaveToWelcome` resets the signed-out stack;
 * it is given by the flow, which is the screen of that stack.
 */
export const DiscardSignUpProvider = ({
  leaveToWelcome,
  children,
}: {
  leaveToWelcome: () => void;
  children: ReactNode;
}) => {
  const dispatch = useAppDispatch();
  const [isAsking, setIsAsking] = useState(false);
  const askToDiscard = useCallback(() => setIsAsking(true), []);
  const value = useMemo(() => askToDiscard, [askToDiscard]);

  const closeModal = (discard: boolean) => {
    setIsAsking(false);
    if (!discard) return;
    leaveToWelcome();
    dispatch.auth.resetAuth();
  };

  return (
    <AskToDiscardContext.Provider value={value}>
      {children}
      <DiscardModal
        showModal={isAsking}
        closeModal={closeModal}
        title={DISCARDSIGNUPTITLE}
        text={DISCARDSIGNUPCONTENT}
        testID="discard-sign-up"
      />
    </AskToDiscardContext.Provider>
  );
};
