import { analytics } from '../../platform/analytics';
import { getCurrentLocation } from '../global/location';
import { getUserInfo } from '../global/storedRecords';
import type { EventName } from './eventNames';
import { eventParams } from './eventParams';

/**
 * Logs one event with the retailer's profile once a position fix arrives; returns at once.
 * Without a fix or a stored profile nothing is logged, and the caller is never told.
 */
export function eventTracking(name: EventName): void {
  getCurrentLocation()
    .then(getUserInfo)
    .then(profile => {
      if (profile) {
        analytics.logEvent(name, eventParams(profile, new Date()));
      }
    })
    .catch(() => undefined);
}
