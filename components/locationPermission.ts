import type { LocationPermissionResponse } from 'expo-location';

import { afterFirstPaint } from './deferred/afterFirstPaint';

export type { LocationPermissionResponse } from 'expo-location';

// Fetched with the first location question, after the welcome screen's first paint.
const library = async () => {
  await afterFirstPaint();
  return import('expo-location');
};

/**
 * The location library's browser build says it may always ask again, even once the browser has
 * blocked the site, so the app would ask in a loop that never opens; a site the browser blocks
 * is read as blocked.
 */
async function readingOfBrowser(
  reading: LocationPermissionResponse,
): Promise<LocationPermissionResponse> {
  if (reading.granted) return reading;
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state !== 'denied') return reading;
  const { PermissionStatus } = await library();
  return { ...reading, status: PermissionStatus.DENIED, canAskAgain: false };
}

export async function getForegroundPermissionsAsync() {
  return readingOfBrowser(await (await library()).getForegroundPermissionsAsync());
}

export async function requestForegroundPermissionsAsync() {
  return readingOfBrowser(await (await library()).requestForegroundPermissionsAsync());
}

export async function hasServicesEnabledAsync() {
  return (await library()).hasServicesEnabledAsync();
}
