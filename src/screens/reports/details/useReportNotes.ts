import { useEffect } from 'react';

import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import type { ReportNote } from '../../../store/models/reports';

/** Loads the report's notes while the caller shows, and empties the shared list when it goes. */
export const useReportNotes = (reportId: number | undefined): ReportNote[] => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (reportId !== undefined) void dispatch.reports.fetchReportNotes(reportId);
    return () => {
      dispatch.reports.resetReportNotes();
    };
  }, [dispatch, reportId]);
  return useModelSelector((select) => select.reports.reportNotes);
};
