import { replyMessage } from '../core/api/replyMessage';
import { isLegacyOffline } from '../core/legacy/ApiService';

/**
 * The error line after a failed request: the refusal's message or the transport's text.
 * Offline the older layer has alerted already, and the line stays clear.
 */
export function requestFailureText(reason: unknown): string {
  if (isLegacyOffline(reason)) {
    return '';
  }
  if (typeof reason === 'string') {
    return reason;
  }
  if (reason instanceof Error) {
    return reason.message;
  }
  return replyMessage(reason) ?? '';
}
