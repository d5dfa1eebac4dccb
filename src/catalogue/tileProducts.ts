import type { ApiResponse, ProductRecord } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';

/**
 * The products a brand or category answer carries; null for a refusal or no answer. An
 * accepted answer without a list shows an empty panel.
 */
export function productsOfReply(
  reply: ApiResponse<ProductRecord[]> | undefined,
): ProductRecord[] | null {
  if (!reply || !statusIsTrue(reply.status)) {
    return null;
  }
  return Array.isArray(reply.data) ? reply.data : [];
}
