import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from '../../components/locationPermission';
import { BackHandler, Linking, Platform } from 'react-native';

import { showAlert } from '../../components/appAlert';
import { debugLog } from '../../utils/debug';

/** The one item the app keeps on the phone; written when the user leaves through "Exit". */
export const permissionExitKey = 'permissionPreviouslyExited';

export const siteSettingsHelp =
  'Location is blocked for this site. To allow it, tap the icon beside the address bar, open the site settings, set Location to "Allow", then press Retry.';

/**
 * The phone opens the app's page in its settings. A page cannot open the browser's settings, so
 * on the web the user is told where the site's permission is, and Retry asks again.
 */
function openAppSettings(retry: () => void) {
  if (Platform.OS === 'web') {
    showAlert('Allow location', siteSettingsHelp, [
      { text: 'Retry', onPress: retry },
      { text: 'Cancel', style: 'cancel' },
    ]);
    return;
  }
  Linking.openSettings().catch((error: unknown) => debugLog('could not open settings', error));
}

function closeApp() {
  if (Platform.OS === 'web') return;
  BackHandler.exitApp();
}

const isGranted = (reading: Location.LocationPermissionResponse) => reading.status === 'granted';

/**
 * Runs `onContinue` once the location permission is granted and location services are on.
 * `onServicesChecked` receives the services answer (the welcome screen keeps it).
 * Any failure of a platform call ends the check silently.
 */
export async function checkLocationAndContinue(
  onContinue: () => void,
  onServicesChecked?: (servicesOn: boolean) => void,
): Promise<void> {
  try {
    const reading = await Location.getForegroundPermissionsAsync();
    if (!isGranted(reading)) {
      if (!reading.canAskAgain) {
        showAlert(
          'Permission Blocked',
          'Location permission is blocked. Please enable it manually in settings.',
          [
            {
              text: 'Open Settings',
              onPress: () =>
                openAppSettings(() => void checkLocationAndContinue(onContinue, onServicesChecked)),
            },
            { text: 'Cancel', style: 'cancel' },
          ],
        );
        return;
      }
      const answer = await Location.requestForegroundPermissionsAsync();
      if (!isGranted(answer)) {
        showAlert('Permission Required', 'Location permission is required to proceed.');
        return;
      }
    }
    const servicesOn = await Location.hasServicesEnabledAsync();
    onServicesChecked?.(servicesOn);
    if (!servicesOn) {
      showAlert('Location Required', 'Please turn on GPS (location services) to continue.');
      return;
    }
  } catch (error) {
    debugLog('location check failed', error);
    return;
  }
  onContinue();
}

async function exitAfterRefusal() {
  try {
    await AsyncStorage.setItem(permissionExitKey, 'true');
  } catch (error) {
    debugLog('could not store the exit mark', error);
  }
  closeApp();
}

/**
 * The welcome screen's start-up check: asks for the permission where it may, reports the
 * services answer through `onServicesChecked`, and can end the app through "Exit".
 */
export async function checkPermissions(
  onServicesChecked: (servicesOn: boolean) => void,
): Promise<void> {
  try {
    const [reading] = await Promise.all([
      Location.getForegroundPermissionsAsync(),
      AsyncStorage.getItem(permissionExitKey),
    ]);
    if (isGranted(reading)) {
      onServicesChecked(await Location.hasServicesEnabledAsync());
      await AsyncStorage.removeItem(permissionExitKey);
      return;
    }
    if (!reading.canAskAgain) {
      showAlert('Permission Blocked', 'Location permission is blocked. Enable it from settings.', [
        {
          text: 'Open Settings',
          onPress: () => openAppSettings(() => void checkPermissions(onServicesChecked)),
        },
        { text: 'Exit', style: 'cancel', onPress: closeApp },
      ]);
      return;
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    if (isGranted(answer)) {
      onServicesChecked(await Location.hasServicesEnabledAsync());
      await AsyncStorage.removeItem(permissionExitKey);
      return;
    }
    if (answer.canAskAgain) {
      showAlert('Permission Required', 'Location permission is needed to proceed.', [
        { text: 'Retry', onPress: () => void checkPermissions(onServicesChecked) },
        { text: 'Exit', onPress: () => void exitAfterRefusal() },
      ]);
    }
  } catch (error) {
    debugLog('permission check failed', error);
    showAlert('Error', 'Could not check location permission.');
  }
}
