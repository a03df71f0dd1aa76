import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { OFFLINE_MODE } from '../texts/firstScreen';
import { UseTheme, type Palette } from '../theme';
import { AppText } from './AppText';
import { OfflineIcon } from './icons';

export interface HeaderTitleProps {
  children?: ReactNode;
  prefersLargeTitles?: boolean;
  /** Shows the offline icon and subtitle; the screen passes the app's offline state. */
  isOffline?: boolean;
  style?: StyleProp<TextStyle>;
}

const themedStyles = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    title: { fontSize: 14, lineHeight: 20, fontWeight: '700', textAlign: 'center', color: palette.text },
    largeTitle: { fontSize: 32, lineHeight: 38, fontWeight: '400', textAlign: 'left' },
    offline: { fontSize: 12, lineHeight: 18, color: palette.text },
  });

export const HeaderTitle = ({
  children,
  prefersLargeTitles = false,
  isOffline = false,
  style,
}: HeaderTitleProps) => {
  const styles = UseTheme(themedStyles);
  const palette = UseTheme();
  const showsOffline = isOffline;
  return (
    <View style={styles.row}>
      {showsOffline ? (
        <OfflineIcon width={45} height={45} color={palette.text} testID="header-offline-icon" />
      ) : null}
      <View>
        <AppText
          style={[styles.title, prefersLargeTitles && styles.largeTitle, style]}
          accessibilityRole="header"
        >
          {children}
        </AppText>
        {showsOffline ? <AppText style={styles.offline}>{OFFLINE_MODE}</AppText> : null}
      </View>
    </View>
  );
};
