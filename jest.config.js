// Three kinds of test: pure logic in plain Jest (node), and screens and widgets
// under the jest-expo presets, on iOS for all of them and on Android and the web
// for the tests whose behaviour differs by platform.
const ignoreExtra = 'immer|@reduxjs|redux|react-redux|redux-persist';
const transformIgnorePatterns = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${ignoreExtra}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const uiProject = (preset, displayName, testMatch, ignore = []) => ({
  displayName,
  preset,
  testMatch,
  transformIgnorePatterns,
  transform: { '\\.woff2$': '<rootDir>/jest/assetTransformer.js' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', ...ignore],
});

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.web\\.test\\.ts$'],
      transform: {
        '\\.[jt]sx?$': 'babel-jest',
        '\\.(png|jpe?g|mp3)$': '<rootDir>/jest/assetTransformer.js',
      },
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    uiProject('jest-expo/ios', 'ios', ['<rootDir>/src/**/*.test.tsx'], ['\\.web\\.test\\.tsx?$']),
    uiProject('jest-expo/android', 'android', ['<rootDir>/src/**/*.platforms.test.tsx']),
    uiProject('jest-expo/web', 'web', ['<rootDir>/src/**/*.web.test.ts?(x)']),
  ],
};
