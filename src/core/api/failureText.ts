import { isOnline } from '../net/reachability';
import { localizedText } from '../strings/pickText';
import { alerts } from '../../platform/alerts';
import { replyMessage } from './replyMessage';

/**
 * What a retailer reads when a request did not succeed: the server's own words when its
 * reply carries a text `message`, else the plain failure text. Never a transport text.
 */
export function failureText(reply: unknown): string {
  return replyMessage(reply) ?? localizedText('alertMsg');
}

/**
 * Tells a failed request once. No reply while offline needs no second alert: the request
 * function has shown the offline alert already.
 */
export async function showFailure(reply: unknown): Promise<void> {
  if (reply === undefined && !(await isOnline())) {
    return;
  }
  alerts.showAlert(failureText(reply));
}
