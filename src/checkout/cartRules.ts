import type { CartDealLine, CartSkuLine } from '../core/api/records';
import type { CouponRequest, OosSkuEntry } from '../core/legacy/legacyRecords';
import { isUnlimited, runningEnd, wholeSecond } from '../ui/dealCountdownRules';
import { billFigure, type Paisa } from './money';

/** Whether the cart holds any line, SKU or deal. */
export function hasLines(cart: { skus: readonly unknown[]; deals: readonly unknown[] }): boolean {
  return cart.skus.length > 0 || cart.deals.length > 0;
}

/**
 * The deal lines still running at `now`, or null when none has ended. A limited deal ends at
 * its end time; one whose end cannot be read counts as ended, as its countdown shows.
 */
export function liveDealLines(deals: readonly CartDealLine[], now: number): CartDealLine[] | null {
  const second = wholeSecond(now);
  const live = deals.filter(
    deal => isUnlimited(deal) || runningEnd(deal.end_time, second) !== null,
  );
  return live.length === deals.length ? null : live;
}

/** The promo code's request: the code as typed, the Sub-Total without ",", the SKU lines. */
export function couponRequest(
  code: string,
  subTotal: Paisa,
  skus: readonly CartSkuLine[],
): CouponRequest {
  return {
    code,
    orderGMV: billFigure(subTotal).replace(/,/g, ''),
    items: { skus: skus.map(({ sku_id, qty }) => ({ sku_id, qty })) },
  };
}

/** The short SKUs a refused order lists, or null when it lists none. */
export function shortSkusOf(refusal: unknown): OosSkuEntry[] | null {
  const data =
    typeof refusal === 'object' && refusal !== null && 'data' in refusal
      ? (refusal as { data: unknown }).data
      : null;
  return Array.isArray(data) && data.length > 0 ? (data as OosSkuEntry[]) : null;
}
