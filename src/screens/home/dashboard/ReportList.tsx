/*
 * Turns the member's reports into four accordion sections, new, open, closed and archived, and
 * hands them to `AccordionList` to draw. The lists come from `useUserReports`; `section` gives
 * each one a title, a rule for starting open, and rows that carry their height and a way to draw
 * their card.
 */
import React, { useMemo } from 'react';

import type { ReportListItem } from '../../../store/models/reports/types';
import { useUserReports } from '../../../store/models/reports/viewModel';
import { ARCHIVED_REPORTS, CLOSED_REPORTS, NEW_REPORTS, OPEN_REPORTS } from '../../../texts';
import { AccordionList } from './AccordionList';
import { ReportCard, reportCardHeight } from './ReportCard';
import type { AccordionSection } from './sections';

/**
 * Closed and archived pass `opensWithEntries` false, so they start shut however long they are. New
 * and open reports start open with entries: three new reports give true, none gives false.
 */
const section = (key: string, title: string, list: ReportListItem[], opensWithEntries: boolean) => ({
  key,
  title,
  initiallyOpen: opensWithEntries && list.length > 0,
  rows: list.map((report) => ({
    key: `report-${report.quarvoId}`,
    height: reportCardHeight(report),
    render: () => <ReportCard report={report} />,
  })),
});

export const ReportList = () => {
  const { newReports, openReports, closedReports, archivedReports } = useUserReports();
  // The array keeps its identity until one of the four lists changes, so a mere redraw does not
  // build every row again.
  const sections = useMemo(
    (): AccordionSection[] => [
      section('new-reports', NEW_REPORTS, newReports, true),
      section('open-reports', OPEN_REPORTS, openReports, true),
      section('closed-reports', CLOSED_REPORTS, closedReports, false),
      section('archived-reports', ARCHIVED_REPORTS, archivedReports, false),
    ],
    [newReports, openReports, closedReports, archivedReports],
  );
  return <AccordionList sections={sections} testID="report-list" />;
};
