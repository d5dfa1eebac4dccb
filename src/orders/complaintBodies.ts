import type {
  ComplaintDealEntry,
  ComplaintDraft,
  ComplaintDraftOrder,
  ComplaintFullOrder,
  ComplaintOrderRecord,
  ComplaintRequest,
  ComplaintSkuEntry,
} from '../core/api/records';

export type ComplaintOrderItem = ComplaintOrderRecord['items'][number];
export type ComplaintOrderDeal = ComplaintOrderRecord['deals'][number];

/** The chosen reason as a complaint carries it. */
export interface ComplaintReason {
  id: number | string;
  text: string;
}

/** An order as a complaint about all of it names it: every SKU and every deal. */
export function fullComplaintOrder(
  order: Pick<ComplaintOrderRecord, 'order_id' | 'order_number' | 'items' | 'deals'>,
): ComplaintFullOrder {
  return {
    id: order.order_id,
    order_number: order.order_number,
    items: order.items.map(({ id, name }) => ({ id, name })),
    deals: order.deals.map(({ deal_name, items }) => ({ name: deal_name, items })),
  };
}

/** A complaint about whole orders: the text path, several orders, the rating popup. */
export function fullComplaint(
  phone: string,
  description: string,
  reason: ComplaintReason,
  orders: readonly Parameters<typeof fullComplaintOrder>[0][],
): ComplaintRequest {
  return { phone, description, reason, orders: orders.map(fullComplaintOrder) };
}

export type TickKind = 'sku' | 'deal';

/** The checklist's lines after a tap: a ticked line is removed, another appended last. */
export function toggleSkuLine(
  lines: readonly ComplaintSkuEntry[],
  sku: ComplaintOrderItem,
): ComplaintSkuEntry[] {
  return lines.some(line => line.id === sku.id)
    ? lines.filter(line => line.id !== sku.id)
    : [...lines, { id: sku.id, name: sku.name, qty: sku.qty, isCheck: true }];
}

export function toggleDealLine(
  lines: readonly ComplaintDealEntry[],
  deal: ComplaintOrderDeal,
): ComplaintDealEntry[] {
  return lines.some(line => line.id === deal.deal_id)
    ? lines.filter(line => line.id !== deal.deal_id)
    : [...lines, { id: deal.deal_id, name: deal.deal_name, isCheck: true }];
}

/** One checklist's ticked lines of one order, as its block hands them on. */
export type ChecklistTicks =
  | { kind: 'sku'; lines: ComplaintSkuEntry[] }
  | { kind: 'deal'; lines: ComplaintDealEntry[] };

function entryWith(entry: ComplaintDraftOrder, ticks: ChecklistTicks): ComplaintDraftOrder | null {
  const next =
    ticks.kind === 'sku' ? { ...entry, items: ticks.lines } : { ...entry, deals: ticks.lines };
  return next.items.length === 0 && next.deals.length === 0 ? null : next;
}

/**
 * The draft after one checklist of `order` changed, or null when no draft remains. Orders
 * keep the order of their first tick; an order left without a ticked line is dropped, and
 * a draft left without orders is discarded. `phone` (the cached mobile, or null) is read
 * only to start a draft: without it no draft is made.
 */
export function mergeTicks(
  draft: ComplaintDraft | null,
  order: ComplaintOrderRecord,
  reason: ComplaintReason,
  ticks: ChecklistTicks,
  phone: string | null,
): ComplaintDraft | null {
  const empty: ComplaintDraftOrder = {
    id: order.order_id,
    order_number: order.order_number,
    items: [],
    deals: [],
  };
  const held = draft?.orders.find(entry => entry.id === order.order_id);
  const changed = entryWith(held ?? empty, ticks);
  if (!draft) {
    return changed && phone ? { phone, description: '', reason, orders: [changed] } : null;
  }
  const orders = held
    ? draft.orders.flatMap(entry => (entry === held ? (changed ? [changed] : []) : [entry]))
    : [...draft.orders, ...(changed ? [changed] : [])];
  return orders.length > 0 ? { ...draft, orders } : null;
}
