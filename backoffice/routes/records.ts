/*
 * Answers a lookup by joining the separate fixture collections around one employee id, without
 * changing any of them. Ownership is worked out in steps: inquiries lead to their messages,
 * messages to their attachments, and these, with the report attachments, to a set of storage keys.
 * That set then decides which stored objects and which logged upload calls count as the member's.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { employeeData } from '../auth';
import type { InquiriesData } from '../fixtures/inquiries';
import type { NotificationsData } from '../fixtures/notifications';
import type { reportsSeed } from '../fixtures/reports';
import type { BackofficeState } from '../state';
import { objectStoreOf } from './objectStore';

const UPLOADS = '/uploads/';

/**
 * What the stand-in holds for one member, as its operators would look it up: the member's contact
 * details and notification preferences, records, the objects received for them, by declared name
 * and digest, and the calls made so far with the member's credentials or to the member's upload
 * addresses. Only the stand-in has this path; browser tests read it to check that each action left
 * exactly one record, while other tests' members use the same stand-in.
 */
export const recordsRoutes = (app: FastifyInstance, state: BackofficeState) => {
  app.get('/records', async (request, reply) => {
    const { employee_id: employeeId } = request.query as { employee_id?: unknown };
    // A parameter given twice arrives as an array and is refused here along with a missing or
    // empty one.
    if (typeof employeeId !== 'string' || !employeeId) {
      return reply.code(400).send({ message: 'employee_id is required' });
    }
    const inquiries = state.data.inquiries as InquiriesData;
    const store = objectStoreOf(state);
    const reports = (state.data.reports as typeof reportsSeed).reports;
    const ownReports = reports.filter((report) => report.employee_id === employeeId);
    const ownInquiries = inquiries.inquiryRecords.filter((inquiry) => inquiry.employee_id === employeeId);
    const ownInquiryIds = new Set(ownInquiries.map((inquiry) => inquiry.id));
    // Attachments refer to a message and not to an inquiry, so the message ids are needed as a
    // link between the two.
    const ownMessageIds = new Set(
      inquiries.inquiryMessages
        .filter((message) => ownInquiryIds.has(message.inquiry_id))
        .map((message) => message.id),
    );
    const ownKeys = new Set([
      ...ownReports.flatMap((report) => report.attachments.map((attachment) => attachment.s3_key)),
      ...inquiries.inquiryAttachments
        .filter((attachment) => ownMessageIds.has(attachment.inquiry_message_id))
        .map((attachment) => attachment.s3_key),
    ]);
    // An upload is authorised by its signature and refused if it has an Authorization header, so
    // it is matched by key instead of by member. "/uploads/attachments/ab" is cut to
    // "attachments/ab" and looked up among the keys; this needs a path without its query string.
    const isOwnCall = (entry: (typeof state.log)[number]) =>
      entry.employeeId === employeeId ||
      (entry.path.startsWith(UPLOADS) && ownKeys.has(entry.path.slice(UPLOADS.length)));
    // Preferences are held under the user id, which is only known through this record. An unknown
    // member gets a null employee in a normal reply, not a 404.
    const employee = employeeData(state).employees.find((candidate) => candidate.employee_id === employeeId);
    const { notifications, notificationPreferences } = state.data.notifications as NotificationsData;
    // Field by field, the reply picks what is shown, so a field added to a fixture does not appear
    // here by itself. Objects are listed only once their bytes have arrived: a slot that was
    // issued but never filled is left out.
    return {
      employee: employee ? { email: employee.email, cellphone: employee.cellphone } : null,
      notificationPreferences: notificationPreferences.filter(
        (preference) => preference.user_id === employee?.user_id,
      ),
      notifications: notifications
        .filter((row) => row.employee_id === employeeId)
        .map(({ notification_id, is_viewed }) => ({ notification_id, is_viewed })),
      reports: ownReports.map(({ id, narrative, attachments }) => ({
        id,
        narrative,
        attachments: attachments.map((attachment) => attachment.original_filename),
      })),
      inquiries: ownInquiries.map((inquiry) => ({
        id: inquiry.id,
        messages: inquiries.inquiryMessages
          .filter((message) => message.inquiry_id === inquiry.id)
          .map((message) => ({
            message: message.message,
            is_union_created: message.is_union_created,
            attachments: inquiries.inquiryAttachments
              .filter((attachment) => attachment.inquiry_message_id === message.id)
              .map((attachment) => attachment.original_filename),
          })),
      })),
      objects: Object.values(store.slots)
        .filter((slot) => ownKeys.has(slot.s3_key) && store.objects[slot.s3_key])
        .map((slot) => {
          // Size and digest let a reader compare the received bytes with the file it sent without
          // fetching them.
          const { bytes, content_type } = store.objects[slot.s3_key];
          return {
            filename: slot.original_filename,
            content_type,
            size: bytes.length,
            sha256: createHash('sha256').update(bytes).digest('hex'),
          };
        }),
      requests: state.log.filter(isOwnCall).map(({ method, path }) => ({ method, path })),
    };
  });
};
