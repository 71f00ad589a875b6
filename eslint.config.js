// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Expo's shared rules come as a list, which defineConfig flattens into the array below. The later
 * blocks set rules from the TypeScript, import and react-hooks plugins without a plugins key of
 * their own, so those names resolve only while this entry stays.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only switches off rules that would argue with the formatter, so it has to follow expoConfig:
 * placed before it, those rules would be turned on again.
 */
const prettier = require('eslint-config-prettier');

// Blocks apply in order, and when two match a file the later one replaces a rule's options instead
// of merging them. For src/features/x.ts the features block's no-restricted-imports wins over the
// general src one, which is why the climbing-path pattern is repeated in each layer; leave it out
// of one and "../" imports pass there. A test under src/features skips that block and keeps just
// the climbing-path rule, so it may import @/app. The entry holding nothing but ignores applies to
// the whole run.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      '.expo/*',
    ],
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
    // One-way layers: app -> features -> widgets, core, resources. Imports use the @/ alias, not climbing paths.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'Import through the @/ alias instead of a climbing path.' }] },
      ],
    },
  },
  {
    files: ['src/features/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^\\.\\./', message: 'Import through the @/ alias instead of a climbing path.' },
            { regex: '^@/app(/|$)', message: 'Features do not import the composition root (src/app).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/widgets/**', 'src/resources/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^\\.\\./', message: 'Import through the @/ alias instead of a climbing path.' },
            {
              regex: '^@/(app|features)(/|$)',
              message: 'core, widgets and resources do not import features or the composition root.',
            },
          ],
        },
      ],
    },
  },
  {
    // The token reaches requests through the session owner and the HTTP client's interceptor only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/helpers/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Literal[value=/^authorization$/i], Identifier[name='Authorization']",
          message: 'Only the HTTP client sets "Authorization"; start or end the session instead.',
        },
      ],
    },
  },
  {
    // The state bindings keep the last built state and the latest callbacks in refs on purpose.
    files: ['src/core/state/bindings.tsx', 'src/app/MyApp.tsx'],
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
