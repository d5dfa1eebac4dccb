/*
 * Turns a position into an address with one GET request, taking the first result of the JSON
 * reply. A failed connection, a status outside 200 to 299 and a reply without an address all
 * reject, so callers never get an empty string.
 */
import type { Geocoding } from './types';

interface GeocodingReply {
  results?: { formatted_address?: string }[];
}

/** Reverse geocoding over the web service's JSON interface, with the app's key. */
export function createHttpGeocoding(server: string, apiKey: string): Geocoding {
  return {
    async addressOf(latitude, longitude) {
      const query = `latlng=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}&key=${encodeURIComponent(apiKey)}`;
      const response = await fetch(`${server}/maps/api/geocode/json?${query}`);
      if (!response.ok) {
        throw new Error(`geocoding answered HTTP ${response.status}`);
      }
      const reply = (await response.json()) as GeocodingReply;
      // A missing list, an empty list and an empty address all end in the error below, which also
      // catches a refusal sent with status 200.
      const address = reply.results?.[0]?.formatted_address;
      if (!address) {
        throw new Error('geocoding found no address');
      }
      return address;
    },
  };
}
