import type { MapRegion } from '../platform/maps';

/** What callers hand the map: a latitude of "" or 0 means no position is known yet. */
export interface MapRegionInput {
  latitude: number | string;
  longitude: number | string;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The whole country, shown while no position is known. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 30.3753,
  longitude: 69.3451,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export function hasPosition(region: MapRegionInput): boolean {
  return region.latitude !== '' && Number(region.latitude) !== 0;
}

/** The region the map shows for what the caller handed in. */
export function shownRegion(region: MapRegionInput): MapRegion {
  if (!hasPosition(region)) {
    return DEFAULT_REGION;
  }
  return {
    latitude: Number(region.latitude),
    longitude: Number(region.longitude),
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  };
}
