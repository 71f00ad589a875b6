/** Two projects: React Native code under jest-expo, and plain node for the backend and pure data. */
const expoPreset = require('jest-expo/jest-preset');

const axiosNode = '<rootDir>/node_modules/axios/dist/node/axios.cjs';
// The HTML parser and its helpers ship as ES modules only: they are compiled like the app's code.
const esmPackages = ['htmlparser2', 'domhandler', 'domutils', 'dom-serializer', 'domelementtype', 'entities'];
const [expoIgnore, ...otherIgnores] = require('jest-expo/jest-preset').transformIgnorePatterns;
const appTransformIgnore = [expoIgnore.replace('(?!(', `(?!(${esmPackages.join('|')}|`), ...otherIgnores];

/** The path aliases of tsconfig.json. */
const aliases = {
  '^axios$': axiosNode,
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test-support/(.*)$': '<rootDir>/test-support/$1',
  '^@backend/(.*)$': '<rootDir>/backend/$1',
};

module.exports = {
  // A first run on a cold cache and a loaded machine transforms the whole app: well past 5 s.
  testTimeout: 90_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform: {
        ...expoPreset.transform,
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...expoPreset.transform['\\.[jt]sx?$'][1],
            plugins: [require.resolve('./test-support/dynamicImportToRequire.js')],
          },
        ],
      },
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: aliases,
      transformIgnorePatterns: appTransformIgnore,
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // Plain TypeScript for node: no bundler rewrites (the app preset inlines EXPO_PUBLIC_* settings).
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['@babel/preset-typescript'], plugins: ['@babel/plugin-transform-modules-commonjs'] },
        ],
      },
      moduleNameMapper: aliases,
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-e2e/'],
    },
  ],
};
