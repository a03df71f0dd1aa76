import React, { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenContainer } from '../../../components/layout';
import { appState } from '../../../platform/appState';
import type { AppStateName } from '../../../platform/appState/types';
import { permissions } from '../../../platform/permissions';
import type { PermissionStatus } from '../../../platform/permissions/types';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import {
  ARE_YOU_SURE,
  CHANGE_NOTIFICATION_SETTINGS,
  CLOSE_NO,
  DISABLE_EMAIL_NOTIFICATIONS_YES,
  DISABLE_PUSH_NOTIFICATIONS_WARNING_TEXT,
  PUSH_NOTIFICATIONS_ALLOW_NOTIFICATIONS_TEXT,
  PUSH_NOTIFICATIONS_DISABLED_PROMPT_TEXT,
  SETTINGS,
} from '../../../texts';
import { PreferenceSwitchList } from './components/PreferenceSwitchRow';
import { PushNotificationsPromptModal } from './PushNotificationsPromptModal';
import { usePreferenceToggles } from './usePreferenceToggles';

/** The notification permission, asked when the screen opens and on each return to the foreground. */
const useNotificationPermission = () => {
  const [status, setStatus] = useState<PermissionStatus>();
  const lastState = useRef<AppStateName>('active');

  const query = useCallback(() => {
    permissions
      .notificationStatus()
      .then(setStatus)
      .catch((error: unknown) => console.error('Reading the notification permission failed', error));
  }, []);

  useEffect(() => {
    query();
    return appState.subscribe((next) => {
      const wasAway = lastState.current === 'background' || lastState.current === 'inactive';
      lastState.current = next;
      if (wasAway && next === 'active') query();
    });
  }, [query]);

  const request = useCallback(() => {
    permissions
      .requestNotifications()
      .catch((error: unknown) => console.error('Asking for the notification permission failed', error))
      .finally(query);
  }, [query]);

  return { status, request };
};

export const PushNotificationsScreen = () => {
  const dispatch = useAppDispatch();
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  const preferences = useModelSelector((select) => select.notifications.pushNotificationPreferences);
  const hasSeenWarning = useModelSelector((select) => select.appInfo.hasSeenPushNotificationWarning);
  const { status, request } = useNotificationPermission();
  const [showSettingsPrompt, setShowSettingsPrompt] = useState(false);
  const { initial, apply, isConfirming, confirm, cancel, isRefused, closeRefusal } = usePreferenceToggles(
    'push',
    preferences,
    hasSeenWarning,
    () => dispatch.appInfo.setHasSeenPushNotificationWarning(true),
  );
  const isGranted = status === 'granted';

  const onUnavailable = () => {
    if (status === 'denied') request();
    else setShowSettingsPrompt(true);
  };

  const prompt = isConfirming
    ? {
        title: ARE_YOU_SURE,
        text: PUSH_NOTIFICATIONS_DISABLED_PROMPT_TEXT,
        yes: { btnText: DISABLE_EMAIL_NOTIFICATIONS_YES, onPress: confirm },
        no: { btnText: CLOSE_NO, onPress: cancel },
        close: cancel,
      }
    : {
        title: CHANGE_NOTIFICATION_SETTINGS,
        text: PUSH_NOTIFICATIONS_ALLOW_NOTIFICATIONS_TEXT,
        yes: {
          btnText: SETTINGS,
          onPress: () => {
            setShowSettingsPrompt(false);
            void permissions.openSettings();
          },
        },
        no: { btnText: CLOSE_NO, onPress: () => setShowSettingsPrompt(false) },
        close: () => setShowSettingsPrompt(false),
      };

  return (
    <ScreenContainer scroll testID="push-notifications-screen">
      <PreferenceSwitchList
        channel="push"
        hasReporting={hasReporting}
        warningText={DISABLE_PUSH_NOTIFICATIONS_WARNING_TEXT}
        initial={initial}
        apply={apply}
        isRefused={isRefused}
        closeRefusal={closeRefusal}
        isAvailable={isGranted}
        onUnavailable={onUnavailable}
      />
      <PushNotificationsPromptModal
        showModal={isConfirming || showSettingsPrompt}
        closeModal={prompt.close}
        title={prompt.title}
        text={prompt.text}
        buttons={{ yes: prompt.yes, no: prompt.no }}
      />
    </ScreenContainer>
  );
};
