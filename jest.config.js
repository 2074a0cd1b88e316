// Three kinds of test, chosen by folder and by name: pure logic (src/data, src/store,
// src/quiz, scripts) in plain Jest on node; screens, widgets and services (src/app,
// src/components, src/services, src/screens) under the jest-expo presets, on iOS for all of
// them, on Android for the `*.platforms.test.tsx` whose behaviour differs by platform, and in
// the browser form for the `*.web.test.*` of the web modules.
const ignoreExtra = 'immer|@reduxjs|redux|react-redux|@lingui|@formatjs';
const transformIgnorePatterns = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|${ignoreExtra}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const uiFolders = '<rootDir>/src/{app,components,services,screens}/**';

const uiProject = (preset, displayName, testMatch, ignore = []) => ({
  displayName,
  preset,
  testMatch,
  transformIgnorePatterns,
  transform: { '\\.woff2$': '<rootDir>/jest/assetTransformer.js' },
  // The native presets' stand-in for React Native's version; the browser form has none.
  setupFiles: [...(preset === 'jest-expo/web' ? [] : ['<rootDir>/jest/nativeVersion.js']), '<rootDir>/jest.setup.js'],
  // The console check runs after the clean-up, which can still print.
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js', '<rootDir>/jest/failOnConsole.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', ...ignore],
});

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/{data,store,quiz,locales}/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // The native projects' check runs on node's own test runner (npm run test:native).
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/scripts/checks/nativeConfig\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest/failOnConsole.js'],
      transform: {
        // Told it is Jest, babel-preset-expo makes `import.meta.url` the module's own file, as
        // Node does for the scripts.
        '\\.[jt]sx?$': ['babel-jest', { caller: { bundler: 'jest' } }],
        '\\.(png|jpe?g|mp3)$': '<rootDir>/jest/assetTransformer.js',
      },
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    uiProject('jest-expo/ios', 'ios', [`${uiFolders}/*.test.ts?(x)`], ['\\.web\\.test\\.tsx?$']),
    uiProject('jest-expo/android', 'android', [`${uiFolders}/*.platforms.test.ts?(x)`]),
    uiProject('jest-expo/web', 'web', [`${uiFolders}/*.web.test.ts?(x)`]),
  ],
};
