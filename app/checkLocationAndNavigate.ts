import * as Location from '../components/locationPermission';

import { showAlert } from '../components/appAlert';
import { debugLog } from '../utils/debug';
import { navigateKeepingParams, type Navigates } from '../navigation/navigateKeepingParams';

/**
 * The location gate of the logged-out drawer: navigates only with the permission granted and
 * location services on; otherwise one alert says what is missing. Runs in full on every press.
 */
export async function checkLocationAndNavigate(
  routeName: string,
  navigation: Navigates,
): Promise<void> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.status !== 'granted') {
      if (!current.canAskAgain) {
        showAlert(
          'Permission Blocked',
          'Location permission is blocked. Please enable it manually in settings.',
        );
        return;
      }
      const asked = await Location.requestForegroundPermissionsAsync();
      if (asked.status !== 'granted') {
        showAlert('Permission Required', 'Location permission is required to proceed.');
        return;
      }
    }
    if (await Location.hasServicesEnabledAsync()) {
      navigateKeepingParams(navigation, routeName);
    } else {
      showAlert('GPS Required', 'Please turn on GPS (location services) to continue.');
    }
  } catch (error) {
    debugLog('location check failed', error instanceof Error ? error.message : String(error));
  }
}
