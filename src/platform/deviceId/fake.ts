import type { DeviceId } from './types';

/** The one id every test device has. */
export const FAKE_DEVICE_ID = 'fake-device-0001';

export const deviceId = {
  uniqueId: async () => FAKE_DEVICE_ID,
} satisfies DeviceId;
