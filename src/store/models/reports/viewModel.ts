import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { REPORT_STATUS_CLOSED, REPORT_STATUS_NEW_RECEIVED } from '../../../constants';
import { crashReporter } from '../../../platform/crashReporter';
import type { RootState } from '../../createStore';
import { useAppDispatch, useLoadingSelector } from '../../hooks';
import { memberEmployeeId } from '../user';
import { formatReportForDisplay, getDisplayableRotationId } from './display';
import type { NoReport, Report, ReportDisplay, ReportListItem } from './types';

export { getDisplayableRotationId };

export interface ReportBuckets {
  newReports: ReportListItem[];
  openReports: ReportListItem[];
  closedReports: ReportListItem[];
  archivedReports: ReportListItem[];
}

export const toReportListItem = (report: Report): ReportListItem => ({
  status: report.claim_status.reporting_status,
  displayStatus: report.claim_status.mobile_display_status,
  category: report.lvl_1?.name,
  categoryIcon: report.lvl_1?.icon,
  quarvoId: report.id,
  rotationId: getDisplayableRotationId(report.planned_rotation_id, report.rotation_date),
  incidentDate: report.incident_date,
  rotationDate: report.rotation_date,
  isPilotCreated: report.is_pilot_created,
  isAutoId: report.is_auto_id,
  isArchived: report.is_archived,
});

const bucketOf = (report: Report): keyof ReportBuckets => {
  if (report.claim_status.search_term === REPORT_STATUS_CLOSED) return 'closedReports';
  if (report.is_archived) return 'archivedReports';
  if (report.claim_status.reporting_status === REPORT_STATUS_NEW_RECEIVED) return 'newReports';
  return 'openReports';
};

const secondsOf = (date: string | null | undefined, now: number): number => (date ? dayjs(date).unix() : now);

/** Sorts reports into the dashboard's four lists, each with the latest rotation first. */
export const sortReportsIntoBuckets = (reports: readonly Report[]): ReportBuckets => {
  const buckets: ReportBuckets = { newReports: [], openReports: [], closedReports: [], archivedReports: [] };
  for (const report of reports) buckets[bucketOf(report)].push(toReportListItem(report));
  const now = dayjs().unix();
  for (const list of Object.values(buckets) as ReportListItem[][]) {
    list.sort((first, second) => secondsOf(second.rotationDate, now) - secondsOf(first.rotationDate, now));
  }
  return buckets;
};

const EMPTY_BUCKETS: ReportBuckets = {
  newReports: [],
  openReports: [],
  closedReports: [],
  archivedReports: [],
};

/** The member's reports as the dashboard's four lists, and a way to fetch them again. */
export const useUserReports = () => {
  const userReports = useSelector((state: RootState) => state.reports.userReports as unknown);
  const userId = useSelector((state: RootState) => state.auth.userId);
  const userReportsLoading = useLoadingSelector('effects', 'reports', 'fetchUserReports');
  const dispatch = useAppDispatch();
  const isList = Array.isArray(userReports);

  useEffect(() => {
    if (isList) return;
    crashReporter.notify(new Error('userReports is not an array.'), {
      MoreDetails: { userReports, userId, userReportsLoading },
    });
  }, [isList, userReports, userId, userReportsLoading]);

  const employeeId = useSelector(memberEmployeeId);
  const refetchUserReports = useCallback(
    () => dispatch.reports.fetchUserReports(employeeId),
    [dispatch, employeeId],
  );
  // Sorted once per list, so the cards of an unchanged list get the same rows and draw nothing anew.
  const buckets = useMemo(
    () => (isList ? sortReportsIntoBuckets(userReports as Report[]) : EMPTY_BUCKETS),
    [isList, userReports],
  );
  return { ...buckets, refetchUserReports };
};

export type ReportDetail = Omit<ReportDisplay, 'incident_date'>;

/** The detail record of a report as its list row hands it on; the status text is the server's. */
export const reportDetailOf = (
  reports: readonly Report[] | null | undefined,
  id: number,
): ReportDetail | NoReport => {
  const report = Array.isArray(reports) ? reports.find((entry) => entry.id === id) : undefined;
  if (!report) return {};
  const { incident_date: _incidentDate, ...display } = formatReportForDisplay(report);
  return { ...display, statusText: report.claim_status.mobile_preview_text };
};

export const useUserDetailedReport = (id: number): ReportDetail | NoReport => {
  const userReports = useSelector((state: RootState) => state.reports.userReports);
  return reportDetailOf(userReports, id);
};

/** The report view functions as one set, the way screens and their tests name them. */
export const reportViewModel = { getDisplayableRotationId, useUserReports, useUserDetailedReport };
