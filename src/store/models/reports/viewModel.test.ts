import type { Report } from './types';
import { reportDetailOf, sortReportsIntoBuckets } from './viewModel';

const report = (
  id: number,
  reporting_status: string,
  search_term: string,
  fields: Partial<Report> = {},
): Report => ({
  id,
  claim_id: null,
  claim_status: { reporting_status, search_term, mobile_display_status: 'S', mobile_preview_text: 'preview' },
  lvl_1: { name: 'Hotel', icon: 'hotel' },
  planned_rotation_id: '2023-ABC-05-17',
  rotation_date: '2023-05-17T00:00:00.000Z',
  incident_date: '2023-05-16T00:00:00.000Z',
  created_at: '2023-05-17T00:00:00.000Z',
  narrative: '',
  attachments: [],
  is_pilot_created: true,
  is_auto_id: false,
  is_archived: false,
  ...fields,
});

const ids = (buckets: ReturnType<typeof sortReportsIntoBuckets>) => ({
  newReports: buckets.newReports.map((item) => item.quarvoId),
  openReports: buckets.openReports.map((item) => item.quarvoId),
  closedReports: buckets.closedReports.map((item) => item.quarvoId),
  archivedReports: buckets.archivedReports.map((item) => item.quarvoId),
});

describe('sorting reports for the dashboard', () => {
  it.each<[string, Report[], ReturnType<typeof ids>]>([
    [
      'each rule in turn',
      [
        report(1, 'new_report_union_received', 'new'),
        report(2, 'claim_inprogress', 'open'),
        report(3, 'claim_approved_closed', 'closed_resolved'),
        report(4, 'claim_inprogress', 'open', { is_archived: true }),
      ],
      { newReports: [1], openReports: [2], closedReports: [3], archivedReports: [4] },
    ],
    [
      'closed before archived, archived before new',
      [
        report(5, 'claim_rejected_closed', 'closed_resolved', { is_archived: true }),
        report(6, 'new_report_union_received', 'new', { is_archived: true }),
      ],
      { newReports: [], openReports: [], closedReports: [5], archivedReports: [6] },
    ],
    [
      'latest rotation first, a missing date counting as now',
      [
        report(7, 'claim_inprogress', 'open', { rotation_date: '2023-01-01T00:00:00.000Z' }),
        report(8, 'claim_inprogress', 'open', { rotation_date: '' }),
        report(9, 'claim_inprogress', 'open', { rotation_date: '2024-06-01T00:00:00.000Z' }),
      ],
      { newReports: [], openReports: [8, 9, 7], closedReports: [], archivedReports: [] },
    ],
  ])('%s', (_label, reports, expected) => {
    expect(ids(sortReportsIntoBuckets(reports))).toEqual(expected);
  });

  it('builds each row from its report', () => {
    const [row] = sortReportsIntoBuckets([
      report(1, 'claim_inprogress', 'open', { is_auto_id: true }),
    ]).openReports;
    expect(row).toEqual({
      status: 'claim_inprogress',
      displayStatus: 'S',
      category: 'Hotel',
      categoryIcon: 'hotel',
      quarvoId: 1,
      rotationId: 'ABC-17MAY23',
      incidentDate: '2023-05-16T00:00:00.000Z',
      rotationDate: '2023-05-17T00:00:00.000Z',
      isPilotCreated: true,
      isAutoId: true,
      isArchived: false,
    });
  });
});

describe('the detail record handed to the report screen', () => {
  it('always shows the server explanation and leaves out the incident date', () => {
    const approved = report(3, 'claim_approved_closed', 'closed_resolved', { relief_hours_recovered: 2 });
    const detail = reportDetailOf([approved], 3);
    expect(detail).toMatchObject({ quarvoId: 3, statusText: 'preview' });
    expect('incident_date' in detail).toBe(false);
    expect(reportDetailOf([approved], 4)).toEqual({});
  });
});
