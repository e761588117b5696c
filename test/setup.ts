/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The web view's own JavaScript runs; only its native view and module are the tests' (see there).
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () => require('./androidWebView').nativeComponentModule,
);
jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () => require('./androidWebView').nativeModule,
);
jest.mock('expo-file-system', () => require('./nativeFiles').fileSystemModule);
jest.mock('expo-intent-launcher', () => require('./nativeFiles').intentLauncherModule);
jest.mock('expo-sharing', () => require('./nativeFiles').sharingModule);
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

// As on Android 11 and later: the system tells whether a link can be opened only for the web
// and for the schemes the manifest declares.
{
  const { Linking } = require('react-native');
  const declared: string[] = require('../config/release.json').linkSchemes;
  Linking.canOpenURL = jest.fn(async (url: string) => {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
    return scheme === 'https' || scheme === 'http' || declared.includes(scheme);
  });
  Linking.openURL = jest.fn(async () => undefined);
}
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  hasServicesEnabledAsync: jest.fn(async () => true),
}));

// Android's date and time pickers are dialogs opened through native modules. Here a dialog stays
// open until the test answers through the picker component's own props.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => new Promise(() => undefined)),
      dismiss: jest.fn(async () => true),
    },
  }));
}
