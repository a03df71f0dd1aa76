import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { REPORT_STATUS } from '../../../constants';
import { DETAILED_REPORT, type SignedInStackParamList } from '../../../navigation/routes';
import { useModelSelector } from '../../../store/hooks';
import type { ReportListItem } from '../../../store/models/reports/types';
import { useUserDetailedReport } from '../../../store/models/reports/viewModel';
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
import { CardLine, RecordCard, StatusLine } from './RecordCard';

const UnionLine = ({ isAutoId }: { isAutoId: boolean }) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.unionLine}>
      <View style={[styles.dot, isAutoId ? styles.autoIdDot : styles.unionDot]} />
      <AppText style={styles.unionText}>{isAutoId ? UNION_AUTOID_SUBMITTED_REPORT : UNION_SUBMITTED_REPORT}</AppText>
    </View>
  );
};

export const ReportCard = React.memo(({ report }: { report: ReportListItem }) => {
  const navigation = useNavigation<NavigationProp<SignedInStackParamList>>();
  const statusColor = UseReportStatusTheme(report.isArchived ? 'closed' : report.status);
  const isUnread = useModelSelector((select) => select.notifications.hasUnviewedByReportId(report.quarvoId));
  const rotationRequired = useModelSelector((select) => select.reports.rotationRequired(report.category ?? ''));
  const detail = useUserDetailedReport(report.quarvoId);
  const showsStatus = !report.isArchived || report.status === REPORT_STATUS.REPORT_STATUS_PILOT_CLOSED;

  return (
    <RecordCard
      statusColor={statusColor}
      isUnread={isUnread}
      categoryName={report.category}
      categoryIcon={report.categoryIcon}
      idText={`${REPORT_ID}R-${report.quarvoId}`}
      onPress={() => navigation.navigate(DETAILED_REPORT, { reportStatusColor: statusColor, report: detail })}
      testID={`report-card-${report.quarvoId}`}
    >
      {!report.isPilotCreated || report.isAutoId ? <UnionLine isAutoId={report.isAutoId} /> : null}
      <CardLine>
        {rotationRequired
          ? `${ROTATION_NUM}: ${report.rotationId}`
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
    unionText: { fontSize: 12, lineHeight: 18, color: palette.text },
  });
