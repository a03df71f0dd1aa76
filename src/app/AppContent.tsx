import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { RootNavigator } from '../navigation/RootNavigator';
import { usePushNotificationEvents, usePushNotificationsRegistrar } from './push';
import { UseTheme, UseThemeName } from '../theme';
import { initialSafeArea } from './initialSafeArea';
import { SessionExpiredModal } from './SessionExpiredModal';
import { runMountStep } from './startUp';
import { exposeTestHook } from './testHook';
import { useNetworkStatusListener } from './useNetworkStatusListener';
import { useOfflineModalOnSignIn } from './useOfflineModalOnSignIn';
import { useAppDispatch, useAppStore } from '../store/hooks';

export const AppContent = () => {
  useNetworkStatusListener();
  useOfflineModalOnSignIn();
  usePushNotificationsRegistrar();
  usePushNotificationEvents();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const themeName = UseThemeName();
  const { background } = UseTheme();
  const [safeArea] = useState(initialSafeArea);

  useEffect(() => runMountStep(dispatch, store), [dispatch, store]);
  useEffect(() => exposeTestHook(store), [store]);

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <SafeAreaView style={[styles.root, { backgroundColor: background }]}>
        <StatusBar
          translucent
          backgroundColor={background}
          barStyle={themeName === 'light' ? 'dark-content' : 'light-content'}
        />
        <View style={styles.container}>
          <RootNavigator />
          <SessionExpiredModal />
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1 },
});
