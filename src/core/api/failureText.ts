import { isLegacyOffline, TransportError } from '../legacy/ApiService';
import { logger } from '../logger';
import { isOnline } from '../net/reachability';
import { localizedText } from '../strings/pickText';
import { alerts } from '../../platform/alerts';
import { replyMessage } from './replyMessage';

/**
 * The reply a failure carries: the reply itself, or the body of an error status of an older
 * layer's failed exchange, whose own text (a parser error, a status line, a host) goes to
 * the log only.
 */
function replyOf(failure: unknown): unknown {
  if (failure instanceof TransportError) {
    logger.log('request failed:', failure.message);
    return failure.response?.data;
  }
  return failure;
}

/**
 * What a retailer reads when a request did not succeed: the server's own words when its
 * reply carries a text `message`, else the plain failure text. Never a transport text.
 */
export function failureText(failure: unknown): string {
  return replyMessage(replyOf(failure)) ?? localizedText('alertMsg');
}

/**
 * Tells a failed request once. A request stopped offline needs no second alert: the request
 * layer has shown the offline alert already (the newer one then gives no reply).
 */
export async function showFailure(failure: unknown): Promise<void> {
  if (isLegacyOffline(failure) || (failure === undefined && !(await isOnline()))) {
    return;
  }
  alerts.showAlert(failureText(failure));
}
