import { EMAIL_NOTIFICATION_TYPES, type NotificationCategoryKey, type TextOfReporting } from '../../../texts';

const resolve = (text: TextOfReporting | undefined, hasReporting: boolean): string | undefined =>
  typeof text === 'function' ? text(hasReporting) : text;

export const categoryLabel = (key: NotificationCategoryKey, hasReporting: boolean): string =>
  resolve(EMAIL_NOTIFICATION_TYPES[key], hasReporting) ?? key;

/** The category's warning in a group of warnings; categories without one have none. */
export const categoryWarning = (
  warnings: Partial<Record<NotificationCategoryKey, TextOfReporting>>,
  key: NotificationCategoryKey,
  hasReporting: boolean,
): string | undefined => resolve(warnings[key], hasReporting);
