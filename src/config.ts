/*
 * Gathers the settings baked into the build and the facts read from the device into plain objects,
 * once, when the module loads. `setting` feeds `appConfig` and `bundleBuildInfo`, and the sign-in
 * and crash-reporter objects are then derived from those. The derived objects copy strings, so a
 * later `Object.assign` on `appConfig` does not reach them. Declaration order matters, since each
 * constant uses the ones above it.
 */
import { builtConfig } from './platform/builtConfig';
import { device } from './platform/device';

type Extra = Record<string, string | undefined>;

/**
 * A missing setting becomes an empty string rather than an error, so callers can use string
 * methods without a check but must treat '' as not configured.
 */
const setting = (name: string): string => (builtConfig.extra as Extra)[name] ?? '';

export interface AppConfig {
  API_URL: string;
  NON_AUTH_API_URL: string;
  NON_AUTH_API_KEY: string;
  AWS_DEFAULT_REGION: string;
  AWS_USER_POOL_ID: string;
  AWS_USER_POOL_CLIENT_ID: string;
  AWS_USER_POOL_CLIENT_ID_LONG: string;
  /** Address of a user-pool server other than the hosted one; empty for the hosted pool. */
  USER_POOL_ENDPOINT: string;
  /** "USER_PASSWORD_AUTH" for servers without the secure remote password flow. */
  USER_POOL_AUTH_FLOW: string;
  ENV_INDICATOR: string;
  /**
   * Chosen by platform: 'android' takes the Android setting, and any other platform name takes the
   * iOS one.
   */
  CODEPUSH_DEPLOYMENT_KEY: string;
  BINARY_BRANCH: string;
  BINARY_COMMIT_MESSAGE: string;
  BINARY_COMMIT_HASH: string;
  APP_VERSION: string;
  /**
   * Asked of the device, whereas `APP_VERSION` comes from the built configuration, so the two may
   * differ.
   */
  BINARY_VERSION: string;
  BUILD_NUMBER: string;
  INSTABUG_APP_TOKEN: string;
  BUGSNAG_API_KEY: string;
}

/**
 * Most keys match their setting's name, but the `BINARY_` commit fields read `BRANCH`,
 * `COMMIT_MESSAGE` and `COMMIT_HASH`. Renaming a key here does not rename the setting it reads.
 */
const readAppConfig = (): AppConfig => ({
  API_URL: setting('API_URL'),
  NON_AUTH_API_URL: setting('NON_AUTH_API_URL'),
  NON_AUTH_API_KEY: setting('NON_AUTH_API_KEY'),
  AWS_DEFAULT_REGION: setting('AWS_DEFAULT_REGION'),
  AWS_USER_POOL_ID: setting('AWS_USER_POOL_ID'),
  AWS_USER_POOL_CLIENT_ID: setting('AWS_USER_POOL_CLIENT_ID'),
  AWS_USER_POOL_CLIENT_ID_LONG: setting('AWS_USER_POOL_CLIENT_ID_LONG'),
  USER_POOL_ENDPOINT: setting('USER_POOL_ENDPOINT'),
  USER_POOL_AUTH_FLOW: setting('USER_POOL_AUTH_FLOW'),
  ENV_INDICATOR: setting('ENV_INDICATOR'),
  CODEPUSH_DEPLOYMENT_KEY:
    device.platformName === 'android'
      ? setting('CODEPUSH_ANDROID_DEPLOYMENT_KEY')
      : setting('CODEPUSH_IOS_DEPLOYMENT_KEY'),
  BINARY_BRANCH: setting('BRANCH'),
  BINARY_COMMIT_MESSAGE: setting('COMMIT_MESSAGE'),
  BINARY_COMMIT_HASH: setting('COMMIT_HASH'),
  APP_VERSION: builtConfig.version,
  BINARY_VERSION: device.getBinaryVersion(),
  BUILD_NUMBER: device.getBuildNumber(),
  INSTABUG_APP_TOKEN: setting('INSTABUG_APP_TOKEN'),
  BUGSNAG_API_KEY: setting('BUGSNAG_API_KEY'),
});

/** Read once when the code loads; tests point it at their stand-ins with `Object.assign`. */
export const appConfig: AppConfig = readAppConfig();

export interface BundleBuildInfo {
  REVISION: string;
  BRANCH: string;
  COMMIT_HASH: string;
  COMMIT_MESSAGE: string;
  ENVIRONMENT: string;
}

/**
 * `REVISION` is the first 8 characters of the commit hash: 'a1b2c3d4e5f6' gives 'a1b2c3d4', and an
 * empty hash stays empty.
 */
export const bundleBuildInfo: BundleBuildInfo = {
  REVISION: setting('COMMIT_HASH').slice(0, 8),
  BRANCH: setting('BRANCH'),
  COMMIT_HASH: setting('COMMIT_HASH'),
  COMMIT_MESSAGE: setting('COMMIT_MESSAGE'),
  ENVIRONMENT: setting('BUNDLE_ENVIRONMENT'),
};

export const userPoolConfig = {
  Auth: {
    region: appConfig.AWS_DEFAULT_REGION,
    userPoolId: appConfig.AWS_USER_POOL_ID,
    userPoolWebClientId: appConfig.AWS_USER_POOL_CLIENT_ID,
  },
};

export const appManifest = { name: 'kestavelquarvo', displayName: 'kestavelquarvo' } as const;

export interface CrashReporterConfig {
  apiKey: string;
  codeBundleId: string;
  metadata: { env: Record<string, string> };
}

/**
 * The bundle ID joins version and platform, so version 2.1.0 on Android gives '2.1.0.android'.
 * `environment` and `releaseStage` carry the same indicator.
 */
export const BugsnagConfig: CrashReporterConfig = {
  apiKey: appConfig.BUGSNAG_API_KEY,
  codeBundleId: `${appConfig.APP_VERSION}.${device.platformName}`,
  metadata: {
    env: {
      apiUrl: appConfig.API_URL,
      nonAuthApiUrl: appConfig.NON_AUTH_API_URL,
      cognitoClientId: appConfig.AWS_USER_POOL_CLIENT_ID,
      cognitoClientIdLong: appConfig.AWS_USER_POOL_CLIENT_ID_LONG,
      environment: appConfig.ENV_INDICATOR,
      binaryBranch: appConfig.BINARY_BRANCH,
      binaryCommitMessage: appConfig.BINARY_COMMIT_MESSAGE,
      binaryCommitHash: appConfig.BINARY_COMMIT_HASH,
      binaryVersion: appConfig.BINARY_VERSION,
      revision: bundleBuildInfo.REVISION,
      bundleCommitHash: bundleBuildInfo.COMMIT_HASH,
      bundleCommitMessage: bundleBuildInfo.COMMIT_MESSAGE,
      bundleBranch: bundleBuildInfo.BRANCH,
      releaseStage: appConfig.ENV_INDICATOR,
    },
  },
};
