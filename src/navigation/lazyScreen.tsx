import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../components/Loader';
import { UseTheme, type Palette } from '../theme';

/** What stands in for a screen whose code is still on its way. */
export const ScreenLoader = () => {
  const styles = UseTheme(styleFactory);
  return (
    <View style={styles.waiting}>
      <Loader testID="lazy-screen-loader" />
    </View>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
  });

/**
 * A screen whose code is read in only when it is first opened: the web export puts it in a file
 * of its own, so the first screen does not wait for it. Until it is there a spinner stands in.
 */
export const lazyScreen = <Props extends object>(load: () => Promise<ComponentType<Props>>) => {
  let loading: Promise<ComponentType<Props>> | undefined;
  const start = () => (loading ??= load());
  // Tests read the screen in with the file that registers it, as before it was split off, so that
  // they wait for what a screen does, not for its code to load.
  if (process.env.NODE_ENV === 'test') void start();
  const Loaded = lazy(() => start().then((component) => ({ default: component })));
  const LazyScreen = (props: Props) => (
    <Suspense fallback={<ScreenLoader />}>
      <Loaded {...props} />
    </Suspense>
  );
  return LazyScreen;
};
