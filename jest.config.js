/** Jest runs the app's code as the Android build sees it. */
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  // d3 ships ES modules only; run them through the same Babel transform.
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  // The root names of tsconfig.json's paths; the mapped path then goes through the resolver below.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  resolver: './test/jestResolver.js',
  setupFiles: ['./test/setupMocks.js'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  clearMocks: true,
  // Many tests start the whole app; on a loaded machine the first of a file can take more than
  // Jest's 5 s while it loads the modules. A ceiling against a hang, not a measure of speed.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/web-build/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|d3-shape|d3-path|react-native-svg|react-native-vector-icons|react-native-tab-view|react-native-drawer-layout|yoga-layout))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
