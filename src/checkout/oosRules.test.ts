/*
 * Checks how a cart is corrected after a refusal for short stock. Each case runs the same
 * three-line cart through fixShortLines and compares a compact text of ids and quantities, which
 * shows cuts, removals and order at once.
 */
import type { CartSkuLine } from '../core/api/records';
import type { OosSkuEntry } from '../core/legacy/legacyRecords';
import { skuLine as line } from './cartFixtures';
import { availableQuantity, fixShortLines } from './oosRules';

/**
 * With the default limits 10 - 4 = 6 units are left.
 */
const entry = (
  id: number,
  is_stock: number,
  aoos_limit = 10,
  current_aoos_inv = 4,
): OosSkuEntry => ({
  id,
  name: `SKU ${id}`,
  is_stock,
  aoos_limit,
  current_aoos_inv,
});

/** Lines as "id:qty", in their order. */
const shown = (lines: CartSkuLine[]) =>
  lines.map(({ sku_id, qty }) => `${sku_id}:${qty}`).join(' ');

describe('the cut to what is left', () => {
  const cart = [line(1, 20), line(2, 5), line(3, 8)];

  it.each<[string, OosSkuEntry[], string]>([
    ['some left: the line takes what is left', [entry(2, 0, 10, 4)], '1:20 2:6 3:8'],
    ['none left: the line leaves the cart', [entry(2, 1)], '1:20 3:8'],
    ['an id no line has changes nothing', [entry(9, 0), entry(9, 1)], '1:20 2:5 3:8'],
    ['nothing left of a limited SKU: the line stays at 0', [entry(3, 0, 7, 7)], '1:20 2:5 3:0'],
    ['oversold: the quantity stops at 0', [entry(1, 0, 3, 5)], '1:0 2:5 3:8'],
    [
      'listed twice as sold out: removed once, the rest untouched',
      [entry(2, 1), entry(2, 1)],
      '1:20 3:8',
    ],
    ['another is_stock changes nothing', [entry(1, 2)], '1:20 2:5 3:8'],
    ['several lines at once, in cart order', [entry(3, 0, 2, 0), entry(1, 1)], '2:5 3:2'],
  ])('%s', (_case, oosSku, after) => {
    expect(shown(fixShortLines(cart, oosSku))).toBe(after);
  });

  it('builds a new list and leaves the given lines as they were', () => {
    const given = Object.freeze([Object.freeze(line(1, 20)), Object.freeze(line(2, 5))]);
    const fixed = fixShortLines(given, [entry(1, 0)]);
    expect(fixed).not.toBe(given);
    expect(given.map(({ qty }) => qty)).toEqual([20, 5]);
    expect(fixed[1]).toBe(given[1]);
  });

  // Only the cut stops at 0; the figure itself is 3 - 5 = -2.
  it('shows what is left as sent, even below 0', () => {
    expect(availableQuantity(entry(1, 1, 3, 5))).toBe(-2);
  });
});
