// The browser build: react-native-web's Alert draws nothing, so alerts are shown in-app.
export type { AlertButton, ShowAlert } from './alertTypes';
export { showWebAlert as showAlert, WebAlertHost as AlertHost } from './webAlert';
