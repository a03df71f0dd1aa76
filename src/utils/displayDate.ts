import { type DateInput, formatDate, isValidDate, readDate } from './localDate';

/** 17MAY23 (17MAY2023 when long) in the device's local time; "" for no or an unreadable date. */
export const toDisplayDate = (value: DateInput | null | undefined, long = false): string => {
  if (value === null || value === undefined || value === '') return '';
  const date = readDate(value);
  if (!isValidDate(date)) return '';
  return formatDate(date, long ? 'DDMMMYYYY' : 'DDMMMYY').toUpperCase();
};
