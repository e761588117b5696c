/**
 * The drawer loads react-native-screens with a plain `require`, which keeps every export of it
 * (native stacks, tabs, search bars, sheets...) in the bundle. It reads three; this module hands
 * it those three by name.
 */
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
