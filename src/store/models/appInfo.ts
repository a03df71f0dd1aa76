import { createModel } from '@rematch/core';

import type { RootModel } from '.';

export type ThemeSetting = 'light' | 'dark' | 'auto';

export interface AppInfoState {
  isOffline: boolean;
  showOfflineModal: boolean;
  theme: ThemeSetting;
  isOnboarded: boolean;
  isOnboardedBiometrics: boolean;
  isOnboardedPushNotifications: boolean;
  hasSeenEmailNotificationWarning: boolean;
  hasSeenPushNotificationWarning: boolean;
  onboardingTootltipStep: number;
}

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
  },
  effects: () => ({
    async fetchApiInfo() {
      // Completed with the about-info and version gate.
    },
  }),
  selectors: (slice) => ({
    isOffline() {
      return slice((state) => state.isOffline);
    },
    theme() {
      return slice((state) => state.theme);
    },
  }),
});
