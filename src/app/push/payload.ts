import type { EmployeeNotification } from '../../store/models/notifications';
import { isIdentifier, recordOf } from '../../utils/records';

/** The data a push carries; it comes from outside, so every field may be missing or malformed. */
export interface PushPayload {
  user_id?: unknown;
  navigation?: { type?: unknown; id?: unknown };
  notification?: EmployeeNotification;
  reportToBugsnag?: unknown;
}

/** An iOS push hands its data over as an object, an Android push as JSON text; anything else is none. */
export const readPushPayload = (data: unknown): PushPayload | null => {
  if (typeof data !== 'string') return recordOf(data) ?? null;
  try {
    return recordOf(JSON.parse(data)) ?? null;
  } catch {
    return null;
  }
};

export const asksForCrashReport = (data: unknown): boolean => readPushPayload(data)?.reportToBugsnag === true;

/** The notification an opened push leads to, when its navigation names it exactly. */
export const navigationTargetOf = (payload: PushPayload): EmployeeNotification | null => {
  const navigation = recordOf(payload.navigation);
  const notification = recordOf(payload.notification);
  if (navigation?.type !== 'notification' || !notification) return null;
  const id = notification.notification_id;
  return isIdentifier(id) && navigation.id === id ? (notification as unknown as EmployeeNotification) : null;
};

/**
 * What log lines and crash reports say about a push: which notification it names, never the
 * member it is for or the text it carries.
 */
export const describePush = (data: unknown): string => {
  const payload = readPushPayload(data);
  if (!payload) return JSON.stringify({ data: typeof data });
  const notification = recordOf(payload.notification);
  return JSON.stringify({
    navigation: recordOf(payload.navigation) ?? null,
    notification: notification === undefined ? null : {
      notification_id: notification.notification_id,
      type: notification.type,
      notification_type: notification.notification_type,
    },
    reportToBugsnag: payload.reportToBugsnag,
  });
};
