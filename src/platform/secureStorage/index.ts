/*
 * Keeps each value as the password of a keychain entry whose service and user name are both the
 * key.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One keystore entry per key: the key names the entry's service.
export const secureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: key });
    // The library answers false when there is no entry.
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, { service: key });
    // A false result becomes a rejection, so callers that await learn the value was not saved.
    if (!stored) {
      throw new Error(`the keystore refused to store ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: key });
  },
} satisfies SecureStorage;
