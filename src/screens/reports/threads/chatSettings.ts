import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ChatUser } from './chatTypes';
import { handleParsedPatterns } from './parsedPatterns';

dayjs.extend(utc);
dayjs.extend(timezone);
// Gives the zone's abbreviation (EDT, EST) to the "z" token.
dayjs.extend(advancedFormat);

export const chatSettings = {
  dateFormat: 'DDMMMYYYY',
  timeFormat: 'HH:mm z',
  /** The union works on New York time, so every member reads the same time on a message. */
  timeZone: 'America/New_York',
  autoReplyUser: { _id: 'quendel_quarvo_bot', name: 'Quarvo Auto Bot' } satisfies ChatUser,
  handleParsedPatterns,
} as const;

/** Halfwidth middle dot between the date and the time of a message. */
const TIME_SEPARATOR = ' \uFF65 ';

const inUnionZone = (value: string | number | Date) => dayjs(value).tz(chatSettings.timeZone);

/** 17MAY2023 ･ 14:05 EDT; empty for a missing or unreadable time. */
export const messageTimeLine = (createdAt: string | null | undefined): string => {
  if (!createdAt || !dayjs(createdAt).isValid()) return '';
  const zoned = inUnionZone(createdAt);
  return (
    zoned.format(chatSettings.dateFormat).toUpperCase() +
    TIME_SEPARATOR +
    zoned.format(chatSettings.timeFormat)
  );
};

/** 17MAY2023 21:05 EST: the date and the time of one moment, both on the union's clock, as the thread shows times. */
export const closedBannerDateLine = (updatedAt: string | null | undefined): string => {
  if (!updatedAt || !dayjs(updatedAt).isValid()) return '';
  const zoned = inUnionZone(updatedAt);
  return `${zoned.format(chatSettings.dateFormat).toUpperCase()} ${zoned.format(chatSettings.timeFormat)}`;
};
