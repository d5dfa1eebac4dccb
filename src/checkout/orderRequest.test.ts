/*
 * Checks the order built from a billed cart: which lines go in, how deals are broken into their
 * SKUs, what is sent when something is absent, and the order of the keys. The helpers supply a
 * minimal valid input, and each case overrides just the fields it concerns. The time and date
 * texts are tested apart at the end, since the request takes the time as ready text.
 */
import type { CartSkuLine, DealItem, ProfileRecord } from '../core/api/records';
import { dealLine, skuLine } from './cartFixtures';
import { buildOrderRequest, deliveredAt, orderTimeText, type OrderInput } from './orderRequest';

const profile = (wallet: ProfileRecord['wallet']): ProfileRecord => ({
  user_id: 7,
  mobile: '+923001234567',
  city_id: 1,
  wallet,
});

/**
 * The discount is 10 and the deal's own dis_discount is 0, so an item made without overrides falls
 * back to 10.
 */
const item = (id: number, qty: number, fields: Partial<DealItem> = {}): DealItem => ({
  id,
  name: `SKU ${id}`,
  qty,
  price: 60,
  discount: 10,
  dis_discount: 0,
  ...fields,
});

/**
 * The defaults describe an empty order with no wallet entry, promo, date or agent code.
 */
const input = (fields: Partial<OrderInput> = {}): OrderInput => ({
  skus: [],
  deals: [],
  profile: profile([]),
  couponId: null,
  deliveryDate: null,
  timeText: '9:5:7',
  agentRefCode: '',
  ...fields,
});

describe('the order request', () => {
  it('orders the SKU lines, then the SKUs of each deal, and the deals', () => {
    const request = buildOrderRequest(
      input({
        skus: [{ ...skuLine(7, 3, 100), bulk_dicount: 30 }],
        deals: [dealLine(4, 2, 500, { discount: 50, items: [item(9, 5)] })],
      }),
    );
    // A deal's SKU is ordered per deal: 2 deals of 5 units make 10, while price and discount stay
    // per unit. The deal_id ties the item to its deal, and the SKU line goes without one.
    expect(request.items).toEqual([
      { sku_id: 7, qty: 3, price: 100, discount: 30 },
      { sku_id: 9, qty: 10, price: 60, deal_id: 4, discount: 10 },
    ]);
    // The deal is also listed by itself, with its own count and price, not the multiplied
    // quantity.
    expect(request.deals).toEqual([{ id: 4, qty: 2, price: 500, discount: 50 }]);
  });

  it('writes its keys in the order the server reads them', () => {
    const request = buildOrderRequest(
      input({
        skus: [skuLine(7, 1)],
        profile: profile([{ id: 3, amount: 50, type: 1 }]),
        couponId: 71,
        deliveryDate: { id: '2026-12-30', name: '30th-Dec-2026 (Wednesday)' },
        agentRefCode: 'agt001',
      }),
    );
    // Compared as a list of keys because toEqual ignores key order; moving a field in the builder
    // would fail only here.
    expect(Object.keys(request)).toEqual([
      'note',
      'items',
      'deals',
      'feedback',
      'wallet_id',
      'coupon_id',
      'delivered_at',
      'agentRefCode',
    ]);
    // A plain SKU line must not carry a deal_id key, not even an undefined one.
    expect(Object.keys(request.items[0])).toEqual(['sku_id', 'qty', 'price', 'discount']);
    expect(request).toMatchObject({
      note: '',
      feedback: '',
      wallet_id: 3,
      coupon_id: 71,
      delivered_at: '2026-12-30 9:5:7',
      agentRefCode: 'agt001',
    });
  });

  // An expected undefined means the key must be missing altogether, while null means it must be
  // present and hold null. Only the agent code is left out when empty.
  it.each<[string, Partial<OrderInput>, Record<string, unknown>]>([
    ['no agent code typed: none sent', {}, { agentRefCode: undefined }],
    ['no wallet entries', { profile: profile([]) }, { wallet_id: null }],
    ['no wallet at all', { profile: profile(null) }, { wallet_id: null }],
    ['no profile', { profile: null }, { wallet_id: null }],
    ['no delivery date', { deliveryDate: null }, { delivered_at: null }],
    ['no promo code', { couponId: null }, { coupon_id: null }],
  ])('%s', (_case, fields, expected) => {
    const request = buildOrderRequest(input({ skus: [skuLine(1, 1)], ...fields }));
    // The two kinds of absence need different matchers, so the expected value picks which one
    // runs.
    Object.entries(expected).forEach(([key, value]) =>
      value === undefined
        ? expect(request).not.toHaveProperty(key)
        : expect(request).toHaveProperty(key, value),
    );
  });

  // The mere presence of a deal_id key keeps a SKU line out, whatever its quantity, as deal SKUs
  // enter the order through their deal.
  it.each<[string, CartSkuLine[], number[]]>([
    ['lines at 0 stay out', [skuLine(1, 0), skuLine(2, 4)], [2]],
    [
      'a SKU line that came from a deal stays out',
      [{ ...skuLine(3, 1), deal_id: 4 } as CartSkuLine],
      [],
    ],
    ['an unbilled line goes with no discount', [skuLine(5, 2)], [5]],
  ])('SKU lines: %s', (_case, skus, ids) => {
    const request = buildOrderRequest(input({ skus }));
    expect(request.items.map(line => line.sku_id)).toEqual(ids);
    // None of these lines has been billed, so the missing bulk_dicount must be sent as 0.
    request.items.forEach(line => expect(line.discount).toBe(0));
  });

  // A dis_discount of 4 wins over the discount of 10; at 0 it counts as not given, so the banner's
  // SKU sends 10.
  it.each<[string, Partial<ReturnType<typeof dealLine>>, { sku_id: number; discount: number }[]]>([
    [
      'the deal price of a SKU counts before its discount',
      { items: [item(9, 1, { dis_discount: 4 })] },
      [{ sku_id: 9, discount: 4 }],
    ],
    [
      'a banner deal gives its SKUs from `sku`',
      { sku: [item(8, 1)] },
      [{ sku_id: 8, discount: 10 }],
    ],
    ['a deal with neither list orders itself alone', {}, []],
  ])('deal lines: %s', (_case, fields, items) => {
    const request = buildOrderRequest(input({ deals: [dealLine(4, 1, '500', fields)] }));
    expect(request.items.map(({ sku_id, discount }) => ({ sku_id, discount }))).toEqual(items);
    // The price came as the text "500" and must leave as a number; a missing discount becomes 0.
    expect(request.deals).toEqual([{ id: 4, qty: 1, price: 500, discount: 0 }]);
  });

  // Its 5 units would otherwise be sent with a quantity of 0.
  it('leaves out a deal line at 0 with its SKUs', () => {
    const request = buildOrderRequest(
      input({ deals: [dealLine(4, 0, 500, { items: [item(9, 5)] })] }),
    );
    expect(request).toMatchObject({ items: [], deals: [] });
  });
});

describe('the time and date of the order', () => {
  // Months count from 0, so 11 is December. The dates are built in local time, which is also what
  // the text is read from, so the cases hold in any time zone.
  it.each<[Date, string]>([
    [new Date(2026, 11, 30, 9, 5, 7), '9:5:7'],
    [new Date(2026, 11, 30, 0, 0, 0), '0:0:0'],
    [new Date(2026, 11, 30, 23, 59, 59), '23:59:59'],
  ])('%p reads %p', (time, text) => {
    expect(orderTimeText(time)).toBe(text);
  });

  it('joins the date as the server sent it and the time', () => {
    // Only the id goes into the text; the name is for display, and here it is empty.
    expect(deliveredAt({ id: '2026-12-30', name: '' }, '9:5:7')).toBe('2026-12-30 9:5:7');
    expect(deliveredAt(null, '9:5:7')).toBeNull();
  });
});
