/*
 * Draws the pressable row that opens a record's message thread. The unread count decides whether a
 * dot and a badge appear around the label; the press itself is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Body } from '../../../../components/AppText';
import { UnreadNotification } from '../../../../components/UnreadNotification';
import { ChevronIcon } from '../../../../components/icons';
import { NEW, VIEW_MESSAGES } from '../../../../texts';
import { UseTheme, type Palette } from '../../../../theme';

export interface ViewMessagesRowProps {
  newMessagesCount: number;
  onPress: () => void;
  /**
   * Also the stem of the badge's id, which by default becomes 'view-messages-row-badge'.
   */
  testID?: string;
}

export const ViewMessagesRow = ({
  newMessagesCount,
  onPress,
  testID = 'view-messages-row',
}: ViewMessagesRowProps) => {
  const styles = UseTheme(themedStyles);
  // UseTheme gives themed styles when passed a style factory and the palette itself when called
  // bare; the chevron needs a raw colour.
  const palette = UseTheme();
  // At 0 neither marker is drawn; at 3 the dot appears and the badge reads 3 followed by NEW.
  const hasNew = newMessagesCount > 0;
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      {hasNew ? <UnreadNotification style={styles.dot} /> : null}
      <Body style={styles.label}>{VIEW_MESSAGES}</Body>
      {hasNew ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <AppText style={styles.badgeText}>{`${newMessagesCount} ${NEW}`}</AppText>
        </View>
      ) : null}
      <ChevronIcon color={palette.text} style={styles.arrow} />
    </Pressable>
  );
};

/**
 * The label's flex of 1 takes the spare width and so pushes the badge and chevron to the right
 * edge.
 */
const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    row: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
    dot: { marginRight: 8 },
    label: { flex: 1, fontWeight: '700' },
    badge: {
      backgroundColor: palette.error,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 8,
    },
    badgeText: { fontSize: 12, lineHeight: 16, color: palette.textOnError },
    arrow: { transform: [{ rotate: '90deg' }] },
  });
