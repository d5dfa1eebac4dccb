/*
 * Gives the phone's own device id, read through the native device-info library.
 */
import { getUniqueId } from 'react-native-device-info';
import type { DeviceId } from './types';

export const deviceId = {
  uniqueId: () => getUniqueId(),
} satisfies DeviceId;
