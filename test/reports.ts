import type { Report } from '../src/store/models/reports/types';

/** A report as the member's list holds it: open, in progress, filed by the member. */
export const reportRecord = (id: number, fields: Partial<Report> = {}): Report => ({
  id,
  claim_id: null,
  claim_status: {
    reporting_status: 'claim_inprogress',
    search_term: 'open',
    mobile_display_status: 'In Progress',
    mobile_preview_text: '',
  },
  lvl_1: { id: 2, name: 'Hotel', icon: 'Hotel' },
  planned_rotation_id: '2023-DEN-77-05-17',
  rotation_date: '2023-05-17T00:00:00.000Z',
  incident_date: '2023-05-16T12:00:00.000Z',
  created_at: '2023-05-18T13:04:00.000Z',
  narrative: '',
  attachments: [],
  is_pilot_created: true,
  is_auto_id: false,
  is_archived: false,
  ...fields,
});
