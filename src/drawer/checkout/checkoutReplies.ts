import { failureText } from '../../core/api/failureText';
import { replyMessage } from '../../core/api/replyMessage';
import { isLegacyOffline } from '../../core/legacy/ApiService';
import type { ServerCartRecord } from '../../core/legacy/legacyRecords';

/** What a refused code leaves in its sheet's error line: the server's words, or nothing. */
export function codeRefusalText(reason: unknown): string {
  return replyMessage(reason) ?? '';
}

/**
 * What a failed order says: the server's words, or the failure text; null when the
 * transport has already shown its offline alert.
 */
export function orderFailureText(reason: unknown): string | null {
  return isLegacyOffline(reason) ? null : failureText(reason);
}

/** A cart answer holds both lists; anything else counts as a failed load. */
export function isServerCart(data: unknown): data is ServerCartRecord {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const { items, deals } = data as { items?: unknown; deals?: unknown };
  return Array.isArray(items) && Array.isArray(deals);
}

export const hasLines = (cart: ServerCartRecord) => cart.items.length > 0 || cart.deals.length > 0;

/** The agent code as typed: lower case, six characters at most. */
export const agentCodeOf = (text: string) => text.toLowerCase().slice(0, 6);
