import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * The switches of one channel's preference screen: each change is sent at once, except a first
 * turn-off of an important category, which waits for the member to confirm it. `apply` settles on
 * the position the switch then holds: the server's own after a refusal, which the screen tells.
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
  const [initial] = useState(() => initialSwitches(preferences, channel));
  const [answer, setAnswer] = useState<((isConfirmed: boolean) => void) | null>(null);
  const [isRefused, setIsRefused] = useState(false);
  // The requests settle after later draws; they read what is held then, not what was held at the press.
  const held = useRef({ preferences, hasSeenWarning, userId, markWarningSeen });
  useEffect(() => {
    held.current = { preferences, hasSeenWarning, userId, markWarningSeen };
  });

  const askFirst = () =>
    new Promise<boolean>((resolve) => {
      setAnswer(() => (isConfirmed: boolean) => {
        setAnswer(null);
        resolve(isConfirmed);
      });
    });

  const apply = useCallback(
    async (key: NotificationCategoryKey, isOn: boolean): Promise<boolean> => {
      if (isImportantCategory(key) && !isOn && !held.current.hasSeenWarning) {
        if (!(await askFirst())) return !isOn;
        held.current.markWarningSeen();
      }
      setIsRefused(false);
      const { preferences: before, userId: member } = held.current;
      const record: NotificationPreference = preferenceRecord(before, key, channel, isOn, member);
      if (await dispatch.notifications.updateNotificationPreferences(record)) return isOn;
      setIsRefused(true);
      return initialSwitches(held.current.preferences, channel)[key];
    },
    [channel, dispatch],
  );

  return {
    initial,
    apply,
    isConfirming: answer !== null,
    confirm: () => answer?.(true),
    cancel: () => answer?.(false),
    isRefused,
    closeRefusal: () => setIsRefused(false),
  };
};
