import React from 'react';

import { ScreenContainer } from '../../../components/layout';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import {
  ARE_YOU_SURE,
  DISABLE_EMAIL_NOTIFICATIONS_WARNING,
  DISABLE_EMAIL_NOTIFICATIONS_WARNING_TEXT,
} from '../../../texts';
import { categoryLabel, categoryWarning } from './categoryTexts';
import { SwitchRow } from './components/SwitchRow';
import { DisableEmailNotificationsModal } from './DisableEmailNotificationsModal';
import { NOTIFICATION_CATEGORIES } from './notificationPreferences';
import { usePreferenceToggles } from './usePreferenceToggles';

export const EmailNotificationsScreen = () => {
  const dispatch = useAppDispatch();
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  const preferences = useModelSelector((select) => select.notifications.emailNotificationPreferences);
  const hasSeenWarning = useModelSelector((select) => select.appInfo.hasSeenEmailNotificationWarning);
  const { switches, change, isConfirming, confirm, cancel } = usePreferenceToggles(
    'email',
    preferences,
    hasSeenWarning,
    () => dispatch.appInfo.setHasSeenEmailNotificationWarning(true),
  );

  return (
    <ScreenContainer scroll testID="email-notifications-screen">
      {NOTIFICATION_CATEGORIES.map((key) => (
        <SwitchRow
          key={key}
          label={categoryLabel(key, hasReporting)}
          warning={
            switches[key]
              ? undefined
              : categoryWarning(DISABLE_EMAIL_NOTIFICATIONS_WARNING_TEXT, key, hasReporting)
          }
          value={switches[key]}
          onValueChange={(isOn) => change(key, isOn)}
          testID={`email-preference-${key}`}
        />
      ))}
      <DisableEmailNotificationsModal
        showModal={isConfirming}
        closeModal={(confirmed) => (confirmed ? confirm() : cancel())}
        title={ARE_YOU_SURE}
        text={DISABLE_EMAIL_NOTIFICATIONS_WARNING(hasReporting)}
      />
    </ScreenContainer>
  );
};
