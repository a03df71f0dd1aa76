const pad = (value: number) => String(value).padStart(2, '0');

/** A day as a date input writes it (2023-06-03), in local time. */
export const toDayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The picked day on the time of day of `base`, as a wheel keeps it, and never past `maximum`;
 * null for a text that names no day (the input cleared).
 */
export const fromDayText = (text: string, base: Date, maximum?: Date): Date | null => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(base);
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return maximum && picked > maximum ? new Date(maximum) : picked;
};
