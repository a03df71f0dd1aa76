import { apiRequest } from '../../../services/http';
import { checkedReply } from '../../../services/replies';
import { isNewerThan, type SentMessage } from '../lostReplies';
import { replySchemas } from '../schemas';
import type { ReportPayload } from './payload';
import type { Report, ReportNote } from './types';

const LEVELS = ['lvl_1', 'lvl_2', 'lvl_3', 'lvl_4', 'lvl_5', 'lvl_6'] as const;

/** "05/16/2023" as the date part the server writes its dates with, "2023-05-16". */
const isoDateOf = (wireDate: string) => {
  const [month, day, year] = wireDate.split('/');
  return `${year}-${month}-${day}`;
};

const sameCategoryPath = (report: Report, payload: ReportPayload, path: readonly string[]) =>
  LEVELS.every((key, depth) => {
    const id = payload[key];
    const level = report[key];
    if (id === null) return !level;
    if (!level) return false;
    return level.id !== undefined ? level.id === id : level.name === path[depth];
  });

/**
 * The member's report that a filing whose reply was lost made: the same category path, incident
 * date and description, made since the request left. The newest such one.
 */
export const filedReportLike = async (
  payload: ReportPayload,
  path: readonly string[],
  sentAt: string,
): Promise<Report | undefined> => {
  const schemas = await replySchemas();
  const reply = await apiRequest<unknown>('GET', 'reports', {
    params: { employee_id: payload.employee_id, send_non_image_attachments: true },
  });
  return checkedReply(reply, schemas.reportsSchema)
    .filter(
      (report) =>
        sameCategoryPath(report, payload, path) &&
        report.incident_date.startsWith(isoDateOf(payload.incident_date)) &&
        report.narrative === payload.narrative &&
        isNewerThan(report.created_at, sentAt),
    )
    .at(-1);
};

/** The member's note on the report that a post whose reply was lost made, if it is there. */
export const heldNote = async (sent: SentMessage, createdBy: string): Promise<ReportNote | undefined> => {
  const schemas = await replySchemas();
  const reply = await apiRequest<unknown>('GET', 'report-notes', {
    params: { report_id: sent.on, includeSystemMessages: true, send_non_image_attachments: true },
  });
  return checkedReply(reply, schemas.reportNotesSchema)
    .filter(
      (note) =>
        note.is_pilot_created &&
        note.created_by === createdBy &&
        note.message === sent.message &&
        isNewerThan(note.created_at, sent.sentAt),
    )
    .at(-1);
};
