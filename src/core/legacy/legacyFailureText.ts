import { failureText } from '../api/failureText';
import { logger } from '../logger';
import { isLegacyOffline, TransportError } from './ApiService';

/**
 * What a call of the older layer that rejects with the refused body or the TransportError
 * (`_postAPICall`) tells the retailer: the server's string `message`, of a refusal or of the
 * body of an error status, else the failure text; null offline, where the request has shown
 * the offline alert already. The transport's own text (a parser error, a status line, a
 * host) goes to the log only.
 */
export function legacyFailureText(reason: unknown): string | null {
  if (isLegacyOffline(reason)) {
    return null;
  }
  if (reason instanceof TransportError) {
    logger.log('request failed:', reason.message);
  }
  return failureText(reason);
}
