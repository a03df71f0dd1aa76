/*
 * The few fixed date formats the first screen's code writes, in the device's local time, with the
 * output of the date library the rest of the app uses (its English names, its reading of a date
 * text). They keep that library out of the code the browser runs before the first screen; stored
 * and shown dates stay as they were.
 */

export type DateInput = string | number | Date;

// A date, with or without a time, but no zone: the library reads it as local time; any other
// text (one with a zone) as the engine reads it.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The moment a value names, read as the date library reads it; no value is now, null is invalid. */
export const readDate = (value: DateInput | null | undefined): Date => {
  if (value === null) return new Date(NaN);
  if (value === undefined) return new Date();
  if (typeof value === 'string') {
    const parts = LOCAL_DATE_TIME.exec(value);
    if (parts) {
      const [, year, month, day, hour, minute, second, fraction] = parts;
      return new Date(
        Number(year),
        Number(month) - 1 || 0,
        Number(day || 1),
        Number(hour ?? 0),
        Number(minute ?? 0),
        Number(second ?? 0),
        Number((fraction ?? '0').substring(0, 3)),
      );
    }
  }
  return new Date(value);
};

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

const INVALID_DATE = 'Invalid Date';

/** The formats the app writes without the library, in the library's own notation. */
export type DatePattern =
  | 'DDMMMYY' // 17May23
  | 'DDMMMYYYY' // 17May2023
  | 'MMM DD, YYYY h:mma' // May 17, 2023 3:05pm
  | 'YYYY-MM-DDTHH:mm:ssZ' // 2027-01-03T05:17:05+01:00
  | 'MM/DD/YYYY'
  | 'YYYY'
  | '-MM-DD';

// The library's tokens, less those none of the patterns above uses.
const TOKENS = /Y{1,4}|M{1,4}|D{1,2}|H{1,2}|h{1,2}|a|m{1,2}|s{1,2}|Z/g;

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

// The library counts an offset in whole quarters of an hour.
const zoneOf = (date: Date): string => {
  const behind = Math.round(date.getTimezoneOffset() / 15) * 15;
  const minutes = Math.abs(behind);
  return `${behind <= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
};

const tokenOf = (date: Date, token: string): string => {
  const hours = date.getHours();
  switch (token) {
    case 'YYYY':
      return pad(date.getFullYear(), 4);
    case 'YY':
      return String(date.getFullYear()).slice(-2);
    case 'MMM':
      return MONTHS[date.getMonth()];
    case 'MM':
      return pad(date.getMonth() + 1);
    case 'DD':
      return pad(date.getDate());
    case 'HH':
      return pad(hours);
    case 'h':
      return String(hours % 12 || 12);
    case 'mm':
      return pad(date.getMinutes());
    case 'ss':
      return pad(date.getSeconds());
    case 'a':
      return hours < 12 ? 'am' : 'pm';
    case 'Z':
      return zoneOf(date);
    default:
      return token;
  }
};

/** The date in local time in one of the patterns; "Invalid Date" as the library writes it. */
export const formatDate = (date: Date, pattern: DatePattern): string =>
  isValidDate(date) ? pattern.replace(TOKENS, (token) => tokenOf(date, token)) : INVALID_DATE;
