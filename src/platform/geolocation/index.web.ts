/*
 * Provides location permission and position fixes in a browser. A permission request uses the
 * stored state when it is decided and otherwise prompts by asking for a position. Both calls first
 * check that the browser has geolocation, so a page without it gets 'unavailable' and not a
 * TypeError.
 */
import { positionFixErrorOf, PositionFixError } from './positionFixError';
import type { Geolocation as GeolocationFacility, PermissionStatus, PositionFix } from './types';

export type {
  PermissionStatus,
  PositionFix,
  PositionFixErrorCode,
  PositionFixOptions,
} from './types';
export { PositionFixError } from './positionFixError';

/**
 * Copies the fields one by one into a plain object, leaving out others the browser gives, such as
 * altitudeAccuracy.
 */
function fixOf({ coords }: GeolocationPosition): PositionFix {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    heading: coords.heading,
    speed: coords.speed,
  };
}

/**
 * The typeof test comes first because naming an undeclared navigator directly would throw.
 */
const supported = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

/**
 * Resolves to undefined when the state cannot be learned, either because there is no Permissions
 * API or because the query fails. The caller treats that like 'prompt'.
 */
async function storedPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

// A browser asks for location only when a position is requested: a zero time-out starts
// counting after the answer, so this shows the prompt and reports the answer without waiting
// for a fix.
function promptForPermission(): Promise<PermissionStatus> {
  return new Promise(resolve => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { timeout: 0, maximumAge: Infinity },
    );
  });
}

export const geolocation = {
  async requestLocationPermission() {
    if (!supported()) {
      return 'unavailable';
    }
    const state = await storedPermission();
    if (state === 'granted') {
      return 'granted';
    }
    // A stored refusal is 'blocked', since asking again would show no prompt. 'prompt' and
    // undefined both go on to ask.
    return state === 'denied' ? 'blocked' : promptForPermission();
  },
  getCurrentPosition(options) {
    // Rejects rather than throws, so callers can handle this failure like any other on the
    // promise.
    if (!supported()) {
      return Promise.reject(new PositionFixError('unavailable', 'no geolocation in this browser'));
    }
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        position => resolve(fixOf(position)),
        error => reject(positionFixErrorOf(error)),
        options,
      );
    });
  },
} satisfies GeolocationFacility;
