/*
 * Shows an icon and a message in one row. It does not check the connection itself: whoever renders
 * it decides when it appears and what it says.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { OfflineIcon } from '../../../../components/icons';
import { UseTheme, type Palette } from '../../../../theme';

export const OfflineAlert = ({ message }: { message: string }) => {
  const styles = UseTheme(styleFactory);
  // The icon is coloured through a prop and the words through a style, and both take palette.text.
  const palette = UseTheme();
  return (
    <View style={styles.row} testID="offline-alert">
      <OfflineIcon width={30} height={30} color={palette.text} />
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: palette.backgroundSecondary },
    text: { marginLeft: 12, fontSize: 12, lineHeight: 18, fontWeight: '700', color: palette.text },
  });
