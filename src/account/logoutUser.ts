import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventTracking } from '../core/analytics/eventTracking';
import { encrypt } from '../core/api/encrypt';
import type { DeviceContext } from '../core/api/records';
import { readTokens } from '../core/api/tokens';
import { storageKeys } from '../core/config/storageKeys';
import { global } from '../core/global';
import { UserService } from '../core/legacy/UserService';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { AppDispatch } from '../core/store/store';
import { deviceId } from '../platform/deviceId';
import { storedProfile } from '../ui/storedProfile';

/** The phone tells the server which device it was; a read that fails leaves its value out. */
async function logoutHeaders(): Promise<Record<string, string>> {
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
    dlc: encrypt(context),
  };
}

/**
 * Signs the retailer out: the event with the profile as it still is, the address and the
 * headers built from what is stored, everything stored removed, then the service's logout
 * (the phone entry, then the server told), which is not waited for.
 */
export async function logoutUser(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
): Promise<void> {
  eventTracking('logout', await storedProfile());
  const address = (await global.getBaseURl()) + 'user/logout';
  const headers = await logoutHeaders();
  await global.clearStorage();
  UserService.logout(navigation, address, headers, dispatch);
}
