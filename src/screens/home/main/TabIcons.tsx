/*
 * Draws the Home and Dashboard tab icons, filled in the primary colour when focused and outlined
 * in the secondary text colour otherwise. The caller decides the focus, while the Dashboard icon
 * reads the unread flag from the store itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UnreadNotification } from '../../../components/UnreadNotification';
import { useModelSelector } from '../../../store/hooks';
import { UseTheme } from '../../../theme';
import { DashboardFilledIcon, DashboardOutlineIcon, HomeFilledIcon, HomeOutlineIcon } from '../components/drawings';

/**
 * Absolute placement keeps the dot out of the layout, so the icon does not shift when it appears;
 * the negative offsets push it past the top right corner.
 */
const styles = StyleSheet.create({ dot: { position: 'absolute', top: -2, right: -4 } });

export const HomeTabIcon = ({ focused }: { focused: boolean }) => {
  const palette = UseTheme();
  return focused ? (
    <HomeFilledIcon color={palette.primary} testID="tab-icon-home-focused" />
  ) : (
    <HomeOutlineIcon color={palette.textSecondary} testID="tab-icon-home" />
  );
};

/**
 * The dot is drawn outside the focus choice, so it shows on the filled and the outlined icon
 * alike.
 */
export const DashboardTabIcon = ({ focused }: { focused: boolean }) => {
  const palette = UseTheme();
  const hasUnread = useModelSelector((select) => select.notifications.hasUnreadNotifications);
  return (
    <View>
      {focused ? (
        <DashboardFilledIcon color={palette.primary} testID="tab-icon-dashboard-focused" />
      ) : (
        <DashboardOutlineIcon color={palette.textSecondary} testID="tab-icon-dashboard" />
      )}
      {hasUnread ? <UnreadNotification style={styles.dot} testID="tab-dashboard-unread" /> : null}
    </View>
  );
};
