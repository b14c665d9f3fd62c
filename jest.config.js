// Runs the tests on jest-expo's Android preset, with globalSetup going first, once per run, so the
// port block it puts in the environment is there when setup.ts builds each worker's API origin.
// Packages named in the transformIgnorePatterns lookahead are still transformed; others under
// node_modules load as they are.
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Stores and screens talk to devserver over real HTTP: a busy machine stretches every answer.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|sentry-expo|native-base|react-native-svg|@shopify/flash-list|posthog-react-native|@gorhom/.*|uuid|zustand|i18next|react-i18next))',
  ],
};
