import type { LatLng } from '../core/api/records';
import type { MapRegion } from '../platform/maps';

/** The spans of a region drawn around a stored or measured shop position. */
export const SHOP_ZOOM = {
  latitudeDelta: 0.0022021015338999916,
  longitudeDelta: 0.0017779693007469177,
} as const;

/**
 * Shown while the shop has no position: a point next to latitude 0, longitude 0. It only
 * marks the absence of a position and is never sent as one.
 */
export const FALLBACK_CENTRE: MapRegion = {
  latitude: SHOP_ZOOM.latitudeDelta,
  longitude: SHOP_ZOOM.longitudeDelta,
  ...SHOP_ZOOM,
};

// Below this two reported coordinates are the same point; maps round-trip floats with noise.
const SAME_POINT_DEGREES = 1e-9;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether a stored `latlng` names a real position: two numbers, the latitude not 0. */
export function isShopPosition(latlng: unknown): latlng is LatLng {
  if (typeof latlng !== 'object' || latlng === null) {
    return false;
  }
  const { lat, lng } = latlng as Partial<Record<keyof LatLng, unknown>>;
  return isCoordinate(lat) && isCoordinate(lng) && lat !== 0;
}

/** The region of a stored position with the shop zoom, or the fallback centre without one. */
export function shopRegion(latlng: unknown): MapRegion {
  if (!isShopPosition(latlng)) {
    return FALLBACK_CENTRE;
  }
  return { latitude: latlng.lat, longitude: latlng.lng, ...SHOP_ZOOM };
}

export function regionCentre({ latitude, longitude }: MapRegion): LatLng {
  return { lat: latitude, lng: longitude };
}

/** Whether a region the map reports is the one already held, up to float noise. */
export function sameRegion(held: MapRegion, reported: MapRegion): boolean {
  return (['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const).every(
    field => Math.abs(held[field] - reported[field]) < SAME_POINT_DEGREES,
  );
}
