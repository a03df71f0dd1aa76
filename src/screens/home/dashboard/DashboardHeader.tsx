/*
 * Builds the dashboard's navigation header, with an account button and a bell at the right.
 * Pressing the bell opens the notifications sheet through a flag held in the right-hand component,
 * so the sheet's state lives and ends with the header. The unread dot comes from the store and is
 * independent of that flag: opening the sheet does not by itself remove it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderThemeColors } from '../../../components/stackHeaderOptions';
import { UnreadNotification } from '../../../components/UnreadNotification';
import { useModelSelector } from '../../../store/hooks';
import { DASHBOARD, NOTIFICATIONS } from '../../../texts';
import { BellIcon } from '../components/drawings';
import { AccountHeaderButton, HeaderIconButton } from '../components/HeaderIconButton';
import { mainHeaderOptions } from '../components/mainHeaderOptions';
import { NotificationsModal } from '../notifications/NotificationsModal';

/**
 * The dot is placed absolutely within the bell's box, so showing or hiding it does not move the
 * icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  bell: { width: 30, height: 30 },
  dot: { position: 'absolute', top: 2, right: 3 },
});

export const DashboardHeaderRight = ({ textColor }: { textColor: string }) => {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const hasUnread = useModelSelector((select) => select.notifications.hasUnreadNotifications);
  return (
    <View style={styles.row}>
      <AccountHeaderButton color={textColor} />
      <HeaderIconButton onPress={() => setIsSheetOpen(true)} label={NOTIFICATIONS} testID="header-bell">
        <View style={styles.bell}>
          <BellIcon width={30} height={30} color={textColor} />
          {hasUnread ? <UnreadNotification style={styles.dot} testID="header-bell-dot" /> : null}
        </View>
      </HeaderIconButton>
      <NotificationsModal showModal={isSheetOpen} closeModal={() => setIsSheetOpen(false)} />
    </View>
  );
};

/**
 * This is a plain function returning options, so it must not call hooks; rendering
 * DashboardHeaderRight as an element is what lets that part hold state and read the store.
 */
export const DashboardHeader = (colors: HeaderThemeColors): StackNavigationOptions =>
  mainHeaderOptions(colors, DASHBOARD, () => <DashboardHeaderRight textColor={colors.text} />);
