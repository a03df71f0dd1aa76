/**
 * How much earlier than the device's clock said a record the server made may be stamped: the two
 * clocks differ, and a record older than that is not the one a lost request made.
 */
export const CLOCK_MARGIN_MS = 10 * 60 * 1000;

/** The record was made after the request left, as far as two clocks can tell. */
export const isNewerThan = (createdAt: string | undefined, sentAt: string): boolean =>
  createdAt !== undefined && Date.parse(createdAt) >= Date.parse(sentAt) - CLOCK_MARGIN_MS;

/** A request that left and whose reply was lost: what it said, where it went, and when. */
export interface SentMessage {
  /** The record it was about: a report's or an inquiry's id. */
  on: number | string;
  message: string;
  sentAt: string;
}

export const sentNow = (on: number | string, message: string): SentMessage => ({
  on,
  message,
  sentAt: new Date().toISOString(),
});
