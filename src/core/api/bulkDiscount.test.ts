/*
 * Runs `bulkDiscount` over a table of tier lists and quantities, covering closed, open-ended,
 * overlapping and absent tiers.
 */
import { bulkDiscount } from './bulkDiscount';
import type { BulkTier } from './records';

const tier = (lower: number, upper: number, value: number): BulkTier => ({ lower, upper, value });

describe('bulkDiscount', () => {
  // An upper bound of 0 leaves the last tier open: 6 units give 6 * 8 = 48, while 5 units stay in
  // the first tier at 5 * 5 = 25.
  const stepped = [tier(1, 5, 5), tier(6, 0, 8)];
  const fromTen = [tier(10, 20, 2), tier(21, 0, 3)];
  // 45 lies in both tiers, so 45 * 1 is replaced by 45 * 2 = 90.
  const overlapping = [tier(1, 50, 1), tier(40, 60, 2)];

  it.each<[string, BulkTier[] | null | undefined, number, number]>([
    ['inside a closed tier', stepped, 5, 25],
    ['at the start of the open-ended top tier', stepped, 6, 48],
    ['far into the open-ended top tier', stepped, 40, 320],
    ['below every tier', fromTen, 5, 0],
    ['inside the first of two tiers', fromTen, 15, 30],
    ['inside the open top of two tiers', fromTen, 25, 75],
    ['in two overlapping tiers: the later wins', overlapping, 45, 90],
    ['above every closed tier', overlapping, 61, 0],
    ['an open upper bound that is not the last tier', [tier(1, 0, 4), tier(10, 20, 1)], 5, 0],
    ['no tiers', [], 5, 0],
    ['tiers absent', undefined, 5, 0],
    ['tiers null', null, 5, 0],
  ])('%s', (_case, tiers, quantity, discount) => {
    expect(bulkDiscount(tiers, quantity)).toBe(discount);
  });
});
