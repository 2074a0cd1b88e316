const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers: the data, the store and the quiz rules know nothing of the screens, the widget kit,
// the app services or the app, and run without React Native (its types are fine); the kit knows
// nothing of the store or the screens; the app services (history, lifecycle, the first screen,
// the service worker) serve the kit, the screens and the app, and know nothing of any of them
// nor of the store.
const runsWithoutReactNative = {
  regex: '^react-native(/|$)',
  allowTypeImports: true,
  message: 'This layer runs without React Native: import its types only (`import type`).',
};
const upperLayer = (folders, layer) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message: `${layer} may not import from ${folders.map((folder) => `src/${folder}`).join(', ')}.`,
});

module.exports = defineConfig([
  expoConfig,
  {
    files: ['jest.setup*.js', 'jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // The scripts run on Node; what they hand to the browser to run uses the browser's globals, as elsewhere.
    files: ['scripts/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/data/**', 'src/store/**', 'src/quiz/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            runsWithoutReactNative,
            upperLayer(['screens', 'components', 'services', 'app'], 'The data, the store and the quiz rules'),
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [upperLayer(['store', 'screens', 'components', 'app'], 'The app services')] },
      ],
    },
  },
  {
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [upperLayer(['store', 'screens'], 'The widget kit')] }],
    },
  },
  {
    // The screens draw with the palette of the scheme in use (`usePalette()`, `AppInk`): the raw
    // colours are the light palette's alone. Tests may read them to check a colour.
    files: ['src/screens/**', 'src/app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)theme/(colorsEnum|namedColors)$',
              message: 'Screens take their colours from the palette: `usePalette()` or `AppInk`, not the raw colours.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['.probe/*', 'src/locales/*/messages.ts', 'dist/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
]);
