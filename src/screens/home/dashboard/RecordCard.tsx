import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ReportIcon } from '../../../components/ReportIcon';
import { UnreadNotification } from '../../../components/UnreadNotification';
import { UseTheme, type Palette } from '../../../theme';

export interface RecordCardProps {
  statusColor: string;
  isUnread: boolean;
  categoryName?: string;
  categoryIcon?: string;
  idText: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of a report or inquiry card: unread dot, status edge, category line and id. */
export const RecordCard = ({
  statusColor,
  isUnread,
  categoryName,
  categoryIcon,
  idText,
  onPress,
  testID,
  children,
}: RecordCardProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <View style={styles.frame}>
      {isUnread ? <UnreadNotification style={styles.dot} testID={`${testID}-unread`} /> : null}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.card, { borderLeftColor: statusColor }, isUnread && styles.shifted]}
        testID={testID}
      >
        <View style={styles.firstLine}>
          {categoryName ? (
            <View style={styles.category}>
              <ReportIcon category={categoryIcon} width={24} height={24} color={palette.text} />
              <AppText style={styles.categoryName} numberOfLines={1}>
                {categoryName}
              </AppText>
            </View>
          ) : (
            <View style={styles.category} />
          )}
          <AppText style={styles.idText} numberOfLines={1}>
            {idText}
          </AppText>
        </View>
        {children}
      </Pressable>
    </View>
  );
};

/** A line of the card: the label, and the value in bold and in the status colour when given. */
export const StatusLine = ({ label, value, color }: { label: string; value: string; color: string }) => {
  const styles = UseTheme(styleFactory);
  return (
    <AppText style={styles.line} numberOfLines={1}>
      {label}
      <AppText style={[styles.line, styles.bold, { color }]}>{value}</AppText>
    </AppText>
  );
};

export const CardLine = ({ children, testID }: { children: ReactNode; testID?: string }) => {
  const styles = UseTheme(styleFactory);
  return (
    <AppText style={styles.line} testID={testID}>
      {children}
    </AppText>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    frame: { flexDirection: 'row', alignItems: 'center' },
    dot: { position: 'absolute', left: -4, zIndex: 1 },
    card: {
      flex: 1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.contrastLow,
      borderLeftWidth: 2,
      borderRadius: 4,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: palette.backgroundSecondary,
    },
    shifted: { marginLeft: 9 },
    firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    categoryName: { marginLeft: 6, fontSize: 14, lineHeight: 20, fontWeight: '700', color: palette.text },
    idText: { marginLeft: 8, fontSize: 12, lineHeight: 18, color: palette.textSecondary },
    line: { marginTop: 4, fontSize: 14, lineHeight: 20, color: palette.text },
    bold: { fontWeight: '700' },
  });
