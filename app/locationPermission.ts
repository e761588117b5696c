import * as Location from 'expo-location';

export { hasServicesEnabledAsync, type LocationPermissionResponse } from 'expo-location';

/**
 * The location library's browser build says it may always ask again, even once the browser has
 * blocked the site, so the app would ask in a loop that never opens; a site the browser blocks
 * is read as blocked.
 */
async function readingOfBrowser(
  reading: Location.LocationPermissionResponse,
): Promise<Location.LocationPermissionResponse> {
  if (reading.granted) return reading;
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state !== 'denied') return reading;
  return { ...reading, status: Location.PermissionStatus.DENIED, canAskAgain: false };
}

export async function getForegroundPermissionsAsync() {
  return readingOfBrowser(await Location.getForegroundPermissionsAsync());
}

export async function requestForegroundPermissionsAsync() {
  return readingOfBrowser(await Location.requestForegroundPermissionsAsync());
}
