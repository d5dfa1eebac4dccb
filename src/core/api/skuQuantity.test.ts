/*
 * Checks the first quantity offered for a SKU and the largest one allowed, over records with set,
 * zero, null and absent fields.
 */
import type { SkuRecord } from './records';
import { openingQuantity, quantityLimit } from './skuQuantity';

type Fields = Partial<
  Pick<SkuRecord, 'minimum_quantity' | 'max_limit' | 'aoos_limit' | 'current_aoos_inv'>
>;

describe('SKU quantity bounds', () => {
  it.each<[Fields, number]>([
    [{ minimum_quantity: 6 }, 6],
    [{ minimum_quantity: 0 }, 1],
    [{ minimum_quantity: null }, 1],
    [{}, 1],
  ])('a SKU with %p opens at %p', (record, quantity) => {
    expect(openingQuantity(record)).toBe(quantity);
  });

  // With a limit of 10 and 7 taken, 3 are left. With 4 of 4 taken the answer stays 0 and does not
  // fall back to max_limit, because the fallback depends on aoos_limit itself, not on what is
  // left.
  it.each<[string, Fields, number | undefined]>([
    ['what is left of the limit', { aoos_limit: 10, current_aoos_inv: 7, max_limit: 50 }, 3],
    ['the limit when nothing was taken yet', { aoos_limit: 10, max_limit: 50 }, 10],
    ['nothing when the limit is used up', { aoos_limit: 4, current_aoos_inv: 4, max_limit: 50 }, 0],
    ['max_limit when the limit is 0', { aoos_limit: 0, current_aoos_inv: 7, max_limit: 50 }, 50],
    ['max_limit when the limit is absent', { max_limit: 50 }, 50],
    ['no bound when the record carries none', { aoos_limit: null, max_limit: null }, undefined],
  ])('allows %s', (_case, record, limit) => {
    expect(quantityLimit(record)).toBe(limit);
  });
});
