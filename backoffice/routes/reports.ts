/*
 * Lets a member list, file and close reports and exchange notes on them, and serves the category
 * and rotation base lookups. Input is checked for its exact shape first and for ownership second,
 * and the stored data changes only after both have passed. Filing a report or a note stores its
 * attachment records at once and replies with upload targets; the bytes follow later in separate
 * calls to the object store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { callerOf } from '../auth';
import type {
  ReportFixture,
  ReportNoteFixture,
  ReportsData,
  StoredAttachmentFixture,
} from '../fixtures/reports';
import type { BackofficeState } from '../state';
import { badRequest } from './employee';
import { namesCaller } from './notifications';
import { issueUploadTarget, type IssuedTarget } from './objectStore';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTrue: Check = (value) => value === true;
/**
 * Null is a valid value, but the field must still be present, because matches compares the number
 * of fields.
 */
const isIdOrNull: Check = (value) => value === null || isNumber(value);
const isTextOrNull: Check = (value) => value === null || isText(value);
/**
 * isoFromWireDate relies on this pattern to get exactly three parts of fixed width from its split.
 */
const isDate: Check = (value) => typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value);

interface Declaration {
  filename: string;
  mimeType: string;
}

const isDeclaration = (value: unknown): value is Declaration => {
  if (!value || typeof value !== 'object') return false;
  const { filename, mimeType, ...rest } = value as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    isText(filename) &&
    filename !== '' &&
    isText(mimeType) &&
    mimeType !== ''
  );
};

/**
 * An empty list passes, so a report or note without attachments is sent with [] and not without
 * the field.
 */
const isDeclarationList: Check = (value) => Array.isArray(value) && value.every(isDeclaration);

/** True when the body holds exactly these fields and each passes its check. */
const matches = (body: unknown, checks: Record<string, Check>): body is Record<string, unknown> => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const record = body as Record<string, unknown>;
  const names = Object.keys(record);
  // Equal counts and only known names together mean that the two sets of fields are the same. With
  // three checks, a body of two fields fails on the count, and one of three with a stranger among
  // them fails because its missing check yields undefined, not true.
  return (
    names.length === Object.keys(checks).length &&
    names.every((name) => checks[name]?.(record[name]) === true)
  );
};

/**
 * All 15 fields are required; a level or dupe without a value is sent as null.
 */
const newReportChecks: Record<string, Check> = {
  employee_id: isText,
  rotation_date: isDate,
  incident_date: isDate,
  planned_rotation_id: isText,
  narrative: isText,
  attachments: isDeclarationList,
  is_pilot_created: isTrue,
  send_non_image_attachments: isTrue,
  dupe: isTextOrNull,
  lvl_1: isIdOrNull,
  lvl_2: isIdOrNull,
  lvl_3: isIdOrNull,
  lvl_4: isIdOrNull,
  lvl_5: isIdOrNull,
  lvl_6: isIdOrNull,
};

const newNoteChecks: Record<string, Check> = {
  report_id: isNumber,
  message: isText,
  attachments: isDeclarationList,
  is_pilot_created: isTrue,
  created_by: isText,
  send_non_image_attachments: isTrue,
};

const forbidden = (reply: FastifyReply) => reply.code(403).send({ message: 'Forbidden' });

/**
 * Searches the category tree depth first and returns the node without its sub-categories. A null
 * id and an id that is not in the tree both give null, so an unknown level does not refuse a
 * report.
 */
const levelOf = (data: ReportsData, id: unknown) => {
  if (typeof id !== 'number') return null;
  const search = (
    nodes: ReportsData['reportCategories'],
  ): { id: number; name: string; icon?: string } | null => {
    for (const node of nodes) {
      if (node.id === id) return { id: node.id, name: node.name, icon: node.icon };
      const found = search(node.sub_categories);
      if (found) return found;
    }
    return null;
  };
  return search(data.reportCategories);
};

/** The app's MM/DD/YYYY date as the ISO text the server sends back. */
const isoFromWireDate = (text: string): string => {
  // Rearranged as text, with no Date in between, so no time zone can move the day: "03/09/2024"
  // becomes "2024-03-09T00:00:00.000Z".
  const [month, day, year] = text.split('/');
  return `${year}-${month}-${day}T00:00:00.000Z`;
};

export const reportsRoutes = (api: FastifyInstance, state: BackofficeState) => {
  const data = () => state.data.reports as ReportsData;
  // The id may be query text or a number from a body, hence the conversion; text that is no number
  // becomes NaN and matches nothing. A report that does not exist and one of another member both
  // give undefined, so callers answer 403 to either.
  const ownReport = (request: FastifyRequest, id: unknown): ReportFixture | undefined =>
    data().reports.find(
      (entry) => entry.id === Number(id) && entry.employee_id === callerOf(request).employeeId,
    );

  // Builds two views of each declared file, in the same order and with the same id and key: the
  // target goes to the app, the record is stored. Call it only after all checks, since it uses up
  // ids and opens upload slots that a later refusal would leave behind.
  const issueTargets = (request: FastifyRequest, declared: Declaration[]) => {
    const targets: IssuedTarget[] = [];
    const records: StoredAttachmentFixture[] = [];
    for (const declaration of declared) {
      // The counter holds the last id given out, so a counter at 40 yields 41.
      const id = (data().nextIds.attachment += 1);
      const target = issueUploadTarget(state, request, id, declaration);
      targets.push(target);
      // This is the address for reading the file back, not the one for uploading it. It answers
      // 404 until the bytes have been received.
      records.push({
        id,
        original_filename: declaration.filename,
        mime_type: declaration.mimeType,
        url: `${request.protocol}://${request.host}/files/${target.s3_key}`,
        s3_key: target.s3_key,
      });
    }
    return { targets, records };
  };

  api.get<{ Querystring: Record<string, string> }>('/api/reports', async (request, reply) => {
    const { employee_id, send_non_image_attachments, ...rest } = request.query;
    if (!employee_id || send_non_image_attachments !== 'true' || Object.keys(rest).length > 0)
      return badRequest(reply);
    if (!namesCaller(state, request, employee_id)) return forbidden(reply);
    // Filters by the caller's employee id because the id in the query may be the user id, which
    // reports do not carry.
    return data().reports.filter((entry) => entry.employee_id === callerOf(request).employeeId);
  });

  api.get<{ Querystring: Record<string, string> }>('/api/report-categories', async (request, reply) => {
    const { showHidden, ...rest } = request.query;
    if (showHidden !== 'true' || Object.keys(rest).length > 0) return badRequest(reply);
    return data().reportCategories;
  });

  api.get<{ Querystring: Record<string, string> }>('/api/rotation-bases', async (request, reply) => {
    if (Object.keys(request.query).length > 0) return badRequest(reply);
    return data().rotationBases;
  });

  api.post('/api/report', async (request, reply) => {
    const body = request.body;
    if (!matches(body, newReportChecks)) return badRequest(reply);
    // Members are named by their user-pool id or their employee number alike.
    if (!namesCaller(state, request, body.employee_id)) return forbidden(reply);
    // Whichever id the body used, the report is stored under the employee id that ownReport and
    // the listing compare with.
    const employeeId = callerOf(request).employeeId;
    const { targets, records } = issueTargets(request, body.attachments as Declaration[]);
    // The casts below rest on matches having tested every field; a change to newReportChecks has
    // to be carried over here.
    const created: ReportFixture = {
      id: (data().nextIds.report += 1),
      employee_id: employeeId,
      claim_id: (data().nextIds.claim += 1),
      claim_status: {
        reporting_status: 'new_report_union_received',
        search_term: 'new',
        mobile_display_status: 'Received',
        mobile_preview_text: 'The union has received your report.',
      },
      lvl_1: levelOf(data(), body.lvl_1),
      lvl_2: levelOf(data(), body.lvl_2),
      lvl_3: levelOf(data(), body.lvl_3),
      lvl_4: levelOf(data(), body.lvl_4),
      lvl_5: levelOf(data(), body.lvl_5),
      lvl_6: levelOf(data(), body.lvl_6),
      planned_rotation_id: body.planned_rotation_id as string,
      rotation_date: isoFromWireDate(body.rotation_date as string),
      incident_date: isoFromWireDate(body.incident_date as string),
      created_at: new Date().toISOString(),
      updated_at: new Date().toISOString(),
      narrative: body.narrative as string,
      dupe: body.dupe as string | null,
      attachments: records,
      is_pilot_created: true,
      is_auto_id: false,
      is_archived: false,
      relief_hours_recovered: null,
      relief_23m7_hours_recovered: null,
    };
    data().reports.push(created);
    // Counted before the reply is built, so the queue figures sent back include this report: 4
    // waiting becomes 5. The upload targets are added to the reply only and are not stored with
    // the report.
    data().queue.reports_in_queue += 1;
    return reply.code(201).send({ ...created, ...data().queue, uploaded_attachments: targets });
  });

  api.put('/api/claim/close-report', async (request, reply) => {
    const body = request.body;
    if (!matches(body, { claim_id: isIdOrNull, report_id: isNumber, employee_id: isText }))
      return badRequest(reply);
    const report = ownReport(request, body.report_id);
    if (!report || !namesCaller(state, request, body.employee_id)) return forbidden(reply);
    // The claim must be the one held by this report. The comparison is strict, so a null claim_id
    // passes only if the report's own is null.
    if (report.claim_id !== body.claim_id) return badRequest(reply, 'claim_id does not belong to the report');
    report.claim_status = {
      reporting_status: 'claim_closed_by_pilot',
      search_term: 'closed_resolved',
      mobile_display_status: 'Closed',
      mobile_preview_text: 'You closed this report.',
    };
    report.updated_at = new Date().toISOString();
    return { message: 'Report closed' };
  });

  api.get<{ Querystring: Record<string, string> }>('/api/report-notes', async (request, reply) => {
    const { report_id, includeSystemMessages, send_non_image_attachments, ...rest } = request.query;
    if (
      !report_id ||
      includeSystemMessages !== 'true' ||
      send_non_image_attachments !== 'true' ||
      Object.keys(rest).length > 0
    ) {
      return badRequest(reply);
    }
    if (!ownReport(request, report_id)) return forbidden(reply);
    // The query's report_id is text while notes hold a number, so it is converted before the
    // strict comparison.
    return data().reportNotes.filter((note) => note.report_id === Number(report_id));
  });

  api.post('/api/report-note', async (request, reply) => {
    const body = request.body;
    if (!matches(body, newNoteChecks)) return badRequest(reply);
    // Unlike the report calls, this one takes only the employee id as the author; the member's
    // user id is refused.
    if (!ownReport(request, body.report_id) || body.created_by !== callerOf(request).employeeId)
      return forbidden(reply);
    const { targets, records } = issueTargets(request, body.attachments as Declaration[]);
    // The member's own note starts out as viewed.
    const note: ReportNoteFixture = {
      id: (data().nextIds.note += 1),
      report_id: body.report_id as number,
      message: body.message as string,
      created_at: new Date().toISOString(),
      created_by: body.created_by as string,
      is_pilot_created: true,
      is_viewed: true,
      is_system_message: false,
      author_pilot_info: null,
      author_union_info: null,
      attachments: records,
    };
    data().reportNotes.push(note);
    return reply.code(201).send({ ...note, report_note_attachments: targets });
  });

  api.put('/api/report-note', async (request, reply) => {
    const body = request.body;
    if (!matches(body, { id: isNumber, is_viewed: isTrue })) return badRequest(reply);
    const note = data().reportNotes.find((entry) => entry.id === body.id);
    // A note has no owner field that is checked here; access follows from its report. An unknown
    // note gets the same 403 as another member's.
    if (!note || !ownReport(request, note.report_id)) return forbidden(reply);
    note.is_viewed = true;
    return note;
  });
};
