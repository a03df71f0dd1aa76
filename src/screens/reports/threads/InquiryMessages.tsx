import React, { useCallback, useEffect, useRef, useState } from 'react';

import { AlertBanner } from '../../../components/AlertBanner';
import {
  DETAILED_INQUIRY_MESSAGES,
  type DetailedRecordStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { useRequestAction } from '../../../hooks/useRequestAction';
import type { UnsentMessageFiles } from '../../../store/models/inquiries';
import { USERVERIFICATIONERROR } from '../../../texts';
import { InquiryActionModal } from '../details/components/InquiryActionModal';
import { useReturnToDashboard } from '../components/useReturnToDashboard';
import { inquiryMessageRow, rowsOf } from './chatRows';
import type { ChatMessage } from './chatTypes';
import { promptRow } from './ThreadPrompt';
import { ThreadScreen } from './ThreadScreen';
import { useThreadMember } from './useThreadMember';
import { useThreadSubmit } from './useThreadSubmit';

type Props = ScreenProps<DetailedRecordStackParamList, typeof DETAILED_INQUIRY_MESSAGES>;

export const InquiryMessages = ({ route }: Props) => {
  const { id, inquiry } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const goToDashboard = useReturnToDashboard();
  const { own, userId, isOffline, currentUser } = useThreadMember();
  // The thread keeps the status it was opened with, so its prompt and footer do not jump.
  const [isNew] = useState(inquiry?.inquiry_status?.search_term === 'new');
  const [isClosed] = useState(inquiry?.inquiry_status?.search_term === 'closed');

  const canLoad = id !== undefined && !isOffline;
  const [rows, setRows] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(canLoad);
  const [showModal, setShowModal] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  /** A failure the thread has shown is its own; left in the model, a creation flow would show it. */
  const forgetFailure = useCallback((): string | null => {
    const word = store.select.inquiries.inquiriesError(store.getState());
    if (word) dispatch.inquiries.setInquiriesError(null);
    return word;
  }, [dispatch, store]);

  // Files of the last message that the server holds without them: the next send completes it.
  const unsent = useRef<UnsentMessageFiles | null>(null);
  const { submitting, onSubmit, isShown } = useThreadSubmit(async (text, attachments) => {
    const delivery = await dispatch.inquiries.addInquiryMessage({
      inquiry_id: id,
      message: text,
      attachments,
      unsent: unsent.current,
    });
    unsent.current = delivery?.unsent ?? null;
    forgetFailure();
    if (!delivery) return 'failed';
    return delivery.unsent ? 'filesFailed' : 'sent';
  });

  // Leaving without the files: their empty records go, as after any upload given up.
  useEffect(
    () => () => {
      if (unsent.current) void dispatch.inquiries.dropUnsentMessageFiles(unsent.current);
    },
    [dispatch],
  );

  const load = useCallback(async () => {
    if (!canLoad) return;
    const prompt = isClosed ? [] : [promptRow(isNew, () => setShowModal(true))];
    const messages = await dispatch.inquiries.fetchInquiryMessagesAndAttachmentsById({ inquiry_id: id });
    if (!isShown.current) return;
    if (Array.isArray(messages))
      setRows([...prompt, ...rowsOf(messages, (message) => inquiryMessageRow(message, own))]);
    else {
      forgetFailure();
      setRows((held) => (held.length ? held : prompt));
    }
    setLoading(false);
  }, [canLoad, dispatch, forgetFailure, id, isClosed, isNew, isShown, own]);

  // Loads when the thread opens; sends and read marks load again themselves. The rows change
  // only once the awaited load has answered.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markRead = useCallback(
    (messageId: ChatMessage['_id']) => {
      void (async () => {
        await dispatch.inquiries.markInquiryMessageAsRead(messageId);
        forgetFailure();
        await load();
      })();
    },
    [dispatch, forgetFailure, load],
  );

  const confirm = async () => {
    const record = { id, employee_id: currentUser._id !== undefined ? String(currentUser._id) : userId };
    const done = isNew
      ? await dispatch.inquiries.withdrawInquiry(record)
      : await dispatch.inquiries.closeInquiry(record);
    setShowModal(false);
    if (!done) {
      forgetFailure();
      setHasFailed(true);
      return;
    }
    await goToDashboard('I');
  };
  const confirming = useRequestAction(confirm);

  return (
    <ThreadScreen
      testID="inquiry-messages"
      chatMessages={rows}
      currentUser={currentUser}
      loading={loading}
      onSubmit={onSubmit}
      markRead={markRead}
      onReload={load}
      submitting={submitting}
      disabled={isClosed || isNew}
      isOffline={isOffline}
      isNew={isNew}
      isReport={false}
    >
      <InquiryActionModal
        action={isNew ? 'withdraw' : 'close'}
        showModal={showModal}
        closeModal={() => setShowModal(false)}
        onConfirm={confirming.run}
      />
      {hasFailed ? (
        <AlertBanner
          errorText={USERVERIFICATIONERROR}
          onPress={() => setHasFailed(false)}
          testID="thread-failure-banner"
        />
      ) : null}
    </ThreadScreen>
  );
};
