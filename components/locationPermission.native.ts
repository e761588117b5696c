// On phones the location library reads the platform's permission as it is.
export type { LocationPermissionResponse } from 'expo-location';
export {
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
