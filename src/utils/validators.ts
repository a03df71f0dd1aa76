const ROTATION_ID = /^[A-Za-z0-9][0-9]{3}$/;
const EMPLOYEE_ID = /^[0-9+]{0,6}[tT*]?$/;

export const testRotationID = (text: string): boolean => ROTATION_ID.test(text);

/** Accepts a number still being typed, so an empty or absent text passes. */
export const isValidEmployeeId = (text: string | null | undefined): boolean =>
  !text || EMPLOYEE_ID.test(text);

// Dividing by a power of ten and truncating is exact for whole counts, unlike multiplying a
// quotient back up (1 150 000 / 10^6 * 100 is 114.999...).
const cut = (value: number, unit: number, decimals: number): string => {
  const step = unit / 10 ** decimals;
  return String(Math.trunc(value / step) / 10 ** decimals);
};

/** Short form of a count: 12.3K, 1.23M, 2B; whole below ten thousand; "" when it is no number. */
export const formatNumber = (value: number | string | null | undefined): string => {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  if (!Number.isFinite(number)) return '';
  if (number >= 1e9) return `${Math.round(number / 1e9)}B`;
  if (number >= 1e8) return `${cut(number, 1e6, 0)}M`;
  if (number >= 1e7) return `${cut(number, 1e6, 1)}M`;
  if (number >= 1e6) return `${cut(number, 1e6, 2)}M`;
  if (number >= 1e5) return `${cut(number, 1e3, 0)}K`;
  if (number >= 1e4) return `${cut(number, 1e3, 1)}K`;
  return String(Math.round(number));
};

export const validators = { testRotationID, isValidEmployeeId, formatNumber };
