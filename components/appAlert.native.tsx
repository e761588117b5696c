import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, ShowAlert } from './alertTypes';

/** A system alert; on phones the platform draws it. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The platform hosts its own alerts, so nothing is drawn here. */
export function AlertHost() {
  return null;
}
