import { settings } from '../../core/config/settings';
import { createHttpGeocoding } from './httpGeocoding';
import type { Geocoding } from './types';

export type { Geocoding } from './types';

export const geocoding = createHttpGeocoding(
  settings.geocodingServer,
  settings.mapsApiKey,
) satisfies Geocoding;
