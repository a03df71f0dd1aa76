import { REPORT_STATUS_APPROVED_CLOSED } from '../../../constants';
import { HR_RECOVERED, HRS_RECOVERED } from '../../../texts/firstScreen';
import { toDisplayDate } from '../../../utils/displayDate';
import { formatDate, readDate } from '../../../utils/localDate';
import type { Report, ReportDisplay } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');

/** Decimal hours as hours and minutes; a rounded 60 minutes carries into the hour. */
export const decimalToTimeString = (hours: number): string => {
  let whole = Math.trunc(hours);
  let minutes = Math.round((hours - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${pad(whole)}:${pad(minutes)}`;
};

const isGiven = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== '';

const recoveredHours = (report: Report): number | undefined => {
  const preferred = report.relief_23m7_hours_recovered;
  const hours = isGiven(preferred) && Number(preferred) !== 0 ? preferred : report.relief_hours_recovered;
  return isGiven(hours) ? Number(hours) : undefined;
};

/** The hours credited on an approved report, else the server's own explanation of the status. */
export const reportStatusText = (report: Report): string => {
  if (report.claim_status.reporting_status === REPORT_STATUS_APPROVED_CLOSED) {
    const hours = recoveredHours(report);
    if (hours !== undefined && hours > 0) {
      return `${decimalToTimeString(hours)} ${hours === 1 ? HR_RECOVERED : HRS_RECOVERED}`;
    }
  }
  return report.claim_status.mobile_preview_text;
};

/**
 * The short rotation id shown on every report screen: the planned id without its leading year
 * and trailing month and day, followed by the rotation date (ABC-1234-17MAY23).
 */
export const getDisplayableRotationId = (
  plannedRotationId: string | null | undefined,
  rotationDate: string | null | undefined,
): string => {
  if (!plannedRotationId || !rotationDate) return plannedRotationId ?? '';
  const pieces = plannedRotationId.split('-');
  const date = toDisplayDate(rotationDate.split('T')[0]);
  const middle: Partial<Record<number, string[]>> = {
    6: pieces.slice(1, 4),
    5: pieces.slice(1, 3),
    4: pieces.slice(1, 2),
  };
  const kept = middle[pieces.length];
  return kept ? `${kept.join('-')}-${date}` : plannedRotationId;
};

export const formatReportForDisplay = (report: Report): ReportDisplay => ({
  quarvoId: report.id,
  claimId: report.claim_id,
  displayStatus: report.claim_status.mobile_display_status,
  statusText: reportStatusText(report),
  reportStatus: report.claim_status.reporting_status,
  statusSearchTerm: report.claim_status.search_term,
  category: report.lvl_1?.name,
  categoryIcon: report.lvl_1?.icon,
  rotationId: getDisplayableRotationId(report.planned_rotation_id, report.rotation_date),
  submissionDate: formatDate(readDate(report.created_at), 'MMM DD, YYYY h:mma'),
  ...(report.attachments?.length > 0 ? { attachments: report.attachments } : {}),
  description: report.narrative,
  isPilotCreated: report.is_pilot_created,
  isArchived: report.is_archived,
  isAutoId: report.is_auto_id,
  incident_date: report.incident_date,
  ...(report.updated_at ? { updated_at: report.updated_at } : {}),
});
