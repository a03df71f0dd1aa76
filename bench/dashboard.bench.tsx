import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProviders } from '../test/render';
import { signedInStore } from '../test/signedIn';
import { ReportList } from '../src/screens/home/dashboard/ReportList';
import { manyReports } from './manyReports';

// The dashboard's report list with many reports against the same list with few: the rows mounted
// stay bounded by the window, and the first render grows by little. Run with `npm run bench:dashboard`.

const ROUNDS = 7;
const SIZES = [50, 5000] as const;

const Stack = createStackNavigator();
const ListScreen = () => <ReportList />;

const firstRender = async (count: number) => {
  const pair = await signedInStore();
  pair.store.dispatch.appInfo.setIsOffline(true);
  pair.store.dispatch.reports.setUserReports(manyReports(count));
  const started = performance.now();
  const view = render(
    <AppProviders pair={pair}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {});
  const elapsed = performance.now() - started;
  const mounted = screen.queryAllByTestId(/^report-card-\d+$/).length;
  view.unmount();
  return { elapsed, mounted };
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

jest.setTimeout(600_000);

it('measures the first render of the report list, 50 reports against 5,000', async () => {
  await firstRender(SIZES[0]);
  const results: Record<number, { elapsed: number[]; mounted: number }> = {};
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const size of SIZES) {
      const { elapsed, mounted } = await firstRender(size);
      results[size] ??= { elapsed: [], mounted };
      results[size].elapsed.push(elapsed);
    }
  }
  const [few, many] = SIZES.map((size) => ({
    size,
    ms: median(results[size].elapsed),
    mounted: results[size].mounted,
  }));
  const ratio = many.ms / few.ms;
  console.log(
    [
      `report list, first render (median of ${ROUNDS}):`,
      `  ${few.size} reports: ${few.ms.toFixed(1)} ms, ${few.mounted} cards mounted`,
      `  ${many.size} reports: ${many.ms.toFixed(1)} ms, ${many.mounted} cards mounted`,
      `  time ratio ${ratio.toFixed(2)} (target at most 2), mounted ratio ${(many.mounted / few.mounted).toFixed(2)}`,
    ].join('\n'),
  );
  expect(many.mounted).toBeLessThanOrEqual(few.mounted);
});
