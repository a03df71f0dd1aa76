import type { FastifyInstance } from 'fastify';

import { inquiryStatus, type InquiriesData } from '../fixtures/inquiries';
import type { NotificationsData } from '../fixtures/notifications';
import type { BackofficeState } from '../state';
import { badRequest } from './employee';

const REPRESENTATIVE = { first_name: 'Morgan', middle_name: 'Lee', last_name: 'Avila', committee: 'Pay' };
const REPRESENTATIVE_ID = 77;

/**
 * The union's side of a thread: a representative answers an inquiry, opening it if it was new,
 * and the member gets the notification the back office would push. Only the stand-in has this path; browser tests play
 * the union with it.
 */
export const unionDeskRoutes = (app: FastifyInstance, state: BackofficeState) => {
  app.post('/union-answers', async (request, reply) => {
    const body = request.body as { inquiry_id?: unknown; message?: unknown } | undefined;
    if (typeof body?.inquiry_id !== 'number' || typeof body.message !== 'string' || !body.message) {
      return badRequest(reply);
    }
    const inquiries = state.data.inquiries as InquiriesData;
    const inquiry = inquiries.inquiryRecords.find((candidate) => candidate.id === body.inquiry_id);
    if (!inquiry) return reply.code(404).send({ message: 'Not found' });
    const now = new Date().toISOString();
    inquiries.nextInquiryId += 1;
    const messageId = inquiries.nextInquiryId;
    inquiries.inquiryMessages.push({
      id: messageId,
      inquiry_id: inquiry.id,
      message: body.message,
      created_at: now,
      created_by: REPRESENTATIVE,
      created_by_id: REPRESENTATIVE_ID,
      is_union_created: true,
      read_at: null,
    });
    inquiry.updated_at = now;
    // A representative who answers takes the inquiry up, which lets the member write back.
    if (inquiry.inquiry_status.search_term === 'new')
      inquiry.inquiry_status = inquiryStatus('open', 'In progress');
    const notifications = state.data.notifications as NotificationsData;
    const notificationId = Math.max(0, ...notifications.notifications.map((row) => row.notification_id)) + 1;
    notifications.notifications.push({
      id: notificationId,
      notification_id: notificationId,
      employee_id: inquiry.employee_id,
      type: 'inquiry_message',
      notification_type: 'INQUIRY_MSG_UNION',
      is_viewed: false,
      is_pilot_notification: false,
      target: { inquiry_id: inquiry.id, category: { name: inquiry.lvl_1.name, icon: inquiry.lvl_1.icon } },
      category: { name: inquiry.lvl_1.name, icon: inquiry.lvl_1.icon },
      message: body.message,
      updated_at: now,
      sender: `${REPRESENTATIVE.first_name} ${REPRESENTATIVE.last_name}`,
      committee: REPRESENTATIVE.committee,
    });
    return { message_id: messageId, notification_id: notificationId };
  });
};
