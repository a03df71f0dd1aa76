/*
 * Reads and changes an employee's notifications and preferences on the server. The functions share
 * the dispatch given to notificationEffects, run their requests inside runEffect and report
 * failures as text through the notifications model's reducers. Marking and clearing do not touch
 * the lists themselves: they start fetchNotifications again, so what the store shows is what the
 * server returns afterwards.
 */
import { apiRequest } from '../../services/http';
import { checkedOptionalReply, checkedReply } from '../../services/replies';
import { runEffect } from '../effect';
import type { ModelDispatch, ModelRootState } from './modelTypes';
import type { Id, NotificationPreference } from './notifications';
import { replySchemas } from './schemas';

/**
 * The two flags are part of the path, and the employee id is added to them through params, ending
 * in "&employee_id=10001" for employee 10001.
 */
const NOTIFICATIONS_PATH = 'employee-notifications?include_inquiries=true&group_notifications=true';

/** The member's notifications and preferences on the server: the signed-in side's, read in with it. */
export const notificationEffects = (dispatch: ModelDispatch) => ({
  async fetchNotifications(employeeId: Id | null | undefined, rootState: ModelRootState): Promise<void> {
    // Also ends the reload after marking or clearing when the reply named no employee.
    if (!employeeId) return;
    await runEffect(
      {
        rootState,
        onFailure: (text) => dispatch.notifications.setNotificationsError(text),
        logAs: 'fetchNotifications failed:',
      },
      async () => {
        const reply = await apiRequest<unknown>('GET', NOTIFICATIONS_PATH, {
          params: { employee_id: employeeId },
        });
        const lists = checkedOptionalReply(reply, (await replySchemas()).notificationsReplySchema);
        // Without lists neither dispatch runs, so the flat and the grouped list stay the pair that
        // was last stored.
        if (!lists) return;
        dispatch.notifications.setNotifications(lists.notifications);
        dispatch.notifications.setGroupedNotifications(lists.groupedNotifications);
      },
    );
  },
  async fetchNotificationPreferences(
    userId: string | null | undefined,
    rootState: ModelRootState,
  ): Promise<void> {
    if (!userId) return;
    await runEffect(
      { rootState, onFailure: (text) => dispatch.notifications.setNotificationPreferencesError(text) },
      async () => {
        const reply = await apiRequest<unknown>('GET', 'notification-preferences', {
          params: { user_id: userId, user_type: 'pilot' },
        });
        dispatch.notifications.setNotificationPreferences(
          checkedReply(reply, (await replySchemas()).notificationPreferencesSchema),
        );
      },
    );
  },
  /** Resolves to true once the server has stored the preference and sent the held ones back. */
  async updateNotificationPreferences(
    preference: NotificationPreference,
    rootState: ModelRootState,
  ): Promise<boolean> {
    // A refused preference gives false without a request and without storing an error text.
    if (!preference?.user_id) return false;
    const isSaved = await runEffect(
      { rootState, onFailure: (text) => dispatch.notifications.setNotificationPreferencesError(text) },
      async () => {
        const reply = await apiRequest<unknown>('PUT', 'notification-preferences', { data: preference });
        // The reply holds the whole list, not just the changed preference, so it can replace the
        // stored one outright.
        dispatch.notifications.setNotificationPreferences(
          checkedReply(reply, (await replySchemas()).notificationPreferencesSchema),
        );
        return true;
      },
    );
    // Comparing with true turns every other outcome of runEffect into false, so callers get a
    // plain boolean.
    return isSaved === true;
  },
  async markNotificationsByIdAsRead(ids: Id[] | null | undefined, rootState: ModelRootState): Promise<void> {
    // Only null and undefined stop here; an empty array is still sent.
    if (!ids) return;
    await runEffect(
      { rootState, onFailure: (text) => dispatch.notifications.setNotificationsError(text) },
      async () => {
        const { data } = await apiRequest<{ employee_id?: Id } | ''>(
          'PUT',
          'read-employee-notifications-by-id',
          {
            data: { ids },
          },
        );
        // The body can be an empty string, hence the test before employee_id is read. The reload
        // is not awaited: this effect can resolve while the old lists are still in the store.
        void dispatch.notifications.fetchNotifications(data ? data.employee_id : undefined);
      },
    );
  },
  async clearAllNotifications(_payload: void, rootState: ModelRootState): Promise<void> {
    await runEffect(
      {
        rootState,
        onFailure: (text) => dispatch.notifications.setNotificationsError(text),
        logAs: 'clearAllNotifications failed:',
      },
      async () => {
        // No employee id is sent, so the reply is the only source of the id for the reload.
        const { data } = await apiRequest<{ employee_id?: Id } | ''>('PUT', 'clear-employee-notifications', {
          data: {},
        });
        void dispatch.notifications.fetchNotifications(data ? data.employee_id : undefined);
      },
    );
  },
});

export type NotificationEffects = ReturnType<typeof notificationEffects>;
