import type { PermissionStatus } from '../permissions/types';

export type { PermissionStatus } from '../permissions/types';

/** Coordinates of one position fix, as the platform gives them. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
}

export interface PositionFixOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before failing with 'timeout'. */
  timeout: number;
  /** Age in milliseconds of a cached position that is still accepted. */
  maximumAge: number;
}

export type PositionFixErrorCode = 'denied' | 'unavailable' | 'timeout';

export interface Geolocation {
  /** Asks for the fine-location permission (the phone's dialog or the browser's prompt). */
  requestLocationPermission(): Promise<PermissionStatus>;
  /** One position fix; rejects with a `PositionFixError` when none can be had. */
  getCurrentPosition(options: PositionFixOptions): Promise<PositionFix>;
}
