import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BodyBold, BodyThin } from '../../../components/AppText';
import { appConfig, bundleBuildInfo } from '../../../config';
import { device } from '../../../platform/device';
import { updates } from '../../../platform/updates';
import type { ApiInfo } from '../../../store/models/appInfo';
import { useAppDispatch, useLoadingSelector, useModelSelector } from '../../../store/hooks';
import { UseTheme, UseThemeSelector, type Palette } from '../../../theme';
import { QuarvoLogo } from '../components/QuarvoLogo';

const LOADING = 'loading...';
const EMPTY = 'n/a';

export interface InfoRow {
  label: string;
  value: string | null | undefined;
  isLoading?: boolean;
}

export interface InfoSources {
  apiInfo: ApiInfo;
  isServerLoading: boolean;
  updateLabel: string;
  isUpdateLoading: boolean;
}

/** The rows of the screen in their order: a production build shows only versions. */
export const appInfoRows = ({
  apiInfo,
  isServerLoading,
  updateLabel,
  isUpdateLoading,
}: InfoSources): InfoRow[] => {
  const server = (label: string, value: string) => ({ label, value, isLoading: isServerLoading });
  const common: InfoRow[] = [
    { label: 'Version', value: appConfig.APP_VERSION },
    {
      label: `${device.platformName === 'android' ? 'Play' : 'App'} Store Version`,
      value: appConfig.BINARY_VERSION,
    },
    { label: 'Build', value: appConfig.BUILD_NUMBER },
    { label: 'Revision', value: bundleBuildInfo.REVISION },
  ];
  if (bundleBuildInfo.ENVIRONMENT === 'production') {
    return [
      ...common,
      server('Server Version', apiInfo.version),
      server('Server Revision', apiInfo.revision),
    ];
  }
  return [
    ...common,
    { label: 'Environment', value: bundleBuildInfo.ENVIRONMENT },
    { label: 'API endpoint', value: appConfig.API_URL },
    { label: 'Branch', value: bundleBuildInfo.BRANCH },
    { label: 'Commit Hash', value: bundleBuildInfo.COMMIT_HASH },
    { label: 'Commit Message', value: bundleBuildInfo.COMMIT_MESSAGE },
    { label: 'Binary Hash', value: appConfig.BINARY_COMMIT_HASH },
    { label: 'Binary Commit Message', value: appConfig.BINARY_COMMIT_MESSAGE },
    { label: 'Binary Branch', value: appConfig.BINARY_BRANCH },
    { label: 'Cognito App Client Id', value: appConfig.AWS_USER_POOL_CLIENT_ID },
    { label: 'Cognito App Client Id (Long)', value: appConfig.AWS_USER_POOL_CLIENT_ID_LONG },
    { label: 'Codepush Label', value: updateLabel, isLoading: isUpdateLoading },
    server('API Version', apiInfo.version),
    server('API Revision', apiInfo.revision),
    server('API Environment', apiInfo.environment),
    server('API Hash', apiInfo.commitHash),
    server('API Commit', apiInfo.commitMessage),
    server('API Branch', apiInfo.gitBranch),
    server('API Cognito Client Id', apiInfo.mobileCognito),
    server('API Database', apiInfo.database),
  ];
};

const shownValue = ({ value, isLoading }: InfoRow): string => (isLoading ? LOADING : value || EMPTY);

export const AppInfoScreen = () => {
  const dispatch = useAppDispatch();
  const styles = UseTheme(styleFactory);
  const logoVariant = UseThemeSelector({ light: 'onLight', dark: 'onDark' } as const);
  const apiInfo = useModelSelector((select) => select.appInfo.apiInfo);
  const isServerLoading = useLoadingSelector('effects', 'appInfo', 'fetchApiInfo');
  const [updateLabel, setUpdateLabel] = useState(LOADING);
  const [isUpdateLoading, setIsUpdateLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void dispatch.appInfo.fetchApiInfo();
    updates
      .getRunningLabel()
      .then((label) => {
        if (!isMounted) return;
        if (label) setUpdateLabel(label);
        setIsUpdateLoading(false);
      })
      .catch(() => {
        if (isMounted) setIsUpdateLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const rows = appInfoRows({ apiInfo, isServerLoading, updateLabel, isUpdateLoading });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="app-info-screen">
      <View style={styles.logo}>
        <QuarvoLogo variant={logoVariant} size={128} />
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID="app-info-row">
          <BodyBold>{row.label}</BodyBold>
          <BodyThin isSelectable>{shownValue(row)}</BodyThin>
        </View>
      ))}
    </ScrollView>
  );
};

const styleFactory = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.background },
    content: { padding: 16, paddingBottom: 32 },
    logo: { alignItems: 'center', marginBottom: 24 },
    row: {
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.contrastLow,
    },
  });
