import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from './placeholderScreen';
import { settleEffects } from './render';
import type { ThemeSetting } from '../src/store/models/appInfo';
import { createRestoredStore } from './store';

type RestoredStore = Awaited<ReturnType<typeof createRestoredStore>>;

const Stack = createStackNavigator();
const MainStack = createStackNavigator();

/** Stands for the main tabs: a navigator of its own, so a reset to its dashboard can be seen. */
const Main = () => (
  <MainStack.Navigator screenOptions={{ headerShown: false }}>
    <MainStack.Screen name="Home" component={PlaceholderScreen} />
    <MainStack.Screen name="Dashboard" component={PlaceholderScreen} />
  </MainStack.Navigator>
);

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a signed-in flow as the app opens it: its route laid over "Main", so that leaving the
 * flow (back, reset to the dashboard) can be seen in the navigation state.
 */
export const renderSignedInFlow = async (
  route: string,
  Flow: ComponentType,
  { pair, theme = 'light' }: { pair?: RestoredStore; theme?: ThemeSetting } = {},
) => {
  const storePair = pair ?? (await createRestoredStore());
  storePair.store.dispatch.appInfo.setAppColorTheme(theme);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Main' }, { name: route }],
  };
  const result = render(
    <Provider store={storePair.store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
            <Stack.Screen name={route} component={Flow} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settleEffects();
  /** The top-level routes, each with the routes nested in it, as names. */
  const routeNames = () =>
    (navigation.getRootState()?.routes ?? []).map((entry) => ({
      name: entry.name,
      inner: (entry.state?.routes ?? []).map((inner) => inner.name),
    }));
  return { ...result, store: storePair.store, pair: storePair, navigation, routeNames };
};
