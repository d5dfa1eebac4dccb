/*
 * Pins the rules for the SKU lines of a cart: building a line from a record and a count, merging
 * it into the list, removing lines and adding up units. A line built by `lineFromRecord` is what
 * `mergeSkuLine` takes in, and ids match by value, so 7 and '7' name the same SKU.
 */
import type { CartSkuLine, SkuRecord } from '../api/records';
import { lineFromRecord, mergeSkuLine, removeSkuLines, unitCount } from './cartLineRules';

const record = (fields: Partial<SkuRecord> = {}): SkuRecord => ({
  id: 7,
  name: 'Tea 95g',
  price: 120,
  is_stock: 0,
  ...fields,
});

/**
 * The record gets a numeric id, then `sku_id` is put back in the form given, so a line can carry
 * its id as text.
 */
const line = (skuId: number | string, qty: number, fields: Partial<CartSkuLine> = {}) =>
  ({
    ...lineFromRecord(record({ id: Number(skuId) }), qty),
    sku_id: skuId,
    ...fields,
  }) as CartSkuLine;

describe('a cart line from a handed-back record', () => {
  it('moves the id to sku_id and takes the count over any qty the record carries', () => {
    const built = lineFromRecord({ ...record({ seller_name: 'Metro' }), qty: 3 } as SkuRecord, 8);
    expect(built).toEqual({
      sku_id: 7,
      qty: 8,
      name: 'Tea 95g',
      price: 120,
      is_stock: 0,
      seller_name: 'Metro',
    });
    // `toEqual` overlooks a property that is undefined, so the absence of `id` needs a check of
    // its own.
    expect(built).not.toHaveProperty('id');
  });

  it('keeps the sku_id of a cart line handed back in the cart', () => {
    expect(lineFromRecord(line(9, 2), 5)).toMatchObject({ sku_id: 9, qty: 5 });
  });
});

describe('merging a count into the SKU lines', () => {
  // A count replaces the old one: 500 with 600 gives 600, where adding would reach 1100 and hit
  // the cap. The cap of 999 holds only for an existing line outside the cart screen; 1200 stays
  // 1200 for a new line or when `checkout` is true.
  it.each<[string, number | null, number, boolean, number | 'removed' | 'unchanged']>([
    ['an existing line takes a count below the cap', 5, 996, false, 996],
    ['an existing line of 500 takes 600', 500, 600, false, 600],
    ['an existing line is capped at 999', 5, 1200, false, 999],
    ['in the cart an existing line takes any count', 5, 1200, true, 1200],
    ['a new line is appended uncapped', null, 1200, false, 1200],
    ['a count of 0 removes an existing line', 5, 0, false, 'removed'],
    ['a count of 0 removes a line in the cart', 5, 0, true, 'removed'],
    ['a count of 0 for a SKU without a line adds nothing', null, 0, false, 'unchanged'],
  ])('%s', (_case, existingQty, count, checkout, expected) => {
    const other = line(3, 4);
    const skus = existingQty === null ? [other] : [line(7, existingQty), other];
    const merged = mergeSkuLine(skus, lineFromRecord(record(), count), checkout);
    if (expected === 'unchanged') {
      // Null means there is nothing to change, unlike a list, which is the new content.
      expect(merged).toBeNull();
    } else if (expected === 'removed') {
      expect(merged).toEqual([other]);
    } else {
      expect(merged?.find(l => l.sku_id === 7)?.qty).toBe(expected);
      // `toContain` compares by identity, so the untouched line must be the very same object.
      expect(merged).toContain(other);
    }
  });

  it('keeps the existing line in place with its own price and fields', () => {
    // The middle line has a text id and an older price. Merging a record priced 150 changes only
    // its quantity; the id form, the price of 100 and the discount stay.
    const skus = [line(3, 1), line('7', 2, { price: 100, bulk_dicount: 40 }), line(5, 1)];
    const merged = mergeSkuLine(skus, lineFromRecord(record({ price: 150 }), 6), false);
    expect(merged?.map(l => l.sku_id)).toEqual([3, '7', 5]);
    expect(merged?.[1]).toMatchObject({ qty: 6, price: 100, bulk_dicount: 40 });
    // The list passed in must stay as it was, with the new quantity only in the returned one.
    expect(skus[1].qty).toBe(2);
  });
});

describe('removing and counting lines', () => {
  it('drops every line of the SKU, matching ids by value', () => {
    expect(removeSkuLines([line(7, 1), line(3, 2), line('7', 4)], 7)).toEqual([line(3, 2)]);
  });

  it('removes nothing when the cross names no SKU', () => {
    const skus = [line(7, 1)];
    expect(removeSkuLines(skus, undefined)).toEqual(skus);
  });

  // Units are summed, not lines: 3, 999 and 2 make 1004, so the cap on one line does not bound the
  // total.
  it.each<[number[], number]>([
    [[], 0],
    [[3], 3],
    [[3, 999, 2], 1004],
  ])('lines of %p hold %p units', (quantities, units) => {
    expect(unitCount(quantities.map((qty, i) => line(i, qty)))).toBe(units);
  });
});
