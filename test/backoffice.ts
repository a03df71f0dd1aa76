import { randomUUID } from 'node:crypto';

import { appConfig } from '../src/app/config';
import { startBackoffice, type Backoffice } from '../backoffice/server';

export const TEST_API_KEY = 'test-api-key';

/** Starts a stand-in on a free port and points the app's configuration at it. */
export const startTestBackoffice = async (): Promise<Backoffice> => {
  const backoffice = await startBackoffice({ apiKey: TEST_API_KEY });
  Object.assign(appConfig, {
    API_URL: backoffice.apiUrl,
    NON_AUTH_API_URL: backoffice.publicUrl,
    NON_AUTH_API_KEY: TEST_API_KEY,
  });
  return backoffice;
};

/** Opens a session for an employee directly on the stand-in and returns its token. */
export const openSession = (backoffice: Backoffice, employeeId: string): string => {
  const token = `session-${randomUUID()}`;
  backoffice.state.sessions.set(token, employeeId);
  return token;
};
