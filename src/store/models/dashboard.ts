import { createModel } from '@rematch/core';
import { createSelector } from 'reselect';

import { device } from '../../platform/device';
import { apiRequest } from '../../services/http';
import { CREATE_QUEUE_STATUS_BANNER, INQUIRIES, REPORTS } from '../../texts/firstScreen';
import { toDisplayDate } from '../../utils/displayDate';
import { failureKind, logFailure } from '../../services/logFailure';
import { checkedOptionalReply, checkedReply } from '../../services/replies';
import { runEffect } from '../effect';
import { replySchemas } from './schemas';
import { isOfflineFromState } from '../selectors';
import type { RootModel } from '.';
import { fromRoot } from './rootSelector';
import { FEATURE_INSTABUG_MOBILE_SURVEY, getFeatureFlag, type FeatureFlag } from './auth';

export type DashboardTab = 'R' | 'I' | 'D';

export interface QueueStatus {
  earliest_report_creation_date?: string;
  reports_in_queue?: number;
  earliest_inquiry?: string;
  inquiries_in_queue?: number;
}

export interface Paycode {
  schedule_code: string;
  schedule_code_name: string;
}

export interface DashboardState {
  activeTab: DashboardTab | null;
  showUnsentDraftsModal: boolean;
  dirtyMessage: boolean;
  showInquiryQueueStatus: boolean;
  showReportQueueStatus: boolean;
  queueStatus: QueueStatus;
  paycodes: Paycode[];
  paycodesErr: string;
  hasDismissedWelcome: Record<string, boolean>;
  hasDismissedSurvey: Record<string, boolean>;
  hasTakenSurvey: Record<string, boolean>;
}

export const dashboardInitialState: DashboardState = {
  activeTab: null,
  showUnsentDraftsModal: false,
  dirtyMessage: false,
  showInquiryQueueStatus: true,
  showReportQueueStatus: true,
  queueStatus: {},
  paycodes: [],
  paycodesErr: '',
  hasDismissedWelcome: {},
  hasDismissedSurvey: {},
  hasTakenSurvey: {},
};

/** One key for the effects and the selectors alike, also when this platform has no survey key. */
export const surveyMapKey = (userId: string, surveyKey: string | null | undefined): string =>
  `${userId}_${surveyKey ?? ''}`;

export const sortPaycodes = (list: Paycode[]): Paycode[] =>
  [...list].sort((a, b) => String(a.schedule_code).localeCompare(String(b.schedule_code)));

export const queueStatusTextOf = (activeTab: DashboardTab | null, queueStatus: QueueStatus): string => {
  const isReports = activeTab === 'R';
  const date = isReports ? queueStatus.earliest_report_creation_date : queueStatus.earliest_inquiry;
  return CREATE_QUEUE_STATUS_BANNER(toDisplayDate(date || new Date()), isReports ? REPORTS : INQUIRIES);
};

export const surveyKeyOf = (flags: FeatureFlag[] | null | undefined): string | null => {
  const flag = getFeatureFlag(flags, FEATURE_INSTABUG_MOBILE_SURVEY);
  if (!flag || typeof flag.description !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(flag.description);
    const surveyKeys = (parsed as { surveyKeys?: unknown } | null)?.surveyKeys;
    if (!surveyKeys || typeof surveyKeys !== 'object') return null;
    const key = (surveyKeys as Record<string, unknown>)[device.platformName];
    return typeof key === 'string' && key !== '' ? key : null;
  } catch {
    return null;
  }
};

interface SurveyRoot {
  dashboard: DashboardState;
  auth: { userId: string; featureFlags: FeatureFlag[] };
}

const userId = (state: SurveyRoot): string => state.auth.userId;
const surveyKey = createSelector((state: SurveyRoot) => state.auth.featureFlags, surveyKeyOf);
const queueStatusText = createSelector(
  (state: SurveyRoot) => state.dashboard.activeTab,
  (state: SurveyRoot) => state.dashboard.queueStatus,
  queueStatusTextOf,
);
const hasDismissedWelcome = createSelector(
  (state: SurveyRoot) => state.dashboard.hasDismissedWelcome,
  userId,
  (map, id): boolean => map[id] === true,
);
const surveyMapHolds = (field: 'hasDismissedSurvey' | 'hasTakenSurvey') =>
  createSelector(
    (state: SurveyRoot) => state.dashboard[field],
    userId,
    surveyKey,
    (map, id, key): boolean => map[surveyMapKey(id, key)] === true,
  );
const hasDismissedSurvey = surveyMapHolds('hasDismissedSurvey');
const hasTakenSurvey = surveyMapHolds('hasTakenSurvey');

const marked = (map: Record<string, boolean>, key: string): Record<string, boolean> => ({
  ...map,
  [key]: true,
});

export const dashboard = createModel<RootModel>()({
  state: dashboardInitialState,
  reducers: {
    setTab: (state, activeTab: DashboardTab | null): DashboardState => ({ ...state, activeTab }),
    setShowUnsentDraftsModal: (state, showUnsentDraftsModal: boolean): DashboardState => ({
      ...state,
      showUnsentDraftsModal,
    }),
    setDirtyMessage: (state, dirtyMessage: boolean): DashboardState => ({ ...state, dirtyMessage }),
    hideInquiryQueueStatus: (state): DashboardState => ({ ...state, showInquiryQueueStatus: false }),
    hideReportInquiryQueueStatus: (state): DashboardState => ({ ...state, showReportQueueStatus: false }),
    setQueueStatus: (state, figures: QueueStatus): DashboardState => ({
      ...state,
      queueStatus: { ...state.queueStatus, ...figures },
    }),
    fetchPaycodesSuccess: (state, paycodes: Paycode[]): DashboardState => ({ ...state, paycodes }),
    fetchPaycodesError: (state, paycodesErr: string): DashboardState => ({ ...state, paycodesErr }),
    dismissWelcomeByEmployeeId: (state, key: string): DashboardState => ({
      ...state,
      hasDismissedWelcome: marked(state.hasDismissedWelcome, key),
    }),
    dismissSurveyByEmployeeId: (state, key: string): DashboardState => ({
      ...state,
      hasDismissedSurvey: marked(state.hasDismissedSurvey, key),
    }),
    markSurveyAsTakenByEmployeeId: (state, key: string): DashboardState => ({
      ...state,
      hasTakenSurvey: marked(state.hasTakenSurvey, key),
    }),
  },
  effects: (dispatch) => ({
    async setActiveTab(tab: DashboardTab | null) {
      dispatch.dashboard.setTab(tab);
    },
    async showUnsentDraftsModal(flag: boolean) {
      dispatch.dashboard.setShowUnsentDraftsModal(flag);
    },
    async updateDirtyMessage(flag: boolean) {
      dispatch.dashboard.setDirtyMessage(flag);
    },
    /** Unlike the other effects, a failure here reaches the caller: the dashboard's refresh stops on it. */
    async fetchQueueStatus(_payload: void, rootState) {
      if (isOfflineFromState(rootState)) return;
      try {
        const reply = await apiRequest<unknown>('GET', 'meta/reports-inquiries-queue-status');
        const figures = checkedOptionalReply(reply, (await replySchemas()).queueStatusSchema);
        if (figures) dispatch.dashboard.setQueueStatus({ ...figures });
      } catch (error) {
        logFailure('fetchQueueStatus failed:', error, { shouldReport: true });
        // The request error holds the request and its token; whoever catches this may log it.
        throw new Error(failureKind(error));
      }
    },
    async fetchPaycodes(_payload: void, rootState) {
      const onFailure = (text: string, error: unknown) => {
        logFailure('fetchPaycodes failed:', error, { shouldReport: true });
        dispatch.dashboard.fetchPaycodesError(text);
      };
      await runEffect({ rootState, onFailure }, async () => {
        const reply = await apiRequest<unknown>('GET', 'pay-codes');
        // A reply without the list is a failure like any other: the held list stays.
        const { PAY_CODES } = checkedReply(reply, (await replySchemas()).paycodesReplySchema);
        dispatch.dashboard.fetchPaycodesSuccess(sortPaycodes(PAY_CODES));
      });
    },
    async dismissWelcome(_payload: void, rootState) {
      dispatch.dashboard.dismissWelcomeByEmployeeId(rootState.auth.userId);
    },
    async dismissSurvey(surveyKey: string | null, rootState) {
      dispatch.dashboard.dismissSurveyByEmployeeId(surveyMapKey(rootState.auth.userId, surveyKey));
    },
    async markSurveyAsTaken(surveyKey: string | null, rootState) {
      dispatch.dashboard.markSurveyAsTakenByEmployeeId(surveyMapKey(rootState.auth.userId, surveyKey));
    },
  }),
  selectors: (slice) => ({
    activeTab() {
      return slice((state) => state.activeTab);
    },
    paycodes() {
      return slice((state) => state.paycodes);
    },
    showUnsentDraftsModal() {
      return slice((state) => state.showUnsentDraftsModal);
    },
    showInquiryQueueStatus() {
      return slice((state) => state.showInquiryQueueStatus);
    },
    showReportQueueStatus() {
      return slice((state) => state.showReportQueueStatus);
    },
    hasDirtyMessage() {
      return slice((state) => state.dirtyMessage);
    },
    showQueueStatus() {
      return slice(
        (state) =>
          (state.activeTab === 'I' && state.showInquiryQueueStatus) ||
          (state.activeTab === 'R' && state.showReportQueueStatus),
      );
    },
    queueStatusText() {
      return fromRoot(queueStatusText);
    },
    hasDismissedWelcome() {
      return fromRoot(hasDismissedWelcome);
    },
    instabugSurveyKeys() {
      return fromRoot(surveyKey);
    },
    hasDismissedSurvey() {
      return fromRoot(hasDismissedSurvey);
    },
    hasTakenSurvey() {
      return fromRoot(hasTakenSurvey);
    },
  }),
});
