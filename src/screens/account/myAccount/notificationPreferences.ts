import type { NotificationPreference } from '../../../store/models/notifications';
import type { NotificationCategoryKey } from '../../../texts';

export type PreferenceChannel = 'email' | 'push';

/** A held preference as the screens' selectors give it: one channel's flag beside the shared fields. */
export type HeldPreference = Omit<NotificationPreference, 'email' | 'push' | 'user_id'> &
  Partial<Record<PreferenceChannel, boolean | null>>;

export const NOTIFICATION_CATEGORIES: readonly NotificationCategoryKey[] = [
  'STATUS_UPDATES',
  'UNION_MESSAGES',
  'FEATURE_ANNOUNCEMENTS',
];

export const isImportantCategory = (key: NotificationCategoryKey): boolean =>
  key === 'STATUS_UPDATES' || key === 'UNION_MESSAGES';

export type SwitchStates = Record<NotificationCategoryKey, boolean>;

const heldOf = (preferences: HeldPreference[], key: string): HeldPreference | undefined =>
  preferences.find((preference) => preference.notification_type === key);

/** On when the category has no held preference or its flag is empty, else the held flag. */
export const initialSwitches = (preferences: HeldPreference[], channel: PreferenceChannel): SwitchStates =>
  Object.fromEntries(
    NOTIFICATION_CATEGORIES.map((key) => {
      const flag = heldOf(preferences, key)?.[channel];
      return [key, flag === undefined || flag === null ? true : flag];
    }),
  ) as SwitchStates;

/**
 * The record a change sends: the held preference (or a fresh one) with the channel's flag at the
 * switch's new position, whatever the held flag says, so the server always gets what the member sees.
 */
export const preferenceRecord = (
  preferences: HeldPreference[],
  key: NotificationCategoryKey,
  channel: PreferenceChannel,
  isOn: boolean,
  userId: string,
): NotificationPreference => {
  const held = heldOf(preferences, key);
  return {
    notification_type: key,
    sms: held ? held.sms : true,
    user_type: 'pilot',
    [channel]: isOn,
    user_id: userId,
  };
};
