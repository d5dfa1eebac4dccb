import { isLegacyOffline, TransportError } from '../legacy/ApiService';
import { isOnline } from '../net/reachability';
import { localizedText } from '../strings/pickText';
import { alerts } from '../../platform/alerts';
import { replyMessage } from './replyMessage';

/**
 * The reply a failure carries: the reply itself, or the body of an error status of an older
 * layer's failed exchange, whose own text (a parser error, a status line, a host) is for the
 * caller's log only.
 */
function replyOf(failure: unknown): unknown {
  return failure instanceof TransportError ? failure.response?.data : failure;
}

/**
 * What a retailer reads when a request did not succeed: the server's own words when its
 * reply carries a text `message` (also the reply of an error status an older-layer call
 * failed with, or the message text it rejects with), else the plain failure text. Never a
 * transport text.
 */
export function failureText(failure: unknown, fallback = localizedText('alertMsg')): string {
  if (typeof failure === 'string' && failure !== '') {
    return failure;
  }
  return replyMessage(replyOf(failure)) ?? fallback;
}

/** A request stopped offline: the request layer has shown the offline alert already. */
async function offlineAlertShown(failure: unknown): Promise<boolean> {
  return isLegacyOffline(failure) || (failure === undefined && !(await isOnline()));
}

/** Tells a failed request once, in an alert. */
export async function showFailure(failure: unknown): Promise<void> {
  if (!(await offlineAlertShown(failure))) {
    alerts.showAlert(failureText(failure));
  }
}

/** The failure text for an error line under a field; empty when the offline alert has said it. */
export async function failureLine(failure: unknown): Promise<string> {
  return (await offlineAlertShown(failure)) ? '' : failureText(failure);
}
