import type { BulkTier } from '../core/api/records';
import { formatAmount } from '../core/global/amountFormat';

// " units", "More than " and "Rs " stay in English in both languages.

/** The quantity range of a tier; the open-ended last tier reads "More than" its lower bound less one. */
export function tierRangeText(tier: BulkTier, isLast: boolean): string {
  return isLast && tier.upper === 0
    ? `More than ${tier.lower - 1} units`
    : `${tier.lower} - ${tier.upper} units`;
}

/** The discount per unit of a tier, before the looked-up "off/units" text. */
export function tierValueText(tier: BulkTier, offUnits: string): string {
  return `${formatAmount(tier.value, 'plain')}  ${offUnits}`;
}
