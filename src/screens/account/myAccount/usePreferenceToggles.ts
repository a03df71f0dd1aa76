import { useState } from 'react';

import type { NotificationPreference } from '../../../store/models/notifications';
import { useAppDispatch, useModelSelector } from '../../../store/hooks';
import type { NotificationCategoryKey } from '../../../texts';
import {
  initialSwitches,
  isImportantCategory,
  preferenceRecord,
  type HeldPreference,
  type PreferenceChannel,
} from './notificationPreferences';

interface Pending {
  key: NotificationCategoryKey;
  record: NotificationPreference;
}

/**
 * The switches of one channel's preference screen: each change is sent at once, except a first
 * turn-off of an important category, which waits for the member to confirm it.
 */
export const usePreferenceToggles = (
  channel: PreferenceChannel,
  preferences: HeldPreference[],
  hasSeenWarning: boolean,
  markWarningSeen: () => void,
) => {
  const dispatch = useAppDispatch();
  const userId = useModelSelector((select) => select.auth.userId);
  // Taken once: preferences that arrive later do not move what the member sees.
  const [switches, setSwitches] = useState(() => initialSwitches(preferences, channel));
  const [pending, setPending] = useState<Pending | null>(null);
  const [isConfirming, setIsConfirming] = useState(false);

  const send = (record: NotificationPreference) => {
    void dispatch.notifications.updateNotificationPreferences(record);
  };

  const change = (key: NotificationCategoryKey, isOn: boolean) => {
    setSwitches((held) => ({ ...held, [key]: isOn }));
    const record = preferenceRecord(preferences, key, channel, isOn, userId);
    setPending({ key, record });
    if (isImportantCategory(key) && !isOn && !hasSeenWarning) setIsConfirming(true);
    else send(record);
  };

  const confirm = () => {
    setIsConfirming(false);
    if (pending) send(pending.record);
    setPending(null);
    markWarningSeen();
  };

  const cancel = () => {
    setIsConfirming(false);
    if (pending) setSwitches((held) => ({ ...held, [pending.key]: !held[pending.key] }));
    setPending(null);
  };

  return { switches, change, isConfirming, confirm, cancel };
};
