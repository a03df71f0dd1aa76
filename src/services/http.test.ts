import { openSession, startTestBackoffice } from '../../test/backoffice';
import { createRestoredStore, resetDeviceStorage } from '../../test/store';
import type { Backoffice } from '../../backoffice/server';
import {
  apiRequest,
  failureText,
  httpClient,
  installResponseRule,
  publicRequest,
  serverText,
  toFailure,
} from './http';
import * as sessionToken from './sessionToken';

describe('the REST transport', () => {
  let backoffice: Backoffice;
  let token: string;

  beforeAll(async () => {
    backoffice = await startTestBackoffice();
    token = openSession(backoffice, '10001');
  });
  afterAll(() => backoffice.close());
  beforeEach(async () => {
    await resetDeviceStorage();
    backoffice.state.log.length = 0;
    jest.spyOn(sessionToken, 'getToken').mockResolvedValue(token);
  });
  afterEach(() => jest.restoreAllMocks());

  const signedInStore = async () => {
    const { store } = await createRestoredStore();
    installResponseRule(store);
    store.dispatch.auth.loginSuccess('10001');
    return store;
  };

  it('joins base and path plainly, so paths with a leading "/" arrive with a doubled "/"', async () => {
    const store = await signedInStore();
    await store.dispatch.meta.fetchContactInfo();
    await store.dispatch.meta.fetchScoreboard();
    await store.dispatch.meta.fetchFAQS();
    await store.dispatch.user.fetchUser('10001');
    expect(backoffice.state.log.map((entry) => `${entry.path} ${entry.headers.authorization}`)).toEqual([
      `/api//meta/mobile-contact-info ${token}`,
      `/api//meta/scoreboard-updated ${token}`,
      `/api//meta/mobile-faqs ${token}`,
      `/api/employee ${token}`,
    ]);
    const { meta } = store.getState();
    expect([meta.contacts.length > 0, meta.faqs.length > 0, meta.contactsErr, meta.metaErr]).toEqual([
      true,
      true,
      null,
      null,
    ]);
  });

  it('fetches the token right before each request', async () => {
    jest.mocked(sessionToken.getToken).mockResolvedValueOnce(token).mockResolvedValueOnce(undefined);
    await apiRequest('GET', 'employee', { params: { pilot_id: '10001', app_version: '1' } });
    await expect(
      apiRequest('GET', 'employee', { params: { pilot_id: '10001', app_version: '1' } }),
    ).rejects.toThrow();
    expect(backoffice.state.log.map((entry) => entry.headers.authorization)).toEqual([token, undefined]);
  });

  it('sends api_key only in the union list query, and no Authorization to the public API', async () => {
    const store = await signedInStore();
    await store.dispatch.meta.getUnions();
    await publicRequest('GET', 'about');
    const [unions, about] = backoffice.state.log;
    expect(unions.query).toEqual({ api_key: 'test-api-key' });
    expect(about.query).toEqual({});
    expect([unions.headers.authorization, about.headers.authorization]).toEqual([undefined, undefined]);
  });

  it('marks the session expired once for several 401s while signed in, and a later success clears it', async () => {
    const store = await signedInStore();
    const marks = jest.spyOn(store.dispatch.auth, 'setSessionExpired');
    jest.mocked(sessionToken.getToken).mockResolvedValue('no-longer-valid');
    await Promise.all([store.dispatch.meta.fetchContactInfo(), store.dispatch.meta.fetchFAQS()]);
    await store.dispatch.user.fetchUser('10001');
    expect(store.getState().auth.sessionExpired).toBe(true);
    expect(marks.mock.calls).toEqual([[true]]);
    await store.dispatch.meta.getUnions();
    expect(store.getState().auth.sessionExpired).toBe(false);
    expect(marks.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves the flag alone for a 401 while nobody is signed in', async () => {
    const { store } = await createRestoredStore();
    installResponseRule(store);
    jest.mocked(sessionToken.getToken).mockResolvedValue(undefined);
    await store.dispatch.user.fetchUser('10001');
    expect(store.getState().auth.sessionExpired).toBe(false);
    expect(backoffice.state.log).toHaveLength(1);
  });

  it('sends nothing while offline and leaves the models as they were', async () => {
    const store = await signedInStore();
    store.dispatch.meta.setContactsError({ message: 'earlier' });
    store.dispatch.appInfo.setIsOffline(true);
    const before = store.getState();
    const results = await Promise.all([
      store.dispatch.meta.fetchContactInfo(),
      store.dispatch.meta.fetchFAQS(),
      store.dispatch.user.fetchUser('10001'),
    ]);
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(backoffice.state.log).toEqual([]);
    const after = store.getState();
    expect([after.meta, after.user]).toEqual([before.meta, before.user]);
  });

  it('gives the three failure forms of a reply with a server message', async () => {
    const failure = await apiRequest('PUT', 'employee', { data: { email: 'not-an-address' } }).catch(
      (error: unknown) => error,
    );
    expect(failureText(failure)).toBe('Request failed with status code 400');
    expect(serverText(failure)).toBe('Invalid email address');
    expect(toFailure(failure)).toMatchObject({
      message: failureText(failure),
      status: 400,
      data: { message: 'Invalid email address' },
    });
  });

  it('falls back to the message text when no server answered', async () => {
    const failure = await httpClient.get('http://127.0.0.1:1/').catch((error: unknown) => error);
    expect(serverText(failure)).toBe(failureText(failure));
    expect(toFailure(failure).status).toBeUndefined();
  });
});
