/*
 * Checks that the id and item readers find a value under whichever field name the record uses, and
 * what they give when there is none.
 */
import { dealIdOf, dealItemsOf, skuIdOf } from './recordIds';
import type { DealItem } from './records';

const item: DealItem = { id: 31, name: 'Tea 95g', qty: 2, price: 240 };

describe('record ids', () => {
  // A null `id` counts as missing, so the reader moves on to `sku_id` and gives 7. The favourite's
  // '7' stays text, as no reader converts ids.
  it.each<[string, Parameters<typeof skuIdOf>[0], number | string | undefined]>([
    ['a server record', { id: 7 }, 7],
    ['a cart line', { sku_id: 7 }, 7],
    ['a favourite', { itemId: '7' }, '7'],
    ['a record with a null id and a cart id', { id: null, sku_id: 7 }, 7],
    ['a record without an id', {}, undefined],
  ])('reads the SKU id of %s', (_case, record, id) => {
    expect(skuIdOf(record)).toBe(id);
  });

  it.each<[string, Parameters<typeof dealIdOf>[0], number | string | undefined]>([
    ['a deal record', { id: 4 }, 4],
    ['a cart deal line', { deal_id: 4 }, 4],
    ['a record without an id', {}, undefined],
  ])('reads the deal id of %s', (_case, record, id) => {
    expect(dealIdOf(record)).toBe(id);
  });

  // With `items` null and no `sku`, the result is an empty list, so callers can loop without a
  // null check.
  it.each<[string, Parameters<typeof dealItemsOf>[0], DealItem[]]>([
    ['a listed deal', { items: [item] }, [item]],
    ['a banner deal', { sku: [item] }, [item]],
    ['a deal without items', { items: null }, []],
  ])('reads the SKUs of %s', (_case, deal, items) => {
    expect(dealItemsOf(deal)).toEqual(items);
  });
});
