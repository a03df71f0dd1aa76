/*
 * Draws one notification as a pressable row: unread dot, icon, sentence, date with the item's id,
 * and a caret. The wording, kind, icon key and unread rule come from the helpers in
 * notificationSentence; the row adds the status held in the store and the colour that goes with
 * it. That status feeds both the sentence and the colour, so the two have to be read from the same
 * value. A press hands the whole notification back to the parent, which decides where to go.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { ReportIcon } from '../../../components/ReportIcon';
import { UnreadNotification } from '../../../components/UnreadNotification';
import type { EmployeeNotification } from '../../../store/models/notifications';
import { useModelSelector } from '../../../store/hooks';
import { UseReportStatusTheme, UseTheme, type Palette } from '../../../theme';
import { MessageIcon } from '../components/drawings';
import {
  iconKeyOf,
  isUnreadNotification,
  notificationDate,
  notificationKindOf,
  notificationSentence,
  quarvoIdLine,
} from './notificationSentence';

export interface NotificationRowProps {
  notification: EmployeeNotification;
  navigateToTarget: (notification: EmployeeNotification) => void;
}

/** The reporting status of the item as the store holds it; absent when the item is not held. */
const useHeldStatus = (notification: EmployeeNotification): string | undefined => {
  // Both selectors run on each render, whichever id is present, because React needs hooks to be
  // called in the same order each time. The choice between their results comes last.
  const reportId = notification.report_id;
  const inquiryId = notification.inquiry_id;
  const reportStatus = useModelSelector((select) =>
    select.notifications.reportStatusFromNotification(reportId ?? ''),
  );
  const inquiryStatus = useModelSelector((select) =>
    select.notifications.inquiryStatusFromNotification(inquiryId ?? ''),
  );
  // The report wins when both ids are set. The test is for null and undefined, not for truthiness,
  // so a report id of 0 would still count as a report.
  return reportId !== null && reportId !== undefined ? reportStatus : inquiryStatus;
};

/**
 * memo skips a render when both props are the same references as before, so the parent should pass
 * a stable navigateToTarget. A change in the selected store status still redraws the row.
 */
export const NotificationRow = React.memo(({ notification, navigateToTarget }: NotificationRowProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const heldStatus = useHeldStatus(notification);
  // An archived item takes the colour of 'closed', even if the store holds another status for it.
  const statusColor = UseReportStatusTheme(notification.is_archived ? 'closed' : heldStatus);
  const kind = notificationKindOf(notification);
  // May be null, for instance for an inquiry message that is not from the union. The row then
  // leaves out the sentence but keeps its date line and stays pressable.
  const sentence = notificationSentence(notification, heldStatus);
  // Used for the testIDs alone; navigation gets the notification itself.
  const id = notification.notification_id ?? notification.id;

  return (
    <Pressable
      style={styles.row}
      onPress={() => navigateToTarget(notification)}
      accessibilityRole="button"
      testID={`notification-row-${id}`}
    >
      <UnreadNotification
        style={isUnreadNotification(notification) ? undefined : styles.hidden}
        testID={isUnreadNotification(notification) ? `notification-unread-${id}` : `notification-read-${id}`}
      />
      <View style={styles.icon}>
        {kind === 'message' ? <MessageIcon width={24} height={24} color={palette.text} /> : null}
        {kind === 'report' || kind === 'inquiry' ? (
          <ReportIcon category={iconKeyOf(notification)} width={24} height={24} color={palette.text} />
        ) : null}
      </View>
      <View style={styles.middle}>
        {sentence ? (
          <AppText style={styles.sentence} testID={`notification-sentence-${id}`}>
            {sentence.map((run, index) => (
              <AppText
                key={index}
                style={[styles.sentence, run.bold && styles.bold, run.inStatusColor && { color: statusColor }]}
              >
                {run.text}
              </AppText>
            ))}
          </AppText>
        ) : null}
        <View style={styles.dateLine}>
          <AppText style={styles.small}>{notificationDate(notification.updated_at)}</AppText>
          <AppText style={[styles.small, styles.idText]}>{quarvoIdLine(notification)}</AppText>
        </View>
      </View>
      <Caret rotation="90deg" color={palette.textSecondary} style={styles.caret} />
    </Pressable>
  );
});
// The component is an unnamed arrow function inside memo, so the name shown in developer tools is
// set by hand.
NotificationRow.displayName = 'NotificationRow';

/**
 * A viewed row keeps its dot mounted with a transparent background, so its text lines up with that
 * of unread rows. The icon box has a fixed width of 24 for the same reason: a kind without an icon
 * leaves the space empty.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.contrastLow,
    },
    hidden: { backgroundColor: 'transparent' },
    icon: { width: 24, height: 24, marginLeft: 6 },
    middle: { flex: 1, marginLeft: 8 },
    sentence: { fontSize: 14, lineHeight: 20, color: palette.text },
    bold: { fontWeight: '700' },
    dateLine: { flexDirection: 'row', marginTop: 4 },
    small: { fontSize: 12, lineHeight: 16, color: palette.textSecondary },
    idText: { marginLeft: 16 },
    caret: { marginLeft: 10 },
  });
