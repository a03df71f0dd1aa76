/*
 * Shows one report from the store, with its thread entry, its closed banner and, while it is new,
 * a button to close it. The id comes from the route and the rest from the store, so a successful
 * close shows up once the model holds the updated report. Status notifications are marked read
 * when the screen first shows, message notifications when the thread opens. Closing goes from the
 * button to the modal to closeReport, and a failure ends in a banner kept in local state.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { CTAModal, CTAModalType } from '../../../components/CTAModal';
import { REPORT_STATUS_CLOSED } from '../../../constants';
import {
  DETAILED_REPORT_MESSAGES,
  DETAILED_REPORT,
  type ScreenProps,
  type DetailedRecordStackParamList,
} from '../../../navigation/routes';
import { useRequestGuard } from '../../../hooks/useRequestAction';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import type { ReportDisplay, ReportNote } from '../../../store/models/reports';
import {
  ARCHIVED,
  CLOSE_NO,
  CLOSE_REPORT,
  CLOSE_REPORT_CONFIRM,
  CLOSE_REPORT_MODAL_MESSAGE,
  CLOSED_REPORT_ALERT_TITLE,
  REPORT_ID,
  UNION_AUTOID_SUBMITTED,
  UNION_SUBMITTED,
} from '../../../texts';
import { closedBannerDateLine } from '../threads/chatSettings';
import { RecordDetailFrame, RecordDetailLoading } from './components/RecordDetailFrame';
import { ReportDetailBody } from './components/ReportDetailBody';
import { toRecordId } from './recordId';
import { useOpenThreadOnRequest, useRecordOpener } from './recordScreen';
import { useReportNotes } from './useReportNotes';

/**
 * Compared with the report's reporting status. It is separate from the search term 'new' or
 * closed, which decides on the button and the banner.
 */
export const PILOT_CLOSED_STATUS = 'claim_closed_by_pilot';
/**
 * Shown in place of the server's display status once the pilot has closed the report.
 */
export const CLOSED_BY_PILOT = 'Closed by pilot';

/**
 * A constant fallback keeps messageIds the same array between renders, so openThread isn't rebuilt
 * each time.
 */
const NO_IDS: (string | number)[] = [];

/** " (Union-submitted, Archived)": who made the report when it was not the member, and archiving. */
export const creatorSubtitle = ({
  isPilotCreated,
  isAutoId,
  isArchived,
}: Pick<ReportDisplay, 'isPilotCreated' | 'isAutoId' | 'isArchived'>): string => {
  const parts: string[] = [];
  // isAutoId matters only for a report the member didn't make. With isPilotCreated false and
  // isAutoId true, the AutoID label replaces the plain union label; the two never appear together.
  if (!isPilotCreated) parts.push(isAutoId ? UNION_AUTOID_SUBMITTED : UNION_SUBMITTED);
  if (isArchived) parts.push(ARCHIVED);
  return parts.length ? ` (${parts.join(', ')})` : '';
};

/**
 * Skips empty entries and the pilot's own notes. Two unviewed union notes, one viewed note, one
 * pilot note and a null give 2.
 */
export const unreadNotesCount = (notes: readonly (ReportNote | null | undefined)[]): number =>
  notes.filter((note) => note && !note.is_pilot_created && !note.is_viewed).length;

export const DetailedReportScreen = ({
  navigation,
}: ScreenProps<DetailedRecordStackParamList, typeof DETAILED_REPORT>) => {
  const { report: passed, params, navFromNotification, reportColor } = useRecordOpener();
  const dispatch = useAppDispatch();

  // The passed report's id wins over the id in the params, and -1 stands for "no usable id", so
  // that the selectors below can still be called.
  const lookupId = toRecordId(passed?.quarvoId ?? params?.id) ?? -1;
  // The result is read without a null check, so the selector has to return an object even for an
  // unknown id; an undefined quarvoId is what marks the report as not found.
  const report = useModelSelector((select) => select.reports.reportById(lookupId));
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const closing = useRequestGuard();
  const isWorking = useLoadingSelector('models', 'reports') || closing.isBusy;
  // These ids are used once, through shownWith; the message ids below are read afresh each time
  // the thread opens.
  const statusIds =
    useModelSelector((select) => select.notifications.unreadReportStatusNotificationIds(lookupId)) ?? NO_IDS;
  const messageIds =
    useModelSelector((select) => select.notifications.unreadReportMessageNotificationIds(lookupId)) ?? NO_IDS;
  // Uses the route's id until the report is in the store, so the notes needn't wait for it. The -1
  // fallback is turned into undefined and isn't passed on as an id.
  const notes = useReportNotes(report.quarvoId ?? (lookupId >= 0 ? lookupId : undefined));

  const [showModal, setShowModal] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  // Once per showing, with the ids known when the screen first showed.
  const [shownWith] = useState({ statusIds, isOffline });
  // shownWith never changes after the first render, so this doesn't run again when the ids or the
  // connection change. A screen first shown offline therefore doesn't mark these ids later.
  useEffect(() => {
    if (shownWith.statusIds.length > 0 && !shownWith.isOffline)
      void dispatch.notifications.markNotificationsByIdAsRead(shownWith.statusIds);
  }, [dispatch, shownWith]);

  const openThread = useCallback(() => {
    // Without a report there is no id or title to hand to the thread.
    if (report.quarvoId === undefined) return;
    navigation.navigate(DETAILED_REPORT_MESSAGES, {
      id: report.quarvoId,
      title: report.category,
      icon: report.categoryIcon,
      subtitle: REPORT_ID,
      navFromNotification,
    });
    // Offline the message notifications are left unread. The badge on this screen doesn't depend
    // on them, as it counts the notes.
    if (messageIds.length > 0 && !isOffline)
      void dispatch.notifications.markNotificationsByIdAsRead(messageIds);
  }, [
    dispatch,
    isOffline,
    messageIds,
    navFromNotification,
    navigation,
    report.category,
    report.categoryIcon,
    report.quarvoId,
  ]);

  // The second argument says whether the report has been found, so a notification can ask for the
  // thread before the store has it.
  useOpenThreadOnRequest(navFromNotification, report.quarvoId !== undefined, openThread);

  const closeReport = async () => {
    if (report.quarvoId === undefined) return;
    // The modal goes first, so the member sees the button's spinner during the request and the
    // banner if it fails.
    setShowModal(false);
    const closed = await dispatch.reports.closeReport({ claimId: report.claimId, quarvoId: report.quarvoId });
    if (!closed) {
      // Left in the model, this failure would greet the member in the next report flow.
      dispatch.reports.setUserReportsError(null);
      setHasFailed(true);
    }
  };

  // Placed after all hooks, which must run in the same order on each render.
  if (report.quarvoId === undefined) return <RecordDetailLoading testID="detailed-report-loading" />;

  // Only a new report offers the close button. A report closed by the pilot can be resolved too:
  // the first flag brings the banner, the second the wording of the status.
  const isNew = report.statusSearchTerm === 'new';
  const isResolved = report.statusSearchTerm === REPORT_STATUS_CLOSED;
  const isPilotClosed = report.reportStatus === PILOT_CLOSED_STATUS;
  return (
    <RecordDetailFrame
      testID="detailed-report"
      reportColor={reportColor}
      modal={
        <CTAModal
          type={CTAModalType.WARNING}
          title={CLOSE_REPORT}
          message={CLOSE_REPORT_MODAL_MESSAGE}
          showModal={showModal}
          closeModal={() => setShowModal(false)}
          testID="close-report-modal"
          buttons={[
            { btnText: CLOSE_NO, btnStyle: 'outline', color: 'default', onPress: () => setShowModal(false) },
            {
              btnText: CLOSE_REPORT_CONFIRM,
              btnStyle: 'fill',
              color: 'primary',
              // Runs through the guard, whose isBusy feeds the button's spinner along with the
              // model's loading flag.
              onPress: () => closing.run(closeReport),
            },
          ]}
        />
      }
      closedBanner={
        isResolved
          ? { message: CLOSED_REPORT_ALERT_TITLE, date: closedBannerDateLine(report.updated_at) }
          : undefined
      }
      isOffline={isOffline}
      newMessagesCount={unreadNotesCount(notes)}
      onOpenThread={openThread}
      action={
        isNew
          ? {
              btnText: CLOSE_REPORT.toUpperCase(),
              loading: isWorking,
              // Only opens the question; nothing is sent until the member confirms in the modal.
              onPress: () => setShowModal(true),
              testID: 'close-report-button',
            }
          : undefined
      }
      hasFailed={hasFailed}
      onDismissFailure={() => setHasFailed(false)}
      failureTestID="report-failure-banner"
    >
      <ReportDetailBody
        category={report.category}
        categoryIcon={report.categoryIcon}
        subtitle={creatorSubtitle(report)}
        isUnionCreated={!report.isPilotCreated}
        isAutoId={report.isAutoId}
        isArchived={report.isArchived}
        isPilotClosed={isPilotClosed}
        reportColor={reportColor}
        displayStatus={isPilotClosed ? CLOSED_BY_PILOT : report.displayStatus}
        statusText={report.statusText}
        submissionDate={report.submissionDate}
        rotationId={report.rotationId}
        incidentDate={report.incident_date}
        description={report.description}
        attachments={report.attachments}
        quarvoId={String(report.quarvoId)}
      />
    </RecordDetailFrame>
  );
};
