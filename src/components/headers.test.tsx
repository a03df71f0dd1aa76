import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/render';
import { resetDeviceStorage } from '../../test/store';
import { useModelSelector } from '../store/hooks';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderTitle } from './HeaderTitle';
import { SubmitButton } from './SubmitButton';

beforeEach(resetDeviceStorage);

describe('HeaderTitle', () => {
  const OfflineAwareTitle = () => {
    const isOffline = useModelSelector((select) => select.appInfo.isOffline);
    return (
      <HeaderTitle prefersLargeTitles isOffline={isOffline}>
        Home
      </HeaderTitle>
    );
  };

  it('shows the offline icon and subtitle only while the app is offline', async () => {
    const { store } = await renderWithStore(<OfflineAwareTitle />);
    expect(screen.queryByText('Offline mode')).toBeNull();
    expect(screen.queryByTestId('header-offline-icon')).toBeNull();
    act(() => store.dispatch.appInfo.setIsOffline(true));
    expect(screen.getByText('Offline mode')).toBeTruthy();
    expect(screen.getByTestId('header-offline-icon')).toBeTruthy();
  });
});

describe('HeaderBackButton', () => {
  const Outer = createStackNavigator();
  const Inner = createStackNavigator();
  const Screen = ({ name }: { name: string }) => <Text>{name}</Text>;

  it('leaves a nested stack from its first screen when given no handler', async () => {
    const InnerStack = () => (
      <Inner.Navigator screenOptions={{ headerLeft: () => <HeaderBackButton />, animation: 'none' }}>
        <Inner.Screen name="Category">{() => <Screen name="Category step" />}</Inner.Screen>
      </Inner.Navigator>
    );
    const navigation = createNavigationContainerRef<{ Main: undefined; NewReport: undefined }>();
    await renderWithStore(
      <NavigationContainer ref={navigation}>
        <Outer.Navigator initialRouteName="Main" screenOptions={{ animation: 'none' }}>
          <Outer.Screen name="Main">{() => <Screen name="Dashboard" />}</Outer.Screen>
          <Outer.Screen name="NewReport" component={InnerStack} options={{ headerShown: false }} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigation.navigate('NewReport'));
    expect(navigation.getCurrentRoute()?.name).toBe('Category');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('calls its handler in place of going back', async () => {
    const onPressHandler = jest.fn();
    await renderWithStore(<HeaderBackButton onPressHandler={onPressHandler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitButton', () => {
  it('cannot be tapped while loading: only the spinner shows', async () => {
    await renderWithStore(<SubmitButton btnText="Submit" isLoading onPress={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByTestId('submit-button-loader')).toBeTruthy();
  });
});
