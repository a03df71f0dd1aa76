/*
 * Shows the thread of one report and posts the member's notes to it. The id from the route picks
 * the report and its notes out of the store, the notes become rows for ThreadScreen, and a submit
 * runs through useThreadSubmit into the addReportNote effect. A ref carries files still owed to a
 * filed note from one submit to the next, so each submit builds on the outcome of the one before.
 */
import React, { useCallback, useMemo, useRef } from 'react';

import {
  DETAILED_REPORT_MESSAGES,
  type DetailedRecordStackParamList,
  type ScreenProps,
} from '../../../navigation/routes';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import type { UnsentNoteFiles } from '../../../store/models/reports';
import { PILOT_CLOSED_STATUS } from '../details/DetailedReportScreen';
import { toRecordId } from '../details/recordId';
import { useReportNotes } from '../details/useReportNotes';
import { reportNoteRow, rowsOf } from './chatRows';
import type { ChatMessage } from './chatTypes';
import { ThreadScreen } from './ThreadScreen';
import { useThreadMember } from './useThreadMember';
import { useThreadSubmit } from './useThreadSubmit';

type Props = ScreenProps<DetailedRecordStackParamList, typeof DETAILED_REPORT_MESSAGES>;

/** The spinner stays this long after a post, so a quick reply does not flicker past. */
export const NOTE_POSTED_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const ReportMessages = ({ route }: Props) => {
  const reportId = toRecordId(route.params.id);
  const dispatch = useAppDispatch();
  const { own, isOffline, currentUser } = useThreadMember();
  const employeeId = useModelSelector((select) => select.user.employeeId);
  // Hooks cannot be skipped, so a missing id is looked up as -1. The status is read below without
  // a null check, which means reportById has to return an object for that id too.
  const report = useModelSelector((select) => select.reports.reportById(reportId ?? -1));
  const notes = useReportNotes(reportId);
  const isPilotClosed = report.reportStatus === PILOT_CLOSED_STATUS;

  const loading = useLoadingSelector('effects', 'reports', 'fetchReportNotes');
  // Memoised because useShownRows compares lists by identity; a fresh array on each render would
  // count as a new list.
  const rows = useMemo(() => rowsOf(notes, (note) => reportNoteRow(note, own)), [notes, own]);

  // Files of the last note that the server holds without them: the next send completes that note.
  const unsent = useRef<UnsentNoteFiles | null>(null);
  const { submitting, onSubmit } = useThreadSubmit(async (text, attachments) => {
    if (reportId === undefined) return 'failed';
    const delivery = await dispatch.reports.addReportNote({
      report_id: reportId,
      message: text,
      attachments,
      created_by: employeeId,
      unsent: unsent.current,
    });
    // Stored whatever the outcome, so a debt that has been settled is not passed along with the
    // following note.
    unsent.current = delivery.unsent;
    await pause(NOTE_POSTED_PAUSE_MS);
    if (delivery.isSent) return 'sent';
    // With files still owed the text is already filed. The composer then clears its input and
    // retries with an empty text, which is why this case must stay apart from a plain failure.
    return delivery.unsent ? 'filesFailed' : 'failed';
  });

  const markRead = useCallback(
    (noteId: ChatMessage['_id']) => {
      const id = toRecordId(noteId);
      if (id !== undefined) void dispatch.reports.markReportNoteAsViewed(id);
    },
    [dispatch],
  );

  return (
    <ThreadScreen
      testID="report-messages"
      chatMessages={rows}
      currentUser={currentUser}
      loading={loading}
      onSubmit={onSubmit}
      markRead={markRead}
      submitting={submitting}
      disabled={isPilotClosed}
      isOffline={isOffline}
      isReport
    />
  );
};
