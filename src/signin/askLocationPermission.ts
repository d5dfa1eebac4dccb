import { logger } from '../core/logger';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { geolocation, type PermissionStatus } from '../platform/geolocation';
import { permissions } from '../platform/permissions';

/**
 * Asks for the fine-location permission once the phone is online; the spinner comes down as
 * soon as the request is made. Resolves with the answer, or null when offline (its alert is
 * up) or when the request itself failed (logged).
 */
export async function askLocationPermission(
  setLoading: (loading: boolean) => void,
): Promise<PermissionStatus | null> {
  if (!(await onlineOrAlert())) {
    setLoading(false);
    return null;
  }
  try {
    const request = geolocation.requestLocationPermission();
    setLoading(false);
    return await request;
  } catch (error) {
    setLoading(false);
    logger.log('location permission request failed', error);
    return null;
  }
}

/** Opens the app's page of the phone's settings; a phone without one has it logged. */
export const openSettings = () =>
  permissions.openSettings().catch(error => logger.log('cannot open settings', error));
