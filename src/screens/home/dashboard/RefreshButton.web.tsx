import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRequestAction } from '../../../hooks/useRequestAction';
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
  onRefresh: () => unknown;
  testID?: string;
}) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const refresh = useRequestAction(onRefresh);
  const isRefreshing = refreshing || refresh.isBusy;
  return (
    <Pressable
      onPress={refresh.run}
      disabled={isRefreshing}
      accessibilityRole="button"
      accessibilityLabel={REFRESH}
      style={styles.button}
      testID={testID}
    >
      {isRefreshing ? (
        <ActivityIndicator size="small" color={palette.text} testID="dashboard-refreshing" />
      ) : (
        <AppText style={styles.label}>{REFRESH}</AppText>
      )}
    </Pressable>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    // 44 high to press, drawn in the height it always took: the margins take the growth back.
    button: {
      alignSelf: 'center',
      height: REFRESH_BUTTON_HEIGHT + 16,
      marginVertical: -8,
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    label: { fontSize: 12, lineHeight: 16, color: palette.textInteractive },
  });
