import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { ChatView } from './ChatView';
import { currentUserOf, reportNoteRow, rowsOf } from './chatRows';
import type { ChatMessage, ChatUser } from './chatTypes';
import { useThreadSubmit } from './useThreadSubmit';

type Props = ScreenProps<DetailedRecordStackParamList, typeof DETAILED_REPORT_MESSAGES>;

/** The spinner stays this long after a post, so a quick reply does not flicker past. */
export const NOTE_POSTED_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const ReportMessages = ({ route }: Props) => {
  const reportId = toRecordId(route.params.id);
  const dispatch = useAppDispatch();
  const employee = useModelSelector((select) => select.user.user);
  const userId = useModelSelector((select) => select.auth.userId);
  const employeeId = useModelSelector((select) => select.user.employeeId);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const report = useModelSelector((select) => select.reports.reportById(reportId ?? -1));
  const notes = useReportNotes(reportId);
  const isPilotClosed = report.reportStatus === PILOT_CLOSED_STATUS;

  // The member stays the same while the thread is open.
  const [currentUser] = useState<ChatUser>(() => currentUserOf(employee));
  const loading = useLoadingSelector('effects', 'reports', 'fetchReportNotes');
  const rows = useMemo(
    () => rowsOf(notes, (note) => reportNoteRow(note, { employeeId: employee.employee_id, userId })),
    [employee.employee_id, notes, userId],
  );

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
    unsent.current = delivery.unsent;
    await pause(NOTE_POSTED_PAUSE_MS);
    if (delivery.isSent) return 'sent';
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
    <View style={styles.screen} testID="report-messages">
      <ChatView
        chatMessages={rows}
        currentUser={currentUser}
        loading={loading}
        onSubmit={onSubmit}
        markRead={markRead}
        submitting={submitting}
        disabled={isOffline || isPilotClosed}
        isReport
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
