import { eventTracking } from '../core/analytics/eventTracking';
import { encrypt, encryptReady } from '../core/api/encrypt';
import { deviceContextHeaders } from '../core/api/deviceContextHeaders';
import { global } from '../core/global';
import { UserService } from '../core/legacy/UserService';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { AppDispatch } from '../core/store/store';
import { storedProfile } from '../ui/storedProfile';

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
  await encryptReady();
  const headers = await deviceContextHeaders(encrypt);
  await global.clearStorage();
  UserService.logout(navigation, address, headers, dispatch);
}
