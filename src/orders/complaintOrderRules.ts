import type { ComplaintOrderRecord } from '../core/api/records';

/** What a tap on an order of the complaint list does, by the chosen reason. */
export type OrderTapAction = 'submission' | 'details' | 'select' | 'none';

// Reason ids come as numbers or texts; they are compared by value.
const reasonNumber = (reasonId: number | string) => Number(reasonId);

export function orderTapAction(reasonId: number | string): OrderTapAction {
  const id = reasonNumber(reasonId);
  if (id === 3) {
    return 'submission';
  }
  if (id === 1 || id === 2) {
    return 'details';
  }
  return id >= 4 && id <= 6 ? 'select' : 'none';
}

/** Reasons 4 to 6 take several orders at once, submitted from the list. */
export const picksSeveralOrders = (reasonId: number | string) =>
  orderTapAction(reasonId) === 'select';

/** Reasons 1 and 2 are about ticked SKUs and deals. */
export const picksLines = (reasonId: number | string) => orderTapAction(reasonId) === 'details';

export type SelectionEntry = Pick<
  ComplaintOrderRecord,
  'order_id' | 'order_number' | 'items' | 'deals'
> & { show: boolean };

/** One unselected entry per loaded order, at the same place. */
export function selectionOf(orders: readonly ComplaintOrderRecord[]): SelectionEntry[] {
  return orders.map(({ order_id, order_number, items, deals }) => ({
    order_id,
    order_number,
    items,
    deals,
    show: false,
  }));
}

/** Every entry of that order flipped together: entries listed twice go in and out as one. */
export function toggleSelection(
  selection: readonly SelectionEntry[],
  orderId: number,
  show: boolean,
): SelectionEntry[] {
  return selection.map(entry => (entry.order_id === orderId ? { ...entry, show } : entry));
}

/** An order's creation date as month/day/year, without leading zeros, whatever the locale. */
export function complaintOrderDate(createdAt: string): string {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt);
  return date ? `${Number(date[2])}/${Number(date[3])}/${date[1]}` : '';
}
