import { showFailure } from '../core/api/failureText';
import { UserService } from '../core/legacy/UserService';
import type { ProfileUpdateRequest } from '../core/legacy/legacyRecords';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { alerts } from '../platform/alerts';

export interface ClosingAlert {
  title: string;
  message: string;
}

/**
 * Sends a profile update under the spinner. Accepted: the closing alert, whose one OK opens
 * the home tab. Failed: the failure is told and the form keeps what was typed for another
 * try. Resolves whether the update was accepted.
 */
export async function sendProfileUpdate(
  navigation: NavigationHandle,
  body: ProfileUpdateRequest,
  closing: ClosingAlert,
  setLoading: (loading: boolean) => void,
): Promise<boolean> {
  setLoading(true);
  try {
    await UserService.updateProfile(body);
  } catch (failure) {
    logger.log('profile update failed:', failure);
    setLoading(false);
    await showFailure(failure);
    return false;
  }
  setLoading(false);
  alerts.showAlert(
    closing.title,
    closing.message,
    [{ text: 'OK', onPress: () => openRoute(navigation, 'home') }],
    { cancelable: false },
  );
  return true;
}
