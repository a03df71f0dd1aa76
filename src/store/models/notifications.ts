/*
 * Holds the flat and grouped notification lists, the preferences and their failure texts, and
 * answers which records have unread news. The effects come from a module that is imported later,
 * and they fill this state through the reducers. Selectors for a single record combine a matcher,
 * isAboutInquiry or isAboutReport, with a test of the viewed mark, the event type or the row type.
 * They read the flat list only; the grouped one is handed out as it is.
 */
import { createModel } from '@rematch/core';
import { createSelector } from 'reselect';

import { effectsReadInLater } from '../effect';
import type { RootModel } from '.';
import type { NotificationEffects } from './notificationEffects';
import type { Inquiry } from './inquiries';
import { byArgument } from './rootSelector';

/**
 * Ids are compared strictly, so 9 and '9' are different records. Callers must pass an id in the
 * same type as the rows carry it.
 */
export type Id = number | string;

export type NotificationTypes = 'note' | 'report' | 'inquiry' | 'inquiry_message';

export type NotificationEventType =
  'STATUS_UPDATES' | 'COMMITTEE_TRANSFER' | 'INQUIRY_BEGIN' | 'INQUIRY_CLOSED_UNION' | 'INQUIRY_MSG_UNION';

export interface EmployeeNotification {
  id: Id;
  notification_id: Id;
  type?: NotificationTypes | string;
  notification_type?: NotificationEventType | string;
  /**
   * A missing mark counts as unread in isUnread, but hasUnviewed asks for an explicit false and
   * passes such a row over.
   */
  is_viewed?: boolean;
  /**
   * When true, the row makes hasUnreadNotifications true even if it was viewed, without adding to
   * the unread count.
   */
  is_pilot_notification?: boolean;
  is_archived?: boolean;
  is_auto_id?: boolean;
  report_id?: Id | null;
  inquiry_id?: Id | null;
  target_id?: Id | null;
  target?: {
    inquiry_id?: Id | null;
    category?: { name?: string; icon?: string };
    status?: { mobile_display_status?: string };
  } | null;
  category?: { name?: string; icon?: string } | null;
  status?: { search_term?: string; reporting_status?: string; mobile_display_status?: string } | null;
  message?: string;
  updated_at?: string;
  messageCount?: number;
  sender?: string;
  committee?: string;
}

export interface NotificationPreference {
  notification_type: string;
  sms: boolean;
  email?: boolean;
  push?: boolean;
  user_type: string;
  /**
   * Optional because rows may come without it, but updateNotificationPreferences sends nothing
   * when it is missing.
   */
  user_id?: string;
}

export interface NotificationsState {
  notifications: EmployeeNotification[];
  groupedNotifications: EmployeeNotification[];
  notificationPreferences: NotificationPreference[];
  /**
   * List calls and preference calls keep separate failure texts, so a failure of one does not
   * overwrite that of the other.
   */
  notificationsErr: string | null;
  notificationPreferencesErr: string | null;
}

export const notificationsInitialState: NotificationsState = {
  notifications: [],
  groupedNotifications: [],
  notificationPreferences: [],
  notificationsErr: null,
  notificationPreferencesErr: null,
};

/**
 * COMMITTEE_TRANSFER is in this list and in the report list below. An unread transfer with
 * report_id 9 and inquiry_id 7 is therefore news for both records.
 */
const inquiryStatusNotificationTypes: readonly string[] = [
  'INQUIRY_CLOSED_UNION',
  'INQUIRY_BEGIN',
  'COMMITTEE_TRANSFER',
];
const reportStatusNotificationTypes: readonly string[] = ['STATUS_UPDATES', 'COMMITTEE_TRANSFER'];
const inquiryMessageNotificationTypes: readonly string[] = ['INQUIRY_MSG_UNION'];

/**
 * The server names the inquiry in `inquiry_id`, but leaves it out on some rows: an "inquiry" row
 * then carries it as `target_id`, an "inquiry_message" row as `target.inquiry_id`.
 */
export const isAboutInquiry = (notification: EmployeeNotification, inquiryId: Id): boolean =>
  notification.inquiry_id === inquiryId ||
  (notification.type === 'inquiry' && notification.target_id === inquiryId) ||
  notification.target?.inquiry_id === inquiryId;

const isUnread = (notification: EmployeeNotification) => !notification.is_viewed;

/**
 * Returns notification_id and not id, as that is the number markNotificationsByIdAsRead is given.
 * The order of the list is kept and duplicates are not removed.
 */
const unreadIds = (
  list: EmployeeNotification[],
  matches: (notification: EmployeeNotification) => boolean,
): Id[] =>
  list
    .filter((notification) => isUnread(notification) && matches(notification))
    .map((n) => n.notification_id);

/**
 * A row without a notification_type becomes the text 'undefined', which none of the type lists
 * contain, so it does not match.
 */
const hasEventType = (types: readonly string[]) => (notification: EmployeeNotification) =>
  types.includes(String(notification.notification_type));

interface NotificationsRoot {
  notifications: NotificationsState;
}

/** The selectors of other models that the status selectors read, as the select plugin hands them in. */
interface OtherSelectors {
  inquiries: { inquiryById(id: Id): (state: unknown) => Inquiry | undefined };
  reports: { reportById(id: Id): (state: unknown) => { reportStatus?: string } };
}

const flatList = (state: NotificationsRoot) => state.notifications.notifications;

/**
 * For an id, this makes a reselect selector over the flat list. While that list is the same array,
 * the same array of ids comes back, so a component reading it is not redrawn by changes elsewhere
 * in the store.
 */
const unreadIdsWith = (
  isAbout: (notification: EmployeeNotification, id: Id) => boolean,
  isKind: (notification: EmployeeNotification) => boolean,
) =>
  byArgument((id: Id) =>
    createSelector(flatList, (list) =>
      unreadIds(list, (notification) => isAbout(notification, id) && isKind(notification)),
    ),
  );

/**
 * Unlike unreadIdsWith, this returns whole rows, viewed ones included. The filter builds a new
 * array whenever it runs, and createSelector keeps it from running until the flat list is
 * replaced.
 */
const listed = (matches: (notification: EmployeeNotification, id: Id) => boolean) =>
  byArgument((id: Id) =>
    createSelector(flatList, (list) => list.filter((notification) => matches(notification, id))),
  );

/** A yes or no per record, so a list row about another record is not drawn again on every change. */
const hasUnviewed = (matches: (notification: EmployeeNotification, id: Id) => boolean) =>
  byArgument(
    (id: Id) => (state: NotificationsRoot) =>
      flatList(state).some((notification) => notification.is_viewed === false && matches(notification, id)),
  );

/**
 * A report is recognised by report_id alone, with no fallback to the target as there is for
 * inquiries.
 */
const isAboutReport = (notification: EmployeeNotification, reportId: Id) =>
  notification.report_id === reportId;

/**
 * These four are built once, when the module loads, so the model's selectors hand out the same
 * functions instead of building new ones.
 */
const unreadInquiryStatusIds = unreadIdsWith(isAboutInquiry, hasEventType(inquiryStatusNotificationTypes));
const unreadInquiryMessageIds = unreadIdsWith(isAboutInquiry, hasEventType(inquiryMessageNotificationTypes));
const unreadReportStatusIds = unreadIdsWith(isAboutReport, hasEventType(reportStatusNotificationTypes));
/**
 * Messages about a report are told by the row's type, not by its event type. An unread note with
 * STATUS_UPDATES is thus in both the message ids and the status ids of its report.
 */
const unreadReportMessageIds = unreadIdsWith(isAboutReport, (notification) => notification.type === 'note');

export const notifications = createModel<RootModel>()({
  state: notificationsInitialState,
  reducers: {
    setNotifications: (state, list: EmployeeNotification[]): NotificationsState => ({
      ...state,
      notifications: list,
    }),
    setGroupedNotifications: (state, list: EmployeeNotification[]): NotificationsState => ({
      ...state,
      groupedNotifications: list,
    }),
    setNotificationPreferences: (state, list: NotificationPreference[]): NotificationsState => ({
      ...state,
      notificationPreferences: list,
    }),
    setNotificationsError: (state, notificationsErr: string | null): NotificationsState => ({
      ...state,
      notificationsErr,
    }),
    setNotificationPreferencesError: (
      state,
      notificationPreferencesErr: string | null,
    ): NotificationsState => ({
      ...state,
      notificationPreferencesErr,
    }),
  },
  effects: (dispatch) => {
    // The two handlers are defined here, outside the imported module, so they exist before that
    // module has been read in.
    const onFailure = (text: string) => dispatch.notifications.setNotificationsError(text);
    const onPreferencesFailure = (text: string) =>
      dispatch.notifications.setNotificationPreferencesError(text);
    // The import sits inside a function, so creating the model does not load the module.
    // NotificationEffects is a type-only import and adds no load of its own. A new effect needs an
    // entry in the table below as well; the entry for the update also supplies false, in keeping
    // with its promise of a boolean.
    return effectsReadInLater<NotificationEffects>(
      () => import('./signedInEffects').then((loaded) => loaded.notificationEffects(dispatch)),
      {
        fetchNotifications: { onFailure },
        fetchNotificationPreferences: { onFailure: onPreferencesFailure },
        updateNotificationPreferences: { onFailure: onPreferencesFailure, result: () => false },
        markNotificationsByIdAsRead: { onFailure },
        clearAllNotifications: { onFailure },
      },
    );
  },
  selectors: (slice) => ({
    notifications() {
      return slice((state) => state.notifications);
    },
    groupedNotifications() {
      return slice((state) => state.groupedNotifications);
    },
    unreadNotificationsCount() {
      return slice((state) => state.notifications.filter(isUnread).length);
    },
    // Can be true while unreadNotificationsCount is 0, because a viewed row flagged
    // is_pilot_notification is enough.
    hasUnreadNotifications() {
      return slice(
        (state) =>
          state.notifications.length > 0 &&
          state.notifications.some(
            (notification) => notification.is_pilot_notification === true || isUnread(notification),
          ),
      );
    },
    /** Whether some unviewed notification is about a report; a yes or no, for the tab's badge. */
    hasUnviewedReportNotification() {
      return slice((state) => state.notifications.some((entry) => isUnread(entry) && !!entry.report_id));
    },
    /** The same for inquiries: a union answer names its inquiry only inside its target. */
    hasUnviewedInquiryNotification() {
      return slice((state) =>
        state.notifications.some(
          (entry) => isUnread(entry) && (!!entry.inquiry_id || !!entry.target?.inquiry_id),
        ),
      );
    },
    // Leaves out email and user_id. A row from here cannot be passed to
    // updateNotificationPreferences as it is: the user_id has to be added first.
    pushNotificationPreferences() {
      return slice((state) =>
        state.notificationPreferences.map(({ notification_type, sms, push, user_type }) => ({
          notification_type,
          sms,
          push,
          user_type,
        })),
      );
    },
    // The counterpart for email: push is left out instead, and user_id is missing here as well.
    emailNotificationPreferences() {
      return slice((state) =>
        state.notificationPreferences.map(({ notification_type, sms, email, user_type }) => ({
          notification_type,
          sms,
          email,
          user_type,
        })),
      );
    },
    // Needs no slice, since the selectors made by listed take the root state and find the
    // notifications in it themselves. The same goes for the per-record selectors that follow.
    notificationsByReportId() {
      return listed(isAboutReport);
    },
    notificationsByInquiryId() {
      return listed(isAboutInquiry);
    },
    hasUnviewedByReportId() {
      return hasUnviewed(isAboutReport);
    },
    hasUnviewedByInquiryId() {
      return hasUnviewed(isAboutInquiry);
    },
    unreadInquiryStatusNotificationIds() {
      return unreadInquiryStatusIds;
    },
    unreadInquiryMessageNotificationIds() {
      return unreadInquiryMessageIds;
    },
    unreadReportStatusNotificationIds() {
      return unreadReportStatusIds;
    },
    unreadReportMessageNotificationIds() {
      return unreadReportMessageIds;
    },
    // The argument is typed unknown, so the cast is a promise the compiler does not check: models
    // named inquiries and reports must be in the store. The id is the inquiry's own, not a
    // notification's, and an inquiry that is not loaded gives undefined.
    inquiryStatusFromNotification(models: unknown) {
      const others = models as OtherSelectors;
      return byArgument(
        (id: Id) => (state: unknown) =>
          others.inquiries.inquiryById(id)(state)?.inquiry_status?.reporting_status,
      );
    },
    reportStatusFromNotification(models: unknown) {
      const others = models as OtherSelectors;
      // There is no optional chaining after reportById, because it is typed to return an object
      // for every id. For an unknown report such as 999 only reportStatus is undefined; if
      // reportById returned undefined itself, this line would throw.
      return byArgument((id: Id) => (state: unknown) => others.reports.reportById(id)(state).reportStatus);
    },
  }),
});
