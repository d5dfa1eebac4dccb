import { answeredList } from '../core/api/loadOutcome';
import type { DealRecord } from '../core/api/records';

/** A deal on the deals tab: none of it is in the cart yet. */
export type ListedDeal = DealRecord & { qty: number };

/**
 * The deals as the tab shows them: copies in the server's order, each with `qty` 0; null for
 * an answer without a list.
 */
export function shownDeals(reply: { data?: unknown } | null | undefined): ListedDeal[] | null {
  return answeredList<DealRecord>(reply)?.map(deal => ({ ...deal, qty: 0 })) ?? null;
}
