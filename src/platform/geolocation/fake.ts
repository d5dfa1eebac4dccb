/*
 * Replaces the platform's geolocation in tests. A test sets the permission, fix or error on the
 * shared state object, and the facility below reads that state when it settles a request. Held
 * requests queue up as callbacks until they are released, so the outcome depends on the state at
 * release, not at the time of asking.
 */
import { PositionFixError } from './positionFixError';
import type {
  Geolocation,
  PermissionStatus,
  PositionFix,
  PositionFixErrorCode,
  PositionFixOptions,
} from './types';

export type {
  PermissionStatus,
  PositionFix,
  PositionFixErrorCode,
  PositionFixOptions,
} from './types';
export { PositionFixError } from './positionFixError';

const defaultFix: PositionFix = {
  latitude: 24.8607,
  longitude: 67.0011,
  accuracy: 5,
  altitude: null,
  heading: null,
  speed: null,
};

type Settle = () => void;

/**
 * Gives position fixes as a test sets them up and records what was asked. While `hold()` is on,
 * fixes wait until `release()`, so a test can act between the request and the fix.
 */
export const geolocationFake = {
  permission: 'granted' as PermissionStatus,
  failPermissionRequest: false,
  permissionRequests: 0,
  fix: defaultFix,
  error: null as PositionFixError | null,
  requests: [] as PositionFixOptions[],
  held: false,
  waiting: [] as Settle[],
  setPosition(latitude: number, longitude: number) {
    // Starts from the default fix, so setPosition(31.5, 74.3) still reports accuracy 5 and null
    // altitude, heading and speed. Clearing the error matters because a set error wins over the
    // fix.
    geolocationFake.fix = { ...defaultFix, latitude, longitude };
    geolocationFake.error = null;
  },
  fail(code: PositionFixErrorCode) {
    geolocationFake.error = new PositionFixError(code, `position fix failed: ${code}`);
  },
  hold() {
    geolocationFake.held = true;
  },
  /** Settles every waiting request with the fix or error set now. */
  release() {
    geolocationFake.held = false;
    const waiting = geolocationFake.waiting;
    // The queue is replaced before its callbacks run, so a later release cannot run them again.
    geolocationFake.waiting = [];
    waiting.forEach(settle => settle());
  },
  reset() {
    geolocationFake.permission = 'granted';
    geolocationFake.failPermissionRequest = false;
    geolocationFake.permissionRequests = 0;
    geolocationFake.fix = defaultFix;
    geolocationFake.error = null;
    geolocationFake.requests = [];
    geolocationFake.held = false;
    // Requests still held are dropped without being settled; their promises stay pending.
    geolocationFake.waiting = [];
  },
};

export const geolocation = {
  async requestLocationPermission() {
    // Counted before the possible failure, so a request that throws is counted as well.
    geolocationFake.permissionRequests += 1;
    if (geolocationFake.failPermissionRequest) {
      throw new Error('permission service failed');
    }
    return geolocationFake.permission;
  },
  getCurrentPosition(options) {
    geolocationFake.requests.push(options);
    return new Promise<PositionFix>((resolve, reject) => {
      // Reads the state only when called: a permission withdrawn or an error set while the request
      // is held decides how it ends.
      const settle = () => {
        const { error, fix, permission } = geolocationFake;
        // Permission is checked first, so without it the request fails as 'denied' even when
        // another error is set.
        if (permission !== 'granted') {
          reject(new PositionFixError('denied', 'fine-location permission not granted'));
        } else if (error) {
          reject(error);
        } else {
          resolve(fix);
        }
      };
      if (geolocationFake.held) {
        geolocationFake.waiting.push(settle);
      } else {
        settle();
      }
    });
  },
} satisfies Geolocation;
