/*
 * Serves a member's notifications and notification preferences out of the shared state. The
 * handlers check the shape of the request first and then work on rows that belong to the caller
 * named by callerOf, not on whatever id was sent. Listing returns the same rows twice, flat and
 * grouped, while marking as read, clearing and saving preferences change the stored data, so later
 * calls see the result.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf, employeeData } from '../auth';
import type {
  NotificationFixture,
  NotificationPreferenceFixture,
  NotificationsData,
} from '../fixtures/notifications';
import type { BackofficeState } from '../state';
import { badRequest } from './employee';

const PREFERENCE_TYPES = ['STATUS_UPDATES', 'UNION_MESSAGES', 'FEATURE_ANNOUNCEMENTS'];

/**
 * The owner's id serves for filtering on the server and is stripped before a row goes out.
 */
const withoutOwner = ({ employee_id: _owner, ...row }: NotificationFixture) => row;

/** Unread union messages of one inquiry become one row that counts them; every other row stays. */
const grouped = (rows: NotificationFixture[]) => {
  const result: Record<string, unknown>[] = [];
  // Each group is the same object that was pushed into the result, so raising its count here
  // changes the row already placed there.
  const groups = new Map<number, Record<string, unknown> & { messageCount: number }>();
  for (const row of rows) {
    const inquiryId = row.inquiry_id ?? row.target?.inquiry_id;
    // Viewed messages and messages without an inquiry id, on the row or on its target, pass
    // through singly and carry no messageCount.
    if (row.type !== 'inquiry_message' || row.is_viewed || inquiryId === undefined) {
      result.push(withoutOwner(row));
      continue;
    }
    const group = groups.get(inquiryId);
    if (group) {
      group.messageCount += 1;
      continue;
    }
    // The first row met supplies the group's text and position. Unread messages of inquiries 7, 9,
    // 7 give two rows: 7 with a count of 2, then 9 with a count of 1.
    const first = { ...withoutOwner(row), messageCount: 1 };
    groups.set(inquiryId, first);
    result.push(first);
  }
  return result;
};

type SentPreference = Omit<NotificationPreferenceFixture, 'email' | 'push'> &
  Partial<Pick<NotificationPreferenceFixture, 'email' | 'push'>>;

const isPreference = (body: unknown): body is SentPreference => {
  if (!body || typeof body !== 'object') return false;
  const record = body as Record<string, unknown>;
  const allowed = ['notification_type', 'sms', 'email', 'push', 'user_type', 'user_id'];
  // A saved body is copied whole into the stored preference, so this list also bounds which fields
  // can end up there.
  if (Object.keys(record).some((name) => !allowed.includes(name))) return false;
  // A channel may be left out, but an explicit null fails, as its type is neither undefined nor
  // boolean.
  const channel = (name: string) => record[name] === undefined || typeof record[name] === 'boolean';
  return (
    PREFERENCE_TYPES.includes(String(record.notification_type)) &&
    typeof record.sms === 'boolean' &&
    channel('email') &&
    channel('push') &&
    (record.email !== undefined || record.push !== undefined) &&
    record.user_type === 'pilot' &&
    typeof record.user_id === 'string'
  );
};

/** The app names the member by user id in some calls and by employee id in others. */
export const namesCaller = (state: BackofficeState, request: FastifyRequest, id: unknown): boolean => {
  const { employeeId } = callerOf(request);
  const employee = employeeData(state).employees.find((candidate) => candidate.employee_id === employeeId);
  // A caller without an employee record matches no id at all. The comparison is strict, so a
  // number never equals a text id.
  return !!employee && (id === employee.employee_id || id === employee.user_id);
};

export const notificationsRoutes = (api: FastifyInstance, state: BackofficeState) => {
  const data = () => state.data.notifications as NotificationsData;
  // The filter makes a new array but keeps the stored row objects, so a change to a row found here
  // changes the state.
  const rowsOf = (request: FastifyRequest) =>
    data().notifications.filter((row) => row.employee_id === callerOf(request).employeeId);

  api.get('/api/employee-notifications', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (query.include_inquiries !== 'true' || query.group_notifications !== 'true') return badRequest(reply);
    if (!namesCaller(state, request, query.employee_id))
      return reply.code(403).send({ message: 'Forbidden' });
    // Newest first, which also makes the newest unread message the one that represents its group
    // below.
    const rows = [...rowsOf(request)].sort((a, b) => b.updated_at.localeCompare(a.updated_at));
    return { notifications: rows.map(withoutOwner), groupedNotifications: grouped(rows) };
  });

  api.put('/api/read-employee-notifications-by-id', async (request, reply) => {
    const body = request.body as { ids?: unknown } | undefined;
    if (!body || Object.keys(body).length !== 1 || !Array.isArray(body.ids)) return badRequest(reply);
    const ids = body.ids as unknown[];
    // Ids that are unknown or belong to another member are passed over without an error, and an
    // empty list succeeds.
    for (const row of rowsOf(request)) if (ids.includes(row.notification_id)) row.is_viewed = true;
    return { employee_id: callerOf(request).employeeId };
  });

  api.put('/api/clear-employee-notifications', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Object.keys(body).length !== 0) return badRequest(reply);
    const { employeeId } = callerOf(request);
    data().notifications = data().notifications.filter((row) => row.employee_id !== employeeId);
    return { employee_id: employeeId };
  });

  // Preferences are held under the member's user id, whichever of the two ids a call names.
  const callerUserId = (request: FastifyRequest) =>
    employeeData(state).employees.find((candidate) => candidate.employee_id === callerOf(request).employeeId)
      ?.user_id;
  const preferencesOf = (userId: string | undefined) =>
    data().notificationPreferences.filter((preference) => preference.user_id === userId);

  api.get('/api/notification-preferences', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (query.user_type !== 'pilot' || typeof query.user_id !== 'string') return badRequest(reply);
    if (!namesCaller(state, request, query.user_id)) return reply.code(403).send({ message: 'Forbidden' });
    return preferencesOf(callerUserId(request));
  });

  api.put('/api/notification-preferences', async (request, reply) => {
    const { body } = request;
    if (!isPreference(body)) return badRequest(reply);
    if (!namesCaller(state, request, body.user_id)) return reply.code(403).send({ message: 'Forbidden' });
    // The caller's own user id wins, since the body may carry the employee id instead.
    const userId = callerUserId(request) ?? body.user_id;
    const held = data().notificationPreferences.find(
      (preference) =>
        preference.user_id === userId && preference.notification_type === body.notification_type,
    );
    // A channel missing from the body keeps its held value: email true stays true when only sms
    // and push are sent. The user id comes last so that it overrides the id in the body; a new row
    // starts with missing channels set to false.
    if (held) Object.assign(held, body, { user_id: userId });
    else data().notificationPreferences.push({ email: false, push: false, ...body, user_id: userId });
    return preferencesOf(userId);
  });
};
