/*
 * Shows one inquiry from the store, together with its thread entry, its edit pencil and a single
 * action that depends on its status. The route gives only an id to look up; the inquiry itself
 * comes from the store, so a store update redraws the screen. An effect loads the messages and
 * marks the status notifications read, and opening the thread marks the message notifications
 * read. The action button opens a modal, and its confirmation closes an open inquiry or withdraws
 * a new one. A failed request raises a banner on this screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import {
  DETAILED_INQUIRY_MESSAGES,
  DETAILED_INQUIRY,
  type ScreenProps,
  type DetailedRecordStackParamList,
} from '../../../navigation/routes';
import { useRequestGuard } from '../../../hooks/useRequestAction';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import type { Inquiry, InquiryMessage } from '../../../store/models/inquiries';
import { CLOSE_INQUIRY, CLOSED_INQUIRY_ALERT_TITLE, INQUIRY_ID, WITHDRAW_INQUIRY } from '../../../texts';
import { closedBannerDateLine } from '../threads/chatSettings';
import { InquiryActionModal } from './components/InquiryActionModal';
import { InquiryDetailBody } from './components/InquiryDetailBody';
import { RecordDetailFrame, RecordDetailLoading } from './components/RecordDetailFrame';
import { toRecordId } from './recordId';
import { useOpenThreadOnRequest, useRecordOpener } from './recordScreen';
import { useReturnToDashboard } from '../components/useReturnToDashboard';
import { useInquiryEdit } from './useInquiryEdit';

/**
 * One shared array, so the fallback keeps the same identity between renders. A fresh [] here would
 * change messageIds on every render and rebuild openThread each time.
 */
const NO_IDS: (string | number)[] = [];

/**
 * Gives undefined when the inquiry or its status is missing. None of the status flags in the
 * screen then holds, so neither an action nor a closed banner is shown.
 */
export const inquiryStatusOf = (inquiry: Inquiry | undefined) => inquiry?.inquiry_status?.search_term;

/** The union's bucket once the member closed it, else the status the app is told to show. */
export const inquiryStatusLine = (inquiry: Inquiry): string => {
  // For 'inquiry_closed_by_pilot' with union_bucket 'X' the line is 'X', even if
  // mobile_display_status says something else. A missing status or field gives an empty string,
  // not undefined.
  const status = inquiry.inquiry_status;
  if (status?.reporting_status === 'inquiry_closed_by_pilot') return status.union_bucket ?? '';
  return status?.mobile_display_status ?? '';
};

/** The thread's title: the top category, then " / " and the sub-category when there is one. */
export const inquiryThreadTitle = (inquiry: Inquiry): string =>
  (inquiry.lvl_1?.name ?? '') + (inquiry.lvl_2 ? ` / ${inquiry.lvl_2.name}` : '');

export const DetailedInquiryScreen = ({
  navigation,
}: ScreenProps<DetailedRecordStackParamList, typeof DETAILED_INQUIRY>) => {
  const { inquiry: passed, params, navFromNotification, reportColor } = useRecordOpener();
  const dispatch = useAppDispatch();
  const goToDashboard = useReturnToDashboard();

  // The id of the passed inquiry wins over the id in the params. With neither usable the lookup
  // runs with -1, because the hooks below must be called on every render, even without an id.
  const lookupId = toRecordId(passed?.id ?? params?.id) ?? -1;
  const inquiry = useModelSelector((select) => select.inquiries.inquiryById(lookupId));
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const employeeId = useModelSelector((select) => select.user.employeeId);
  const confirming = useRequestGuard();
  // Joins the model's loading flag with this screen's own guard, so the button shows its spinner
  // while either one is busy.
  const isWorking = useLoadingSelector('models', 'inquiries') || confirming.isBusy;
  const statusIds =
    useModelSelector((select) => select.notifications.unreadInquiryStatusNotificationIds(lookupId)) ?? NO_IDS;
  const messageIds =
    useModelSelector((select) => select.notifications.unreadInquiryMessageNotificationIds(lookupId)) ??
    NO_IDS;

  const [showModal, setShowModal] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Stays undefined until a load succeeds, which lets useInquiryEdit tell "not loaded" from an
  // empty list.
  const [messages, setMessages] = useState<InquiryMessage[] | undefined>(undefined);
  const onFailure = useCallback(() => setHasFailed(true), []);
  const { startEdit, isLoading: isEditLoading } = useInquiryEdit(inquiry, messages, onFailure);

  // The status picks the action: 'new' can be withdrawn, 'open' can be closed, and 'closed' shows
  // the banner instead of a button.
  const status = inquiryStatusOf(inquiry);
  const isNew = status === 'new';
  const isOpen = status === 'open';
  const isClosed = status === 'closed';

  // The ref lets the loading effect read the newest ids without depending on them. As a
  // dependency, a changed id list would fetch the messages again.
  const statusIdsRef = useRef(statusIds);
  // Runs after every render and is declared before the loading effect, so the ref is already up to
  // date when that one reads it.
  useEffect(() => {
    statusIdsRef.current = statusIds;
  });
  useEffect(() => {
    // Coming back online or getting a new inquiry object from the store runs this effect again;
    // offline it neither loads nor marks anything.
    if (!inquiry || isOffline) return;
    let isCurrent = true;
    void dispatch.inquiries
      .fetchInquiryMessagesAndAttachmentsById({ inquiry_id: inquiry.id })
      .then((loaded) => {
        // An answer that arrives after the cleanup is dropped, so a slow reply for an earlier
        // inquiry can't overwrite newer messages. Anything but an array counts as not loaded.
        if (isCurrent) setMessages(Array.isArray(loaded) ? loaded : undefined);
      });
    if (statusIdsRef.current.length > 0)
      void dispatch.notifications.markNotificationsByIdAsRead(statusIdsRef.current);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, inquiry, isOffline]);

  const openThread = useCallback(() => {
    if (!inquiry) return;
    navigation.navigate(DETAILED_INQUIRY_MESSAGES, {
      id: inquiry.id,
      title: inquiryThreadTitle(inquiry),
      icon: inquiry.lvl_1?.icon,
      subtitle: INQUIRY_ID,
      inquiry,
    });
    // Offline the notifications stay unread, so the count is still there the next time the thread
    // is opened.
    if (messageIds.length > 0 && !isOffline)
      void dispatch.notifications.markNotificationsByIdAsRead(messageIds);
  }, [dispatch, inquiry, isOffline, messageIds, navigation]);

  useOpenThreadOnRequest(navFromNotification, !!inquiry, openThread);

  const confirm = async () => {
    if (!inquiry) return;
    const record = { id: inquiry.id, employee_id: employeeId };
    // The button exists only for new and open inquiries, so "not open" means new here. The modal
    // uses the same test for its wording, and the two must stay in step.
    const done = isOpen
      ? await dispatch.inquiries.closeInquiry(record)
      : await dispatch.inquiries.withdrawInquiry(record);
    setShowModal(false);
    if (!done) {
      // The failure belongs to this screen; left in the model, a creation flow would show it later.
      dispatch.inquiries.setInquiriesError(null);
      setHasFailed(true);
      return;
    }
    // A withdrawn inquiry leaves for the dashboard, while a closed one stays on screen.
    if (!isOpen) await goToDashboard('I');
  };

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render.
  if (!inquiry) return <RecordDetailLoading testID="detailed-inquiry-loading" />;

  const buttonText = isOpen ? CLOSE_INQUIRY.toUpperCase() : WITHDRAW_INQUIRY.toUpperCase();
  return (
    <RecordDetailFrame
      testID="detailed-inquiry"
      reportColor={reportColor}
      modal={
        <InquiryActionModal
          action={isOpen ? 'close' : 'withdraw'}
          showModal={showModal}
          closeModal={() => setShowModal(false)}
          onConfirm={() => confirming.run(confirm)}
        />
      }
      closedBanner={
        isClosed
          ? { message: CLOSED_INQUIRY_ALERT_TITLE, date: closedBannerDateLine(inquiry.updated_at) }
          : undefined
      }
      isOffline={isOffline}
      newMessagesCount={messageIds.length}
      onOpenThread={openThread}
      action={
        isNew || isOpen
          ? {
              btnText: buttonText,
              loading: isWorking,
              onPress: () => setShowModal(true),
              testID: isOpen ? 'close-inquiry-button' : 'withdraw-inquiry-button',
            }
          : undefined
      }
      hasFailed={hasFailed}
      onDismissFailure={() => setHasFailed(false)}
      failureTestID="inquiry-failure-banner"
    >
      <InquiryDetailBody
        category={inquiry.lvl_1?.name}
        categoryIcon={inquiry.lvl_1?.icon}
        subcategory={inquiry.lvl_2?.name}
        description={inquiry.original_message}
        displayStatus={inquiryStatusLine(inquiry)}
        reportColor={reportColor}
        record={inquiry}
        isNew={isNew}
        onEdit={() => void startEdit()}
        isEditLoading={isEditLoading}
      />
    </RecordDetailFrame>
  );
};
