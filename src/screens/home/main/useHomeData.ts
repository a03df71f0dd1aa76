import { useCallback, useEffect } from 'react';

import { network } from '../../../platform/network';
import { survey } from '../../../platform/survey';
import { deviceStorage } from '../../../services/deviceStorage';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { getOfflineFromNetworkState } from '../../../store/models/appInfo';
import { useRefetchUserReports } from '../../../store/models/reports/viewModel';
import { usePrevious } from '../../../hooks/usePrevious';
import { useMemberId } from '../components/useMemberId';

const WELCOME_DISMISSED_KEY = 'hasDismissedWelcome-';

/** Everything Home shows, fetched together; nothing waits for anything else. */
const useHomeDataLoad = () => {
  const dispatch = useAppDispatch();
  const memberId = useMemberId();
  const userId = useModelSelector((select) => select.auth.userId);
  const hasScoreboard = useModelSelector((select) => select.auth.hasScoreboard);
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  const refetchUserReports = useRefetchUserReports();
  return useCallback(() => {
    if (hasScoreboard) void dispatch.meta.fetchScoreboard();
    if (hasReporting) void refetchUserReports();
    void dispatch.notifications.fetchNotifications(memberId);
    void dispatch.notifications.fetchNotificationPreferences(memberId);
    void dispatch.inquiries.fetchInquiries({ employee_id: memberId });
    void dispatch.inquiries.fetchInquiryCategories();
    void dispatch.drafts.fetchDrafts({ pilot_id: userId });
    void dispatch.meta.fetchContactInfo();
  }, [dispatch, memberId, userId, hasScoreboard, hasReporting, refetchUserReports]);
};

/**
 * Home's work once sign-in has completed: introduce the member to the survey service, take over
 * the welcome and survey marks, and load the data while the device is connected; and load it again
 * when the device comes back online.
 */
export const useHomeData = () => {
  const dispatch = useAppDispatch();
  const employee = useModelSelector((select) => select.user.user);
  const isFetchingAll = useLoadingSelector('effects', 'auth', 'fetchAll');
  const authenticationComplete = useModelSelector((select) => select.auth.authenticationComplete);
  const hasDismissedWelcome = useModelSelector((select) => select.dashboard.hasDismissedWelcome);
  const surveyKey = useModelSelector((select) => select.dashboard.instabugSurveyKeys);
  const isOffline = useModelSelector((select) => select.appInfo.isOffline);
  const wasOffline = usePrevious(isOffline);
  const loadHomeData = useHomeDataLoad();
  const employeeId = employee.employee_id;

  useEffect(() => {
    if (!employeeId || isFetchingAll || !authenticationComplete) return;
    let isCurrent = true;
    const signInStep = async () => {
      survey.identifyUser(
        employee.email ?? '',
        `${employeeId}: ${employee.first_name ?? ''} ${employee.last_name ?? ''}`,
      );
      if (
        !hasDismissedWelcome &&
        (await deviceStorage.getData(WELCOME_DISMISSED_KEY + employeeId)) === 'true'
      ) {
        void dispatch.dashboard.dismissWelcome();
      }
      survey.onSurveyDismissed((key) => void dispatch.dashboard.dismissSurvey(key));
      if (surveyKey && (await survey.hasRespondedToSurvey(surveyKey))) {
        void dispatch.dashboard.markSurveyAsTaken(surveyKey);
      }
      const state = await network.fetchState();
      if (isCurrent && !isOffline && !getOfflineFromNetworkState(state)) loadHomeData();
    };
    void signInStep();
    return () => {
      isCurrent = false;
    };
    // The step runs when the employee record, the sign-in or the bulk fetch changes, as it should.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [employeeId, isFetchingAll, authenticationComplete]);

  useEffect(() => {
    if (wasOffline === true && !isOffline) loadHomeData();
    // Only the change from offline to online starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOffline]);
};
