import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';

import { seedData } from '../backoffice/fixtures/seed';
import type { Backoffice } from '../backoffice/server';
import { pickers } from '../src/platform/pickers';
import { buildNavigationTheme } from '../src/navigation/navigationTheme';
import type { DetailedRecordStackParams } from '../src/navigation/routes';
import { PlaceholderScreen } from './placeholderScreen';
import { DetailedRecordStack } from '../src/screens/reports/details/DetailedRecordStack';
import { palettes } from '../src/theme/palettes';
import { withStandInSession } from './backoffice';
import { createFakePickers, type FakePickers } from './fakes/pickers';
import { renderWithStore } from './render';
import { createRestoredStore } from './store';

type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

/** The demo member whose sign-in name (nwp_200020) differs from the employee id (200020). */
export const PREFIXED_MEMBER = { userId: 'nwp_200020', employeeId: '200020' };
/** A member whose sign-in name is the employee id. */
export const PLAIN_MEMBER = { userId: '10001', employeeId: '10001' };

/** Signs the member in on the store and loads what the dashboard would have loaded. */
export const signInMember = async (store: Store, member: { userId: string; employeeId: string }) => {
  store.dispatch.auth.loginSuccess(member.userId);
  await store.dispatch.user.fetchUser(member.userId);
  await Promise.all([
    store.dispatch.inquiries.fetchInquiries({ employee_id: member.employeeId }),
    store.dispatch.reports.fetchUserReports(member.employeeId),
    store.dispatch.reports.fetchReportCategories(),
    store.dispatch.notifications.fetchNotifications(member.employeeId),
  ]);
};

/** Fresh fixture data and no scripted replies before each test, as records change in the tests. */
export const resetStandIn = (backoffice: Backoffice) => {
  backoffice.state.data = structuredClone(seedData);
  backoffice.state.scriptedReplies.length = 0;
};

/** The next `times` calls of "METHOD path" (path under /api/) fail as a server failure would. */
export const refuseCalls = (backoffice: Backoffice, call: string, times = 3) => {
  const [method, path] = call.split(' ');
  for (let count = 0; count < times; count += 1)
    backoffice.state.scriptedReplies.push({
      method,
      path: `/api/${path}`,
      status: 500,
      body: { message: 'Server failure' },
    });
};

/** The calls the stand-in received on one path of the authenticated API. */
export const standInRequests = (backoffice: Backoffice, method: string, path: string) =>
  backoffice.state.log.filter((entry) => entry.method === method && entry.path === `/api/${path}`);

/**
 * A session of the prefixed member on fresh fixture data before each test, and the calls the
 * stand-in received. With `fakePickers` (for a file that mocks the pickers with
 * `({ pickers: {} })`), fresh fake pickers before each test too.
 */
export const withDetailStandIn = ({ fakePickers = false } = {}) => {
  const fixture = {
    standIn: withStandInSession(PREFIXED_MEMBER.employeeId),
    pickers: {} as FakePickers,
    requests: (method: string, path: string) => standInRequests(fixture.standIn.backoffice, method, path),
  };
  beforeEach(() => {
    resetStandIn(fixture.standIn.backoffice);
    if (!fakePickers) return;
    fixture.pickers = createFakePickers();
    Object.assign(pickers, fixture.pickers);
  });
  return fixture;
};

const Root = createStackNavigator();
const MainTabs = createStackNavigator();

/** "Main" with its tabs as placeholders, so a reset to its "Dashboard" tab can be seen. */
const MainPlaceholder = () => (
  <MainTabs.Navigator screenOptions={{ headerShown: false }}>
    <MainTabs.Screen name="Home" component={PlaceholderScreen} />
    <MainTabs.Screen name="Dashboard" component={PlaceholderScreen} />
  </MainTabs.Navigator>
);

/**
 * The signed-in routes the detail stack leaves for, as placeholders that show their name and
 * the step asked for ("Main: Dashboard"), around the real detail stack opened with `params`.
 */
export const renderDetailStack = async (
  params: DetailedRecordStackParams,
  {
    member = PREFIXED_MEMBER,
    offline = false,
    startOnMain = false,
  }: { member?: typeof PREFIXED_MEMBER; offline?: boolean; startOnMain?: boolean } = {},
) => {
  const pair = await createRestoredStore();
  await signInMember(pair.store, member);
  if (offline) pair.store.dispatch.appInfo.setIsOffline(true);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  navigationOfLastRender = navigation;
  const result = await renderWithStore(
    <NavigationContainer ref={navigation} theme={buildNavigationTheme(palettes.light, 'light')}>
      <Root.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={startOnMain ? 'Main' : 'DetailedReport'}
      >
        <Root.Screen name="Main" component={MainPlaceholder} />
        <Root.Screen name="NewReport" component={PlaceholderScreen} />
        <Root.Screen name="NewInquiry" component={PlaceholderScreen} />
        <Root.Screen name="DetailedReport" component={DetailedRecordStack} initialParams={params} />
      </Root.Navigator>
    </NavigationContainer>,
    { pair },
  );
  return { ...result, navigation, store: pair.store };
};

/** Waits until the history is the one route "Main" showing its "Dashboard" tab. */
export const findDashboard = async () => {
  await screen.findByTestId('placeholder-Dashboard');
  const routes = navigationOfLastRender?.getRootState()?.routes.map((route) => route.name);
  if (JSON.stringify(routes) !== '["Main"]')
    throw new Error(`history left behind: ${JSON.stringify(routes)}`);
};

type TestNavigation = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
let navigationOfLastRender: TestNavigation | undefined;
