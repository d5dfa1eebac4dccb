/*
 * Provides the phone's location permission and position fixes. Asking for permission and getting a
 * fix are separate steps: a fix only checks the permission and fails as 'denied' without it, so
 * callers must request it beforehand. Library errors are turned into PositionFixError, so callers
 * see one kind of failure.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid } from 'react-native';
import { PositionFixError, positionFixErrorOf } from './positionFixError';
import type { Geolocation as GeolocationFacility, PermissionStatus } from './types';

export type {
  PermissionStatus,
  PositionFix,
  PositionFixErrorCode,
  PositionFixOptions,
} from './types';
export { PositionFixError } from './positionFixError';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
// Android 12 and later ignore a request for fine location that does not ask for coarse with it.
const COARSE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;

/**
 * Reduces Android's answer to the app's own status. 'blocked' means that asking again will show no
 * dialog; any other answer that is not a grant counts as 'denied'.
 */
function statusOf(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const geolocation = {
  async requestLocationPermission() {
    const results = await PermissionsAndroid.requestMultiple([FINE_LOCATION, COARSE_LOCATION]);
    // Only the answer for fine location counts: if the user allows just the approximate one, the
    // result is 'denied'.
    return statusOf(results[FINE_LOCATION]);
  },
  async getCurrentPosition(options) {
    // Without this check the library would open the permission dialog itself on every fix.
    if (!(await PermissionsAndroid.check(FINE_LOCATION))) {
      throw new PositionFixError('denied', 'fine-location permission not granted');
    }
    // Wraps the library's two callbacks in a promise; error code 3, for example, rejects with
    // 'timeout'.
    return new Promise((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            heading: coords.heading,
            speed: coords.speed,
          }),
        error => reject(positionFixErrorOf(error)),
        options,
      );
    });
  },
} satisfies GeolocationFacility;
