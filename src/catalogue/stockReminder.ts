import type { EventName } from '../core/analytics/eventNames';
import { eventTracking } from '../core/analytics/eventTracking';
import { failureText } from '../core/api/failureText';
import type { SkuRecord } from '../core/api/records';
import { isLegacyOffline } from '../core/legacy/ApiService';
import { OrderService } from '../core/legacy/OrderService';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';

/**
 * What the retailer is told of a failed reminder request: the server's words, else the
 * request-failed text; nothing when the request layer has already said the app is offline.
 */
export function reminderFailureText(reason: unknown): string | null {
  return isLegacyOffline(reason) ? null : failureText(reason, localizedText('requestFailed'));
}

/**
 * Asks to be told when a sold-out SKU is back in stock; logs `event` when the server takes
 * the request and alerts the failure otherwise. Resolves whether it was taken.
 */
export async function requestStockReminder(sku: SkuRecord, event: EventName): Promise<boolean> {
  try {
    await OrderService.notifySku({ sku_id: sku.id });
  } catch (reason) {
    const text = reminderFailureText(reason);
    if (text !== null) {
      alerts.showAlert(text);
    }
    return false;
  }
  eventTracking(event);
  return true;
}
