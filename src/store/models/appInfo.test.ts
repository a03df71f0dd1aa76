/*
 * Runs the app-info model against a local test backoffice and checks what the version gate shows,
 * what ends up in the store and what is reported. Alerts, crash reports and the feedback log are
 * replaced by recorders, and the backoffice's about-info is changed per test to steer the gate.
 * One backoffice serves all the tests, so storage, about-info, request log and recorders are
 * renewed before each of them; the app's version is set to 1.5.0 there.
 */
import { appConfig } from '../../config';
import { alert } from '../../platform/alert';
import type { Backoffice } from '../../../backoffice/server';
import { recordCrashReports } from '../../../test/fakes/crashReporter';
import { recordFeedbackLog } from '../../../test/fakes/feedback';
import { fakeLinks } from '../../../test/fakes/links';
import { startTestBackoffice } from '../../../test/backoffice';
import { createRestoredStore, resetDeviceStorage } from '../../../test/store';
import { apiInfoInitialState, compareVersions, getOfflineFromNetworkState } from './appInfo';

let backoffice: Backoffice;
const seededAbout = () => ({ ...backoffice.state.about });

beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.close());

/**
 * What the replaced alert was asked to show; `press` runs the handler of the button with that text
 * and does nothing if there is none.
 */
let shown: {
  title: string;
  message: string;
  buttons: string[];
  cancelable?: boolean;
  press: (text: string) => void;
}[];
let crashes: ReturnType<typeof recordCrashReports>;
let feedbackLog: ReturnType<typeof recordFeedbackLog>;
let initialAbout: Record<string, unknown>;

beforeEach(async () => {
  await resetDeviceStorage();
  // Taken once, before the first test can change anything; later runs keep that copy, and each
  // test starts from a new copy of it.
  initialAbout ??= seededAbout();
  backoffice.state.about = { ...initialAbout };
  // Emptied in place, so request counts start at zero for each test although the backoffice goes
  // on running.
  backoffice.state.log.length = 0;
  Object.assign(appConfig, { APP_VERSION: '1.5.0' });
  shown = [];
  jest.spyOn(alert, 'show').mockImplementation((title, message, buttons, options) => {
    shown.push({
      title,
      message,
      buttons: buttons.map((button) => button.text),
      cancelable: options?.cancelable,
      press: (text) => buttons.find((button) => button.text === text)?.onPress?.(),
    });
  });
  crashes = recordCrashReports();
  feedbackLog = recordFeedbackLog();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const aboutRequests = () => backoffice.state.log.filter((entry) => entry.path.endsWith('/about'));

const TITLE = 'App Update Required';
const MESSAGE =
  'This version of the app has become obsolete. Please go to your app store to get the latest version.';

describe('version comparison', () => {
  it.each([
    ['1.5.0', '1.5.0', 0],
    ['1.5', '1.5.0', 0],
    ['1.6', '1.5.9', 1],
    ['1.10.0', '1.9.3', 1],
    ['1.5.0', '1.5.1', -1],
    ['2', '1.99.99', 1],
  ])('%s against %s gives %d', (left, right, expected) => {
    expect(compareVersions(left, right)).toBe(expected);
  });

  // Parts must be digits parted by single dots: '1..2' has an empty part, and 'v1.5' and
  // '1.5.0-beta' carry letters.
  it.each([undefined, null, '', 'abc', '1..2', '1.5.0-beta', 'v1.5'])('refuses %p', (version) => {
    expect(() => compareVersions(version, '1.0.0')).toThrow();
  });
});

describe('fetchApiInfo and the version gate (app at 1.5.0)', () => {
  // The app's 1.5.0 is compared with both versions, and the minimum goes first. '1.10' against it
  // gives 10 > 5 in the second part, so the update is mandatory, while a minimum of '1.4' passes
  // and the recommendation '1.10.0' makes it optional.
  it.each([
    ['an older app than the minimum', '1.5.1', '1.5.1', 'mandatory'],
    ['a minimum that only compares as a whole number', '1.10', '1.10', 'mandatory'],
    ['an app older than the recommendation', '1.5.0', '1.6', 'optional'],
    ['a recommendation numerically newer', '1.4', '1.10.0', 'optional'],
    ['equal versions', '1.5.0', '1.5.0', 'none'],
    ['equal short forms', '1.5', '1.5', 'none'],
    ['a newer app', '1.0.0', '1.4.9', 'none'],
  ])('%s (minimum %s, recommended %s): %s', async (_case, minimum, recommended, expected) => {
    Object.assign(backoffice.state.about, {
      minimumClientVersion: minimum,
      recommendedClientVersion: recommended,
    });
    const { store } = await createRestoredStore();
    await store.dispatch.appInfo.fetchApiInfo();

    const stored = store.getState().appInfo.apiInfo;
    expect(stored).toMatchObject({ ...backoffice.state.about });
    // The time must end in an offset such as +02:00, not in a Z.
    expect(stored.fetchedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(feedbackLog.lines).toEqual([`API Info: ${JSON.stringify(stored)}`]);
    expect(crashes.breadcrumbs).toEqual([{ message: 'API Info:', type: 'manual', metadata: stored }]);
    expect(crashes.reports).toEqual([]);
    const [request] = aboutRequests();
    expect(request.query).toEqual({});
    // The about request goes out without a member's credentials.
    expect(request.headers.authorization).toBeUndefined();

    if (expected === 'none') {
      expect(shown).toEqual([]);
    } else {
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject(
        expected === 'mandatory'
          ? { title: TITLE, message: MESSAGE, buttons: ['Update App'], cancelable: undefined }
          : { title: TITLE, message: MESSAGE, buttons: ['Update App', 'Update Later'], cancelable: true },
      );
    }
  });

  it('opens the store page from "Update App"', async () => {
    const links = fakeLinks();
    backoffice.state.about.minimumClientVersion = '9.0.0';
    const { store } = await createRestoredStore();
    await store.dispatch.appInfo.fetchApiInfo();
    shown[0].press('Update App');
    // The handler does not return its promise, so the test lets pending work run before it looks
    // for the opened link.
    await new Promise((resolve) => setImmediate(resolve));
    expect(links.opened).toHaveLength(1);
  });

  // Both versions are compared before either result is used, so a malformed recommendation fails
  // the gate even with a usable minimum. The gate runs before the store is written, which is why
  // apiInfo keeps its initial value.
  it.each([
    ['no minimum', { minimumClientVersion: undefined }],
    ['a malformed recommendation', { recommendedClientVersion: 'latest' }],
    ['an empty minimum', { minimumClientVersion: '' }],
  ])('with %s stores nothing, shows nothing and reports the failure', async (_case, change) => {
    Object.assign(backoffice.state.about, change);
    const { store } = await createRestoredStore();
    await store.dispatch.appInfo.fetchApiInfo();
    expect(store.getState().appInfo.apiInfo).toEqual(apiInfoInitialState);
    expect(shown).toEqual([]);
    expect(crashes.reports).toHaveLength(1);
  });

  it('reports a failed request and keeps the earlier about-info', async () => {
    const { store } = await createRestoredStore();
    await store.dispatch.appInfo.fetchApiInfo();
    const earlier = store.getState().appInfo.apiInfo;
    // appConfig is shared by the tests, so the address is put back in `finally` even when the
    // fetch throws.
    Object.assign(appConfig, { NON_AUTH_API_URL: 'http://127.0.0.1:9/public/' });
    try {
      await store.dispatch.appInfo.fetchApiInfo();
    } finally {
      Object.assign(appConfig, { NON_AUTH_API_URL: backoffice.publicUrl });
    }
    // The same object, not just an equal one: a failed fetch must not write to apiInfo at all.
    expect(store.getState().appInfo.apiInfo).toBe(earlier);
    expect(crashes.reports).toHaveLength(1);
  });

  it.each([
    ['without a version', { version: undefined }],
    ['with an empty version', { version: '' }],
  ])('ignores a reply %s', async (_case, change) => {
    // With a minimum of 9.0.0 the gate would show an alert if it ran, so an empty `shown` proves
    // that the reply was dropped before it.
    Object.assign(backoffice.state.about, change, { minimumClientVersion: '9.0.0' });
    const { store } = await createRestoredStore();
    await store.dispatch.appInfo.fetchApiInfo();
    expect(store.getState().appInfo.apiInfo).toEqual(apiInfoInitialState);
    expect(shown).toEqual([]);
    expect(crashes.reports).toEqual([]);
  });

  it('asks nothing while offline', async () => {
    const { store } = await createRestoredStore();
    store.dispatch.appInfo.setIsOffline(true);
    await store.dispatch.appInfo.fetchApiInfo();
    expect(aboutRequests()).toEqual([]);
    expect(store.getState().appInfo.apiInfo).toEqual(apiInfoInitialState);
  });
});

describe('setOfflineStatusAndFetchAbout', () => {
  it('fetches the about-info again only when the device comes back online', async () => {
    const { store } = await createRestoredStore();
    // The store starts online, so this call is no return from offline and must send nothing.
    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(false);
    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(true);
    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(true);
    expect(store.getState().appInfo.isOffline).toBe(true);
    expect(aboutRequests()).toHaveLength(0);

    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(false);
    expect(store.getState().appInfo.isOffline).toBe(false);
    expect(aboutRequests()).toHaveLength(1);
    expect(store.getState().appInfo.apiInfo.version).toBe(backoffice.state.about.version);
  });

  it('fetches the union list on coming back online when a first start found none', async () => {
    const { store } = await createRestoredStore();
    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(true);
    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(false);
    expect(store.getState().meta.unions.length).toBeGreaterThan(0);
    const unionCalls = () => backoffice.state.log.filter((entry) => entry.path === '/public/unions');
    expect(unionCalls()).toHaveLength(1);

    // The list is filled by now, so a second return from offline leaves the count at one.
    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(true);
    await store.dispatch.appInfo.setOfflineStatusAndFetchAbout(false);
    expect(unionCalls()).toHaveLength(1);
  });

  // A null connection or no state at all counts as offline; only an explicit true is online.
  it.each([
    [{ isConnected: true }, false],
    [{ isConnected: false }, true],
    [{ isConnected: null }, true],
    [null, true],
  ])('counts %p as offline: %s', (state, expected) => {
    expect(getOfflineFromNetworkState(state)).toBe(expected);
  });
});
