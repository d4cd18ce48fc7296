const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // The pinned runtime's files are copied in from node_modules at export time.
    ignores: ['dist-web/*', 'dist-web-emulators/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts', 'public/engine/transformers-*/*'],
  },
  {
    // The stand-in image runtime runs in a browser page.
    files: ['public/engine/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // Build scripts and browser tests run in Node.
    files: ['scripts/**', 'e2e/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // jest.mock factories must use require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
