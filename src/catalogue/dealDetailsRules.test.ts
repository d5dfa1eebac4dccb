/*
 * Checks the three price texts of a deal and the choice of its SKU rows. Cases override fields of
 * one sample deal and compare what the rules return for it.
 */
import type { DealItem, DealRecord } from '../core/api/records';
import { dealPriceText, dealSkus, offBadgeText, oldPriceText } from './dealDetailsRules';
import { withoutMarks } from '../testing/readAs';

const deal = (fields: Partial<DealRecord>): DealRecord => ({
  id: 4,
  name: 'Breakfast Bundle',
  deal_price: 950,
  actual_price: 1200,
  ...fields,
});

describe('the price row of a deal', () => {
  // Columns: case name, deal price, actual price, then the expected price, old price and badge.
  // The old price has two spaces after "Rs", and the badge has no thousands separators. For 950.5
  // and 1200 the saving is 249.5, which the badge floors to 249.
  it.each<[string, number | string, number | string, string, string, string]>([
    ['whole prices', 950, 1200, 'Rs 950', 'Rs  1,200', 'Rs. 250 OFF'],
    [
      'prices in the millions',
      1234567,
      2345678,
      'Rs 1,234,567',
      'Rs  2,345,678',
      'Rs. 1111111 OFF',
    ],
    ['prices sent as text', '2150', '2360', 'Rs 2,150', 'Rs  2,360', 'Rs. 210 OFF'],
    ['a fractional saving, rounded down', 950.5, 1200, 'Rs 950.5', 'Rs  1,200', 'Rs. 249 OFF'],
    ['a whole saving between fractional prices', 0.35, 4.35, 'Rs 0.35', 'Rs  4.35', 'Rs. 4 OFF'],
  ])('%s', (_case, dealPrice, actualPrice, price, old, badge) => {
    const shown = deal({ deal_price: dealPrice, actual_price: actualPrice });
    expect([dealPriceText(shown), oldPriceText(shown), offBadgeText(shown)].map(withoutMarks)).toEqual([
      price,
      old,
      badge,
    ]);
  });
});

describe("the deal's SKU rows", () => {
  const items: DealItem[] = [{ id: 101, name: 'Tea', qty: 2, price: 120 }];
  const sku: DealItem[] = [{ id: 103, name: 'Rusk', qty: 1, price: 90 }];

  // The first two cases carry both lists, so they prove that the banner flag picks the list, not
  // which list is present.
  it.each<[string, Partial<DealRecord>, boolean, DealItem[]]>([
    ['a banner deal: from sku', { items, sku }, true, sku],
    ['any other deal: from items', { items, sku }, false, items],
    ['a banner deal without sku: none', { items }, true, []],
    ['a deal without items: none', { items: null }, false, []],
  ])('%s', (_case, fields, banner, rows) => {
    expect(dealSkus(deal(fields), banner)).toEqual(rows);
  });
});
