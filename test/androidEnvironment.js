/*
 * The Android project's test environment: React Native's, with the standard's Date (see
 * standardDate.js) in place of V8's. Jest's modern fake timers copy the Date they find when
 * they are made, so they are made again over the narrowed one.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const { ModernFakeTimers } = require(
  require.resolve('@jest/fake-timers', { paths: [require.resolve('jest-environment-node')] }),
);
const { standardDate } = require('./standardDate');

module.exports = class AndroidEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.Date = standardDate(this.global.Date);
    this.fakeTimersModern.dispose();
    this.fakeTimersModern = new ModernFakeTimers({
      config: config.projectConfig,
      global: this.global,
    });
  }
};
