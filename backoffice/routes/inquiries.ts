import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf } from '../auth';
import type { DashboardData } from '../fixtures/dashboard';
import type { InquiriesData, InquiryAttachmentFixture, InquiryFixture } from '../fixtures/inquiries';
import type { BackofficeState } from '../state';
import { badRequest } from './employee';
import { namesCaller } from './notifications';
import { issueUploadTarget } from './objectStore';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const hasExactly = (body: unknown, names: string[]): body is Body =>
  isRecord(body) && Object.keys(body).length === names.length && names.every((name) => name in body);

interface Declared {
  filename: string;
  mimeType: string;
}

const isDeclaredList = (value: unknown): value is Declared[] =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      hasExactly(entry, ['filename', 'mimeType']) &&
      typeof entry.filename === 'string' &&
      entry.filename !== '' &&
      typeof entry.mimeType === 'string',
  );

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const storedForm = ({ inquiry_message_id: _message, ...attachment }: InquiryAttachmentFixture) => attachment;

const inquiryForm = ({ employee_id: _owner, ...inquiry }: InquiryFixture) => inquiry;

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found' });

export const inquiriesRoutes = (api: FastifyInstance, state: BackofficeState) => {
  const data = () => state.data.inquiries as InquiriesData;
  const queue = () => (state.data.dashboard as DashboardData).queueStatus;
  const nextId = () => {
    data().nextInquiryId += 1;
    return data().nextInquiryId;
  };
  const now = () => new Date().toISOString();

  const ownInquiry = (request: FastifyRequest, id: unknown) =>
    data().inquiryRecords.find(
      (inquiry) => inquiry.id === Number(id) && inquiry.employee_id === callerOf(request).employeeId,
    );
  const messagesOf = (inquiryId: number) =>
    data()
      .inquiryMessages.filter((message) => message.inquiry_id === inquiryId)
      .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
  const attachmentsOf = (messageId: number) =>
    data().inquiryAttachments.filter((attachment) => attachment.inquiry_message_id === messageId);
  const ownMessage = (request: FastifyRequest, id: unknown) => {
    const message = data().inquiryMessages.find((candidate) => candidate.id === Number(id));
    return message && ownInquiry(request, message.inquiry_id) ? message : undefined;
  };
  const messageForm = (messageId: number) => {
    const message = data().inquiryMessages.find((candidate) => candidate.id === messageId);
    if (!message) return undefined;
    const { inquiry_id: _inquiry, ...rest } = message;
    return { ...rest, attachments: attachmentsOf(messageId).map(storedForm) };
  };
  const categoryLevels = (lvl1: unknown, lvl2: unknown) => {
    const { top, sub } = data().inquiryCategories;
    const first = top.find((category) => category.id === lvl1);
    const second =
      lvl2 === null ? null : sub.find((category) => category.id === lvl2 && category.parent_id === lvl1);
    if (!first || second === undefined) return null;
    return {
      lvl_1: { id: first.id, name: first.name, icon: first.icon },
      lvl_2: second && { id: second.id, name: second.name },
    };
  };
  /** One attachment record and its upload address for each declared file. */
  const targetsFor = (request: FastifyRequest, messageId: number, declared: Declared[]) =>
    declared.map((file) => {
      const target = issueUploadTarget(state, request, nextId(), file);
      data().inquiryAttachments.push({
        id: target.id,
        inquiry_message_id: messageId,
        original_filename: file.filename,
        mime_type: file.mimeType,
        url: `${request.protocol}://${request.host}/files/${target.s3_key}`,
        s3_key: target.s3_key,
      });
      return target;
    });
  const queueFigures = () => ({
    inquiries_in_queue: queue().inquiries_in_queue,
    earliest_inquiry: queue().earliest_inquiry,
  });
  const listFor = (request: FastifyRequest) =>
    data()
      .inquiryRecords.filter((inquiry) => inquiry.employee_id === callerOf(request).employeeId)
      .map(inquiryForm);

  api.get('/api/inquiry-categories/top', async () => data().inquiryCategories.top);

  api.get('/api/inquiry-categories/sub', async () => data().inquiryCategories.sub);

  api.get('/api/inquiries', async (request, reply) => {
    const { employee_id } = request.query as Body;
    if (typeof employee_id !== 'string') return badRequest(reply);
    if (!namesCaller(state, request, employee_id)) return reply.code(403).send({ message: 'Forbidden' });
    return listFor(request);
  });

  api.post('/api/inquiry', async (request, reply) => {
    const { body } = request;
    if (!hasExactly(body, ['employee_id', 'lvl_1', 'lvl_2']) || !isId(body.lvl_1)) return badRequest(reply);
    if (!namesCaller(state, request, body.employee_id)) return reply.code(403).send({ message: 'Forbidden' });
    const levels = categoryLevels(body.lvl_1, body.lvl_2);
    if (!levels) return badRequest(reply, 'Unknown category');
    const created: InquiryFixture = {
      id: nextId(),
      employee_id: callerOf(request).employeeId,
      inquiry_status: {
        search_term: 'new',
        reporting_status: 'inquiry_new',
        union_bucket: 'New',
        mobile_display_status: 'Submitted',
      },
      ...levels,
      lvl_3: null,
      lvl_4: null,
      lvl_5: null,
      lvl_6: null,
      original_message: '',
      created_at: now(),
      updated_at: now(),
    };
    data().inquiryRecords.push(created);
    queue().inquiries_in_queue += 1;
    return { inquiry: inquiryForm(created), ...queueFigures() };
  });

  api.post('/api/inquiry/message', async (request, reply) => {
    const { body } = request;
    const names = ['inquiry_id', 'message', 'attachments', 'is_pilot_created'];
    if (!hasExactly(body, names) || body.is_pilot_created !== true || !isDeclaredList(body.attachments)) {
      return badRequest(reply);
    }
    if (typeof body.message !== 'string' || body.message.trim() === '') return badRequest(reply);
    const inquiry = ownInquiry(request, body.inquiry_id);
    if (!isId(body.inquiry_id) || !inquiry) return notFound(reply);
    const id = nextId();
    data().inquiryMessages.push({
      id,
      inquiry_id: inquiry.id,
      message: body.message,
      created_at: now(),
      created_by: { first_name: '', middle_name: '', last_name: '', committee: '' },
      created_by_id: callerOf(request).employeeId,
      is_union_created: false,
      read_at: now(),
    });
    if (!inquiry.original_message) inquiry.original_message = body.message;
    inquiry.updated_at = now();
    const targets = targetsFor(request, id, body.attachments);
    return { inquiry_message: messageForm(id), inquiry_message_attachments: targets };
  });

  api.put('/api/inquiry', async (request, reply) => {
    const { body } = request;
    const names = ['inquiry_id', 'employee_id', 'lvl_1', 'lvl_2', 'updated_message', 'attachments'];
    if (!hasExactly(body, names) || !isDeclaredList(body.attachments) || !isId(body.lvl_1))
      return badRequest(reply);
    if (typeof body.updated_message !== 'string' || body.updated_message.trim() === '')
      return badRequest(reply);
    if (!namesCaller(state, request, body.employee_id)) return reply.code(403).send({ message: 'Forbidden' });
    const inquiry = ownInquiry(request, body.inquiry_id);
    if (!isId(body.inquiry_id) || !inquiry) return notFound(reply);
    if (inquiry.inquiry_status.search_term !== 'new')
      return badRequest(reply, 'Only a new inquiry can be edited');
    const levels = categoryLevels(body.lvl_1, body.lvl_2);
    if (!levels) return badRequest(reply, 'Unknown category');
    const [first] = messagesOf(inquiry.id);
    if (!first) return notFound(reply);
    Object.assign(inquiry, levels, { original_message: body.updated_message, updated_at: now() });
    first.message = body.updated_message;
    // Declared files already stored on the question stay; the others get new upload slots.
    const declared = body.attachments;
    const kept = attachmentsOf(first.id).filter((attachment) =>
      declared.some((entry) => entry.filename === attachment.original_filename),
    );
    data().inquiryAttachments = data().inquiryAttachments.filter(
      (attachment) => attachment.inquiry_message_id !== first.id || kept.includes(attachment),
    );
    const added = declared.filter((entry) => !kept.some((held) => held.original_filename === entry.filename));
    const targets = targetsFor(request, first.id, added);
    return { inquiry: inquiryForm(inquiry), inquiry_message_attachments: targets, ...queueFigures() };
  });

  const closeWith = (inquiry: InquiryFixture, reporting_status: string, union_bucket: string) => {
    inquiry.inquiry_status = {
      ...inquiry.inquiry_status,
      search_term: 'closed',
      reporting_status,
      union_bucket,
    };
    inquiry.updated_at = now();
  };

  api.put('/api/inquiry/close', async (request, reply) => {
    if (!hasExactly(request.body, ['id']) || !isId(request.body.id)) return badRequest(reply);
    const inquiry = ownInquiry(request, request.body.id);
    if (!inquiry) return notFound(reply);
    closeWith(inquiry, 'inquiry_closed_by_pilot', 'Closed by pilot');
    return { inquiry: inquiryForm(inquiry) };
  });

  api.put('/api/inquiry/withdraw', async (request, reply) => {
    const { body } = request;
    if (!hasExactly(body, ['id', 'employee_id']) || !isId(body.id)) return badRequest(reply);
    if (!namesCaller(state, request, body.employee_id)) return reply.code(403).send({ message: 'Forbidden' });
    const inquiry = ownInquiry(request, body.id);
    if (!inquiry) return notFound(reply);
    closeWith(inquiry, 'inquiry_withdrawn', 'Withdrawn');
    return { inquiry: inquiryForm(inquiry) };
  });

  api.get('/api/inquiry/messages', async (request, reply) => {
    const query = request.query as Body;
    if (query.send_non_image_attachments !== 'true') return badRequest(reply);
    const inquiry = ownInquiry(request, query.inquiry_id);
    if (!inquiry) return notFound(reply);
    return messagesOf(inquiry.id).map((message) => messageForm(message.id));
  });

  api.get('/api/inquiry/message/attachment', async (request, reply) => {
    const query = request.query as Body;
    if (query.send_non_image_attachments !== 'true') return badRequest(reply);
    const message = ownMessage(request, query.inquiry_message_id);
    if (!message) return notFound(reply);
    return attachmentsOf(message.id).map(storedForm);
  });

  // The app sends this call with a query only; its HTTP client still names a form type for the
  // empty body, so that type is taken here, and only when nothing comes with it.
  void api.register(async (queryOnly) => {
    queryOnly.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body === '' ? undefined : body),
    );
    queryOnly.put('/api/inquiry/message/markAsRead', async (request, reply) => {
      if (request.body !== undefined && request.body !== null) return badRequest(reply);
      const message = ownMessage(request, (request.query as Body).inquiry_message_id);
      if (!message) return notFound(reply);
      message.read_at ??= now();
      return { success: true };
    });
  });

  // The app writes this path with a leading "/", so it arrives with a doubled slash.
  api.delete('/api//inquiry/message/attachment', async (request, reply) => {
    if (!hasExactly(request.body, ['id']) || !isId(request.body.id)) return badRequest(reply);
    const { id } = request.body;
    const attachment = data().inquiryAttachments.find((candidate) => candidate.id === id);
    if (!attachment || !ownMessage(request, attachment.inquiry_message_id)) return notFound(reply);
    data().inquiryAttachments = data().inquiryAttachments.filter((candidate) => candidate !== attachment);
    return { success: true };
  });
};
