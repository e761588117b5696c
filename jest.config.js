const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// Screens load on first show through import(); Jest runs CommonJS, so there it becomes a
// deferred require (which jest.mock still replaces).
function withDynamicImport(transform) {
  const [babelJest, babelOptions] = transform['\\.[jt]sx?$'];
  return {
    ...transform,
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
      },
    ],
  };
}

const shared = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/configureTesting.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-thunk|reselect|immer|gifted-charts-core)',
  ],
  // Rooted, so a checkout in a folder named like one of these still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '\\.spec\\.ts$',
    '<rootDir>/dist',
    '<rootDir>/standin/',
  ],
};

// The same tests run twice: as iOS (the preset's default), and as Android, whose components,
// web view, platform branches and date reading differ.
module.exports = {
  // Screen suites render whole drawers; on a busy machine the default 5 s is not enough.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      transform: withDynamicImport(expoPreset.transform),
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // Hermes reads date texts only in the standard's forms; so does this project's Date.
      testEnvironment: '<rootDir>/test/androidEnvironment.js',
      transform: withDynamicImport(androidPreset.transform),
    },
  ],
};
