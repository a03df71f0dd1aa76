// A leaf: facilities and services read outside data through it, so it imports nothing.

/** The value as a record of fields when it is a plain object (not null, not a list); else undefined. */
export const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A record id as outside data may carry it: a non-empty text or a finite number. */
export type Identifier = string | number;

export const isIdentifier = (value: unknown): value is Identifier =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
