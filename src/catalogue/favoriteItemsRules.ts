import type { CartSkuLine } from '../core/api/records';
import { formatAmount } from '../core/global/amountFormat';

export interface OrderSummaryRow {
  key: string;
  name: string;
  qty: number;
  /** "Rs " and the line's price times its quantity. */
  totalText: string;
}

/**
 * The line's price times its quantity, counted in whole paisa so that 0.1 × 3 comes to 0.3
 * and not to 0.30000000000000004.
 */
export function lineTotal(price: number, qty: number): number {
  return (Math.round(price * 100) * qty) / 100;
}

/**
 * The rows of the order summary: the cart's SKU lines that are favourites, in cart order. A
 * line whose mark is null is left out; one that carries no mark at all is listed.
 */
export function orderSummaryRows(skus: readonly CartSkuLine[]): OrderSummaryRow[] {
  return skus
    .filter(line => line.fav !== null)
    .map((line, index) => ({
      key: `${line.sku_id}.${index}`,
      name: line.name,
      qty: line.qty,
      totalText: formatAmount(lineTotal(line.price, line.qty), 'plain'),
    }));
}
