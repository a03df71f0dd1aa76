import { randomUUID } from 'node:crypto';

import type { UserPoolServer } from '../scripts/userPoolServer';
import { seedData, type SeedData } from './fixtures/seed';

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** Whose credentials the call carried, once they were checked. */
  employeeId?: string;
}

export interface ScriptedReply {
  method: string;
  path: string;
  status: number;
  /** Sent as it is; none gives an empty body. */
  body?: unknown;
  /** A content type other than the one the body implies, as a captive portal sends its page. */
  contentType?: string;
  /**
   * The route runs and stores what it was sent, and then its reply is lost: "drop" cuts the
   * connection, "replace" sends this reply in its place.
   */
  afterStore?: 'drop' | 'replace';
}

export interface BackofficeOptions {
  /** The key the unauthenticated API requires as `api_key`. */
  apiKey: string;
  /** Fixture data; each server gets its own copy. */
  seed?: SeedData;
  /** The local user pool whose access tokens the stand-in accepts and where it creates accounts. */
  userPool?: UserPoolServer;
}

/** What one running stand-in holds; tests read and change it directly. */
export const createState = (options: BackofficeOptions) => ({
  apiKey: options.apiKey,
  userPool: options.userPool,
  data: structuredClone(options.seed ?? seedData),
  log: [] as LoggedRequest[],
  /** Answers that tests put in place of the next calls of a route, each used once. */
  scriptedReplies: [] as ScriptedReply[],
  /** The about-info reply; tests change it to play a server that wants a newer app. */
  about: { ...seedData.about },
  /** Tokens of sessions opened directly by tests, to employee id. */
  sessions: new Map<string, string>(),
  newId: () => randomUUID(),
});

export type BackofficeState = ReturnType<typeof createState>;
