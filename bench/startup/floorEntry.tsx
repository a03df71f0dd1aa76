import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createModel, init, type Models } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import selectPlugin from '@rematch/select';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// What no first screen of this app can do without, and nothing of the app itself: the store with
// its plugins and persistence, a navigation container with one stack, and the bare root in it.

interface RootModel extends Models<RootModel> {
  greeting: typeof greeting;
}

const greeting = createModel<RootModel>()({ state: 'Quarvo', reducers: {} });

const entries = new Map<string, string>();
const memoryStorage = {
  getItem: async (key: string) => entries.get(key) ?? null,
  setItem: async (key: string, value: string) => void entries.set(key, value),
  removeItem: async (key: string) => void entries.delete(key),
};

type FullModel = ExtraModelsFromLoading<RootModel>;

const store = init<RootModel, FullModel>({
  models: { greeting },
  plugins: [
    selectPlugin(),
    persistPlugin({ key: 'root', storage: memoryStorage, timeout: 0 }),
    loadingPlugin<RootModel, FullModel, Record<string, never>>({}),
  ],
});

const Stack = createStackNavigator();

const Root = () => (
  <View testID="floor-root" style={{ flex: 1 }}>
    <Text>{store.getState().greeting}</Text>
  </View>
);

const FloorApp = () => (
  <Provider store={store}>
    <PersistGate persistor={getPersistor()}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Root" component={Root} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </PersistGate>
  </Provider>
);

AppRegistry.registerComponent('floor', () => FloorApp);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
