const preset = require('jest-expo/android/jest-preset');

// msw and the small packages it is built from ship ES modules only; babel turns them into
// CommonJS like the React Native packages.
const esmPackages = [
  'msw',
  '@mswjs',
  'rettime',
  '@open-draft',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  '@bundled-es-modules',
  'react-native-svg',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  // The screen settles before the testing library's cleanup unmounts it (hooks run in order).
  setupFilesAfterEnv: ['<rootDir>/test/settleAfterEach.ts', '<rootDir>/test/setup.tsx'],
  // Screens load when their route first opens, inside a test; on a cold transform cache
  // (a fresh clone) that alone can take seconds.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${esmPackages.join('|')}))`,
  ],
};
