import type { CartDealLine, CartSkuLine, DealRecord, SkuRecord } from '../api/records';
import { openingQuantity } from './quantityRules';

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

/** A deal line from the deal shown, or from the cart's own line: the `id` moved to `deal_id`. */
export function dealLineFromRecord(deal: DealRecord | CartDealLine, count: number): CartDealLine {
  if ('id' in deal && deal.id !== null && deal.id !== undefined) {
    const { id, ...fields } = deal;
    return { ...fields, deal_id: id, qty: count };
  }
  return { ...(deal as CartDealLine), qty: count };
}

/**
 * How a count chosen outside the cart meets a line already there: a SKU's line takes it,
 * a deal's line adds it to what it holds. In the cart the count is the line's new quantity.
 */
type OutsideMerge = 'take' | 'add';

function mergeLine<L extends { qty: number }>(
  lines: readonly L[],
  line: L,
  idOf: (line: L) => Id,
  outside: OutsideMerge,
  checkout: boolean,
): L[] | null {
  const index = lines.findIndex(existing => sameId(idOf(existing), idOf(line)));
  if (index === -1) {
    return line.qty === 0 ? null : [...lines, line];
  }
  const wanted = outside === 'add' ? lines[index].qty + line.qty : line.qty;
  const qty = checkout ? line.qty : Math.min(wanted, CART_LINE_CAP);
  if (qty === 0) {
    return lines.filter((_, i) => i !== index);
  }
  return lines.map((existing, i) => (i === index ? { ...existing, qty } : existing));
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
  return mergeLine(skus, line, sku => sku.sku_id, 'take', checkout);
}

/**
 * The deal list after a count came back for `line`. Outside checkout an existing line adds
 * the count (999 at most); in checkout it takes it. As for SKUs, 0 leaves the list and a
 * new line is appended as it is; null: a count of 0 for a deal that has no line.
 */
export function mergeDealLine(
  deals: readonly CartDealLine[],
  line: CartDealLine,
  checkout: boolean,
): CartDealLine[] | null {
  return mergeLine(deals, line, deal => deal.deal_id, 'add', checkout);
}

/** The list without the lines of that SKU. */
export function removeSkuLines(skus: readonly CartSkuLine[], skuId: Id): CartSkuLine[] {
  return skus.filter(line => !sameId(line.sku_id, skuId));
}

/** The list without the lines of that deal. */
export function removeDealLines(deals: readonly CartDealLine[], dealId: Id): CartDealLine[] {
  return deals.filter(line => !sameId(line.deal_id, dealId));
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
