/**
 * Splits the test run into two Jest projects, one for the Expo app and one for the Node backend
 * under `server/`. The app project ignores the backend's folder, which has its own `testMatch`, so
 * no backend test runs under the app preset. `allowList` feeds a negative lookahead, so listed
 * packages in `node_modules` still go through Babel; entries match as prefixes, which lets `redux`
 * cover `redux-thunk` too.
 */
const allowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'react-intl',
  '@formatjs/.*',
  'intl-messageformat',
  'standard-navigation',
];

const expoPreset = require('jest-expo/jest-preset');

/**
 * Must equal the preset's own key: the lookup below destructures that entry, and the override
 * replaces it instead of adding a second pattern.
 */
const SOURCE_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE_FILES];

module.exports = {
  // The first screen test of a run waits for babel to transform the navigation stack.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${allowList.join('|')}))`],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/server/', '<rootDir>/dist'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: {
        ...expoPreset.transform,
        [SOURCE_FILES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./scripts/jestDynamicImport.js')] }],
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // The backend's tests send the bodies the app's own builders make.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
