import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageKeys } from '../../core/config/storageKeys';
import type { DeviceId } from './types';

// A page has no device id of its own: it makes one, as long as a phone's, and keeps it.
const ID_BYTES = 8;

function freshId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(ID_BYTES));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

async function keptOrFreshId(): Promise<string> {
  const stored = await AsyncStorage.getItem(storageKeys.deviceId).catch(() => null);
  if (stored) {
    return stored;
  }
  const id = freshId();
  // A page that cannot keep it still has an id for this request.
  await AsyncStorage.setItem(storageKeys.deviceId, id).catch(() => undefined);
  return id;
}

// Two first reads at once must not make two ids.
let reading: Promise<string> | null = null;

export const deviceId = {
  uniqueId() {
    if (!reading) {
      reading = keptOrFreshId().finally(() => {
        reading = null;
      });
    }
    return reading;
  },
} satisfies DeviceId;
