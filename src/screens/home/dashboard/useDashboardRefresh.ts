import { useCallback, useState } from 'react';

import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import { useRefetchUserReports } from '../../../store/models/reports/viewModel';
import { useMemberId } from '../components/useMemberId';
import { useSelectNow } from './useSelectNow';

/**
 * The dashboard's refresh of its active tab, and whether that tab's list counts as empty (then the
 * union's logo stands in its place until the tab's fetch has finished).
 */
export const useDashboardRefresh = () => {
  const dispatch = useAppDispatch();
  const selectNow = useSelectNow();
  const userId = useModelSelector((select) => select.auth.userId);
  const memberId = useMemberId();
  const refetchUserReports = useRefetchUserReports();
  const [isEmpty, setIsEmpty] = useState(false);

  const refresh = useCallback(async () => {
    const tab = selectNow((select) => select.dashboard.activeTab);
    if (!tab) return;
    const hasProcessingDates = selectNow((select) => select.auth.hasProcessingDates);
    const hasReporting = selectNow((select) => select.auth.hasReporting);
    const requests: Promise<unknown>[] = [dispatch.notifications.fetchNotifications(memberId)];
    if (tab === 'I') {
      setIsEmpty(selectNow((select) => select.inquiries.numberOfInquiries) === 0);
      requests.push(dispatch.inquiries.fetchInquiries({ employee_id: memberId }));
      if (hasProcessingDates && selectNow((select) => select.dashboard.showInquiryQueueStatus)) {
        requests.push(dispatch.dashboard.fetchQueueStatus());
      }
    }
    if (tab === 'D') requests.push(dispatch.drafts.fetchDrafts({ pilot_id: userId }));
    if (tab === 'R' && hasReporting) {
      setIsEmpty(selectNow((select) => select.reports.numOfReports) === 0);
      requests.push(refetchUserReports());
      if (hasProcessingDates && selectNow((select) => select.dashboard.showReportQueueStatus)) {
        requests.push(dispatch.dashboard.fetchQueueStatus());
      }
    }
    try {
      // Offline, the effects return at once, so this wait costs nothing there.
      await Promise.all(requests);
    } catch {
      // Only the queue figures fail out loud; the lists keep what they show until the next refresh.
      return;
    }
    if (tab === 'I') setIsEmpty(selectNow((select) => select.inquiries.numberOfInquiries) === 0);
    if (tab === 'R') setIsEmpty(selectNow((select) => select.reports.numOfReports) === 0);
  }, [dispatch, selectNow, memberId, userId, refetchUserReports]);

  return { refresh, isEmpty, setIsEmpty };
};
