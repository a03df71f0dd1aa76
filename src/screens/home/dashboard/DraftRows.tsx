import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Caret } from '../../../components/Caret';
import { ReportIcon } from '../../../components/ReportIcon';
import { useModelSelector } from '../../../store/hooks';
import type { InquiryDraft, ReportDraft } from '../../../store/models/drafts';
import { DELETE_DRAFT, INCIDENT_DATE, ROTATION, STARTED_ON_LABEL } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { toDisplayDate } from '../../../utils/displayDate';
import { displayableRotationId } from '../../../store/models/reports/rotation';
import { SwipeableRow } from './SwipeableRow';

export interface DraftRowProps<Draft> {
  index: number;
  item: Draft;
  onPress: () => void;
  onDeletePress: () => void;
}

const DraftRow = ({
  icon,
  name,
  dateLine,
  onPress,
  onDeletePress,
  testID,
}: {
  icon?: string;
  name: string;
  dateLine: string;
  onPress: () => void;
  onDeletePress: () => void;
  testID: string;
}) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <SwipeableRow actionText={DELETE_DRAFT} onAction={onDeletePress} onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.body}>
          <View style={styles.nameLine}>
            <ReportIcon category={icon} width={24} height={24} color={palette.text} />
            <AppText style={styles.name} numberOfLines={1}>
              {name}
            </AppText>
          </View>
          <AppText style={styles.dateLine}>{dateLine}</AppText>
        </View>
        <Caret rotation="90deg" color={palette.textSecondary} />
    </SwipeableRow>
  );
};

export const ReportDraftRow = ({ item, onPress, onDeletePress }: DraftRowProps<ReportDraft>) => {
  const name = item.selectedCategory?.[0] ?? '';
  const category = useModelSelector((select) => select.reports.categoryByName(name));
  const rotationRequired = useModelSelector((select) => select.reports.rotationRequired(name));
  const dateLine = rotationRequired
    ? `${ROTATION}: ${displayableRotationId(item.rotationData)}`
    : `${INCIDENT_DATE}: ${toDisplayDate(item.rotationData?.incidentDate)}`;
  return (
    <DraftRow
      icon={category?.icon}
      name={name}
      dateLine={dateLine}
      onPress={onPress}
      onDeletePress={onDeletePress}
      testID={`report-draft-${item.id}`}
    />
  );
};

export const InquiryDraftRow = ({ item, onPress, onDeletePress }: DraftRowProps<InquiryDraft>) => {
  const name = item.selectedCategory?.[0] ?? '';
  const category = useModelSelector((select) => select.inquiries.categoryByName(name));
  return (
    <DraftRow
      icon={category?.icon}
      name={name}
      dateLine={`${STARTED_ON_LABEL} ${toDisplayDate(item.id)}`}
      onPress={onPress}
      onDeletePress={onDeletePress}
      testID={`inquiry-draft-${item.id}`}
    />
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.contrastLow,
      backgroundColor: palette.backgroundSecondary,
    },
    body: { flex: 1 },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { marginLeft: 6, fontSize: 14, lineHeight: 20, fontWeight: '700', color: palette.text },
    dateLine: { marginTop: 8, fontSize: 14, lineHeight: 20, color: palette.text },
  });
