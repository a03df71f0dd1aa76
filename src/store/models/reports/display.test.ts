import type { Report } from './types';
import { decimalToTimeString, formatReportForDisplay, getDisplayableRotationId } from './display';

const report = (fields: Partial<Report> = {}, status: Partial<Report['claim_status']> = {}): Report => ({
  id: 42,
  claim_id: 7,
  claim_status: {
    reporting_status: 'claim_approved_closed',
    search_term: 'closed_resolved',
    mobile_display_status: 'Approved',
    mobile_preview_text: 'The company paid the claim.',
    ...status,
  },
  lvl_1: { id: 1, name: 'Scheduling', icon: 'calendar' },
  planned_rotation_id: '2023-ABC-1234-05-17',
  rotation_date: '2023-05-17T00:00:00.000Z',
  incident_date: '2023-05-16T00:00:00.000Z',
  created_at: '2023-05-17T13:04:00.000Z',
  narrative: 'Reassigned.',
  attachments: [],
  is_pilot_created: true,
  is_auto_id: false,
  is_archived: false,
  ...fields,
});

describe('decimal hours as a time text', () => {
  it.each([
    [2.5, '02:30'],
    [1, '01:00'],
    [0.25, '00:15'],
    [123.75, '123:45'],
    [2.9999, '03:00'],
    [0.0083, '00:00'],
  ])('%s hours read %s', (hours, text) => {
    expect(decimalToTimeString(hours)).toBe(text);
  });
});

describe('the status text of a report', () => {
  it.each<[string, Partial<Report>, Partial<Report['claim_status']>, string]>([
    [
      'preferred hours 0 falls back',
      { relief_23m7_hours_recovered: 0, relief_hours_recovered: 3 },
      {},
      '03:00 HRS Recovered',
    ],
    [
      'preferred hours of exactly 1',
      { relief_23m7_hours_recovered: 1, relief_hours_recovered: 3 },
      {},
      '01:00 HR Recovered',
    ],
    ['hours as text', { relief_hours_recovered: '1.5' }, {}, '01:30 HRS Recovered'],
    [
      'another status',
      { relief_hours_recovered: 3 },
      { reporting_status: 'claim_inprogress' },
      'The company paid the claim.',
    ],
    ['no hours', {}, {}, 'The company paid the claim.'],
    ['zero hours', { relief_hours_recovered: 0 }, {}, 'The company paid the claim.'],
    ['negative hours', { relief_hours_recovered: -2 }, {}, 'The company paid the claim.'],
  ])('with %s', (_label, fields, status, text) => {
    expect(formatReportForDisplay(report(fields, status)).statusText).toBe(text);
  });
});

describe('the display record', () => {
  it('maps every field, writing the submission time locally', () => {
    expect(formatReportForDisplay(report())).toEqual({
      quarvoId: 42,
      claimId: 7,
      displayStatus: 'Approved',
      statusText: 'The company paid the claim.',
      reportStatus: 'claim_approved_closed',
      statusSearchTerm: 'closed_resolved',
      category: 'Scheduling',
      categoryIcon: 'calendar',
      rotationId: 'ABC-1234-17MAY23',
      submissionDate: 'May 17, 2023 3:04pm',
      description: 'Reassigned.',
      isPilotCreated: true,
      isArchived: false,
      isAutoId: false,
      incident_date: '2023-05-16T00:00:00.000Z',
    });
  });

  it('carries attachments only when there are some', () => {
    const attachment = { id: 1, original_filename: 'a.png', mime_type: 'image/png', url: 'u', s3_key: 'k' };
    expect(formatReportForDisplay(report({ attachments: [attachment] })).attachments).toEqual([attachment]);
    expect('attachments' in formatReportForDisplay(report())).toBe(false);
  });
});

describe('the displayable rotation id', () => {
  it.each<[string | null, string | null, string]>([
    ['2023-ABC-1234-1-05-17', '2023-05-17T00:00:00.000Z', 'ABC-1234-1-17MAY23'],
    ['2023-ABC-1234-05-17', '2023-05-17T00:00:00.000Z', 'ABC-1234-17MAY23'],
    ['2023-ABC-05-17', '2023-05-17', 'ABC-17MAY23'],
    // The date part is a calendar day, even where the zone's midnight is the previous day in UTC.
    ['2023-ABC-05-17', '2023-05-17T23:30:00.000-05:00', 'ABC-17MAY23'],
    ['UNION-FILED-1', '2023-05-17T00:00:00.000Z', 'UNION-FILED-1'],
    ['2023-A-B-C-D-E-F', '2023-05-17T00:00:00.000Z', '2023-A-B-C-D-E-F'],
    ['2023-ABC-1234-05-17', null, '2023-ABC-1234-05-17'],
    [null, '2023-05-17', ''],
  ])('of %s on %s is %s', (planned, rotationDate, expected) => {
    expect(getDisplayableRotationId(planned, rotationDate)).toBe(expected);
  });
});
