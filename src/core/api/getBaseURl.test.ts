/*
 * Checks which stored overrides `getBaseURl` accepts in place of the configured address. Each case
 * writes at most one value to AsyncStorage and then asks for the base address, so a rejected value
 * shows up as `configured`. The global `__DEV__` flag is shared by the cases and decides whether a
 * plain-http loopback origin counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { base_url } from '../config/constants';
import { getBaseURl } from './getBaseURl';

const configured = base_url.baseUrl;

// An override left by one case would otherwise decide the result of the "nothing stored" case.
beforeEach(() => AsyncStorage.clear());

// The release-build case sets the flag to false; the loopback row needs it true again.
afterEach(() => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;
});

describe('getBaseURl', () => {
  it.each<[string, string | null, string]>([
    ['nothing stored', null, configured],
    ['the empty text', '', configured],
    ['the text "undefined"', 'undefined', configured],
    ['an https origin', 'https://beta.kolvena.pk', 'https://beta.kolvena.pk/retailer/'],
    ['an https origin with a port', 'https://10.0.0.5:8443', 'https://10.0.0.5:8443/retailer/'],
    [
      'a loopback origin (development build)',
      'http://127.0.0.1:8090',
      'http://127.0.0.1:8090/retailer/',
    ],
    ['plain http to another host', 'http://beta.kolvena.pk', configured],
    ['an origin with a trailing slash', 'https://beta.kolvena.pk/', configured],
    ['an address with a path', 'https://beta.kolvena.pk/x', configured],
    ['an address with a user part', 'https://me@beta.kolvena.pk', configured],
    ['another scheme', 'ftp://beta.kolvena.pk', configured],
    ['text with blanks', ' https://beta.kolvena.pk', configured],
  ])('with %s stored gives %p', async (_name, stored, expected) => {
    // null stands for a key that was never written, which is a different case from the stored
    // empty text.
    if (stored !== null) {
      await AsyncStorage.setItem('@BASE_URL', stored);
    }
    await expect(getBaseURl()).resolves.toBe(expected);
  });

  it('ignores a loopback override in a release build', async () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    await AsyncStorage.setItem('@BASE_URL', 'http://127.0.0.1:8090');
    await expect(getBaseURl()).resolves.toBe(configured);
  });
});
