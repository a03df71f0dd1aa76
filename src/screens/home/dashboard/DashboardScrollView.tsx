import { useFocusEffect } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useModelSelector } from '../../../store/hooks';
import { UseTheme } from '../../../theme';
import { RefreshButton } from './RefreshButton';
import { UnionLogo } from './UnionLogo';

interface Refreshing {
  refreshing: boolean;
  onRefresh: () => void;
}

const RefreshContext = createContext<Refreshing>({ refreshing: false, onRefresh: () => {} });

/** The pull-to-refresh of the list inside the dashboard's list area. */
export const useDashboardRefreshing = (): Refreshing => useContext(RefreshContext);

export interface DashboardScrollViewProps {
  children?: ReactNode;
  refreshHandler: () => void;
  refreshing: boolean;
  isEmpty: boolean;
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

/** A refresh control for a list: pulled on phones, pressed in a browser, which cannot pull. */
export const useRefreshControl = () => {
  const { refreshing, onRefresh } = useDashboardRefreshing();
  const palette = UseTheme();
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.text} />,
    refreshButton: <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />,
  };
};

const EmptyArea = () => {
  const logo = useModelSelector((select) => select.meta.unionLogoSrc);
  const { refreshControl, refreshButton } = useRefreshControl();
  return (
    <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl} testID="dashboard-empty">
      {refreshButton}
      <UnionLogo src={logo} />
    </ScrollView>
  );
};

/**
 * The list area of the dashboard: refreshes each time the dashboard gains focus, and shows the
 * union's logo instead of the list while the list counts as empty.
 */
export const DashboardScrollView = ({ children, refreshHandler, refreshing, isEmpty }: DashboardScrollViewProps) => {
  const latestHandler = useRef(refreshHandler);
  useEffect(() => {
    latestHandler.current = refreshHandler;
  });
  useFocusEffect(
    useCallback(() => {
      latestHandler.current();
    }, []),
  );
  const onRefresh = useCallback(() => latestHandler.current(), []);
  return (
    <RefreshContext.Provider value={{ refreshing, onRefresh }}>
      {isEmpty ? <EmptyArea /> : children}
    </RefreshContext.Provider>
  );
};
