import type { CartSkuLine } from '../core/api/records';
import { sameId } from '../core/cart/cartLineRules';
import type { OosSkuEntry } from '../core/legacy/legacyRecords';

/** What is left of a short SKU, as the server counts it (negative when oversold). */
export function availableQuantity(entry: OosSkuEntry): number {
  return entry.aoos_limit - entry.current_aoos_inv;
}

/**
 * The cart's SKU lines after a refusal for short stock: a SKU with some left (is_stock 0)
 * takes what is left, never below 0; one with none left (is_stock 1) leaves the cart. Lines
 * no entry names, and entries of another is_stock, change nothing. A new list, in cart order.
 */
export function fixShortLines(
  skus: readonly CartSkuLine[],
  oosSku: readonly OosSkuEntry[],
): CartSkuLine[] {
  const fixed: CartSkuLine[] = [];
  skus.forEach(line => {
    let qty = line.qty;
    let removed = false;
    oosSku
      .filter(entry => sameId(entry.id, line.sku_id))
      .forEach(entry => {
        if (entry.is_stock === 0) {
          qty = Math.max(0, availableQuantity(entry));
        } else if (entry.is_stock === 1) {
          removed = true;
        }
      });
    if (!removed) {
      fixed.push(qty === line.qty ? line : { ...line, qty });
    }
  });
  return fixed;
}
