/*
 * Shows the e-mail notification switches and the warning that can precede turning one off.
 * usePreferenceToggles holds the logic: the list gets its initial values and apply function, and
 * the modal opens while the hook is confirming. The modal's answer goes back through confirm or
 * cancel.
 */
import React from 'react';

import { ScreenContainer } from '../../../components/layout';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import {
  ARE_YOU_SURE,
  DISABLE_EMAIL_NOTIFICATIONS_WARNING,
  DISABLE_EMAIL_NOTIFICATIONS_WARNING_TEXT,
} from '../../../texts';
import { PreferenceSwitchList } from './components/PreferenceSwitchRow';
import { DisableEmailNotificationsModal } from './DisableEmailNotificationsModal';
import { usePreferenceToggles } from './usePreferenceToggles';

export const EmailNotificationsScreen = () => {
  const dispatch = useAppDispatch();
  const hasReporting = useModelSelector((select) => select.auth.hasReporting);
  // The stored preferences go through the hook first; the list gets the hook's initial values, not
  // these.
  const preferences = useModelSelector((select) => select.notifications.emailNotificationPreferences);
  const hasSeenWarning = useModelSelector((select) => select.appInfo.hasSeenEmailNotificationWarning);
  // The hook gets the seen flag together with the callback that sets it, so the screen itself
  // never decides when the warning counts as seen.
  const { initial, apply, isConfirming, confirm, cancel, isRefused, closeRefusal } = usePreferenceToggles(
    'email',
    preferences,
    hasSeenWarning,
    () => dispatch.appInfo.setHasSeenEmailNotificationWarning(true),
  );

  return (
    <ScreenContainer scroll testID="email-notifications-screen">
      <PreferenceSwitchList
        channel="email"
        hasReporting={hasReporting}
        warningText={DISABLE_EMAIL_NOTIFICATIONS_WARNING_TEXT}
        initial={initial}
        apply={apply}
        isRefused={isRefused}
        closeRefusal={closeRefusal}
      />
      <DisableEmailNotificationsModal
        showModal={isConfirming}
        closeModal={(confirmed) => (confirmed ? confirm() : cancel())}
        title={ARE_YOU_SURE}
        text={DISABLE_EMAIL_NOTIFICATIONS_WARNING(hasReporting)}
      />
    </ScreenContainer>
  );
};
