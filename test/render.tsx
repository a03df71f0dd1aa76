import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ThemeSetting } from '../src/store/models/appInfo';
import { createRestoredStore } from './store';

type RestoredStore = Awaited<ReturnType<typeof createRestoredStore>>;

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The colour mode to start from; "light" unless told, so colours do not hang on the device. */
  theme?: ThemeSetting;
  /** A store built by the test; a fresh restored store otherwise. */
  pair?: RestoredStore;
  /** Wraps the screen in a navigation container, for screens and headers that navigate. */
  withNavigation?: boolean;
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers a screen needs: the store, safe areas and, when asked, navigation. */
export const AppProviders = ({
  pair,
  withNavigation = false,
  children,
}: {
  pair: RestoredStore;
  withNavigation?: boolean;
  children: ReactNode;
}) => (
  <Provider store={pair.store}>
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </SafeAreaProvider>
  </Provider>
);

/**
 * Lets what the first effects started and the device answers at once (a fake sensor, a held
 * permission, an offline fetch) end inside act(), before the test reads the screen.
 */
export const settleEffects = () => act(async () => {});

/** Renders `ui` on the real restored store and theme; returns the render result and the store. */
export const renderWithStore = async (
  ui: ReactElement,
  { theme = 'light', pair, withNavigation, ...options }: RenderWithStoreOptions = {},
) => {
  const storePair = pair ?? (await createRestoredStore());
  storePair.store.dispatch.appInfo.setAppColorTheme(theme);
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <AppProviders pair={storePair} withNavigation={withNavigation}>
        {children}
      </AppProviders>
    ),
  });
  await settleEffects();
  return { ...result, store: storePair.store, pair: storePair };
};

/** A `wrapper` for `renderHook` that provides just the store. */
export const storeWrapper = (store: RestoredStore['store']) => {
  const StoreWrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return StoreWrapper;
};
