import { dictionaryText } from '../strings/pickText';
import { analytics } from '../../platform/analytics';
import { geolocation } from '../../platform/geolocation';
import type { EventName } from './eventNames';
import { eventParams } from './eventParams';
import { readStoredProfile } from './storedProfile';

const POSITION_FIX = { enableHighAccuracy: true, timeout: 20000, maximumAge: 120000 };

async function logWithProfile(name: EventName): Promise<void> {
  const profile = await readStoredProfile();
  if (profile) {
    analytics.logEvent(name, eventParams(profile, new Date()));
  }
}

/**
 * Logs one event with the retailer's profile once a position fix arrives; returns at once.
 * Without a fix or a stored profile nothing is logged, and the caller is never told.
 */
export function eventTracking(name: EventName): void {
  geolocation.getCurrentPosition(POSITION_FIX).then(
    () => logWithProfile(name).catch(() => undefined),
    () => console.log(dictionaryText('noLocation')),
  );
}
