/*
 * Holds the state of the app on this device, such as offline status, theme, onboarding progress
 * and the server's about-info, and asks for a store update when the installed version is too old.
 * fetchApiInfo gets the about-info, stamps it with the time, runs the version gate and stores it
 * last, so a reply the gate cannot compare is not stored. setOfflineStatusAndFetchAbout takes
 * connection changes and starts that fetch when the device comes back online. Simple settings go
 * through plain reducers, and the selectors read single fields.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { appConfig } from '../../config';
import { alert } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { feedback } from '../../platform/feedback';
import type { NetworkState } from '../../platform/network/types';
import { publicRequest } from '../../services/http';
import {
  MANDATORY_UPDATE_ALERT_MESSAGE,
  MANDATORY_UPDATE_ALERT_TITLE,
  UPDATE_LATER,
  UPDATE_NOW,
} from '../../texts/firstScreen';
import { sendToAppstore } from '../../services/storePage';
import { logFailure } from '../../services/logFailure';
import { runEffect } from '../effect';
import { isOfflineFromState } from '../selectors';
import { formatDate } from '../../utils/localDate';

export type ThemeSetting = 'light' | 'dark' | 'auto';

/** The server's about-info as it arrives, plus the time the app fetched it. */
export type ApiInfo = {
  version: string;
  revision: string;
  environment: string;
  commitHash: string;
  commitMessage: string;
  gitBranch: string;
  database: string;
  webCognito: string;
  mobileCognito: string;
  recVersion?: string;
  minVersion?: string;
  /**
   * The version gate reads this and recommendedClientVersion; either one missing makes
   * compareVersions throw, although the type lets them be absent.
   */
  minimumClientVersion?: string;
  recommendedClientVersion?: string;
  fetchedAt?: string;
};

export const apiInfoInitialState: ApiInfo = {
  version: '',
  revision: '',
  environment: '',
  commitHash: '',
  commitMessage: '',
  gitBranch: '',
  database: '',
  webCognito: '',
  mobileCognito: '',
  recVersion: '0.0.0',
  minVersion: '0.0.0',
};

export type AppInfoState = {
  isOffline: boolean;
  showOfflineModal: boolean;
  theme: ThemeSetting;
  isOnboarded: boolean;
  isOnboardedBiometrics: boolean;
  isOnboardedPushNotifications: boolean;
  /**
   * logOutRule does not carry the two warning flags over a sign-out, so they return to false,
   * while the isOnboarded fields keep their values.
   */
  hasSeenEmailNotificationWarning: boolean;
  hasSeenPushNotificationWarning: boolean;
  onboardingTootltipStep: number;
  onboardingTootltipStepCount: number;
  apiInfo: ApiInfo;
};

export const appInfoInitialState: AppInfoState = {
  isOffline: false,
  showOfflineModal: false,
  theme: 'auto',
  isOnboarded: false,
  isOnboardedBiometrics: false,
  isOnboardedPushNotifications: false,
  hasSeenEmailNotificationWarning: false,
  hasSeenPushNotificationWarning: false,
  onboardingTootltipStep: -1,
  onboardingTootltipStepCount: 2,
  apiInfo: apiInfoInitialState,
};

/** Offline unless the device says it is connected. */
export const getOfflineFromNetworkState = (networkState: NetworkState | null | undefined): boolean =>
  networkState?.isConnected !== true;

/**
 * One or more runs of digits joined by single dots: '2' and '1.10.0' match; '1..2' and 'v1.5' do
 * not.
 */
const VERSION_PATTERN = /^\d+(\.\d+)*$/;

const partsOf = (version: unknown): number[] => {
  if (typeof version !== 'string' || !VERSION_PATTERN.test(version.trim())) {
    throw new Error(`Not a comparable version: ${String(version)}`);
  }
  // The pattern has matched, so each part is digits and becomes a number: '1.10.0' gives [1, 10,
  // 0].
  return version.trim().split('.').map(Number);
};

/**
 * Compares dot-separated versions part by part as whole numbers (1.10.0 is newer than 1.9.3); a
 * missing trailing part counts as 0. Positive when `left` is newer. Throws on a malformed version.
 */
export const compareVersions = (left: unknown, right: unknown): number => {
  const a = partsOf(left);
  const b = partsOf(right);
  // Runs to the end of the longer version: for '1.5' and '1.5.0' the third round compares 0 with
  // 0, and the result is 0.
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    // The first differing part decides: '1.10.0' against '1.9.3' has 10 - 9 = 1, and the last
    // parts are not looked at.
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
};

const openStorePage = () => {
  // A button handler has nobody to take a rejection, so it is swallowed here.
  sendToAppstore().catch(() => {});
};

/** Asks for a store update when the server no longer accepts, or no longer recommends, this version. */
const runVersionGate = (info: ApiInfo) => {
  // Both are compared before either is used, so a malformed recommendation throws even when the
  // minimum alone would decide.
  const minimum = compareVersions(info.minimumClientVersion, appConfig.APP_VERSION);
  const recommended = compareVersions(info.recommendedClientVersion, appConfig.APP_VERSION);
  // The minimum is tested first, so an app older than both versions gets the alert that offers no
  // later update.
  if (minimum > 0) {
    alert.show(MANDATORY_UPDATE_ALERT_TITLE, MANDATORY_UPDATE_ALERT_MESSAGE, [
      { text: UPDATE_NOW, onPress: openStorePage },
    ]);
  } else if (recommended > 0) {
    alert.show(
      MANDATORY_UPDATE_ALERT_TITLE,
      MANDATORY_UPDATE_ALERT_MESSAGE,
      [{ text: UPDATE_NOW, onPress: openStorePage }, { text: UPDATE_LATER }],
      { cancelable: true },
    );
  }
};

export const appInfo = createModel<RootModel>()({
  state: appInfoInitialState,
  reducers: {
    setAppColorTheme: (state, theme: ThemeSetting): AppInfoState => ({ ...state, theme }),
    setShowOfflineModal: (state, showOfflineModal: boolean): AppInfoState => ({
      ...state,
      showOfflineModal,
    }),
    setIsOffline: (state, isOffline: boolean): AppInfoState => ({ ...state, isOffline }),
    setIsOnboarded: (state, isOnboarded: boolean): AppInfoState => ({ ...state, isOnboarded }),
    setIsOnboardedBiometrics: (state, isOnboardedBiometrics: boolean): AppInfoState => ({
      ...state,
      isOnboardedBiometrics,
    }),
    setIsOnboardedPushNotifications: (state, isOnboardedPushNotifications: boolean): AppInfoState => ({
      ...state,
      isOnboardedPushNotifications,
    }),
    setHasSeenEmailNotificationWarning: (state, hasSeenEmailNotificationWarning: boolean): AppInfoState => ({
      ...state,
      hasSeenEmailNotificationWarning,
    }),
    setHasSeenPushNotificationWarning: (state, hasSeenPushNotificationWarning: boolean): AppInfoState => ({
      ...state,
      hasSeenPushNotificationWarning,
    }),
    setOnboardingStep: (state, onboardingTootltipStep: number): AppInfoState => ({
      ...state,
      onboardingTootltipStep,
    }),
    setApiInfo: (state, apiInfo: ApiInfo): AppInfoState => ({ ...state, apiInfo }),
  },
  effects: (dispatch) => ({
    async fetchApiInfo(_payload: void, rootState) {
      await runEffect(
        {
          rootState,
          // Failures, a malformed version among them, are reported to the log and not shown, and
          // the earlier apiInfo stays.
          onFailure: (_text, error) => logFailure('fetchApiInfo failed:', error, { shouldReport: true }),
        },
        async () => {
          const { data } = await publicRequest<Partial<ApiInfo> | null>('get', 'about');
          // Without a version the reply is dropped silently: no log line, no gate, no report.
          if (!data || typeof data.version !== 'string' || data.version === '') return;
          const info = { ...data, fetchedAt: formatDate(new Date(), 'YYYY-MM-DDTHH:mm:ssZ') } as ApiInfo;
          feedback.log(`API Info: ${JSON.stringify(info)}`);
          crashReporter.leaveBreadcrumb('API Info:', 'manual', { ...info });
          // Must come before setApiInfo: if it throws, apiInfo keeps the value it had.
          runVersionGate(info);
          dispatch.appInfo.setApiInfo(info);
        },
      );
    },
    async setOfflineStatusAndFetchAbout(isOffline: boolean, rootState) {
      // rootState is the state from before this call, so the condition holds just for the change
      // from offline to online.
      if (isOfflineFromState(rootState) && !isOffline) {
        // fetchApiInfo sends nothing while the store says offline, so the flag has to fall before
        // it is dispatched.
        dispatch.appInfo.setIsOffline(false);
        // A first start while offline found no union to sign in with; the list is there to fetch now.
        const fetchUnions = rootState.meta.unions.length === 0 ? dispatch.meta.getUnions() : undefined;
        await Promise.all([dispatch.appInfo.fetchApiInfo(), fetchUnions]);
        return;
      }
      // Going offline, staying offline and staying online come here and fetch nothing.
      dispatch.appInfo.setIsOffline(isOffline);
    },
  }),
  selectors: (slice) => ({
    isOffline() {
      return slice((state) => state.isOffline);
    },
    theme() {
      return slice((state) => state.theme);
    },
    hasSeenEmailNotificationWarning() {
      return slice((state) => state.hasSeenEmailNotificationWarning);
    },
    hasSeenPushNotificationWarning() {
      return slice((state) => state.hasSeenPushNotificationWarning);
    },
    showOfflineModal() {
      return slice((state) => state.showOfflineModal);
    },
    apiInfo() {
      return slice((state) => state.apiInfo);
    },
    onboardingStep() {
      return slice((state) => state.onboardingTootltipStep);
    },
    isOnboarded() {
      return slice((state) => state.isOnboarded);
    },
    isOnboardedBiometrics() {
      return slice((state) => state.isOnboardedBiometrics);
    },
    isOnboardedPushNotifications() {
      return slice((state) => state.isOnboardedPushNotifications);
    },
    onboardingStepCount() {
      return slice((state) => state.onboardingTootltipStepCount);
    },
  }),
});
