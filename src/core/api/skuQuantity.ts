import type { SkuRecord } from './records';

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
