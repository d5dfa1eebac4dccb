import { analytics } from '../../platform/analytics';
import type { ProfileRecord } from '../api/records';
import { getCurrentLocation } from '../global/location';
import { getUserInfo } from '../global/storedRecords';
import type { EventName } from './eventNames';
import { eventParams } from './eventParams';

/**
 * Logs one event with the retailer's profile once a position fix arrives; returns at once.
 * The profile is the one stored when the fix arrives, or `profileAtCall` when the caller
 * read it already (a logout clears it before any fix can arrive). Without a fix or a
 * profile nothing is logged, and the caller is never told.
 */
export function eventTracking(name: EventName, profileAtCall?: ProfileRecord | null): void {
  getCurrentLocation()
    .then(() => (profileAtCall === undefined ? getUserInfo() : profileAtCall))
    .then(profile => {
      if (profile) {
        analytics.logEvent(name, eventParams(profile, new Date()));
      }
    })
    .catch(() => undefined);
}
