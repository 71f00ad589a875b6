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

const onlyClientSetsAuthorization = {
  selector: "Literal[value=/^authorization$/i], Identifier[name='Authorization']",
  message: 'Only the HTTP client sets "Authorization"; start or end the session instead.',
};
const noSideAlignment = {
  selector: "Property[key.name='textAlign'] Literal[value=/^(left|right)$/]",
  message: 'Align texts to their start (the default) or centre; a form laid out left to right goes in LtrForm.',
};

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
    // Texts align to their start (or centre); only the forms laid out left to right name a side.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', onlyClientSetsAuthorization, noSideAlignment] },
  },
  {
    files: ['src/core/helpers/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', noSideAlignment] },
  },
  {
    files: ['src/widgets/form_field/LtrForm.tsx'],
    rules: { 'no-restricted-syntax': ['error', onlyClientSetsAuthorization] },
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
