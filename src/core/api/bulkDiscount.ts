import type { BulkTier } from './records';

/**
 * Rupees off for `quantity` units: quantity times the value of the matching tier, the
 * last match winning. A tier matches when lower <= quantity <= upper; the last tier of the
 * list with upper 0 is open-ended and matches from its lower bound up.
 */
export function bulkDiscount(
  tiers: readonly BulkTier[] | null | undefined,
  quantity: number,
): number {
  if (!tiers) {
    return 0;
  }
  let discount = 0;
  tiers.forEach((tier, index) => {
    const inRange = tier.lower <= quantity && quantity <= tier.upper;
    const openTop = index === tiers.length - 1 && tier.upper === 0 && quantity >= tier.lower;
    if (inRange || openTop) {
      discount = quantity * tier.value;
    }
  });
  return discount;
}
