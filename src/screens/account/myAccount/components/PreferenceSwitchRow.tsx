import React from 'react';

import { AlertBanner } from '../../../../components/AlertBanner';
import { useRequestSwitch } from '../../../../hooks/useRequestAction';
import { NOTIFICATION_PREFERENCE_NOT_SAVED, type NotificationCategoryKey } from '../../../../texts';
import { categoryLabel, categoryWarning } from '../categoryTexts';
import { NOTIFICATION_CATEGORIES } from '../notificationPreferences';
import { SwitchRow } from './SwitchRow';

export interface PreferenceSwitchRowProps {
  label: string;
  /** The category's warning for a position; none while it is on. */
  warningFor: (isOn: boolean) => string | undefined;
  initial: boolean;
  /** Sends a position and settles on the one the switch then holds. */
  apply: (isOn: boolean) => Promise<boolean>;
  /** False while the channel cannot deliver at all: the switch shows off and a press goes to `onUnavailable`. */
  isAvailable?: boolean;
  onUnavailable?: () => void;
  testID: string;
}

/** One preference: a single request at a time, then the member's last choice. */
export const PreferenceSwitchRow = ({
  label,
  warningFor,
  initial,
  apply,
  isAvailable = true,
  onUnavailable,
  testID,
}: PreferenceSwitchRowProps) => {
  const toggle = useRequestSwitch(initial, apply);
  const isOn = isAvailable && toggle.value;
  return (
    <SwitchRow
      label={label}
      warning={warningFor(isOn)}
      value={isOn}
      onValueChange={(next) => (isAvailable ? toggle.onValueChange(next) : onUnavailable?.())}
      testID={testID}
    />
  );
};

export interface PreferenceSwitchListProps {
  channel: 'email' | 'push';
  hasReporting: boolean;
  /** The channel's warning under a category that is off. */
  warningText: Parameters<typeof categoryWarning>[0];
  initial: Record<NotificationCategoryKey, boolean>;
  apply: (key: NotificationCategoryKey, isOn: boolean) => Promise<boolean>;
  isRefused: boolean;
  closeRefusal: () => void;
  isAvailable?: boolean;
  onUnavailable?: () => void;
}

/** A channel's switches, one per category, under the notice of a change the server did not keep. */
export const PreferenceSwitchList = ({
  channel,
  hasReporting,
  warningText,
  initial,
  apply,
  isRefused,
  closeRefusal,
  isAvailable,
  onUnavailable,
}: PreferenceSwitchListProps) => (
  <>
    {isRefused ? (
      <AlertBanner
        errorText={NOTIFICATION_PREFERENCE_NOT_SAVED}
        onPress={closeRefusal}
        testID="preference-refused"
      />
    ) : null}
    {NOTIFICATION_CATEGORIES.map((key) => (
      <PreferenceSwitchRow
        key={key}
        label={categoryLabel(key, hasReporting)}
        warningFor={(isOn) => (isOn ? undefined : categoryWarning(warningText, key, hasReporting))}
        initial={initial[key]}
        apply={(isOn) => apply(key, isOn)}
        isAvailable={isAvailable}
        onUnavailable={onUnavailable}
        testID={`${channel}-preference-${key}`}
      />
    ))}
  </>
);
