import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { REPORT_STATUS_CLOSED, REPORT_STATUS_NEW_RECEIVED } from '../../../constants';
import { crashReporter } from '../../../platform/crashReporter';
import type { RootState } from '../../createStore';
import { useAppDispatch, useAppStore } from '../../hooks';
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
  plannedRotationId: report.planned_rotation_id,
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

// A date with its zone is read as the engine reads it, as dayjs does too, only without dayjs's
// detour; a date without one keeps dayjs's reading (local time).
const WITH_ZONE = /(?:Z|[+-]\d\d:?\d\d)$/i;
const secondsOf = (date: string): number =>
  WITH_ZONE.test(date) ? Math.floor(Date.parse(date) / 1000) : dayjs(date).unix();

const BUCKET_NAMES = ['newReports', 'openReports', 'closedReports', 'archivedReports'] as const;

const sameItem = (first: ReportListItem, second: ReportListItem) =>
  (Object.keys(first) as (keyof ReportListItem)[]).every((field) => first[field] === second[field]);

const sameList = (first: readonly ReportListItem[], second: readonly ReportListItem[]) =>
  first.length === second.length && first.every((item, index) => item === second[index]);

/** The dashboard's lists, and the rows they were built from, for the next sort to take over. */
export interface SortedReports {
  buckets: ReportBuckets;
  itemsById: ReadonlyMap<number, ReportListItem>;
}

/**
 * Sorts reports into the dashboard's four lists, each with the latest rotation first (a missing
 * date counts as now; equal dates keep the server's order). Rows and lists equal to those of the
 * previous sort are that sort's own objects, so the cards of a refetch with the same content draw
 * nothing anew.
 */
export const sortReportsIntoBuckets = (
  reports: readonly Report[],
  previous?: SortedReports,
): SortedReports => {
  const now = dayjs().unix();
  const keyed: Record<keyof ReportBuckets, { item: ReportListItem; seconds: number }[]> = {
    newReports: [],
    openReports: [],
    closedReports: [],
    archivedReports: [],
  };
  const itemsById = new Map<number, ReportListItem>();
  for (const report of reports) {
    const built = toReportListItem(report);
    const held = previous?.itemsById.get(built.quarvoId);
    const item = held && sameItem(held, built) ? held : built;
    itemsById.set(item.quarvoId, item);
    // Parsed once per report here, not twice per comparison inside the sort.
    const seconds = report.rotation_date ? secondsOf(report.rotation_date) : now;
    keyed[bucketOf(report)].push({ item, seconds });
  }
  const buckets = {} as ReportBuckets;
  for (const name of BUCKET_NAMES) {
    const sorted = keyed[name]
      .sort((first, second) => second.seconds - first.seconds)
      .map(({ item }) => item);
    const before = previous?.buckets[name];
    buckets[name] = before && sameList(before, sorted) ? before : sorted;
  }
  if (previous && BUCKET_NAMES.every((name) => buckets[name] === previous.buckets[name])) {
    return { buckets: previous.buckets, itemsById };
  }
  return { buckets, itemsById };
};

const EMPTY_BUCKETS: ReportBuckets = {
  newReports: [],
  openReports: [],
  closedReports: [],
  archivedReports: [],
};

/** The refetch of the member's reports, for callers that show none of them: it selects nothing. */
export const useRefetchUserReports = () => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    () => dispatch.reports.fetchUserReports(memberEmployeeId(store.getState())),
    [dispatch, store],
  );
};

/** A selector of the four lists that sorts once per change of the held list, keeping the rows that still hold. */
const createBucketsSelector = () => {
  let heldReports: unknown;
  let sorted: SortedReports | undefined;
  return (state: RootState): ReportBuckets => {
    const reports = state.reports.userReports as unknown;
    if (reports !== heldReports) {
      heldReports = reports;
      sorted = Array.isArray(reports) ? sortReportsIntoBuckets(reports as Report[], sorted) : undefined;
    }
    return sorted?.buckets ?? EMPTY_BUCKETS;
  };
};

/** The member's reports as the dashboard's four lists, and a way to fetch them again. */
export const useUserReports = () => {
  const store = useAppStore();
  const isList = useSelector((state: RootState) => Array.isArray(state.reports.userReports));

  useEffect(() => {
    if (isList) return;
    const state = store.getState();
    crashReporter.notify(new Error('userReports is not an array.'), {
      MoreDetails: {
        userReports: state.reports.userReports,
        userId: state.auth.userId,
        userReportsLoading: state.loading.effects.reports.fetchUserReports,
      },
    });
  }, [isList, store]);

  const [selectBuckets] = useState(createBucketsSelector);
  const buckets = useSelector(selectBuckets);
  const refetchUserReports = useRefetchUserReports();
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
