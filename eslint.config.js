// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'test-output/*'] },
  {
    // The app config, the browser tests and the scripts run these in Node as they are: no React,
    // no React Native, nothing from outside the folder, and imports spelled with their extension.
    files: ['src/shared/**/*.ts'],
    ignores: ['src/shared/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'react/*', 'expo', 'expo-*', '@expo/*'],
              message: 'src/shared has no React or Expo: Node runs it as it is.',
            },
            { group: ['../*'], message: 'src/shared imports only from itself.' },
            {
              regex: '^\\./[^.]*$',
              message: 'Spell the extension (./name.ts): Node runs src/shared as it is.',
            },
          ],
        },
      ],
    },
  },
]);
