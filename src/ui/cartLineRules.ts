import type { CartSkuLine, SkuRecord } from '../core/api/records';
import { openingQuantity } from '../core/api/skuQuantity';

type Id = number | string | null | undefined;

/** The highest quantity a line reaches when a count is merged into it outside the cart. */
const CART_LINE_CAP = 999;

/** Ids compare as values: a number and the same number as text are the same SKU. */
export function sameId(a: Id, b: Id): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** In stock: `is_stock` 0. Sold out (1), any other value or none keeps a SKU out of the cart. */
export function inStock(record: { is_stock?: number | null }): boolean {
  return record.is_stock === 0;
}

/** What the card shows and hands to its sheet: a record, or in the cart a cart line. */
export type CardRecord = SkuRecord | CartSkuLine;

/**
 * A cart line from the record the sheet handed back: every field copied, `qty` the count,
 * the record's `id` moved to `sku_id` (a cart line keeps the `sku_id` it has).
 */
export function lineFromRecord(record: CardRecord, count: number): CartSkuLine {
  if ('id' in record && record.id !== null && record.id !== undefined) {
    const { id, ...fields } = record;
    return { ...fields, sku_id: id, qty: count };
  }
  return { ...(record as CartSkuLine), qty: count };
}

/**
 * The SKU list after a count came back for `line`. An existing line takes only the new
 * count (999 at most outside checkout) and leaves the list at 0; a new line is appended
 * as it is. null: nothing to change (a count of 0 for a SKU that has no line).
 */
export function mergeSkuLine(
  skus: readonly CartSkuLine[],
  line: CartSkuLine,
  checkout: boolean,
): CartSkuLine[] | null {
  const index = skus.findIndex(existing => sameId(existing.sku_id, line.sku_id));
  if (index === -1) {
    return line.qty === 0 ? null : [...skus, line];
  }
  const qty = checkout ? line.qty : Math.min(line.qty, CART_LINE_CAP);
  if (qty === 0) {
    return skus.filter((_, i) => i !== index);
  }
  return skus.map((existing, i) => (i === index ? { ...existing, qty } : existing));
}

/** The list without the lines of that SKU. */
export function removeSkuLines(skus: readonly CartSkuLine[], skuId: Id): CartSkuLine[] {
  return skus.filter(line => !sameId(line.sku_id, skuId));
}

/** Units in the cart: the sum of the SKU lines' quantities (deals are not counted). */
export function unitCount(skus: readonly CartSkuLine[]): number {
  return skus.reduce((sum, line) => sum + line.qty, 0);
}

/** The cart line of a record, or undefined when the SKU is not in the cart. */
export function lineOf(skus: readonly CartSkuLine[], record: CardRecord): CartSkuLine | undefined {
  const id = 'id' in record ? record.id : undefined;
  return skus.find(line => sameId(line.sku_id, id));
}

/** The quantity the sheet opens at: the SKU's cart line, else its minimum (1 without one). */
export function openingLine(
  line: CartSkuLine | undefined,
  record: CardRecord,
): Pick<CartSkuLine, 'qty'> {
  return line ?? { qty: openingQuantity(record) };
}
