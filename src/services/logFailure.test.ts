import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { recordCrashReports } from '../../test/fakes/crashReporter';
import { failureKind, logFailure } from './logFailure';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.planted-session-token.signature';
const BODY_SECRET = 'planted-password-Correct-Horse-9';

const requestFailure = (status?: number, code?: string): AxiosError => {
  const config = {
    url: 'https://api.union.example/employee',
    method: 'put',
    headers: new AxiosHeaders({ Authorization: TOKEN }),
    data: JSON.stringify({ password: BODY_SECRET }),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : { status, statusText: 'failed', headers: {}, config, data: { echoed: BODY_SECRET } };
  return new AxiosError('Request failed', code, config, { headers: { Authorization: TOKEN } }, response);
};

describe('failureKind', () => {
  it.each([
    [requestFailure(500), 'HTTP 500'],
    [requestFailure(undefined, 'ECONNABORTED'), 'HTTP failure ECONNABORTED'],
    [requestFailure(), 'HTTP failure without a reply'],
    [new TypeError('data.map is not a function'), 'TypeError: data.map is not a function'],
    ['s3_upload_failed', 's3_upload_failed'],
    [{ some: 'object' }, 'Unknown failure'],
  ])('names %p as %p', (error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('logFailure', () => {
  it('leaves the request, its headers and its body out of the console and the crash reporter', () => {
    const crashReports = recordCrashReports();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      logFailure('Saving the e-mail failed:', requestFailure(401), { shouldReport: true });
      const reported = crashReports.reports.map((report) => [String(report.error), report.metadata]);
      const written = JSON.stringify([log.mock.calls, reported, crashReports.breadcrumbs]);
      expect(crashReports.reports[0].error).not.toBeInstanceOf(AxiosError);
      expect(written).toContain('HTTP 401');
      expect(written).not.toContain(TOKEN);
      expect(written).not.toContain(BODY_SECRET);
      expect(written).not.toContain('api.union.example');
    } finally {
      log.mockRestore();
      crashReports.restore();
    }
  });
});
