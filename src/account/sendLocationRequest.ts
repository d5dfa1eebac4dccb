import { failureText } from '../core/api/failureText';
import { isLegacyOffline } from '../core/legacy/ApiService';
import { CatalogService } from '../core/legacy/CatalogService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { MapRegion } from '../platform/maps';
import { alerts } from '../platform/alerts';
import { regionCentre } from './shopRegion';

export interface LocationRequestTexts {
  title: string;
  accepted: string;
}

/**
 * Sends the centre of `region` as the shop's new position, unrounded, under the spinner.
 * An answer or a failed transport ends the flow with an alert whose one OK opens the home
 * tab; offline, the older layer's alert is all, and the retailer stays with the chosen point.
 * Resolves whether the server accepted it.
 */
export async function sendLocationRequest(
  navigation: NavigationHandle,
  region: MapRegion,
  texts: LocationRequestTexts,
  setLoading: (loading: boolean) => void,
): Promise<boolean> {
  const close = (message: string) =>
    alerts.showAlert(
      texts.title,
      message,
      [{ text: 'OK', onPress: () => openRoute(navigation, 'home') }],
      { cancelable: false },
    );
  setLoading(true);
  try {
    await CatalogService.requestLocation({ latlng: regionCentre(region) });
  } catch (reason) {
    setLoading(false);
    if (isLegacyOffline(reason)) {
      return false;
    }
    logger.log('location change request failed:', reason);
    close(failureText(reason));
    return false;
  }
  close(texts.accepted);
  setLoading(false);
  return true;
}
