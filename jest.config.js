// Everything runs as the Android build that ships; the web build's own seams (`*.web.ts`) are
// tested by `*.web.test.ts(x)` files under the web preset. `npx jest` runs both.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The platform presets keep only the caller of the Babel options and so lose the Expo Babel
// preset (there is no Babel config of our own): give it back, with the platform to build for.
const babelFor = (platform) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    { ...resolveBabelOptions(), caller: { name: 'metro', bundler: 'jest', platform } },
  ],
  // the browser build's WOFF2 fonts, assets like the preset's other font files
  '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
});

const shared = {
  // Scratch copies of the app (temporary folders kept inside the clone) are not modules.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // as the build resolves it (scripts/metroIconSets.js)
    '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/core/widgets/CommunityIcon.tsx',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.failOnConsole.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|jotai|@formatjs/.*|standard-navigation|color(-string|-convert|-name)?/))',
  ],
};
const ignored = ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'];
const webTest = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // A screen test takes well under a second alone; on a machine busy with other work the date
  // picker's first render alone has taken five. A test that hangs still fails, later.
  testTimeout: 15_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      transform: babelFor('android'),
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/demo-site/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: [...ignored, webTest],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      transform: babelFor('web'),
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
