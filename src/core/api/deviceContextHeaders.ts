import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageKeys } from '../config/storageKeys';
import { deviceId } from '../../platform/deviceId';
import type { DeviceContext } from './records';
import { readTokens } from './tokens';

/**
 * The headers that tell the server which device this is: the bearer (empty without a token)
 * and the device context with the stored push token, enciphered by `encode`. A read that
 * fails leaves its value out.
 */
export async function deviceContextHeaders(
  encode: (record: DeviceContext) => string,
): Promise<Record<string, string>> {
  const pushToken = await AsyncStorage.getItem(storageKeys.pushToken).catch(() => null);
  const { accessToken } = await readTokens().catch(() => ({ accessToken: null }));
  const context: DeviceContext = {
    push_token: pushToken,
    device_id: await deviceId.uniqueId(),
    device_type: 'android',
  };
  return {
    'Content-Type': 'Application/json',
    Authorization: accessToken ? `Bearer ${accessToken}` : '',
    dlc: encode(context),
  };
}
