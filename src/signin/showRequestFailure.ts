import { isOnline } from '../core/net/reachability';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';

/**
 * Says that a request failed when its reply brought no words to show. No reply at all
 * while offline needs no second alert: the request function has shown its own.
 */
export async function showRequestFailure(reply: unknown): Promise<void> {
  if (reply === undefined && !(await isOnline())) {
    return;
  }
  alerts.showAlert(dictionaryText('alertMsg'));
}
