import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { RootNavigator } from '../navigation/RootNavigator';
import { usePushNotificationEvents, usePushNotificationsRegistrar } from '../services/push';
import type { Dispatch, RootState, Store } from '../store/createStore';
import { SessionExpiredModal } from './SessionExpiredModal';
import { runMountStep } from './startUp';
import { useNetworkStatusListener } from './useNetworkStatusListener';
import { useOfflineModalOnSignIn } from './useOfflineModalOnSignIn';

const useThemeName = (): 'light' | 'dark' => {
  const theme = useSelector((state: RootState) => state.appInfo.theme);
  const scheme = useColorScheme();
  if (theme === 'auto') return scheme === 'dark' ? 'dark' : 'light';
  return theme;
};

export const AppContent = () => {
  useNetworkStatusListener();
  useOfflineModalOnSignIn();
  usePushNotificationsRegistrar();
  usePushNotificationEvents();
  const dispatch = useDispatch<Dispatch>();
  const store = useStore() as Store;
  const themeName = useThemeName();

  useEffect(() => runMountStep(dispatch, store), [dispatch, store]);

  const background = themeName === 'light' ? '#FFFFFF' : '#121212';
  return (
    <SafeAreaProvider>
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
