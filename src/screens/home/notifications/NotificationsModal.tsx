/*
 * Shows the member's grouped notifications in a bottom sheet, or a "caught up" view when there are
 * none. The list comes from the store, is cut to a fixed number of rows by notificationEntries and
 * drawn by NotificationRow. There are three ways out: dismissing the sheet refetches the reports
 * and then closes, opening a row hands closeModal to the navigation hook, and the button of the
 * empty view just closes. Clearing goes through the store, and the sheet switches to its empty
 * view once the store's list is empty.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { touchTarget } from '../../../components/touchTarget';
import { CustomBottomModal } from '../../../components/CustomBottomModal';
import { SuccessIcon } from '../../../components/icons';
import { useRequestAction } from '../../../hooks/useRequestAction';
import { useNotificationNavigation } from '../../../hooks/useNotificationNavigation';

import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import type { EmployeeNotification } from '../../../store/models/notifications';
import { useRefetchUserReports } from '../../../store/models/reports/viewModel';
import { ALL_CAUGHT_UP, CLEAR_ALL, GOT_IT, NO_MORE_REPORTS, NOTIFICATIONS } from '../../../texts';
import { UseTheme, type Palette } from '../../../theme';
import { NotificationRow } from './NotificationRow';

/** Rows shown; the next position holds the notice that older ones are left out. */
export const MAX_NOTIFICATION_ROWS = 51;

/**
 * closeModal is a dependency of the row callback, so a parent that passes a new function on each
 * render makes all the rows render again.
 */
export interface NotificationsModalProps {
  showModal: boolean;
  closeModal: () => void;
}

/**
 * The two forms are told apart by the presence of the notice key, both in the row keys and in
 * renderItem.
 */
type ListEntry = { notification: EmployeeNotification } | { notice: true };

/** The rows to draw: at most 51, then the notice when the server sent more. */
export const notificationEntries = (list: readonly EmployeeNotification[]): ListEntry[] => {
  // Takes the first 51 in the order given, without sorting: 51 notifications give 51 entries,
  // while 52 or 200 give 52, the last being the notice.
  const rows: ListEntry[] = list.slice(0, MAX_NOTIFICATION_ROWS).map((notification) => ({ notification }));
  return list.length > MAX_NOTIFICATION_ROWS ? [...rows, { notice: true }] : rows;
};

export const NotificationsModal = ({ showModal, closeModal }: NotificationsModalProps) => {
  const styles = UseTheme(styleFactory);
  const palette = UseTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Selecting the whole list means the sheet renders again when the store replaces it, which is
  // how a clear or a fetch becomes visible.
  const grouped = useModelSelector((select) => select.notifications.groupedNotifications);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  const refetchUserReports = useRefetchUserReports();
  const { navigateToTarget } = useNotificationNavigation();
  // isBusy disables the button while a clear is under way, and run is also expected to ignore a
  // second press that comes before the next render.
  const clearing = useRequestAction(() => dispatch.notifications.clearAllNotifications());
  // Anything but an array is treated as an empty list, so the sheet shows its empty view and does
  // not fail on length.
  const list = Array.isArray(grouped) ? grouped : [];
  const hasRows = list.length > 0;

  // Swiping the sheet away or tapping past it: the member may have read something, so the
  // report list is fetched again (only where reports exist for this member).
  const dismiss = () => {
    // Not awaited: the sheet closes at once and the reports arrive in their own time.
    if (hasReporting) void refetchUserReports();
    closeModal();
  };
  // Keeps the same function between renders so that the memoised rows can skip theirs. It passes
  // closeModal and not dismiss, so going to an item does not start the report refetch from here.
  const openTarget = useCallback(
    (notification: EmployeeNotification) => navigateToTarget(notification, closeModal),
    [navigateToTarget, closeModal],
  );

  // The sheet takes 75% of the window with rows and 40% without: 600 or 320 of a height of 800.
  // "Clear all" needs both rows and a connection, as clearing is done on the server. Row keys join
  // id and index, so two entries that share id 7 still differ, as 7-0 and 7-1.
  return (
    <CustomBottomModal
      showModal={showModal}
      closeModal={dismiss}
      label={NOTIFICATIONS}
      style={[styles.sheet, { height: height * (hasRows ? 0.75 : 0.4) }]}
      testID="notifications-modal"
    >
      <View style={[styles.header, !hasRows && styles.headerCentred]}>
        <AppText style={styles.title} accessibilityRole="header">
          {NOTIFICATIONS}
        </AppText>
        {hasRows && !isOffline ? (
          <Pressable
            onPress={clearing.run}
            disabled={clearing.isBusy}
            accessibilityRole="button"
            style={clearAllTarget}
            testID="notifications-clear-all"
          >
            <AppText style={styles.link}>{CLEAR_ALL}</AppText>
          </Pressable>
        ) : null}
      </View>
      {hasRows ? (
        <FlatList
          data={notificationEntries(list)}
          // At most 52 entries: all are drawn at once.
          initialNumToRender={MAX_NOTIFICATION_ROWS + 1}
          keyExtractor={(entry, index) =>
            'notice' in entry
              ? 'notice'
              : `${entry.notification.notification_id ?? entry.notification.id}-${index}`
          }
          renderItem={({ item }) =>
            'notice' in item ? (
              <AppText style={styles.notice} testID="notifications-older-notice">
                {NO_MORE_REPORTS}
              </AppText>
            ) : (
              <NotificationRow notification={item.notification} navigateToTarget={openTarget} />
            )
          }
          testID="notifications-list"
        />
      ) : (
        <View style={styles.empty} testID="notifications-empty">
          <SuccessIcon width={74} height={74} color={palette.success} />
          <AppText style={styles.caughtUp}>{ALL_CAUGHT_UP}</AppText>
          <View style={styles.spacer} />
          <AppButton
            btnText={GOT_IT}
            color="primary"
            block
            onPress={closeModal}
            testID="notifications-got-it"
          />
        </View>
      )}
    </CustomBottomModal>
  );
};

// The words are wider than 44; only the height grows.
const clearAllTarget = touchTarget(44, 20);

/**
 * In the empty view, spacer takes up the free height and so pushes the button to the bottom. The
 * header spreads title and link apart, and is centred when the title stands alone.
 */
const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    sheet: { paddingBottom: 16 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingBottom: 12,
    },
    headerCentred: { justifyContent: 'center' },
    title: { fontSize: 16, lineHeight: 24, fontWeight: '700', color: palette.text },
    link: { fontSize: 14, lineHeight: 20, color: palette.textInteractive },
    notice: { textAlign: 'center', paddingVertical: 16, fontSize: 14, color: palette.textSecondary },
    empty: { flex: 1, alignItems: 'center', paddingTop: 16 },
    caughtUp: { fontSize: 22, lineHeight: 28, marginTop: 16, color: palette.text, textAlign: 'center' },
    spacer: { flex: 1 },
  });
