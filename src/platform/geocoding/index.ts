import { settings } from '../../core/config/settings';
import { createHttpGeocoding } from './httpGeocoding';
import type { Geocoding } from './types';

// The phone and the browser ask the same web service. The web build points the setting at
// the page's own origin unless a server is configured, so that the sandbox answers there.
export const geocoding = createHttpGeocoding(
  settings.geocodingServer,
  settings.mapsApiKey,
) satisfies Geocoding;
