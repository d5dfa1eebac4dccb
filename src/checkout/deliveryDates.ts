import type { DeliveryDateOption } from '../core/legacy/legacyRecords';
import { orderDateText } from '../orders/orderDates';

export const DELIVERY_DATE_FORMAT = 'Do-MMM-YYYY (dddd)';

/**
 * The calendar's dates as options, in the server's order; none when its data is not a list.
 * A date without a time is a day of the phone's own calendar.
 */
export function deliveryDateOptions(data: unknown): DeliveryDateOption[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.map(entry => {
    const id = String(entry);
    return { id, name: orderDateText(id, DELIVERY_DATE_FORMAT) };
  });
}
