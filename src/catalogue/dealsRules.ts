import type { DealRecord } from '../core/api/records';

/** A deal on the deals tab: none of it is in the cart yet. */
export type ListedDeal = DealRecord & { qty: number };

/** The deals as the tab shows them: copies in the server's order, each with `qty` 0. */
export function shownDeals(reply: { data?: unknown } | null | undefined): ListedDeal[] {
  const data = reply?.data;
  return Array.isArray(data) ? data.map((deal: DealRecord) => ({ ...deal, qty: 0 })) : [];
}
