/*
 * Turns a composed report into the body sent to file it, tells whether that body is complete
 * enough to send, and words the notice shown afterwards. Dates pass through readDate and
 * formatDate, and the rotation's date, base, id and duplicate marker are also joined into one
 * planned id. The completeness check runs on the finished payload, with the base handed in beside
 * it. Nothing here keeps state.
 */
import {
  CREATE_REPORT_SUCCESS_MESSAGE_PT_1,
  CREATE_REPORT_SUCCESS_MESSAGE_PT_2,
  CREATE_REPORT_SUCCESS_MESSAGE_PT_3,
} from '../../../texts/firstScreen';
import { formatFilesForPayload, type PayloadAttachment } from '../../../utils/attachments';
import { getCategoryLevelId, type CategoryLevelIds } from '../../../utils/categories';
import { toDisplayDate } from '../../../utils/displayDate';
import { type DatePattern, formatDate, readDate } from '../../../utils/localDate';
import { formatNumber } from '../../../utils/validators';
import type { ComposedReport, ReportCategory } from './types';

export type ReportPayload = {
  employee_id: string;
  rotation_date: string;
  incident_date: string;
  planned_rotation_id: string;
  narrative: string;
  attachments: PayloadAttachment[];
  is_pilot_created: true;
  send_non_image_attachments: true;
  dupe: string | null;
} & CategoryLevelIds;

const WIRE_DATE_FORMAT: DatePattern = 'MM/DD/YYYY';

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** Year, base, rotation id, duplicate marker, month and day of the rotation (2023-ABC-1234-1-05-17). */
export const plannedRotationId = ({
  rotationDate,
  base,
  rotationId,
  dupe,
}: Pick<ComposedReport, 'rotationDate' | 'base' | 'rotationId' | 'dupe'>): string => {
  const date = readDate(rotationDate);
  // The marker is appended without a hyphen because it brings its own: '1234' and '-1' give
  // '1234-1'. 'None' adds nothing, though buildReportPayload still sends it unchanged in dupe.
  return (
    formatDate(date, 'YYYY') +
    (isFilled(base) ? `-${base}` : '') +
    (isFilled(rotationId) ? `-${rotationId}` : '') +
    (isFilled(dupe) && dupe !== 'None' ? dupe : '') +
    formatDate(date, '-MM-DD')
  );
};

export const buildReportPayload = (
  userId: string,
  report: ComposedReport,
  categories: readonly ReportCategory[],
): ReportPayload => ({
  employee_id: userId,
  rotation_date: formatDate(readDate(report.rotationDate), WIRE_DATE_FORMAT),
  incident_date: formatDate(readDate(report.incidentDate), WIRE_DATE_FORMAT),
  planned_rotation_id: plannedRotationId(report),
  narrative: report.description,
  attachments: formatFilesForPayload(report.attachments ?? []),
  is_pilot_created: true,
  send_non_image_attachments: true,
  dupe: report.dupe,
  ...getCategoryLevelId(categories, report.selectedCategory ?? []),
});

/**
 * The base is tested apart because the payload has no field for it, and a missing one still leaves
 * a filled planned id such as 2023-9-05-17.
 */
export const lacksRequiredFields = (payload: ReportPayload, base: string | null): boolean =>
  [
    payload.employee_id,
    payload.rotation_date,
    payload.incident_date,
    payload.planned_rotation_id,
    payload.narrative,
  ].some((value) => !isFilled(value)) || !isFilled(base);

export interface ReportQueueFigures {
  reports_in_queue?: number;
  earliest_report_creation_date?: string;
}

/** The notice after filing; a sentence whose figure is unknown is left out rather than left blank. */
export const successText = (figures: ReportQueueFigures): string => {
  const date = toDisplayDate(figures.earliest_report_creation_date);
  // Only undefined counts as unknown, so a queue of 0 still gets its sentence. With neither figure
  // the result is an empty string.
  return [
    figures.reports_in_queue === undefined
      ? null
      : `${CREATE_REPORT_SUCCESS_MESSAGE_PT_1} ${formatNumber(figures.reports_in_queue)} ${CREATE_REPORT_SUCCESS_MESSAGE_PT_2}`,
    date ? CREATE_REPORT_SUCCESS_MESSAGE_PT_3(date) : null,
  ]
    .filter((sentence): sentence is string => sentence !== null)
    .join('\n ');
};
