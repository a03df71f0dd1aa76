import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { employeeData } from '../auth';
import type { InquiriesData } from '../fixtures/inquiries';
import type { NotificationsData } from '../fixtures/notifications';
import type { reportsSeed } from '../fixtures/reports';
import type { BackofficeState } from '../state';
import { objectStoreOf } from './objectStore';

/**
 * What the stand-in holds for one member, as its operators would look it up: the member's contact
 * details and notification preferences, records, the objects received, by declared name and
 * digest, and the calls made so far. Only the stand-in has this path; browser tests read it to
 * check that each action left exactly one record.
 */
export const recordsRoutes = (app: FastifyInstance, state: BackofficeState) => {
  app.get('/records', async (request, reply) => {
    const { employee_id: employeeId } = request.query as { employee_id?: unknown };
    if (typeof employeeId !== 'string' || !employeeId) {
      return reply.code(400).send({ message: 'employee_id is required' });
    }
    const inquiries = state.data.inquiries as InquiriesData;
    const store = objectStoreOf(state);
    const reports = (state.data.reports as typeof reportsSeed).reports;
    const employee = employeeData(state).employees.find((candidate) => candidate.employee_id === employeeId);
    const { notifications, notificationPreferences } = state.data.notifications as NotificationsData;
    return {
      employee: employee ? { email: employee.email, cellphone: employee.cellphone } : null,
      notificationPreferences: notificationPreferences.filter(
        (preference) => preference.user_id === employee?.user_id,
      ),
      notifications: notifications
        .filter((row) => row.employee_id === employeeId)
        .map(({ notification_id, is_viewed }) => ({ notification_id, is_viewed })),
      reports: reports
        .filter((report) => report.employee_id === employeeId)
        .map(({ id, narrative, attachments }) => ({
          id,
          narrative,
          attachments: attachments.map((attachment) => attachment.original_filename),
        })),
      inquiries: inquiries.inquiryRecords
        .filter((inquiry) => inquiry.employee_id === employeeId)
        .map((inquiry) => ({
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
        .filter((slot) => store.objects[slot.s3_key])
        .map((slot) => {
          const { bytes, content_type } = store.objects[slot.s3_key];
          return {
            filename: slot.original_filename,
            content_type,
            size: bytes.length,
            sha256: createHash('sha256').update(bytes).digest('hex'),
          };
        }),
      requests: state.log.map(({ method, path }) => ({ method, path })),
    };
  });
};
