/*
 * Turns a notification into a navigation to the record it names. The type decides which ID is
 * read, the current route decides whether to stay, step back first or simply open, and the status
 * gives the tint passed along. The decision works through a small navigation port, so it runs
 * without a navigator; the hook supplies the real one with the palette and connection state.
 */
import { useCallback } from 'react';

import { NavigationService } from '../navigation/NavigationService';
import { isOfflineFromState } from '../store/selectors';
import type { EmployeeNotification } from '../store/models/notifications';
import { reportStatusMapTheme, UseTheme, type Palette } from '../theme';
import {
  DETAILED_DRAFT,
  DETAILED_INQUIRY,
  DETAILED_INQUIRY_MESSAGES,
  DETAILED_REPORT,
  DETAILED_REPORT_MESSAGES,
  MY_ACCOUNT_CHANGE_EMAIL,
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  MY_ACCOUNT_CHANGE_PSW,
  STEP_ADD_DETAILS,
  STEP_ADD_ROTATION,
  STEP_CONFIRMATION,
  STEP_SELECT_CATEGORY,
  type DetailedRecordStackParams,
} from '../navigation/routes';
import { isIdentifier, recordOf, type Identifier } from '../utils/records';
import { useAppStore } from '../store/hooks';

export const NotificationTypes = {
  note: 'note',
  report: 'report',
  inquiry: 'inquiry',
  inquiry_message: 'inquiry_message',
} as const;

export type NotificationType = (typeof NotificationTypes)[keyof typeof NotificationTypes];

/** Where an opening would throw away what the member is writing or changing. */
const ROUTES_NEVER_LEFT = new Set<string>([
  STEP_SELECT_CATEGORY,
  STEP_ADD_ROTATION,
  STEP_ADD_DETAILS,
  STEP_CONFIRMATION,
  MY_ACCOUNT_CHANGE_EMAIL,
  MY_ACCOUNT_CHANGE_PSW,
  MY_ACCOUNT_CHANGE_PHONE_NUM,
  DETAILED_REPORT_MESSAGES,
  DETAILED_INQUIRY_MESSAGES,
]);

/** Detail screens the new one replaces rather than stacks upon. */
const ROUTES_LEFT_FIRST = new Set<string>([DETAILED_INQUIRY, DETAILED_REPORT, DETAILED_DRAFT]);

/**
 * The part of navigation the opening needs. `getCurrentRoute` may return undefined, in which case
 * neither route rule applies and the record opens directly.
 */
export interface NavigationPort {
  getCurrentRoute(): string | undefined;
  goBack(): void;
  navigate(name: typeof DETAILED_REPORT, params: DetailedRecordStackParams): void;
}

export interface OpeningContext {
  palette: Palette;
  isOffline: boolean;
  navigation: NavigationPort;
}


const firstIdentifier = (...values: unknown[]): Identifier | undefined => values.find(isIdentifier);

/**
 * The order of candidates is the order of preference: an inquiry with `inquiry_id` 7 and
 * `target_id` 70 gives 7. An inquiry message falls back to the ID inside its `target`.
 */
const targetIdOf = (notification: EmployeeNotification, type: string): Identifier | undefined => {
  if (type === NotificationTypes.inquiry) {
    return firstIdentifier(notification.inquiry_id, notification.target_id);
  }
  if (type === NotificationTypes.inquiry_message) {
    return firstIdentifier(notification.inquiry_id, recordOf(notification.target)?.inquiry_id);
  }
  // Every other type lands here, unknown ones included, so such a notification opens a report if
  // it carries a valid `report_id`.
  return firstIdentifier(notification.report_id);
};

/**
 * Opens the detail screen a notification is about. A notification comes from outside: one whose
 * type or record id is missing or malformed leads nowhere.
 */
export const openNotificationTarget = (
  notification: EmployeeNotification,
  { palette, isOffline, navigation }: OpeningContext,
): void => {
  const type = notification.type;
  if (typeof type !== 'string') return;
  const id = targetIdOf(notification, type);
  if (id === undefined) return;

  const currentRoute = navigation.getCurrentRoute();
  // Must come before the step back below, and both after the ID check, so that a notification
  // leading nowhere leaves the member's screen alone.
  if (currentRoute && ROUTES_NEVER_LEFT.has(currentRoute)) return;
  if (currentRoute && ROUTES_LEFT_FIRST.has(currentRoute)) navigation.goBack();

  const reportingStatus = recordOf(notification.status)?.reporting_status;
  // Archived wins over the reported status; a status that is not text becomes undefined and the
  // theme map picks the colour for it.
  const statusCode = notification.is_archived
    ? 'closed'
    : typeof reportingStatus === 'string'
      ? reportingStatus
      : undefined;
  const reportStatusColor = reportStatusMapTheme(statusCode)(palette);
  // True for a note or a union's inquiry message while online; false for an inquiry message of
  // type 'INQUIRY_BEGIN', or for anything offline.
  const navFromNotification =
    !isOffline &&
    (type === NotificationTypes.note ||
      (type === NotificationTypes.inquiry_message && notification.notification_type === 'INQUIRY_MSG_UNION'));
  const isInquiry = type === NotificationTypes.inquiry || type === NotificationTypes.inquiry_message;

  // The outer route is the same for both kinds of record, and `screen` picks the inner one. The
  // colour is passed at both levels.
  navigation.navigate(DETAILED_REPORT, {
    screen: isInquiry ? DETAILED_INQUIRY : DETAILED_REPORT,
    reportStatusColor,
    params: { reportStatusColor, id, navFromNotification },
  });
};

const navigationService: NavigationPort = {
  getCurrentRoute: () => NavigationService.getCurrentRoute(),
  goBack: () => NavigationService.goBack(),
  navigate: (name, params) => NavigationService.navigate(name, params),
};

export const useNotificationNavigation = () => {
  const store = useAppStore();
  const palette = UseTheme();
  // Connection state is read from the store at the moment of the call, so it is current without
  // re-rendering the hook, and the callback changes only with palette or store.
  const navigateToTarget = useCallback(
    (notification: EmployeeNotification, onDone?: () => void) => {
      openNotificationTarget(notification, {
        palette,
        isOffline: isOfflineFromState(store.getState()),
        navigation: navigationService,
      });
      // Runs even when the notification led nowhere, so callers cannot take it as a sign that a
      // screen opened.
      onDone?.();
    },
    [palette, store],
  );
  return { navigateToTarget };
};
