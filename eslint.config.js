// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { ANIMATED_LEFT_OUT } = require('./metro/browser-shims');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist-web/*', 'dist-web-*/*', 'dist-android/*', 'dist/*', 'e2e/artifacts/*', '.expo/*'] },
  // devserver is a Node tool, not app code: its env reads are not inlined by Expo.
  { files: ['devserver/**/*.ts'], rules: { 'expo/no-dynamic-env-var': 'off' } },
  // useDevServer() registers jest hooks at a test file's top level; it is not a React hook.
  { files: ['**/__tests__/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // jest.mock factories must require lazily.
  {
    files: ['jest/**/*.{ts,js}', '**/__tests__/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // A function over 120 lines is split where a part has its own name; tests and catalogues are exempt.
  { rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] } },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'src/i18n/en.ts', 'src/i18n/locales/**'],
    rules: { 'max-lines-per-function': 'off' },
  },
  // The browser build leaves Animated's list wrappers, springs, decays, two-dimensional and colour
  // values and the math nodes out of the app's Animated (metro/browser-shims.js).
  {
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Left out of the browser build: wrap the list with Animated.createAnimatedComponent.',
        })),
        ...ANIMATED_LEFT_OUT.map((property) => ({
          object: 'Animated',
          property,
          message:
            'Left out of the browser build: animate an Animated.Value with timing and interpolate, or use react-native-reanimated.',
        })),
      ],
    },
  },
  // axios.create is the documented way to build an instance.
  { rules: { 'import/no-named-as-default-member': 'off' } },
]);
