/*
 * Draws one tab as an uppercase button, coloured by whether it is active, with an optional unread
 * badge at its corner. It holds no state: the parent says which tab is active and reacts to
 * `onPress`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { UnreadNotification } from '../../../components/UnreadNotification';
import { UseTheme, type Palette } from '../../../theme';

export interface ToggleTabProps {
  tabText?: string;
  tabActive?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  tabDisabled?: boolean;
  hasBadge?: boolean;
  testID?: string;
}

/**
 * The caller's `style` comes last in the button's style array, so it wins over the active and
 * inactive colours. The badge gets a test id only when the tab has one, which avoids an id that
 * reads `undefined-badge`.
 */
export const ToggleTab = ({
  tabText = 'ToggleTab',
  tabActive = false,
  onPress,
  style,
  tabDisabled = false,
  hasBadge = false,
  testID,
}: ToggleTabProps) => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.frame}>
      <AppButton
        btnText={tabText}
        uppercase
        onPress={onPress}
        disabled={tabDisabled}
        style={[styles.button, tabActive ? styles.active : styles.inactive, style]}
        textStyle={[styles.label, tabActive ? styles.activeLabel : styles.inactiveLabel]}
        testID={testID}
      />
      {hasBadge ? (
        <UnreadNotification style={styles.badge} testID={testID ? `${testID}-badge` : undefined} />
      ) : null}
    </View>
  );
};

/**
 * The frame is a row, so the badge is laid out after the button; its left margin of -25 pulls it
 * back over the button's right end.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    frame: { flexDirection: 'row', alignItems: 'flex-start' },
    button: { height: 44, borderRadius: 4, elevation: 0, shadowOpacity: 0 },
    inactive: { backgroundColor: palette.contrastLow, borderColor: palette.contrastLow },
    active: { backgroundColor: palette.primary, borderColor: palette.primary },
    label: { fontSize: 12, lineHeight: 16, fontWeight: '600' },
    inactiveLabel: { color: palette.textSecondary },
    activeLabel: { color: palette.textOnPrimaryColor },
    badge: { marginLeft: -25, marginTop: 4 },
  });
