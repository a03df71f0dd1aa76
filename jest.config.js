module.exports = {
  preset: 'jest-expo',
  // Screen tests wait on real loopback servers; a busy machine must not turn that into a failure.
  testTimeout: 30000,
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@noble/.*|@rematch/.*|jose|amazon-cognito-identity-js|react-redux|redux|reselect|uuid|dayjs))',
  ],
};
