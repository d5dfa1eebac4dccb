/*
 * Pins the cart's arithmetic: tier discounts per line, the totals built from them, and the ways an
 * amount is rounded or shown. Inputs are in rupees while the totals are compared in paisa, so
 * expectations pass through toPaisa. Several cases use prices whose float sums miss by a hair,
 * which is what the paisa arithmetic guards against.
 */
import type { BulkTier } from '../core/api/records';
import { dealLine, skuLine, tier } from './cartFixtures';
import {
  billAmountText,
  checkOrderValue,
  computeBill,
  promoCeiling,
  toPaisa,
  wholeRupees,
  type BillInput,
} from './money';
import { withoutMarks } from '../testing/readAs';

/**
 * Fills in an empty cart without promo or wallet, so that a case names only the inputs it is
 * about.
 */
const bill = (input: Partial<BillInput>) =>
  computeBill({ skus: [], deals: [], promoDiscount: 0, wallet: 0, ...input });

describe('the bulk discount written on each line', () => {
  // The arguments are the first quantity, the last quantity and the rupees off per unit; a last
  // quantity of 0 leaves the tier open at the top.
  const stepped = [tier(1, 99, 2), tier(100, 0, 3)];
  const overlapping = [tier(1, 50, 1), tier(40, 60, 2)];

  // The discount covers the whole quantity, not just the part above the tier's start: 120 units in
  // the tier of 3 give 120 * 3 = 360. At 45 both overlapping tiers fit and the later one counts,
  // 45 * 2 = 90.
  it.each<[string, BulkTier[] | undefined, number, number]>([
    ['in the open top tier', stepped, 120, 360],
    ['in the closed tier below it', stepped, 50, 100],
    ['two overlapping tiers: the later wins', overlapping, 45, 90],
    ['above every closed tier', overlapping, 61, 0],
    ['an open top that is not the last tier never matches', [tier(1, 0, 4), tier(10, 20, 1)], 5, 0],
    ['no tiers', [], 5, 0],
    ['tiers absent', undefined, 5, 0],
    ['a tier of a fraction of a rupee, exact', [tier(1, 0, 0.1)], 3, 0.3],
  ])('%s', (_case, tiers, qty, discount) => {
    const { skus, bulkDiscount } = bill({ skus: [skuLine(1, qty, 100, tiers)] });
    // The line carries its discount in rupees, while the bill's own total is in paisa.
    expect(skus[0].bulk_dicount).toBe(discount);
    expect(bulkDiscount).toBe(toPaisa(discount));
  });

  it('keeps every other field and the cart order', () => {
    const lines = [skuLine(3, 1, 10), skuLine(1, 2, 20, [tier(1, 0, 1)])];
    const { skus } = bill({ skus: lines });
    expect(skus).toEqual([
      { ...lines[0], bulk_dicount: 0 },
      { ...lines[1], bulk_dicount: 2 },
    ]);
  });

  // The identity matters, not just equal values: a new object would make the line's card draw
  // again. The stale line has 3 units but still the discount for 2, so it is replaced by a copy
  // with 3.
  it('hands back a line whose discount stands as the same line', () => {
    const billed = { ...skuLine(1, 2, 20, [tier(1, 0, 1)]), bulk_dicount: 2 };
    const stale = { ...billed, qty: 3 };
    const { skus } = bill({ skus: [billed, stale] });
    expect(skus[0]).toBe(billed);
    expect(skus[1]).toEqual({ ...stale, bulk_dicount: 3 });
  });
});

describe('Sub-Total and Final Bill', () => {
  // The numbers are the Sub-Total and the Final Bill in rupees. Deductions leave the Sub-Total
  // alone: 120 * 100 = 12000 stays, and only the Final Bill drops to 11490.
  it.each<[string, Partial<BillInput>, number, number]>([
    ['an empty cart', {}, 0, 0],
    [
      'SKUs and deals, deal prices as text',
      { skus: [skuLine(1, 3, 100)], deals: [dealLine(4, 2, '500'), dealLine(5, 1, 250)] },
      1550,
      1550,
    ],
    [
      'less the bulk discount, the promo and the first wallet amount',
      { skus: [skuLine(1, 120, 100, [tier(100, 0, 3)])], promoDiscount: 100, wallet: 50 },
      12000,
      12000 - 360 - 100 - 50,
    ],
    [
      'a wallet larger than the cart goes below 0',
      { skus: [skuLine(1, 2, 10)], wallet: 50 },
      20,
      -30,
    ],
    [
      'prices that floats add wrongly',
      {
        skus: [skuLine(1, 1, 0.1), skuLine(2, 1, 0.2)],
        deals: [dealLine(3, 1, 1234.1), dealLine(4, 1, 2468.2)],
      },
      3702.6,
      3702.6,
    ],
    [
      'worth exactly 1000 by its prices',
      { skus: [skuLine(1, 100, 10.2, [tier(1, 0, 0.2)])] },
      1020,
      1000,
    ],
  ])('%s', (_case, input, subTotal, finalBill) => {
    const result = bill(input);
    expect(result.subTotal).toBe(toPaisa(subTotal));
    expect(result.finalBill).toBe(toPaisa(finalBill));
  });

  it('is exact where the same sum in floats is not', () => {
    // Shows first that the chosen prices really do go wrong in floats; otherwise the exact result
    // below would prove nothing. In paisa the same cart is 102000 - 2000 = 100000.
    expect(10.2 * 100 - 0.2 * 100).not.toBe(1000);
    const { finalBill } = bill({ skus: [skuLine(1, 100, 10.2, [tier(1, 0, 0.2)])] });
    expect(wholeRupees(finalBill)).toBe(1000);
  });
});

describe('whole rupees of a Final Bill', () => {
  // A fraction is dropped, never rounded up, so 999.99 does not reach a minimum of 1000. The ","
  // must go before the text is read as a number, or "1,000" would count as 0.
  it.each<[string, number | string, number]>([
    ['1000 passes the minimum as 1000', 1000, 1000],
    ['999.99 counts as 999', 999.99, 999],
    ['999.5 counts as 999', 999.5, 999],
    ['the text the cart shows, "," removed', '1,000', 1000],
    ['a grouped text with a fraction', '1,234,567.89', 1234567],
    ['text of 999.5', '999.5', 999],
    ['a negative bill drops its fraction towards 0', '-5.5', -5],
    ['an unreadable text counts as 0', 'n/a', 0],
  ])('%s', (_case, value, rupees) => {
    expect(checkOrderValue(value)).toBe(rupees);
  });

  // The negative row tells truncation from flooring: -150 paisa give -1, where a floor would give
  // -2.
  it.each<[number, number]>([
    [99999, 999],
    [100000, 1000],
    [100001, 1000],
    [-150, -1],
  ])('%p paisa are %p whole rupees', (paisa, rupees) => {
    expect(wholeRupees(paisa)).toBe(rupees);
  });
});

describe('the bill amount text', () => {
  // Decimals appear only when there are paisa to show, and without a trailing zero: 123450 paisa
  // read 1,234.5.
  it.each<[number, string]>([
    [123456700, 'Rs. 1,234,567/-'],
    [99900, 'Rs. 999/-'],
    [0, 'Rs. 0/-'],
    [123450, 'Rs. 1,234.5/-'],
    [370260, 'Rs. 3,702.6/-'],
    [-200000, 'Rs. -2,000/-'],
  ])('%p paisa read %p', (paisa, text) => {
    expect(withoutMarks(billAmountText(paisa))).toBe(text);
  });
});

describe('the promo ceiling', () => {
  // Rounding to paisa comes before the ceiling. 49.01 is 4901 paisa and goes up to 50, while the
  // float noise above 3 is gone at 300 paisa and stays 3.
  it.each<[number | string | null | undefined, number]>([
    [99.2, 100],
    [100, 100],
    ['49.01', 50],
    // 3.0000000000000004 in floats: a float ceiling would take a rupee too many.
    [0.1 * 3 * 10, 3],
    [0, 0],
    [null, 0],
  ])('%p gives %p', (discount, ceiling) => {
    expect(promoCeiling(discount)).toBe(ceiling);
  });
});
