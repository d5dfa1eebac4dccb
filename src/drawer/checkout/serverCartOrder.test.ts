/*
 * Pins down what an order sends for a server-side cart: the SKU lines, the deal lines, the
 * delivery time and the body that joins them. One shared cart, CART, holds the entries that must
 * be kept next to those that must be dropped, and most cases read from it without changing it.
 */
import { cartDeal, cartSku, dealSku, serverCart } from './serverCartFixtures';
import { deliveredAt, orderBody, orderDealLines, orderSkuLines } from './serverCartOrder';

/**
 * SKU 102 and deal 202 have a count of 0 and must vanish from the order. SKU 104 belongs to deal
 * 201 but is not among that deal's own items, so it shows that deal lines are taken from the deal
 * and not from the cart's SKU entries.
 */
const CART = serverCart(
  [
    cartSku(101, { qty: 2, price: 1150, dis_discount: 10 }),
    cartSku(102, { qty: 0 }),
    // A plain entry naming a deal, even none, is not ordered on its own.
    cartSku(103, { qty: 3, deal_id: null }),
    // Out of stock: left out of the bill, ordered all the same.
    cartSku(105, { qty: 1, is_stock: 1 }),
    cartSku(104, { qty: 4, deal_id: 201 }),
  ],
  [
    cartDeal(201, {
      qty: 2,
      deal_price: '3000',
      discount: 370,
      items: [
        dealSku(101, { qty: 2, price: 1150, dis_discount: 0, discount: 20 }),
        dealSku(103, { qty: 1, price: 420, dis_discount: 15, discount: 5 }),
        dealSku(106, { qty: 1, price: 1750 }),
      ],
    }),
    cartDeal(202, { qty: 0, items: [dealSku(104)] }),
  ],
  [{ id: 7, amount: 150, type: 3 }],
);

describe('the order built from the server-side cart', () => {
  it('orders the own SKUs, then each ordered deal’s SKUs times its count', () => {
    // Deal quantities are multiplied by the deal's count of 2, so SKU 101 becomes 2 × 2 = 4 and
    // stays a separate line from the 2 bought on their own. For the discount, 103 takes its
    // dis_discount of 15 over 5, 101 falls back from 0 to 20, and 106 has neither and gets 0.
    expect(orderSkuLines(CART)).toEqual([
      { sku_id: 101, qty: 2, price: 1150, discount: 10 },
      { sku_id: 105, qty: 1, price: 100, discount: 0 },
      { sku_id: 101, qty: 4, price: 1150, deal_id: 201, discount: 20 },
      { sku_id: 103, qty: 2, price: 420, deal_id: 201, discount: 15 },
      { sku_id: 106, qty: 2, price: 1750, deal_id: 201, discount: 0 },
    ]);
  });

  it('orders the deals whose count is above 0, at their price as a number', () => {
    expect(orderDealLines(CART)).toEqual([{ id: 201, qty: 2, price: 3000, discount: 370 }]);
  });

  // Hours, minutes and seconds are expected without padding, and without a chosen date the result
  // is null whatever the time.
  it.each([
    ['a morning time without leading zeros', '2026-12-30', [9, 5, 7], '2026-12-30 9:5:7'],
    ['midnight', '2026-12-30', [0, 0, 0], '2026-12-30 0:0:0'],
    ['the last second of the day', '2027-01-02', [23, 59, 59], '2027-01-02 23:59:59'],
    ['no chosen date', undefined, [9, 5, 7], null],
  ])('delivered_at for %s', (_name, dateId, [hours, minutes, seconds], expected) => {
    // Month 11 is December, as Date counts months from 0. The day differs from every chosen date,
    // which proves that only the time is taken from the clock.
    const now = new Date(2026, 11, 28, hours, minutes, seconds);
    expect(deliveredAt(dateId, now)).toBe(expected);
  });

  it.each([
    ['a typed agent code', 'agt001', { agentRefCode: 'agt001' }],
    ['no agent code', '', {}],
  ])('the body with %s', (_name, agentReferralCode, agentField) => {
    const items = orderSkuLines(CART);
    const body = orderBody(CART, {
      items,
      promoDiscountId: 71,
      deliveredAt: '2026-12-30 9:5:7',
      agentReferralCode,
    });
    expect(body).toEqual({
      note: '',
      items,
      deals: [{ id: 201, qty: 2, price: 3000, discount: 370 }],
      feedback: '',
      wallet_id: 7,
      coupon_id: 71,
      delivered_at: '2026-12-30 9:5:7',
      ...agentField,
    });
    // toEqual ignores the order of keys, so the order is checked separately; the slice leaves out
    // the optional agentRefCode.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'note',
      'items',
      'deals',
      'feedback',
      'wallet_id',
      'coupon_id',
      'delivered_at',
    ]);
  });

  // The fixture's default wallet is an empty list, and the ids must then be present as null.
  it('sends no wallet and no coupon when the cart has none', () => {
    const body = orderBody(serverCart([cartSku(101)]), {
      items: [],
      promoDiscountId: null,
      deliveredAt: null,
      agentReferralCode: '',
    });
    expect(body).toMatchObject({ wallet_id: null, coupon_id: null, delivered_at: null });
  });
});
