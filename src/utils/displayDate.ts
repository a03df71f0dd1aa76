import dayjs from 'dayjs';

import { DISPLAY_DATE_FORMAT, DISPLAY_DATE_FORMAT_LONG } from '../constants';

type DateInput = string | number | Date;

/** 17MAY23 (17MAY2023 when long) in the device's local time; "" for no or an unreadable date. */
export const toDisplayDate = (value: DateInput | null | undefined, long = false): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  if (!date.isValid()) return '';
  return date.format(long ? DISPLAY_DATE_FORMAT_LONG : DISPLAY_DATE_FORMAT).toUpperCase();
};
