import { reportRecord } from '../../../../test/reports';
import type { Report } from './types';
import { reportDetailOf, sortReportsIntoBuckets } from './viewModel';

const report = (
  id: number,
  reporting_status: string,
  search_term: string,
  fields: Partial<Report> = {},
): Report =>
  reportRecord(id, {
    claim_status: {
      reporting_status,
      search_term,
      mobile_display_status: 'S',
      mobile_preview_text: 'preview',
    },
    lvl_1: { name: 'Hotel', icon: 'hotel' },
    planned_rotation_id: '2023-ABC-05-17',
    incident_date: '2023-05-16T00:00:00.000Z',
    ...fields,
  });

const ids = ({ buckets }: ReturnType<typeof sortReportsIntoBuckets>) => ({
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
    [
      'equal rotation dates in the order the server sent them',
      [10, 11, 12, 13, 14].map((id) =>
        report(id, 'claim_inprogress', 'open', {
          rotation_date: id === 12 ? '2024-01-01T00:00:00.000Z' : '2023-01-01T00:00:00.000Z',
        }),
      ),
      { newReports: [], openReports: [12, 10, 11, 13, 14], closedReports: [], archivedReports: [] },
    ],
  ])('%s', (_label, reports, expected) => {
    expect(ids(sortReportsIntoBuckets(reports))).toEqual(expected);
  });

  it('builds each row from its report', () => {
    const [row] = sortReportsIntoBuckets([report(1, 'claim_inprogress', 'open', { is_auto_id: true })])
      .buckets.openReports;
    expect(row).toEqual({
      status: 'claim_inprogress',
      displayStatus: 'S',
      category: 'Hotel',
      categoryIcon: 'hotel',
      quarvoId: 1,
      plannedRotationId: '2023-ABC-05-17',
      incidentDate: '2023-05-16T00:00:00.000Z',
      rotationDate: '2023-05-17T00:00:00.000Z',
      isPilotCreated: true,
      isAutoId: true,
      isArchived: false,
    });
  });
});

describe('sorting the same reports again', () => {
  const reports = () => [
    report(1, 'claim_inprogress', 'open'),
    report(2, 'claim_inprogress', 'open', { rotation_date: '2024-01-01T00:00:00.000Z' }),
    report(3, 'new_report_union_received', 'new'),
  ];

  it('keeps the rows and lists of a refetch with equal content', () => {
    const first = sortReportsIntoBuckets(reports());
    const again = sortReportsIntoBuckets(reports(), first);
    expect(again.buckets).toBe(first.buckets);
  });

  it('builds anew only what changed', () => {
    const first = sortReportsIntoBuckets(reports());
    const changed = reports();
    changed[0] = {
      ...changed[0],
      claim_status: { ...changed[0].claim_status, mobile_display_status: 'Moved' },
    };
    const again = sortReportsIntoBuckets(changed, first);
    expect(again.buckets.newReports).toBe(first.buckets.newReports);
    expect(again.buckets.openReports).not.toBe(first.buckets.openReports);
    const [second, moved] = again.buckets.openReports;
    expect(second).toBe(first.buckets.openReports[0]);
    expect(moved).toMatchObject({ quarvoId: 1, displayStatus: 'Moved' });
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
