// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Where several entries match a file, the later one wins, so the entry that turns no-console off
// for scripts and tests must stay below the one that sets it. The entry holding only ignores
// applies to the whole configuration.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'android/*', 'ios/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['scripts/**', 'test/servers/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build and tool configuration runs in Node, not in the app bundle.
    files: ['*.config.js', '*.config.ts', 'test/environment.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
