import { useRef, useState, type RefObject } from 'react';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { dictionaryText } from '../../core/strings/pickText';
import { alerts } from '../../platform/alerts';
import { geolocation } from '../../platform/geolocation';
import type { MapCameraHandle, MapCoordinate } from '../../platform/maps';
import { askLocationPermission, openSettings } from '../../signin/askLocationPermission';

const POSITION_FIX = { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 };
const CAMERA_MOVE_MS = 2000;

export interface ShopFix {
  /** null until a fix arrives. */
  fix: MapCoordinate | null;
  checkLocationPermission: () => Promise<void>;
  getCurrentLocation: () => Promise<void>;
}

/**
 * The shop's one GPS fix: the permission asked once and kept for the screen's life, each fix
 * shown by moving the map's camera to it. `setLoading` is the screen's spinner.
 */
export function useShopFix(
  camera: RefObject<MapCameraHandle | null>,
  setLoading: (loading: boolean) => void,
): ShopFix {
  const [fix, setFix] = useState<MapCoordinate | null>(null);
  const granted = useRef(false);
  // An answer that comes after the retailer has left says nothing more.
  const isMounted = useIsMounted();

  const getCurrentLocation = async (): Promise<void> => {
    if (!granted.current) {
      return checkLocationPermission();
    }
    setLoading(true);
    const request = geolocation.getCurrentPosition(POSITION_FIX);
    setLoading(false);
    let position;
    try {
      position = await request;
    } catch {
      if (isMounted()) {
        alerts.showAlert(dictionaryText('noLocation'));
      }
      return;
    }
    if (!isMounted()) {
      return;
    }
    const { latitude, longitude } = position;
    setFix({ latitude, longitude });
    camera.current?.animateCamera({ latitude, longitude }, CAMERA_MOVE_MS);
    setLoading(false);
  };

  const checkLocationPermission = async (): Promise<void> => {
    const status = await askLocationPermission(setLoading);
    if (status === null || !isMounted()) {
      return;
    }
    if (status === 'granted') {
      granted.current = true;
      return getCurrentLocation();
    }
    setLoading(false);
    alerts.showAlert('', dictionaryText('allowLoc'), [{ text: 'Allow', onPress: openSettings }], {
      cancelable: true,
    });
  };

  return { fix, checkLocationPermission, getCurrentLocation };
}
