import { eventTracking } from '../core/analytics/eventTracking';
import { deviceContextHeaders } from '../core/api/deviceContextHeaders';
import { encrypt, encryptReady } from '../core/api/encrypt';
import { global } from '../core/global';
import { UserService } from '../core/legacy/UserService';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { AppDispatch } from '../core/store/store';
import { storedProfile } from '../ui/storedProfile';

/**
 * The side menu's logout: the event (with the profile read now, since the logout removes it
 * before a position fix can arrive), the drawer closed, then the service's logout with the
 * address and headers built from what is stored. Only the login's keys go; the language and
 * the base-address override stay.
 */
export async function sideMenuLogout(
  navigation: NavigationHandle,
  dispatch: AppDispatch,
): Promise<void> {
  eventTracking('logout', await storedProfile());
  navigation.goBack();
  const address = (await global.getBaseURl()) + 'user/logout';
  await encryptReady();
  UserService.logout(navigation, address, await deviceContextHeaders(encrypt), dispatch);
}
