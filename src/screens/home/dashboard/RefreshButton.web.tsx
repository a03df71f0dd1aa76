import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { UseTheme, type Palette } from '../../../theme';

const REFRESH = 'Refresh';

/** The height the button takes above a list. */
export const REFRESH_BUTTON_HEIGHT = 28;

/** A browser cannot pull a list down, so the list offers its refresh as a press. */
export const RefreshButton = ({
  refreshing,
  onRefresh,
  testID = 'dashboard-refresh',
}: {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      accessibilityRole="button"
      accessibilityLabel={REFRESH}
      style={styles.button}
      testID={testID}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={palette.text} testID="dashboard-refreshing" />
      ) : (
        <AppText style={styles.label}>{REFRESH}</AppText>
      )}
    </Pressable>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    button: {
      alignSelf: 'center',
      height: REFRESH_BUTTON_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    label: { fontSize: 12, lineHeight: 16, color: palette.textInteractive },
  });
