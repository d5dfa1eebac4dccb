import { settings } from '../../core/config/settings';
import { createHttpGeocoding } from './httpGeocoding';
import type { Geocoding } from './types';

export type { Geocoding } from './types';

// The browser asks the same service; the web build points it at the page's own origin
// unless a server is configured, so the sandbox answers.
export const geocoding = createHttpGeocoding(
  settings.geocodingServer,
  settings.mapsApiKey,
) satisfies Geocoding;
