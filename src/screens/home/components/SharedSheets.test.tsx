import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { OfflineSheet, SuccessNoticeSheet } from './SharedSheets';

type Routes = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Routes>();

const Sheets = ({ route }: { route: { name: string } }) => (
  <View testID={`screen-${route.name}`}>
    <SuccessNoticeSheet />
    <OfflineSheet />
  </View>
);

/** Two screens of one stack that show the shared sheets, as Home and the dashboard do. */
const renderTwoScreens = async () => {
  const navigation = createNavigationContainerRef<Routes>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Sheets} />
        <Stack.Screen name="Second" component={Sheets} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...rendered, navigation };
};

describe('the shared sheets', () => {
  it('show on the screen in focus only, and come back with it', async () => {
    const { store, navigation } = await renderTwoScreens();
    act(() => navigation.navigate('Second'));
    await screen.findByTestId('screen-Second');
    act(() => {
      store.dispatch.appInfo.setShowOfflineModal(true);
      store.dispatch.auth.changeSettingsSuccess({ title: 'Submitted' });
    });

    // A screen behind another is hidden from the queries by default: count what is mounted.
    const mounted = { includeHiddenElements: true };
    for (const sheet of ['offline-modal', 'change-success-modal']) {
      expect(screen.getAllByTestId(sheet, mounted)).toHaveLength(1);
      expect(within(screen.getByTestId('screen-Second')).getByTestId(sheet)).toBeTruthy();
    }

    act(() => navigation.goBack());
    await screen.findByTestId('screen-First');
    expect(screen.queryByTestId('screen-Second')).toBeNull();
    expect(screen.getAllByTestId('offline-modal', mounted)).toHaveLength(1);
    expect(within(screen.getByTestId('screen-First')).getByTestId('offline-modal')).toBeTruthy();
  });

  it('put the offline flag down on a second press before the sheet has gone, never raise it again', async () => {
    const { store } = await renderTwoScreens();
    act(() => {
      store.dispatch.appInfo.setShowOfflineModal(true);
    });
    const gotIt = screen.getByTestId('offline-modal-button-0');
    act(() => {
      fireEvent.press(gotIt);
      fireEvent.press(gotIt);
    });
    expect(store.getState().appInfo.showOfflineModal).toBe(false);
    expect(screen.queryByTestId('offline-modal')).toBeNull();
  });
});
