/*
 * Checks the quantity rules with tables, from the fields of a record to the outcome of a press or
 * a typed text. Records are first turned into bounds, and the step and typing tables then take
 * such bounds directly, so a failure points at one stage. The functions are called with plain
 * values and share no state, so rows can be added or reordered freely.
 */
import type { SkuRecord } from '../api/records';
import {
  countBounds,
  handedBackId,
  openingQuantity,
  quantityLimit,
  startingCount,
  stepCount,
  typedCount,
  type CountBounds,
  type CountOutcome,
  type SheetRecord,
  type StepDirection,
} from './quantityRules';

/**
 * Everything is optional so that a row can leave a field out as well as set it to null; the rules
 * have to accept both.
 */
type Fields = Partial<
  Pick<SkuRecord, 'minimum_quantity' | 'max_limit' | 'aoos_limit' | 'current_aoos_inv'>
>;

describe('SKU quantity bounds', () => {
  // A minimum of 0 counts as none, so the SKU opens at 1 and not at 0.
  it.each<[Fields, number]>([
    [{ minimum_quantity: 6 }, 6],
    [{ minimum_quantity: 0 }, 1],
    [{ minimum_quantity: null }, 1],
    [{}, 1],
  ])('a SKU with %p opens at %p', (record, quantity) => {
    expect(openingQuantity(record)).toBe(quantity);
  });

  // A set `aoos_limit` wins even over a larger `max_limit`: 10 less 7 taken leaves 3, not 50. A
  // used-up limit gives 0, which is still a bound, while undefined means there is none.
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

describe('the bounds of the count', () => {
  // Unlike the opening quantity, a minimum of 0 becomes undefined here and not 1, so it refuses
  // nothing. In the second row 50 less 45 gives a limit of 5, although `max_limit` is 40.
  it.each<[SheetRecord, CountBounds]>([
    [
      { minimum_quantity: 6, max_limit: 40 },
      { minimum: 6, limit: 40 },
    ],
    [
      { aoos_limit: 50, current_aoos_inv: 45, max_limit: 40 },
      { minimum: undefined, limit: 5 },
    ],
    [
      { aoos_limit: 0, max_limit: 40 },
      { minimum: undefined, limit: 40 },
    ],
    [{ minimum_quantity: 0 }, { minimum: undefined, limit: undefined }],
    [{}, { minimum: undefined, limit: undefined }],
  ])('%p gives %p', (record, bounds) => {
    // toEqual treats an undefined property like an absent one, so these rows do not fix whether
    // the keys exist.
    expect(countBounds(record)).toEqual(bounds);
  });
});

describe('the starting count', () => {
  // The first two rows give the line and the owner different quantities, so reading the wrong
  // source would fail. In the last row the line's 4 must not leak in outside the cart.
  it.each<[string, boolean, SheetRecord, { qty?: number } | undefined, number]>([
    ["the line's own quantity in the cart", true, { qty: 4 }, { qty: 9 }, 4],
    ["the owner's quantity outside the cart", false, { qty: 4 }, { qty: 6 }, 6],
    ['1 when the owner gives none', false, { qty: 4 }, undefined, 1],
  ])('is %s', (_case, checkout, itemData, itemQty, count) => {
    expect(startingCount(checkout, itemData, itemQty)).toBe(count);
  });
});

describe('one step of plus or minus', () => {
  const none: CountBounds = {};
  // The minimum is tested before the floor of 0 or 1. At 1 in the cart, a minimum of 1 therefore
  // refuses the press, while without a minimum the count goes to 0, the value that takes a line
  // off the list when merged.
  it.each<[string, number, StepDirection, CountBounds, boolean, CountOutcome]>([
    ['plus below the limit', 4, 'plus', { limit: 5 }, false, { kind: 'count', count: 5 }],
    ['plus at the limit', 5, 'plus', { limit: 5 }, false, { kind: 'limit' }],
    ['plus without a limit', 998, 'plus', none, false, { kind: 'count', count: 999 }],
    ['minus at the minimum', 6, 'minus', { minimum: 6 }, false, { kind: 'minimum' }],
    ['minus above the minimum', 7, 'minus', { minimum: 6 }, false, { kind: 'count', count: 6 }],
    ['minus at 1 without a minimum', 1, 'minus', none, false, { kind: 'none' }],
    ['minus at 1 in the cart', 1, 'minus', none, true, { kind: 'count', count: 0 }],
    ['minus at 0 in the cart', 0, 'minus', none, true, { kind: 'none' }],
    ['minus at a minimum of 1 in the cart', 1, 'minus', { minimum: 1 }, true, { kind: 'minimum' }],
  ])('%s', (_case, count, direction, bounds, checkout, outcome) => {
    expect(stepCount(count, direction, bounds, checkout)).toEqual(outcome);
  });
});

describe('a typed count', () => {
  // The text becomes a whole number before the bounds see it: "-5" is raised to 0, which passes
  // without a minimum but falls below one of 3. "900x" is read as 900 and refused at 20, and "7.5"
  // is cut to 7.
  it.each<[string, CountBounds, CountOutcome]>([
    ['', {}, { kind: 'count', count: 0 }],
    ['', { minimum: 1 }, { kind: 'minimum' }],
    ['0', {}, { kind: 'count', count: 0 }],
    ['0', { minimum: 2 }, { kind: 'minimum' }],
    ['-5', {}, { kind: 'count', count: 0 }],
    ['-5', { minimum: 3 }, { kind: 'minimum' }],
    ['1', { minimum: 10 }, { kind: 'minimum' }],
    ['12', { minimum: 10, limit: 20 }, { kind: 'count', count: 12 }],
    ['21', { minimum: 10, limit: 20 }, { kind: 'limit' }],
    ['900x', { limit: 20 }, { kind: 'limit' }],
    ['7.5', { limit: 20 }, { kind: 'count', count: 7 }],
    ['abc', {}, { kind: 'count', count: 0 }],
  ])('%p within %p gives %p', (text, bounds, outcome) => {
    expect(typedCount(text, bounds)).toEqual(outcome);
  });
});

describe('the id handed back', () => {
  // The first id present wins, in the order `id`, `deal_id`, `sku_id`, so a deal's cart line that
  // also has a `sku_id` hands back the deal's id.
  it.each<[SheetRecord, number | undefined]>([
    [{ id: 1, deal_id: 2, sku_id: 3 }, 1],
    [{ deal_id: 2, sku_id: 3 }, 2],
    [{ sku_id: 3 }, 3],
    [{}, undefined],
  ])('of %p is %p', (record, id) => {
    expect(handedBackId(record)).toBe(id);
  });
});
