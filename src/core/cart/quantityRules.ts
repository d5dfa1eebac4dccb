import type { BulkTier, SkuRecord } from '../api/records';

type QuantityFields = Pick<
  SkuRecord,
  'minimum_quantity' | 'max_limit' | 'aoos_limit' | 'current_aoos_inv'
>;

/** The first quantity offered for a SKU not yet in the cart. */
export function openingQuantity(record: Pick<QuantityFields, 'minimum_quantity'>): number {
  return record.minimum_quantity || 1;
}

/**
 * The largest quantity allowed: what is left of `aoos_limit` when that is set, otherwise
 * `max_limit`; undefined when the record carries no limit at all.
 */
export function quantityLimit(record: QuantityFields): number | undefined {
  if (record.aoos_limit) {
    return record.aoos_limit - (record.current_aoos_inv ?? 0);
  }
  return record.max_limit ?? undefined;
}

/** The fields of a SKU, a deal or a cart line that the quantity sheet reads. */
export interface SheetRecord {
  id?: number | null;
  sku_id?: number | null;
  deal_id?: number | null;
  name?: string | null;
  image?: string | null;
  price?: number | null;
  qty?: number | null;
  qty_discount?: BulkTier[] | null;
  minimum_quantity?: number | null;
  max_limit?: number | null;
  aoos_limit?: number | null;
  current_aoos_inv?: number | null;
}

/** The bounds of the count; an absent bound does not hold the count back. */
export interface CountBounds {
  minimum?: number;
  limit?: number;
}

export function countBounds(record: SheetRecord): CountBounds {
  const minimum = record.minimum_quantity;
  return {
    minimum: minimum && minimum > 0 ? minimum : undefined,
    limit: quantityLimit(record),
  };
}

/** The count the sheet opens at: the line's own in the cart, else the owner's, else 1. */
export function startingCount(
  checkout: boolean,
  itemData: SheetRecord,
  itemQty: { qty?: number | null } | undefined,
): number {
  return (checkout ? itemData.qty : (itemQty?.qty ?? 1)) ?? 0;
}

export type CountOutcome =
  | { kind: 'count'; count: number }
  | { kind: 'minimum' }
  | { kind: 'limit' }
  | { kind: 'none' };

export type StepDirection = 'plus' | 'minus';

/**
 * One press of plus or minus. Minus stops at 1, or at 0 in the cart, and never passes the
 * minimum; plus never passes the limit. Passing a bound is refused with its alert.
 */
export function stepCount(
  count: number,
  direction: StepDirection,
  bounds: CountBounds,
  checkout: boolean,
): CountOutcome {
  if (direction === 'minus') {
    if (bounds.minimum !== undefined && count - 1 < bounds.minimum) {
      return { kind: 'minimum' };
    }
    return count > (checkout ? 0 : 1) ? { kind: 'count', count: count - 1 } : { kind: 'none' };
  }
  if (bounds.limit !== undefined && count + 1 > bounds.limit) {
    return { kind: 'limit' };
  }
  return { kind: 'count', count: count + 1 };
}

/**
 * A typed count: the whole number the text starts with (0 without one, never below 0),
 * refused when it lies outside the bounds. The bounds test that same number, so text such
 * as "900x" cannot pass the limit.
 */
export function typedCount(text: string, bounds: CountBounds): CountOutcome {
  const leading = parseInt(text, 10);
  const count = Number.isNaN(leading) ? 0 : Math.max(0, leading);
  if (bounds.minimum !== undefined && count < bounds.minimum) {
    return { kind: 'minimum' };
  }
  if (bounds.limit !== undefined && count > bounds.limit) {
    return { kind: 'limit' };
  }
  return { kind: 'count', count };
}

/** Rupees for the count: the unit price times the count, less the bulk discount. */
export function sheetTotal(unitPrice: number, count: number, bulkDiscount: number): number {
  return unitPrice * count - bulkDiscount;
}

/** The id the sheet hands back with its count: the record's, the deal's, or the cart line's. */
export function handedBackId(record: SheetRecord): number | null | undefined {
  return record.id ?? record.deal_id ?? record.sku_id;
}
