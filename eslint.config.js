const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Only src/platform talks to native modules; everything else goes through it.
const nativeModules = {
  paths: [
    { name: 'react-native', message: 'Reach the platform through src/platform.' },
    { name: 'expo', message: 'Reach the platform through src/platform.' },
  ],
  patterns: [
    {
      group: ['react-native/*', 'react-native-*', 'expo-*', '@react-native/*', '@expo/*'],
      message: 'Reach the platform through src/platform.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    // Tests and their helpers drive the native boundary on purpose.
    ignores: ['src/platform/**', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', nativeModules] },
  },
]);
