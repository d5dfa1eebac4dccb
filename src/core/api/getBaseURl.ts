import AsyncStorage from '@react-native-async-storage/async-storage';
import { base_url } from '../config/constants';
import { storageKeys } from '../config/storageKeys';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Scheme, host and port only: no user, path, query or trailing slash. Written out
// because the phone's URL class does not check what it is given.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * Whether a stored override may take the place of the API server: an https origin, or
 * in a development build a loopback one. Anything else would let stored text send the
 * retailer's tokens to any address.
 */
function isAcceptedOverride(text: string): boolean {
  const match = ORIGIN.exec(text);
  if (!match) {
    return false;
  }
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') {
    return true;
  }
  return __DEV__ && LOOPBACK_HOSTS.has(host.toLowerCase());
}

/** The address that request paths are appended to; it ends in "/retailer/". */
export async function getBaseURl(): Promise<string> {
  const stored = await AsyncStorage.getItem(storageKeys.baseUrlOverride);
  if (!stored || stored === 'undefined' || !isAcceptedOverride(stored)) {
    return base_url.baseUrl;
  }
  return `${stored}/retailer/`;
}
