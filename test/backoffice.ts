import { randomUUID } from 'node:crypto';

import { appConfig } from '../src/config';
import * as sessionToken from '../src/services/sessionToken';
import { resetDeviceStorage } from './store';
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

/**
 * One stand-in for the whole test file, a clean device and request log before each test, and
 * the app's session token answering as `employeeId`.
 */
export const withStandInSession = (employeeId: string) => {
  const session = {} as { backoffice: Backoffice; getToken: jest.SpyInstance };
  beforeAll(async () => {
    session.backoffice = await startTestBackoffice();
  });
  afterAll(() => session.backoffice.close());
  beforeEach(async () => {
    await resetDeviceStorage();
    session.backoffice.state.log.length = 0;
    session.getToken = jest
      .spyOn(sessionToken, 'getToken')
      .mockResolvedValue(openSession(session.backoffice, employeeId));
  });
  return session;
};
