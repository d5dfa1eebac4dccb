import { settings } from '../../core/config/settings';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
// "//host/x" and "\\host/x" take the page's scheme, which may be plain http.
const PROTOCOL_RELATIVE = /^[\\/]{2}/;

/**
 * The web address of a record's picture or voice note, or null. Loaded are https addresses,
 * those of the API server's own origin (a relative address is one), and plain http only on
 * a loopback host, where the sandbox serves; anything else counts as none.
 */
export function mediaAddress(address: string | null | undefined, base = settings.apiServer) {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  const text = address.trim();
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return null;
  }
  if (url.origin === new URL(base).origin) {
    return url.href;
  }
  if (PROTOCOL_RELATIVE.test(text)) {
    return null;
  }
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return url.protocol === 'https:' || loopbackHttp ? url.href : null;
}
