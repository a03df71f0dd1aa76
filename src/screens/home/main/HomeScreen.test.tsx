import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withStandInSession } from '../../../../test/backoffice';
import { fakeNetwork } from '../../../../test/fakes/network';
import { fakeSurvey } from '../../../../test/fakes/survey';
import { ALL_FEATURES, renderSignedIn, signedInStore } from '../../../../test/signedIn';
import type { Employee } from '../../../store/models/user';

const standIn = withStandInSession('10001');
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets the record hold just the fields these tests use. The id and names come back in the
 * survey service's label, `10001: Dana Reyes`.
 */
const employee = {
  employee_id: '10001',
  email: 'dana@pilots.example',
  first_name: 'Dana',
  last_name: 'Reyes',
} as Employee;

/**
 * Cuts the query string off each logged request, so the checks do not depend on parameters:
 * `/api/reports?x=1` is compared as `/api/reports`.
 */
const paths = () => standIn.backoffice.state.log.map(({ method, url }) => `${method} ${url.split('?')[0]}`);

/**
 * The flag's description is itself JSON text with one survey key per platform; the tests below
 * expect the `ios` one to be picked.
 */
const SURVEY_FLAG = {
  feature_name: 'INSTABUG_MOBILE_SURVEY',
  description: JSON.stringify({ surveyKeys: { ios: 'ios-key', android: 'android-key', web: 'web-key' } }),
};

/** Signs the member in as the app does: the employee record arrives, and Home takes over. */
const signIn = async (store: Awaited<ReturnType<typeof signedInStore>>['store'], record = employee) => {
  await act(async () => {
    store.dispatch.user.fetchUserSuccess(record);
  });
};

describe('Home after sign-in', () => {
  it('names the member to the survey service and loads every card once connected', async () => {
    const network = fakeNetwork({ isConnected: true });
    const survey = fakeSurvey();
    const { store } = await renderSignedIn();
    await signIn(store);
    await waitFor(() => expect(screen.getByTestId('scoreboard-card')).toBeTruthy());
    expect(survey.calls.identified).toEqual([['dana@pilots.example', '10001: Dana Reyes']]);
    // `arrayContaining` ignores order and extra requests, so the test holds however the parallel
    // fetches interleave. The double slash in the `meta` paths is part of the logged address and
    // has to match.
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          'GET /api//meta/scoreboard-updated',
          'GET /api/reports',
          'GET /api/employee-notifications',
          'GET /api/notification-preferences',
          'GET /api/inquiries',
          'GET /api//meta/mobile-contact-info',
        ]),
      ),
    );
    network.restore();
  });

  it('fetches nothing while the device is offline, and everything once it is back', async () => {
    const network = fakeNetwork({ isConnected: false });
    fakeSurvey();
    // The store is made before the screen, so the offline flag is already set when Home first
    // mounts. Set after rendering, it could come too late to hold back the first fetches.
    const pair = await signedInStore();
    pair.store.dispatch.appInfo.setIsOffline(true);
    const { store } = await renderSignedIn({ pair });
    await signIn(store);
    expect(screen.getByTestId('offline-alert')).toHaveTextContent('Scoreboard is unavailable while offline');
    // An empty async `act` lets pending promises and effects run, so the empty log that follows
    // means nothing was sent, not that nothing had been sent yet.
    await act(async () => {});
    expect(paths()).toEqual([]);

    act(() => store.dispatch.appInfo.setIsOffline(false));
    await waitFor(() => expect(screen.getByTestId('scoreboard-card')).toBeTruthy());
    // Exactly one scoreboard request: coming back online must start the load once, not once for
    // each effect that notices the change.
    expect(paths().filter((path) => path === 'GET /api//meta/scoreboard-updated')).toHaveLength(1);
    network.restore();
  });

  it('takes over a welcome dismissed on this device, and a survey already answered', async () => {
    fakeNetwork({ isConnected: false });
    // The fake survey service reports `ios-key` as already answered, while the dismissed welcome
    // comes from device storage under a key ending in the member's id.
    fakeSurvey(['ios-key']);
    await AsyncStorage.setItem('hasDismissedWelcome-10001', 'true');
    const pair = await signedInStore();
    pair.store.dispatch.auth.setFeatureFlags([SURVEY_FLAG]);
    await renderSignedIn({ pair });
    await signIn(pair.store);
    // Answers are held per member and per survey: member `10001` and key `ios-key` make
    // `10001_ios-key`. A new key would therefore count as not yet answered.
    await waitFor(() => expect(pair.store.getState().dashboard.hasTakenSurvey).toEqual({ '10001_ios-key': true }));
    expect(pair.store.getState().dashboard.hasDismissedWelcome).toEqual({ '10001': true });
    expect(screen.queryByTestId('welcome-survey-card')).toBeNull();
  });
});

describe('the Home cards', () => {
  // The figures are picked to show the formatting: a large count, hours with a fraction, and a
  // breakdown row whose violation is empty.
  const scoreboard = {
    pilotGenTotalReports: 12345,
    pilotGenTotalHours: 1234.6,
    pilot_gen_breakdown: [
      { report_category: 'Scheduling', violation: 'Rest period', report_count: 1234567, total_hours: 1 },
      { report_category: 'Pay', violation: '', report_count: 3, total_hours: 1 },
    ],
  };

  it('show the scoreboard figures and the breakdown rows that name a violation', async () => {
    const { store } = await renderSignedIn();
    act(() => store.dispatch.meta.setScoreboard(scoreboard));
    // 12345 is shortened to 12.3K on the tile, and 1234.6 hours round up to 1235.
    expect(screen.getByTestId('score-tile-reports-value')).toHaveTextContent('12.3K');
    expect(screen.getByTestId('score-tile-hours-value')).toHaveTextContent('1235');
    const rows = screen.getAllByTestId('score-breakdown-row');
    // The first row is the overall total, written out in full here and not shortened as on the
    // tile. The `Pay` entry has an empty violation and so gets no row, leaving two rows from two
    // entries plus the total.
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Pilot-generated', '12,345'],
      ['Rest period', '1,234,567'],
    ]);
  });

  it.each([
    [['SCOREBOARD'], true, false],
    [['PAYCODE'], false, true],
  ])('with features %j: scoreboard box %s, pay-code card %s; the pay-code box is always there', async (features, hasScoreboard, hasPaycodes) => {
    const { store } = await renderSignedIn({ features });
    // The scoreboard is filled in both cases, so a missing box is due to the feature flag and not
    // to missing data.
    act(() => store.dispatch.meta.setScoreboard(scoreboard));
    expect(!!screen.queryByTestId('home-scoreboard-box')).toBe(hasScoreboard);
    expect(screen.getByTestId('home-paycode-box')).toBeTruthy();
    expect(!!screen.queryByTestId('paycode-card')).toBe(hasPaycodes);
    // Neither case has the survey feature, so the welcome card stays away although nothing was
    // dismissed.
    expect(screen.queryByTestId('welcome-survey-card')).toBeNull();
  });

  it("write another union's name into the partnership text", async () => {
    const { store } = await renderSignedIn();
    act(() => store.dispatch.meta.setSelectedUnion({ slug: 'northwind', name: 'Northwind Pilots Union', employee_id_prefix: 'nwp' }));
    expect(screen.getByTestId('mission-statement')).toHaveTextContent(/brought to you by the Northwind Pilots Union\./);
  });

  // Walks the card through its steps in order, since each state depends on the one before:
  // welcome, survey prompt, a failed try offline, a try online, and dismissal.
  it('move from welcome to survey prompt, and offline answer the survey with the try-again sheet', async () => {
    const survey = fakeSurvey();
    const pair = await signedInStore({ features: [...ALL_FEATURES, 'INSTABUG_MOBILE_SURVEY'] });
    pair.store.dispatch.auth.setFeatureFlags([SURVEY_FLAG]);
    await renderSignedIn({ pair });
    expect(screen.getByTestId('welcome-banner')).toBeTruthy();
    // The same close button serves both steps. This first press dismisses only the welcome, and
    // the survey prompt takes its place.
    fireEvent.press(screen.getByTestId('welcome-card-close'));
    expect(screen.getByTestId('survey-prompt')).toBeTruthy();

    act(() => pair.store.dispatch.appInfo.setIsOffline(true));
    fireEvent.press(screen.getByTestId('take-survey'));
    expect(screen.getByText("Please try again once you're back online.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-modal-button-0'));
    expect(pair.store.getState().appInfo.showOfflineModal).toBe(false);
    // Opening the sheet again from the store shows the general offline text, which proves that
    // closing it reset the try-again message.
    act(() => pair.store.dispatch.appInfo.setShowOfflineModal(true));
    expect(screen.getByText(/It appears as though you have no service/)).toBeTruthy();

    act(() => pair.store.dispatch.appInfo.setShowOfflineModal(false));
    act(() => pair.store.dispatch.appInfo.setIsOffline(false));
    fireEvent.press(screen.getByTestId('take-survey'));
    // A single entry shows that the earlier offline press never reached the survey service.
    expect(survey.calls.shown).toEqual(['ios-key']);
    fireEvent.press(screen.getByTestId('welcome-card-close'));
    expect(screen.queryByTestId('welcome-survey-card')).toBeNull();
  });
});
