import { settings } from '../../core/config/settings';

/**
 * The web address of a record's picture or voice note, or null: only http and https are
 * loaded (a relative address is the API server's); any other scheme counts as none.
 */
export function mediaAddress(address: string | null | undefined, base = settings.apiServer) {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  try {
    const url = new URL(address.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
