import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardTab } from '../../../store/models/dashboard';
import { useModelSelector } from '../../../store/hooks';
import { INQUIRIES, REPORTS } from '../../../texts';
import { ToggleTab } from './ToggleTab';

const DRAFTS = 'Drafts';

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

export interface DashboardTabRowProps {
  activeTab: DashboardTab | null;
  isListLoading: boolean;
  onChoose: (tab: DashboardTab) => void;
}

export const DashboardTabRow = ({ activeTab, isListLoading, onChoose }: DashboardTabRowProps) => {
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  // Flags, not the list: a notification arriving redraws the row only when a badge changes.
  const hasUnviewedReport = useModelSelector((select) => select.notifications.hasUnviewedReportNotification);
  const hasUnviewedInquiry = useModelSelector(
    (select) => select.notifications.hasUnviewedInquiryNotification,
  );
  const tab = (letter: DashboardTab) => ({
    tabActive: activeTab === letter,
    tabDisabled: activeTab === letter && isListLoading,
    onPress: () => onChoose(letter),
  });
  return (
    <View style={styles.row} testID="dashboard-tabs">
      {hasReporting ? (
        <ToggleTab tabText={REPORTS} hasBadge={hasUnviewedReport} testID="dashboard-tab-R" {...tab('R')} />
      ) : null}
      <ToggleTab tabText={INQUIRIES} hasBadge={hasUnviewedInquiry} testID="dashboard-tab-I" {...tab('I')} />
      <ToggleTab tabText={DRAFTS} testID="dashboard-tab-D" {...tab('D')} />
    </View>
  );
};
