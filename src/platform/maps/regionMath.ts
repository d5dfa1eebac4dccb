import type { MapCoordinate, MapRegion } from './types';

export interface BoxSize {
  width: number;
  height: number;
}

const MIN_DELTA = 0.0005;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Longitude brought back into [-180, 180). */
const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

/** The region after the map's content was dragged by dx, dy pixels. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: BoxSize): MapRegion {
  if (size.width <= 0 || size.height <= 0) {
    return region;
  }
  return {
    ...region,
    latitude: clamp(region.latitude + (dy / size.height) * region.latitudeDelta, -90, 90),
    longitude: wrapLongitude(region.longitude - (dx / size.width) * region.longitudeDelta),
  };
}

/** The region with both spans scaled by `factor` (above 1 shows more of the map). */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta * factor, MIN_DELTA, 180),
    longitudeDelta: clamp(region.longitudeDelta * factor, MIN_DELTA, 360),
  };
}

/** Where a coordinate lies in a box showing `region`, in pixels from the top left. */
export function projectPoint(
  region: MapRegion,
  coordinate: MapCoordinate,
  size: BoxSize,
): { x: number; y: number } {
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: ((region.latitude - coordinate.latitude) / region.latitudeDelta + 0.5) * size.height,
  };
}

// A fitted map leaves this share of its span around the outermost markers.
const FIT_MARGIN = 1.4;

/** The smallest region, with a margin, that shows every coordinate; null for none. */
export function regionAround(coordinates: MapCoordinate[]): MapRegion | null {
  if (coordinates.length === 0) {
    return null;
  }
  const latitudes = coordinates.map(point => point.latitude);
  const longitudes = coordinates.map(point => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: clamp((north - south) * FIT_MARGIN, MIN_DELTA * 4, 180),
    longitudeDelta: clamp((east - west) * FIT_MARGIN, MIN_DELTA * 4, 360),
  };
}
