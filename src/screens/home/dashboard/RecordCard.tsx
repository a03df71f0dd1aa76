import React, { type ReactNode } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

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

const CARD_PADDING = 10;
const FIRST_LINE = { icon: 24, text: 20, id: 18 };
/** The line height of a card's lines; each line stands 4 points below the one above. */
export const CARD_LINE_HEIGHT = 20;
export const SMALL_LINE_HEIGHT = 18;
const LINE_GAP = 4;

/**
 * The height of a card whose lines below the first have these line heights, each on one line of
 * text: every part of a card has a fixed height, so the list can lay out rows it has not drawn.
 */
export const recordCardHeight = (lineHeights: readonly number[], fontScale = PixelRatio.getFontScale()) =>
  2 * StyleSheet.hairlineWidth +
  2 * CARD_PADDING +
  Math.max(FIRST_LINE.icon, FIRST_LINE.text * fontScale, FIRST_LINE.id * fontScale) +
  lineHeights.reduce((sum, lineHeight) => sum + LINE_GAP + lineHeight * fontScale, 0);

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
    <AppText style={styles.line} numberOfLines={1} testID={testID}>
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
      paddingVertical: CARD_PADDING,
      backgroundColor: palette.backgroundSecondary,
    },
    shifted: { marginLeft: 9 },
    firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    categoryName: {
      marginLeft: 6,
      fontSize: 14,
      lineHeight: FIRST_LINE.text,
      fontWeight: '700',
      color: palette.text,
    },
    idText: { marginLeft: 8, fontSize: 12, lineHeight: FIRST_LINE.id, color: palette.textSecondary },
    line: { marginTop: LINE_GAP, fontSize: 14, lineHeight: CARD_LINE_HEIGHT, color: palette.text },
    bold: { fontWeight: '700' },
  });
