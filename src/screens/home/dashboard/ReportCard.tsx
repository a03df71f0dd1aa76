import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { REPORT_STATUS } from '../../../constants';
import { DETAILED_REPORT, type SignedInStackParamList } from '../../../navigation/routes';
import { useAppStore, useModelSelector } from '../../../store/hooks';
import { getDisplayableRotationId, reportDetailOf } from '../../../store/models/reports/viewModel';
import type { ReportListItem } from '../../../store/models/reports/types';
import {
  INCIDENT_DATE,
  REPORT_ID,
  ROTATION_NUM,
  STATUS,
  UNION_AUTOID_SUBMITTED_REPORT,
  UNION_SUBMITTED_REPORT,
} from '../../../texts';
import { UseReportStatusTheme, UseTheme, type Palette } from '../../../theme';
import { toDisplayDate } from '../../../utils/displayDate';
import { AppText } from '../../../components/AppText';
import {
  CARD_LINE_HEIGHT,
  CardLine,
  RecordCard,
  recordCardHeight,
  SMALL_LINE_HEIGHT,
  StatusLine,
} from './RecordCard';

const hasUnionLine = (report: ReportListItem) => !report.isPilotCreated || report.isAutoId;
const showsStatusOf = (report: ReportListItem) =>
  !report.isArchived || report.status === REPORT_STATUS.REPORT_STATUS_PILOT_CLOSED;

/** The height the card of this report takes in the list. */
export const reportCardHeight = (report: ReportListItem) =>
  recordCardHeight([
    ...(hasUnionLine(report) ? [SMALL_LINE_HEIGHT] : []),
    CARD_LINE_HEIGHT,
    ...(showsStatusOf(report) ? [CARD_LINE_HEIGHT] : []),
  ]);

const UnionLine = ({ isAutoId }: { isAutoId: boolean }) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.unionLine}>
      <View style={[styles.dot, isAutoId ? styles.autoIdDot : styles.unionDot]} />
      <AppText style={styles.unionText} numberOfLines={1}>
        {isAutoId ? UNION_AUTOID_SUBMITTED_REPORT : UNION_SUBMITTED_REPORT}
      </AppText>
    </View>
  );
};

export const ReportCard = React.memo(({ report }: { report: ReportListItem }) => {
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  const statusColor = UseReportStatusTheme(report.isArchived ? 'closed' : report.status);
  const isUnread = useModelSelector((select) => select.notifications.hasUnviewedByReportId(report.quarvoId));
  const rotationRequired = useModelSelector((select) =>
    select.reports.rotationRequired(report.category ?? ''),
  );
  const store = useAppStore();
  // Formatted here, for the cards drawn, rather than for every report the list holds.
  const rotationId = useMemo(
    () => (rotationRequired ? getDisplayableRotationId(report.plannedRotationId, report.rotationDate) : ''),
    [rotationRequired, report.plannedRotationId, report.rotationDate],
  );
  // Read at the press: a card that selected the held list would draw anew on every refetch.
  const openReport = () =>
    navigation.navigate(DETAILED_REPORT, {
      reportStatusColor: statusColor,
      report: reportDetailOf(store.getState().reports.userReports, report.quarvoId),
    });
  const showsStatus = showsStatusOf(report);

  return (
    <RecordCard
      statusColor={statusColor}
      isUnread={isUnread}
      categoryName={report.category}
      categoryIcon={report.categoryIcon}
      idText={`${REPORT_ID}R-${report.quarvoId}`}
      onPress={openReport}
      testID={`report-card-${report.quarvoId}`}
    >
      {hasUnionLine(report) ? <UnionLine isAutoId={report.isAutoId} /> : null}
      <CardLine>
        {rotationRequired
          ? `${ROTATION_NUM}: ${rotationId}`
          : `${INCIDENT_DATE}: ${toDisplayDate(report.incidentDate)}`}
      </CardLine>
      {showsStatus ? <StatusLine label={STATUS} value={report.displayStatus} color={statusColor} /> : null}
    </RecordCard>
  );
});
ReportCard.displayName = 'ReportCard';

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    unionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
    autoIdDot: { backgroundColor: palette.primary },
    unionDot: { backgroundColor: palette.text },
    unionText: { fontSize: 12, lineHeight: SMALL_LINE_HEIGHT, color: palette.text },
  });
