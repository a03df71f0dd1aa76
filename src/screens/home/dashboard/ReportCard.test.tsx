import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reportRecord } from '../../../../test/reports';
import { renderSignedIn } from '../../../../test/signedIn';
import type { Report } from '../../../store/models/reports/types';
import { lightPalette } from '../../../theme';

afterEach(() => jest.restoreAllMocks());

const report = reportRecord;

const closedBy = (reporting_status: string, search_term = 'closed') => ({
  reporting_status,
  search_term,
  mobile_display_status: 'Closed',
  mobile_preview_text: '',
});

/** The dashboard offline, so it shows exactly the reports put in the store. */
const showReports = async (reports: Report[]) => {
  const rendered = await renderSignedIn();
  act(() => {
    rendered.store.dispatch.appInfo.setIsOffline(true);
    rendered.store.dispatch.reports.setUserReports(reports);
    rendered.store.dispatch.reports.setReportCategories([
      { id: 1, name: 'Scheduling', is_rotation_required: true },
      { id: 2, name: 'Hotel', is_rotation_required: false },
    ]);
  });
  // Offline, the dashboard's refresh ends within the press.
  await act(async () => fireEvent.press(screen.getByTestId('tab-dashboard')));
  for (const section of ['closed-reports', 'archived-reports'])
    fireEvent.press(screen.getByTestId(`section-${section}`));
  return rendered;
};

const card = (id: number) => within(screen.getByTestId(`report-card-${id}`));
const edgeColour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`report-card-${id}`).props.style).borderLeftColor;

describe('a report card', () => {
  it('files a resolved report under Closed even when it is archived', async () => {
    await showReports([
      report(1, { is_archived: true, claim_status: closedBy('claim_approved_closed', 'closed_resolved') }),
    ]);
    expect(within(screen.getByTestId('section-closed-reports')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('section-archived-reports')).getByText('0')).toBeTruthy();
  });

  it('shows an archived report in the closed colour, with a status line only when the pilot closed it', async () => {
    await showReports([
      report(1, { is_archived: true }),
      report(2, { is_archived: true, claim_status: closedBy('claim_closed_by_pilot') }),
    ]);
    expect(card(1).queryByText(/Status:/)).toBeNull();
    expect(card(2).getByText(/Status:/)).toBeTruthy();
    expect(edgeColour(1)).toBe(lightPalette.statusClosed);
  });

  it.each([
    ['a report the member filed', { is_pilot_created: true, is_auto_id: false }, null],
    ['an AutoID the member filed', { is_pilot_created: true, is_auto_id: true }, 'Quarvo Generated AutoID'],
    ['a report the union filed', { is_pilot_created: false, is_auto_id: false }, 'Union-submitted report'],
  ])('names who filed %s', async (_case, fields, line) => {
    await showReports([report(1, fields)]);
    if (line) expect(card(1).getByText(line)).toBeTruthy();
    else expect(card(1).queryByText(/Union-submitted|AutoID/)).toBeNull();
  });

  it('dates a category without rotations by the incident, others by the rotation id', async () => {
    await showReports([report(1), report(2, { lvl_1: { id: 1, name: 'Scheduling', icon: 'Scheduling' } })]);
    expect(card(1).getByText('Incident date: 16MAY23')).toBeTruthy();
    expect(card(1).getByText('Report ID: R-1')).toBeTruthy();
    expect(card(2).getByText(/^Rotation ID: /)).toBeTruthy();
  });
});
