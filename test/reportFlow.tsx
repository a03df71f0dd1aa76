import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

// The store first: the screens reach the models, which must find the store module complete.
import { createRestoredStore } from './store';
import { buildNavigationTheme } from '../src/navigation/navigationTheme';
import { NewReportStack } from '../src/screens/reports/newReport/NewReportStack';
import type { ReportCategory } from '../src/store/models/reports';
import { darkPalette, lightPalette } from '../src/theme/palettes';

type RestoredStore = Awaited<ReturnType<typeof createRestoredStore>>;

export const MEMBER = '10001';

// A test walks the flow through several screens, which outlasts Jest's default on a busy machine.
jest.setTimeout(30000);

type Harness = { Main: undefined; NewReport: undefined };
const Stack = createStackNavigator<Harness>();
const Tabs = createStackNavigator<{ Home: undefined; Dashboard: undefined }>();

const TabStandIn = () => <Text testID={`main-${useRoute().name}`}>{useRoute().name}</Text>;

/** Stands for the main tabs, opening on Home like them. */
const MainStandIn = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={TabStandIn} />
    <Tabs.Screen name="Dashboard" component={TabStandIn} />
  </Tabs.Navigator>
);

export const signedInStore = async ({ base = 'DEN' }: { base?: string | null } = {}) => {
  const pair = await createRestoredStore();
  pair.store.dispatch.auth.loginSuccess(MEMBER);
  pair.store.dispatch.user.fetchUserSuccess({ user_id: MEMBER, ...(base ? { base } : {}) });
  return pair;
};

/**
 * The new-report flow as the signed-in stack holds it, above a stand-in of the main tabs, on the
 * real store; `ref` reads and drives the navigation like the hardware back key does.
 */
export const renderReportFlow = async ({
  pair,
  categories,
  theme = 'light',
}: { pair?: RestoredStore; categories?: ReportCategory[]; theme?: 'light' | 'dark' } = {}) => {
  const storePair = pair ?? (await signedInStore());
  storePair.store.dispatch.appInfo.setAppColorTheme(theme);
  if (categories) storePair.store.dispatch.reports.setReportCategories(categories);
  const ref = createNavigationContainerRef<Harness>();
  const navigationTheme = buildNavigationTheme(theme === 'dark' ? darkPalette : lightPalette, theme);
  const result = render(
    <Provider store={storePair.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer
          ref={ref}
          theme={navigationTheme}
          initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'NewReport' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainStandIn} />
            <Stack.Screen name="NewReport" component={NewReportStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('report-category-step');
  return { ...result, ref, store: storePair.store, pair: storePair };
};

/** The category tree of the stand-in's fixtures, trimmed to what the flow's screen tests walk. */
const node = (id: number, name: string, fields: Partial<ReportCategory> = {}): ReportCategory => ({
  id,
  name,
  is_rotation_required: false,
  is_top_level: false,
  hidden: false,
  sub_categories: [],
  ...fields,
});

export const CATEGORIES: ReportCategory[] = [
  node(1, 'Scheduling', {
    is_top_level: true,
    sub_categories: [
      node(11, 'Reassignment', {
        is_rotation_required: true,
        sub_categories: [node(111, 'Junior assignment', { is_rotation_required: true })],
      }),
      node(12, 'Days off'),
      node(13, 'PBS'),
    ],
  }),
  node(2, 'Hotel', { is_top_level: true, sub_categories: [node(21, 'Late check-in')] }),
  node(3, 'Safety', { is_top_level: true, hidden: true }),
  node(4, 'Pay', {
    is_top_level: true,
    is_rotation_required: true,
    sub_categories: [node(41, 'Overtime', { is_rotation_required: true })],
  }),
];
