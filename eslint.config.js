// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

const noWebSelfImport = require('./scripts/eslint/noWebSelfImport');
const { featureZones } = require('./scripts/eslint/featureLayers');

const TEST_LIBRARY_PATHS = [
  {
    name: '@testing-library/react-native',
    message: "Import from '@/test/rntl': it awaits renders and events inside act.",
  },
  {
    name: 'expo-router/testing-library',
    importNames: ['act', 'fireEvent', 'render', 'renderHook', 'screen', 'waitFor'],
    message: "Import these from '@/test/rntl'; take only renderRouter from here.",
  },
  {
    name: 'react-native-paper',
    importNames: ['Tooltip'],
    message: "Use '@/core/widgets/Tooltip': Paper's wraps the control in an unnamed keyboard stop.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'android/*', 'demo-site/public/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    files: ['jest.failOnConsole.js'],
    languageOptions: { globals: { afterEach: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A `.web` seam that takes a value from its own base name gets itself on the web.
    files: ['**/*.web.ts', '**/*.web.tsx', '**/*.web.js', '**/*.web.jsx'],
    plugins: { local: { rules: { 'no-web-self-import': noWebSelfImport } } },
    rules: { 'local/no-web-self-import': 'error' },
  },
  {
    // The folders depend one way: routes and features on the router, the router on core, core
    // on nothing of the app's own above it. Tests may drive a service through the real screens
    // and routes: nothing imports a test, so it closes no cycle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/app', './src/router', './src/features', './src/ZelApp.tsx'],
              message: 'Core depends on no route, router or feature module.',
            },
            {
              target: './src/router',
              from: ['./src/features', './src/ZelApp.tsx'],
              message: 'The router depends on no feature module.',
            },
            ...featureZones(),
          ],
        },
      ],
    },
  },
  {
    // The browser build reads role and aria-* only; React Native maps those on Android too.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXAttribute[name.name=/^(accessibility(Role|State|Label|LabelledBy|Hint|LiveRegion|ElementsHidden|ViewIsModal|Value)|importantForAccessibility)$/]',
          message:
            'Use role and the aria-* props (aria-label, aria-checked, aria-selected, aria-disabled, aria-hidden, aria-live ...): the browser build ignores accessibility* props.',
        },
      ],
    },
  },
  {
    // Screen tests render and fire events through the awaited forms of src/test/rntl.ts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/rntl.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: TEST_LIBRARY_PATHS,
        },
      ],
    },
  },
  {
    // The app's texts take the theme's family through one component; the platform's text
    // shows the platform's font. (This list replaces the one above for these files.)
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/core/widgets/AppText.tsx', 'src/core/direction/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...TEST_LIBRARY_PATHS,
            {
              name: 'react-native',
              importNames: ['Text'],
              message:
                "Use `import { AppText as Text } from '@/core/widgets/AppText'`: it carries the theme's font family.",
            },
          ],
        },
      ],
    },
  },
  {
    // The screen tests' habits: queries by what a user sees, awaited events, no waits on nothing.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**/*.ts', 'src/test/**/*.tsx'],
    ...testingLibrary.configs['flat/react'],
    settings: {
      'testing-library/utils-module': '@/test/rntl',
      'testing-library/custom-renders': ['renderWithApp'],
    },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // `@/test/rntl`'s events run inside an asynchronous act and must be awaited.
      'testing-library/no-await-sync-events': 'off',
      // Native views have no DOM: a host node's props (its style, its text) are what the
      // screen shows, and `hostParent` / `hostChildren` are the library's own walk.
      'testing-library/no-node-access': 'off',
    },
  },
]);
