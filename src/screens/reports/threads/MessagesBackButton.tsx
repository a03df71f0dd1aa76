import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';

import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import { CONTINUE, DISCARD, DISCARD_MESSAGE_TEXT, DISCARD_MESSAGE_TITLE } from '../../../texts';

type LeaveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Goes back from a thread, asking first while a message is typed or files are picked; the
 * system back gesture asks the same. Resets (withdrawing, closing) leave without asking.
 */
export const MessagesBackButton = ({ color }: { color?: string }) => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const hasDirtyMessage = useModelSelector((select) => select.dashboard.hasDirtyMessage);
  const [showModal, setShowModal] = useState(false);
  const pendingLeave = useRef<NavigationAction | null>(null);
  const isDirty = useRef(hasDirtyMessage);
  useEffect(() => {
    isDirty.current = hasDirtyMessage;
  }, [hasDirtyMessage]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: LeaveEvent) => {
        if (!isDirty.current || event.data.action.type === 'RESET') return;
        event.preventDefault();
        pendingLeave.current = event.data.action;
        setShowModal(true);
      }),
    [navigation],
  );

  const keepWriting = () => {
    pendingLeave.current = null;
    setShowModal(false);
  };
  const discard = () => {
    setShowModal(false);
    isDirty.current = false;
    if (hasDirtyMessage) void dispatch.dashboard.updateDirtyMessage(false);
    const action = pendingLeave.current;
    pendingLeave.current = null;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  };

  return (
    <>
      <HeaderBackButton
        color={color}
        onPressHandler={() => navigation.goBack()}
        testID="messages-back-button"
      />
      <CTAModal
        type={CTAModalType.CLEAR}
        title={DISCARD_MESSAGE_TITLE}
        message={DISCARD_MESSAGE_TEXT}
        showModal={showModal}
        closeModal={keepWriting}
        testID="discard-message-modal"
        buttons={[
          { btnText: CONTINUE, btnStyle: 'outline', color: 'default', onPress: keepWriting },
          { btnText: DISCARD, btnStyle: 'fill', color: 'primary', onPress: discard },
        ]}
      />
    </>
  );
};
