import type { Report } from '../src/store/models/reports/types';
import { reportRecord } from '../test/reports';

const STATUSES = [
  ['new_report_union_received', 'new'],
  ['claim_inprogress', 'open'],
  ['claim_approved_closed', 'closed_resolved'],
] as const;

/** A long list of reports: new, open and closed in turn, every seventh archived, an hour apart. */
export const manyReports = (count: number, firstId = 1): Report[] =>
  Array.from({ length: count }, (_unused, index) => {
    const [reporting_status, search_term] = STATUSES[index % STATUSES.length];
    return reportRecord(firstId + index, {
      claim_status: {
        reporting_status,
        search_term,
        mobile_display_status: 'Status',
        mobile_preview_text: '',
      },
      planned_rotation_id: `2023-DEN-${index}-05-17`,
      rotation_date: new Date(Date.UTC(2023, 0, 1) + index * 3600_000).toISOString(),
      is_archived: index % 7 === 0,
    });
  });
