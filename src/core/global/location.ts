import { logger } from '../logger';
import { dictionaryText } from '../strings/pickText';
import { alerts } from '../../platform/alerts';
import { geolocation, type PositionFix } from '../../platform/geolocation';
import { permissions } from '../../platform/permissions';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 };

/**
 * One position fix. When none can be had the reason is logged and the promise never
 * settles, so that work chained on a position (an analytics event) simply does not run.
 */
export function getCurrentLocation(): Promise<PositionFix> {
  return new Promise(resolve => {
    geolocation
      .getCurrentPosition(FIX_OPTIONS)
      .then(resolve, () => logger.log(dictionaryText('noLocation')));
  });
}

function askForSettings(): void {
  // A tap outside lets the retailer go on without location; the phone's alerts stay
  // open unless told otherwise.
  alerts.showAlert(
    '',
    dictionaryText('allowLoc'),
    [
      {
        text: 'Allow',
        onPress: () => {
          permissions.openSettings().catch(() => logger.warn('cannot open settings'));
        },
      },
    ],
    { cancelable: true },
  );
}

/**
 * Asks for the location permission and, once granted, for one fix (which makes the phone
 * offer to turn location on). Returns as soon as the question is asked, before the answer.
 */
export async function checkLocationPermission(): Promise<void> {
  geolocation.requestLocationPermission().then(
    status => {
      if (status === 'granted') {
        getCurrentLocation();
      } else {
        askForSettings();
      }
    },
    error =>
      logger.log(
        'location permission request failed:',
        error instanceof Error ? error.message : error,
      ),
  );
}
