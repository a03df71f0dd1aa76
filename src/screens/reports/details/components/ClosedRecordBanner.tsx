/*
 * Draws a coloured band with a blocked icon, a date line and a bold message below it. Both texts
 * arrive ready to show, and the band does no formatting or checking of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { BlockedIcon } from './detailIcons';
import { UseTheme, type Palette } from '../../../../theme';

export interface ClosedRecordBannerProps {
  message: string;
  /**
   * A finished line of text, not a date to parse; the detail screens build it with
   * closedBannerDateLine.
   */
  date: string;
  testID?: string;
}

export const ClosedRecordBanner = ({
  message,
  date,
  testID = 'closed-record-banner',
}: ClosedRecordBannerProps) => {
  const styles = UseTheme(themedStyles);
  // Called without a style factory, the hook gives the palette itself, needed here because the
  // icon takes its colour as a prop.
  const palette = UseTheme();
  return (
    <View style={styles.band} testID={testID}>
      <BlockedIcon width={30} height={30} color={palette.alwaysLight} />
      <View style={styles.lines}>
        <AppText style={styles.date}>{date}</AppText>
        <AppText style={styles.message}>{message}</AppText>
      </View>
    </View>
  );
};

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: palette.statusClosed,
    },
    lines: { marginLeft: 12, flex: 1 },
    date: { fontSize: 14, lineHeight: 20, color: palette.alwaysLight },
    message: { fontSize: 12, lineHeight: 18, fontWeight: '700', color: palette.alwaysLight },
  });
