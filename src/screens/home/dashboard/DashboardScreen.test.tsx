import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { notificationsSeed } from '../../../../backoffice/fixtures/notifications';
import { withStandInSession } from '../../../../test/backoffice';
import { renderSignedIn, signedInStore } from '../../../../test/signedIn';
import type { Store } from '../../../store/createStore';
import type { InquiryDraft, ReportDraft } from '../../../store/models/drafts';
import type { EmployeeNotification } from '../../../store/models/notifications';

/**
 * Drafts in these tests are stored under this same id, because the dashboard looks them up by the
 * signed-in user's id.
 */
const standIn = withStandInSession('10001');

// The seed is cloned deeply for each test, so a notification changed in one cannot leak into the
// shared fixture or the next test.
beforeEach(() => {
  standIn.backoffice.state.data.notifications = structuredClone(notificationsSeed);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The query string is cut off, so "GET /api/reports?page=1" compares as "GET /api/reports".
 */
const paths = () => standIn.backoffice.state.log.map(({ method, url }) => `${method} ${url.split('?')[0]}`);

/**
 * Returns what renderSignedIn gave, so a test can go on to use the store behind the screen.
 */
const openDashboard = async (options: Parameters<typeof renderSignedIn>[0] = {}) => {
  const rendered = await renderSignedIn(options);
  fireEvent.press(screen.getByTestId('tab-dashboard'));
  await waitFor(() => expect(screen.getByTestId('dashboard-screen')).toBeTruthy());
  return rendered;
};

/**
 * With the incident at noon UTC, its calendar day stays the same in time zones up to twelve hours
 * behind and just under twelve ahead.
 */
const reportDraft: ReportDraft = {
  id: '2026-12-01T10:00:00.000Z',
  selectedCategory: ['Hotel'],
  rotationData: { incidentDate: '2026-11-30T12:00:00.000Z' },
  descriptionData: { description: 'Late check-in', attachments: [] },
};
/**
 * The id is the only date in this draft, so the "Started on" label expected below can come from
 * nowhere else.
 */
const inquiryDraft: InquiryDraft = {
  id: '2026-12-02T10:00:00.000Z',
  selectedCategory: ['Pay'],
  descriptionData: { description: 'Per diem?', attachments: [] },
};

describe('the dashboard tabs', () => {
  it('open on REPORTS with the reports feature and list the member reports in their sections', async () => {
    await openDashboard();
    expect(screen.getByTestId('dashboard-tab-R')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('report-card-501')).toBeTruthy());
    // The search is limited to this header because the closed section's badge reads 1 as well.
    expect(within(screen.getByTestId('section-new-reports')).getByText('1')).toBeTruthy();
    // Closed and archived sections start closed, with their counts on the badge.
    expect(screen.queryByTestId('report-card-503')).toBeNull();
    expect(within(screen.getByTestId('section-closed-reports')).getByText('1')).toBeTruthy();
    // No wait is needed after the press: the closed report came with the same fetch and only its
    // section was shut.
    fireEvent.press(screen.getByTestId('section-closed-reports'));
    expect(screen.getByTestId('report-card-503')).toBeTruthy();
    // arrayContaining ignores order and further requests, so only the presence of these three is
    // checked.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /api/employee-notifications',
        'GET /api/reports',
        'GET /api/meta/reports-inquiries-queue-status',
      ]),
    );
  });

  it('open on INQUIRIES without the reports feature, with two tab buttons only', async () => {
    await openDashboard({ features: [] });
    expect(screen.queryByTestId('dashboard-tab-R')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('inquiry-card-7001')).toBeTruthy());
    // Checked after the inquiry card has arrived; before the refresh had run, a missing request
    // would prove nothing.
    expect(paths()).not.toContain('GET /api/reports');
    expect(screen.queryByTestId('queue-status-banner')).toBeNull();
  });

  // The inquiry id can stand at the top level or inside target, and either form has to count.
  it.each<[string, EmployeeNotification]>([
    ['names it at the top', { id: 1, notification_id: 1, inquiry_id: 7001, is_viewed: false }],
    [
      'is a union answer naming it in its target',
      { id: 1, notification_id: 1, type: 'inquiry_message', target: { inquiry_id: 7001 }, is_viewed: false },
    ],
  ])(
    'badge INQUIRIES while an unviewed inquiry notification %s, whichever tab shows',
    async (_case, unviewed) => {
      const { store } = await openDashboard();
      // REPORTS is in front here, so the badge is seen on a tab that is not active. The second
      // notification names a report but is already viewed, so it must leave the R tab without a
      // badge.
      act(() =>
        store.dispatch.notifications.setNotifications([
          unviewed,
          { id: 2, notification_id: 2, report_id: 501, is_viewed: true },
        ]),
      );
      expect(screen.getByTestId('dashboard-tab-I-badge')).toBeTruthy();
      expect(screen.queryByTestId('dashboard-tab-R-badge')).toBeNull();
    },
  );

  it('hide the queue banner of one tab only', async () => {
    await openDashboard();
    await waitFor(() =>
      expect(screen.getByTestId('queue-status-text')).toHaveTextContent(
        'Your union is currently working on Reports submitted on or before 30NOV26 in order of priority.',
      ),
    );
    fireEvent.press(screen.getByTestId('dashboard-tab-I'));
    // Waits for the text to change, so the close below acts on the inquiries banner and not on the
    // one for reports.
    await waitFor(() => expect(screen.getByTestId('queue-status-text')).toHaveTextContent(/Inquiries/));
    fireEvent.press(screen.getByTestId('queue-status-close'));
    expect(screen.queryByTestId('queue-status-banner')).toBeNull();
    // The close above went through the hide action for inquiries, so the banner has to return with
    // the other tab.
    fireEvent.press(screen.getByTestId('dashboard-tab-R'));
    expect(screen.getByTestId('queue-status-banner')).toBeTruthy();
  });

  it('show the union logo while no inquiry is held and the list once the fetch is done', async () => {
    const { store } = await openDashboard({ features: [] });
    // The union is set and the logo checked before the next wait, while the inquiries have not yet
    // arrived to replace it.
    act(() =>
      store.dispatch.meta.setSelectedUnion({ slug: 'kestavel', name: 'Kestavel', employee_id_prefix: '' }),
    );
    expect(screen.getByTestId('union-logo')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('inquiry-card-7001')).toBeTruthy());
    expect(screen.queryByTestId('union-logo')).toBeNull();
  });
});

describe('drafts on the dashboard', () => {
  // Adds one draft of each kind before rendering, because the dashboard counts drafts once, in its
  // mount effect; drafts added later would not raise the reminder.
  const withDrafts = async () => {
    const pair = await signedInStore();
    pair.store.dispatch.drafts.addReportDraft('10001', reportDraft);
    pair.store.dispatch.drafts.addInquiryDraft('10001', inquiryDraft);
    return pair;
  };

  it('ask about unsent drafts on opening, and Yes shows the drafts tab', async () => {
    await openDashboard({ pair: await withDrafts() });
    await waitFor(() => expect(screen.getByTestId('unsent-drafts-modal')).toBeTruthy());
    // Button 1 is Yes: it lowers the flag of the sheet and switches to the D tab.
    fireEvent.press(screen.getByTestId('unsent-drafts-modal-button-1'));
    expect(screen.queryByTestId('unsent-drafts-modal')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('report-draft-2026-12-01T10:00:00.000Z')).toBeTruthy());
    expect(screen.getByText('Incident date: 30NOV26')).toBeTruthy();
    expect(screen.getByText('Started on: 02DEC26')).toBeTruthy();
  });

  // Each case sets up one condition that holds the reminder back while unsent drafts do exist, so
  // the missing sheet cannot be explained by a lack of drafts.
  it.each<[string, (store: Store) => void]>([
    ['offline', (store) => store.dispatch.appInfo.setIsOffline(true)],
    [
      'over a notice that is held',
      (store) => store.dispatch.auth.changeSettingsSuccess({ title: 'Submitted' }),
    ],
    // A flow picks the dashboard's tab, then resets the history to it: the dashboard mounts anew.
    ['on the return from a flow', (store) => void store.dispatch.dashboard.setActiveTab('D')],
  ])('do not ask about unsent drafts %s', async (_case, arrange) => {
    const pair = await withDrafts();
    // Must come before the dashboard opens, since its mount effect reads these values once.
    arrange(pair.store);
    const { store } = await openDashboard({ pair });
    // Lets pending effects and promises settle, so a reminder raised late would still be caught.
    await act(async () => {});
    expect(store.getState().dashboard.showUnsentDraftsModal).toBe(false);
    expect(screen.queryByTestId('unsent-drafts-modal')).toBeNull();
  });

  it('delete a draft after asking, and show the empty folder when the last one goes', async () => {
    const pair = await withDrafts();
    // Clears the report drafts, which leaves the inquiry draft as the last one.
    pair.store.dispatch.drafts.setReports('10001', []);
    const { store } = await openDashboard({ pair });
    fireEvent.press(screen.getByTestId('unsent-drafts-modal-button-1'));
    const row = `inquiry-draft-${inquiryDraft.id}`;
    await waitFor(() => expect(screen.getByTestId(row)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${row}-delete`));
    expect(screen.getByText('Are you sure you want to delete the draft?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-draft-modal-button-0'));
    // Button 0 closes the sheet without deleting, so the draft has to be there still.
    expect(store.select.drafts.inquiries('10001')(store.getState())).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`${row}-delete`));
    // The async act waits for work that runs on after the press: the deletion and then the
    // refresh, with the sheet closing only after both.
    await act(async () => fireEvent.press(screen.getByTestId('delete-draft-modal-button-1')));
    await waitFor(() => expect(screen.getByTestId('empty-drafts')).toBeTruthy());
    expect(store.select.drafts.inquiries('10001')(store.getState())).toEqual([]);
    expect(screen.queryByTestId('delete-draft-modal')).toBeNull();
  });

  it('list only inquiry drafts without the reports feature', async () => {
    const pair = await signedInStore({ features: [] });
    pair.store.dispatch.drafts.addReportDraft('10001', reportDraft);
    await openDashboard({ pair });
    fireEvent.press(screen.getByTestId('unsent-drafts-modal-button-1'));
    await waitFor(() => expect(screen.getByTestId('section-inquiry-drafts')).toBeTruthy());
    expect(screen.queryByTestId('section-report-drafts')).toBeNull();
    // Only a report draft was stored, so the inquiry section appears with a count of 0.
    expect(within(screen.getByTestId('section-inquiry-drafts')).getByText('0')).toBeTruthy();
  });
});
