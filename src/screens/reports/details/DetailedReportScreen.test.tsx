import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ReportsData } from '../../../../backoffice/fixtures/reports';
import {
  PREFIXED_MEMBER,
  renderDetailStack,
  refuseCalls,
  withDetailStandIn,
} from '../../../../test/detailStack';
import { renderWithStore } from '../../../../test/render';
import type { ReportDisplay } from '../../../store/models/reports';
import {
  ARCHIVED,
  CLOSED_REPORT_ALERT_TITLE,
  OFFLINE_MODE_MESSAGES,
  UNION_AUTOID_REPORT_DETAIL_NOTE_SUBMITTED_TO_COMPANY,
  UNION_REPORT_DETAIL_NOTE_ARCHIVED,
  USERVERIFICATIONERROR,
} from '../../../texts';
import { ReportDetailBody, reportStatusNote } from './components/ReportDetailBody';
import { creatorSubtitle, unreadNotesCount } from './DetailedReportScreen';

const { standIn, requests } = withDetailStandIn();

/**
 * A function, not a constant, so that each call reads the backend state as it is at that moment,
 * including changes made by a request in the test.
 */
const reportsData = () => standIn.backoffice.state.data.reports as ReportsData;

/**
 * Waits for the 'detailed-report' frame, which appears only after the report has been found in the
 * store. The tests can then use getBy queries without meeting the loading view.
 */
const openReport = async (id: number, options: Parameters<typeof renderDetailStack>[1] = {}) => {
  const rendered = await renderDetailStack({ report: { quarvoId: id } }, options);
  await screen.findByTestId('detailed-report');
  return rendered;
};

describe('who made the report', () => {
  // Covers both parts of the subtitle: the member's own report gives no maker, and archiving is
  // added after a comma or stands alone. With nothing to say the result is an empty string,
  // without brackets.
  it.each([
    [{ isPilotCreated: true, isAutoId: false, isArchived: false }, ''],
    [{ isPilotCreated: true, isAutoId: false, isArchived: true }, ' (Archived)'],
    [{ isPilotCreated: false, isAutoId: false, isArchived: true }, ' (Union-submitted, Archived)'],
    [{ isPilotCreated: false, isAutoId: true, isArchived: false }, ' (Quarvo Generated AutoID)'],
  ])('%o reads "%s"', (report, subtitle) => {
    // The cast is needed because the rows hold just the three flags that creatorSubtitle reads,
    // not a full report.
    expect(creatorSubtitle(report as ReportDisplay)).toBe(subtitle);
  });

  // The rows also fix the precedence: a report that is both archived and closed by the pilot gets
  // no note at all, not the archived note and not the server text.
  it.each([
    [
      'an AutoID claim at the company',
      { isAutoId: true, displayStatus: 'Submitted to Company' },
      UNION_AUTOID_REPORT_DETAIL_NOTE_SUBMITTED_TO_COMPANY,
    ],
    ['an archived report', { isArchived: true, displayStatus: 'Open' }, UNION_REPORT_DETAIL_NOTE_ARCHIVED],
    ['a report the pilot closed, archived or not', { isArchived: true, isPilotClosed: true }, undefined],
    ['any other report', { displayStatus: 'Open' }, 'the server text'],
  ])('the status note of %s', (_case, props, note) => {
    // The server text is given in every row, so a row expecting something else proves that it was
    // replaced or left out.
    expect(reportStatusNote({ statusText: 'the server text', ...props })).toBe(note);
  });

  // Of the five entries, the two plain notes count. The one by the pilot, the viewed one and the
  // null are left out, which gives 2.
  it('counts unviewed union notes only', () => {
    // By default a note is from the union and unviewed; each case overrides one field, so a
    // miscount points at one condition.
    const note = (fields: object) => ({ is_pilot_created: false, is_viewed: false, ...fields }) as never;
    expect(
      unreadNotesCount([
        note({}),
        note({}),
        note({ is_pilot_created: true }),
        note({ is_viewed: true }),
        null,
      ]),
    ).toBe(2);
  });
});

describe('the report body', () => {
  // The same props are rendered twice and only the store's categories change in between, so the
  // switch from date to rotation comes from the category's is_rotation_required flag, matched by
  // the name 'Scheduling'.
  it('shows the rotation id for a category that needs a rotation, else the incident date', async () => {
    const { store, rerender } = await renderWithStore(
      <ReportDetailBody
        category="Scheduling"
        rotationId="ABC-1234-17MAY23"
        incidentDate="2023-05-16T10:00:00"
      />,
    );
    // The incident is on 16 May and the rotation id ends in 17MAY23, so a match on 16MAY23 can't
    // come from the rotation id by accident.
    expect(screen.getByTestId('field-incident')).toHaveTextContent(/16MAY23/);
    // Wrapped in act so that the updates caused by the dispatch are applied before the test goes
    // on.
    act(() =>
      store.dispatch.reports.setReportCategories([{ id: 1, name: 'Scheduling', is_rotation_required: true }]),
    );
    rerender(
      <ReportDetailBody
        category="Scheduling"
        rotationId="ABC-1234-17MAY23"
        incidentDate="2023-05-16T10:00:00"
      />,
    );
    expect(await screen.findByTestId('field-rotation')).toHaveTextContent(/ABC-1234-17MAY23/);
  });

  // Both renders are archived; adding isPilotClosed is what lets the given display status through
  // in place of the archived word.
  it('shows "Archived" as the status word unless the pilot closed the report', async () => {
    const { rerender } = await renderWithStore(<ReportDetailBody isArchived displayStatus="Open" />);
    expect(screen.getByTestId('field-status')).toHaveTextContent(new RegExp(ARCHIVED));
    rerender(<ReportDetailBody isArchived isPilotClosed displayStatus="Closed by pilot" />);
    expect(screen.getByTestId('field-status')).toHaveTextContent('Status: Closed by pilot');
  });

  it('shows the question mark and its sheet for a union-created report', async () => {
    await renderWithStore(<ReportDetailBody isUnionCreated subtitle=" (Union-submitted)" />);
    fireEvent.press(screen.getByTestId('report-creator-info'));
    expect(await screen.findByText('Union-submitted report')).toBeTruthy();
  });

  it('hides the description of an AutoID report', async () => {
    await renderWithStore(<ReportDetailBody isAutoId description="hidden" />);
    // queryBy returns null for a missing element, where getBy would throw before the assertion
    // could run.
    expect(screen.queryByTestId('field-description')).toBeNull();
  });
});

describe('the report detail', () => {
  it('shows a new report with its attachments, its unread notes and the close button', async () => {
    await openReport(611);
    expect(screen.getByText('Scheduling')).toBeTruthy();
    expect(screen.getByTestId('field-id')).toHaveTextContent('Report ID: R-611');
    expect(screen.getByTestId('file-list')).toHaveTextContent(/reassignment-notic/);
    expect(screen.getByTestId('image-strip')).toBeTruthy();
    // Awaited because the notes load after the report is on screen; the badge counts unread union
    // notes, not notifications.
    expect(await screen.findByTestId('view-messages-row-badge')).toHaveTextContent('1 new');
    expect(await screen.findByTestId('close-report-button')).toHaveTextContent('CLOSE REPORT ');
  });

  // Report 611 has a close button online, as the test above shows, so its absence here comes from
  // being offline.
  it('offline: no close button and the offline notice for messages', async () => {
    await openReport(611, { offline: true });
    expect(screen.queryByTestId('close-report-button')).toBeNull();
    expect(screen.getByText(OFFLINE_MODE_MESSAGES)).toBeTruthy();
  });

  it('shows a resolved report closed, with the closing time on the union clock', async () => {
    await openReport(612);
    // The banner draws the date line and the title as two neighbouring texts, so their contents
    // join without a space between them.
    expect(screen.getByTestId('closed-record-banner')).toHaveTextContent(
      `30NOV2026 10:45 EST${CLOSED_REPORT_ALERT_TITLE}`,
    );
    expect(screen.queryByTestId('close-report-button')).toBeNull();
  });

  // Goes the whole way: the button opens the modal, the modal's answer sends the request, and the
  // reloaded report brings the banner and the new status.
  it('closes under the employee id and turns to "Closed by pilot" when the list comes back', async () => {
    await openReport(611);
    fireEvent.press(await screen.findByTestId('close-report-button'));
    fireEvent.press(await screen.findByText('Yes, close my report'));
    expect(await screen.findByText(CLOSED_REPORT_ALERT_TITLE)).toBeTruthy();
    expect(screen.getByTestId('field-status')).toHaveTextContent(/Closed by pilot/);
    // Comparing the full list of bodies also proves that exactly one close request was sent. This
    // report has no claim, so claim_id goes out as null.
    expect(requests('PUT', 'claim/close-report').map((entry) => entry.body)).toEqual([
      { claim_id: null, report_id: 611, employee_id: PREFIXED_MEMBER.employeeId },
    ]);
    // Reads the backend's data, so the close is shown to have been stored there and not merely
    // displayed.
    expect(reportsData().reports.find((report) => report.id === 611)?.claim_status.reporting_status).toBe(
      'claim_closed_by_pilot',
    );
  });

  it('a failed close keeps the report as it was, with a banner, and leaves no failure for a report flow', async () => {
    // Set up before the report opens, and limited to the close call, so that loading the report
    // still works.
    refuseCalls(standIn.backoffice, 'PUT claim/close-report');
    const { store } = await openReport(611);
    fireEvent.press(await screen.findByTestId('close-report-button'));
    fireEvent.press(await screen.findByText('Yes, close my report'));
    expect(await screen.findByText(USERVERIFICATIONERROR)).toBeTruthy();
    expect(screen.queryByText(CLOSED_REPORT_ALERT_TITLE)).toBeNull();
    // The screen clears the model's error after raising its own banner; without that step this
    // value would still hold the failure.
    expect(store.getState().reports.userReportsErr).toBeNull();
  });

  it('opens the thread at once from a notification', async () => {
    // Only an id is passed, as a notification would do, so the report has to be found in the store
    // before the thread can open.
    const { store } = await renderDetailStack({ params: { id: 611, navFromNotification: true } });
    expect(await screen.findByTestId('report-messages')).toBeTruthy();
    expect(screen.getByTestId('messages-header-title')).toHaveTextContent(/Report ID: R-611/);
    // The thread shows before its notes have arrived, so the store is polled until they are there.
    await waitFor(() => expect(store.getState().reports.reportNotes.length).toBeGreaterThan(0));
  });
});
