import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

// Every build-time setting comes from the build's environment; nothing is written here.
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: 'kestavelquarvo',
  slug: 'kestavelquarvo',
  scheme: 'kestavelquarvo',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.kestavel.quarvo', supportsTablet: false },
  android: { package: 'com.kestavel.quarvo' },
  // The browser tab shows the product's name; the page itself comes from public/index.html.
  web: { bundler: 'metro', output: 'single', name: 'Quarvo' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
  ],
  updates: {
    url: env('UPDATES_URL') || undefined,
    codeSigningCertificate: env('UPDATES_CODE_SIGNING_CERTIFICATE') || undefined,
    codeSigningMetadata: env('UPDATES_CODE_SIGNING_CERTIFICATE')
      ? { keyid: 'main', alg: 'rsa-v1_5-sha256' }
      : undefined,
  },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    // The app has no file-based routes; naming the folder the bundler would otherwise look for
    // stops it announcing src/app as a router root on every start.
    router: { root: 'src/app' },
    API_URL: env('API_URL'),
    NON_AUTH_API_URL: env('NON_AUTH_API_URL'),
    NON_AUTH_API_KEY: env('NON_AUTH_API_KEY'),
    AWS_DEFAULT_REGION: env('AWS_DEFAULT_REGION'),
    AWS_USER_POOL_ID: env('AWS_USER_POOL_ID'),
    AWS_USER_POOL_CLIENT_ID: env('AWS_USER_POOL_CLIENT_ID'),
    AWS_USER_POOL_CLIENT_ID_LONG: env('AWS_USER_POOL_CLIENT_ID_LONG'),
    USER_POOL_ENDPOINT: env('USER_POOL_ENDPOINT'),
    USER_POOL_AUTH_FLOW: env('USER_POOL_AUTH_FLOW'),
    ENV_INDICATOR: env('ENV_INDICATOR'),
    CODEPUSH_IOS_DEPLOYMENT_KEY: env('CODEPUSH_IOS_DEPLOYMENT_KEY'),
    CODEPUSH_ANDROID_DEPLOYMENT_KEY: env('CODEPUSH_ANDROID_DEPLOYMENT_KEY'),
    BRANCH: env('BRANCH'),
    COMMIT_MESSAGE: env('COMMIT_MESSAGE'),
    COMMIT_HASH: env('COMMIT_HASH'),
    BUNDLE_ENVIRONMENT: env('BUNDLE_ENVIRONMENT'),
    INSTABUG_APP_TOKEN: env('INSTABUG_APP_TOKEN'),
    BUGSNAG_API_KEY: env('BUGSNAG_API_KEY'),
  },
};

export default config;
