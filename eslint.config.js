// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'android/*', 'ios/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench-results/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // The state bindings keep the last built state and the latest callbacks in refs on purpose.
    files: ['src/core/state/bindings.tsx', 'src/MyApp.tsx'],
    rules: { 'react-hooks/refs': 'off' },
  },
  {
    // Test helpers named use* (a local backend per file) are not React hooks.
    files: ['**/__tests__/**', 'test-support/**', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['backend/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'import/no-nodejs-modules': 'off' },
  },
]);
