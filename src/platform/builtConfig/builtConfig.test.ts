/*
 * Checks that the browser's own reading of the app manifest gives the same settings as
 * expo-constants. A child process produces the manifest text for a set of build variables. The
 * config module is then loaded twice from that text, once through each reading, and the exported
 * settings are compared.
 */
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

/**
 * A type-only import is erased, so the config is not loaded before a test has set the manifest.
 */
type Config = typeof import('../../config');

const repo = resolve(__dirname, '../../..');
const expoConstants = join(repo, 'node_modules/expo-constants/build');

// The text the web build writes for `process.env.APP_MANIFEST`: the app config as the bundler's
// own step reads it under the given build environment.
const INLINE_MANIFEST = `
const babel = require('@babel/core');
const { expoInlineManifestPlugin } = require('babel-preset-expo/build/plugins/expo-inline-manifest-plugin');
const { ast } = babel.transformSync('process.env.APP_MANIFEST;', {
  babelrc: false,
  configFile: false,
  ast: true,
  code: false,
  plugins: [expoInlineManifestPlugin],
  caller: { name: 'metro', platform: 'web', projectRoot: process.cwd() },
});
process.stdout.write(ast.program.body[0].expression.value);
`;

const builtManifest = (settings: Record<string, string>): string => {
  // The child gets this environment instead of the parent's, so variables set in the shell that
  // runs the tests cannot slip into a build that should have none.
  const env = { PATH: process.env.PATH, NODE_ENV: 'production' as const, ...settings };
  // The working directory matters twice: the script's `require` calls resolve from it, and it is
  // the project root handed to the plugin.
  return execFileSync(process.execPath, ['-e', INLINE_MANIFEST], { cwd: repo, env, encoding: 'utf8' });
};

/** The build's settings as the web start reads them, with the app manifest read one way or the other. */
const webConfig = (manifest: string, throughExpoConstants: boolean): Config => {
  const previous = process.env.APP_MANIFEST;
  process.env.APP_MANIFEST = manifest;
  let loaded: Config | undefined;
  try {
    // A fresh module registry makes the config and what it imports run again, so they read the
    // manifest set just above and not values cached by an earlier load.
    jest.isolateModules(() => {
      jest.doMock('../device', () => jest.requireActual('../device/index.web'));
      if (throughExpoConstants) {
        // expo-constants as the browser runs it: its web module reads the same manifest text.
        jest.doMock(`${expoConstants}/ExponentConstants.js`, () =>
          jest.requireActual(`${expoConstants}/ExponentConstants.web.js`),
        );
        // Mocks registered with `doMock` outlast `isolateModules`, so this one must replace the
        // `./index.web` mock left by the call before.
        jest.doMock('.', () => jest.requireActual('./index'));
      } else {
        jest.doMock('.', () => jest.requireActual('./index.web'));
      }
      // `doMock` affects only later loads, so the config has to come after the mocks.
      loaded = jest.requireActual<Config>('../../config');
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was absent is deleted.
    if (previous === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = previous;
  }
  return loaded as Config;
};

const settingsOf = ({ appConfig, bundleBuildInfo, userPoolConfig, BugsnagConfig }: Config) => ({
  appConfig,
  bundleBuildInfo,
  userPoolConfig,
  BugsnagConfig,
});

/**
 * The first build exercises the fallbacks for absent settings. The second has quotes and non-ASCII
 * letters in its commit message, which must survive the JSON text and the child's output.
 */
const BUILDS: [string, Record<string, string>][] = [
  ['a build without settings', {}],
  [
    'a build with every setting',
    {
      API_URL: 'https://api.example.test/v2',
      NON_AUTH_API_URL: 'https://open.example.test',
      NON_AUTH_API_KEY: 'key-1',
      AWS_DEFAULT_REGION: 'eu-central-1',
      AWS_USER_POOL_ID: 'eu-central-1_abc',
      AWS_USER_POOL_CLIENT_ID: 'client-short',
      AWS_USER_POOL_CLIENT_ID_LONG: 'client-long',
      USER_POOL_ENDPOINT: 'http://127.0.0.1:9229',
      USER_POOL_AUTH_FLOW: 'USER_PASSWORD_AUTH',
      ENV_INDICATOR: 'staging',
      CODEPUSH_IOS_DEPLOYMENT_KEY: 'ios-key',
      CODEPUSH_ANDROID_DEPLOYMENT_KEY: 'android-key',
      BRANCH: 'release/1.6',
      COMMIT_MESSAGE: 'A message with "quotes" and ünïcode',
      COMMIT_HASH: '0123456789abcdef0123',
      BUNDLE_ENVIRONMENT: 'staging',
      INSTABUG_APP_TOKEN: 'instabug-token',
      BUGSNAG_API_KEY: 'bugsnag-key',
    },
  ],
];

describe("the browser's reading of the app manifest", () => {
  it.each(BUILDS)('gives the settings expo-constants gives, for %s', (_name, settings) => {
    const manifest = builtManifest(settings);
    const own = settingsOf(webConfig(manifest, false));

    expect(own).toEqual(settingsOf(webConfig(manifest, true)));
    // The comparison means something only if the manifest reached both readings.
    expect(own.appConfig.APP_VERSION).toBe(jest.requireActual('../../../package.json').version);
    expect(own.appConfig.BINARY_VERSION).toBe(own.appConfig.APP_VERSION);
    // A setting left out of the build must arrive as an empty string, not as undefined.
    expect(own.appConfig.API_URL).toBe(settings.API_URL ?? '');
    expect(own.bundleBuildInfo.COMMIT_MESSAGE).toBe(settings.COMMIT_MESSAGE ?? '');
  });
});
