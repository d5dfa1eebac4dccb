import type { DeliveryMessageRecord } from '../core/legacy/legacyRecords';

/**
 * The server's delivery message with its first "$" taken by the date text; a later "$",
 * and any "$&" or "$1" inside the date text, stay as they are. Empty without a message.
 */
export function deliveryMessageText(record: DeliveryMessageRecord | null | undefined): string {
  const delivery = record?.delivery_msg;
  if (!delivery || typeof delivery.message !== 'string') {
    return '';
  }
  const date = String(delivery.date_placeholder ?? '');
  return delivery.message.replace('$', () => date);
}
