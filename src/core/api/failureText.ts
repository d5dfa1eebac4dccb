import { isLegacyOffline, TransportError } from '../legacy/ApiService';
import { isOnline } from '../net/reachability';
import { localizedText } from '../strings/pickText';
import { alerts } from '../../platform/alerts';
import { replyMessage } from './replyMessage';

/**
 * What a retailer reads when a request did not succeed: the server's own words when its
 * reply carries a text `message` (also the reply of an error status an older-layer call
 * failed with, or the message text it rejects with), else the plain failure text. Never a
 * transport text.
 */
export function failureText(reply: unknown, fallback = localizedText('alertMsg')): string {
  if (typeof reply === 'string' && reply !== '') {
    return reply;
  }
  const words = replyMessage(reply instanceof TransportError ? reply.response?.data : reply);
  return words ?? fallback;
}

/** No reply while offline: the request layer has shown the offline alert already. */
async function offlineAlertShown(reply: unknown): Promise<boolean> {
  return isLegacyOffline(reply) || (reply === undefined && !(await isOnline()));
}

/** Tells a failed request once, in an alert. */
export async function showFailure(reply: unknown): Promise<void> {
  if (!(await offlineAlertShown(reply))) {
    alerts.showAlert(failureText(reply));
  }
}

/** The failure text for an error line under a field; empty when the offline alert has said it. */
export async function failureLine(reply: unknown): Promise<string> {
  return (await offlineAlertShown(reply)) ? '' : failureText(reply);
}
