import { storageKeys } from '../../core/config/storageKeys';
import { keptRandomId } from '../keptRandomId';
import type { DeviceId } from './types';

// A page has no device id of its own: it makes one, as long as a phone's, and keeps it.
const ID_BYTES = 8;

// Two first reads at once must not make two ids.
let reading: Promise<string> | null = null;

export const deviceId = {
  uniqueId() {
    if (!reading) {
      reading = keptRandomId(storageKeys.deviceId, ID_BYTES).finally(() => {
        reading = null;
      });
    }
    return reading;
  },
} satisfies DeviceId;
