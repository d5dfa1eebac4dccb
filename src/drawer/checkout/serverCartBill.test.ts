/*
 * Checks the bill arithmetic and its printed lines together. Each table row goes through
 * getTotalPrice, and the resulting bill goes on to billLines with the same wallet entry and promo,
 * so a row fixes both the numbers and the text that follows from them. The rows walk through the
 * gross, the bulk discount, and then the wallet and promo limits around a gross of 1500.
 */
import { Constants } from '../../core/config/appState';
import type { ServerCartRecord } from '../../core/legacy/legacyRecords';
import { billLines, getTotalPrice } from './serverCartBill';
import { cartDeal, cartSku, serverCart } from './serverCartFixtures';
import { withoutMarks } from '../../testing/readAs';

/**
 * Type 3 is the one billLines prints without an amount, yet the 100 still comes off: 1500 - 100 =
 * 1400.
 */
const SPECIAL = { id: 1, amount: 100, type: 3 };
/**
 * With a type other than 3, the wallet line appears only when the amount was really deducted,
 * which needs it to be below the gross.
 */
const REFERRAL = { id: 2, amount: 100, type: 1 };

/** Gross 1500: one SKU of 1500 in stock. */
const plain = (wallet = [] as ServerCartRecord['wallet']) =>
  serverCart([cartSku(101, { price: 1500 })], [], wallet ?? []);

describe('the bill of a server-side cart', () => {
  // The expected lines are literal English text, so the language is set before every case and put
  // back to 1 afterwards.
  beforeEach(() => {
    Constants.languageKey = 0;
  });
  afterEach(() => {
    Constants.languageKey = 1;
  });

  // Columns: name, cart, promo, totalPrice, netPrice, printed lines. The second row gives 6 × 1142
  // + 2 × 420 = 7692, and the bulk discount of 48 is added back for a TOTAL of 7740. A gross of 0
  // returns the zero bill early, so the first row's discount of 30 does not appear. Without a
  // wallet, a promo of 1500 brings the bill to 0 while one of 2000 is ignored. With a wallet in
  // use, 1500 - 100 - 2000 is negative and is held at 0. A promo line needs a promo strictly below
  // netPrice.
  it.each<[string, ServerCartRecord, number, number, number, string[]]>([
    [
      'only out-of-stock SKUs and deals at 0',
      serverCart(
        [cartSku(105, { is_stock: 1, price: 900, dis_discount: 30 })],
        [cartDeal(201, { qty: 0 })],
      ),
      0,
      0,
      0,
      ['TOTAL: Rs 0.00', 'FINAL BILL:  Rs 0'],
    ],
    [
      'the discounted price when above 0, else the price',
      serverCart([
        cartSku(101, { qty: 6, price: 1150, dis_price: 1142, dis_discount: 48 }),
        cartSku(103, { qty: 2, price: 420, dis_price: 0 }),
      ]),
      0,
      7692,
      7740,
      ['TOTAL: Rs 7740.00', 'Bulk Discount: Rs 48.00', 'FINAL BILL:  Rs 7692'],
    ],
    [
      'SKUs of a deal counted through their deal, their bulk discount kept',
      serverCart(
        [cartSku(101, { qty: 4, price: 1150, deal_id: 201, dis_discount: 5 })],
        [cartDeal(201, { qty: 2, deal_price: '3000' }), cartDeal(202, { qty: 0 })],
      ),
      0,
      6000,
      6005,
      ['TOTAL: Rs 6005.00', 'Bulk Discount: Rs 5.00', 'FINAL BILL:  Rs 6000'],
    ],
    [
      'a SKU whose deal id is empty or null counted on its own',
      serverCart([
        cartSku(101, { price: 1200, deal_id: '' }),
        cartSku(102, { price: 800, deal_id: null }),
      ]),
      0,
      2000,
      2000,
      ['TOTAL: Rs 2000.00', 'FINAL BILL:  Rs 2000'],
    ],
    [
      'a SKU without a bulk discount',
      serverCart([cartSku(101, { price: 1200, dis_discount: undefined })]),
      0,
      1200,
      1200,
      ['TOTAL: Rs 1200.00', 'FINAL BILL:  Rs 1200'],
    ],
    [
      'paisa that floats would get wrong',
      serverCart([cartSku(101, { qty: 3, price: 0.1 }), cartSku(102, { price: 1000.2 })]),
      0,
      1000.5,
      1000.5,
      ['TOTAL: Rs 1000.50', 'FINAL BILL:  Rs 1000.5'],
    ],
    [
      'no wallet, promo below gross',
      plain(),
      200,
      1300,
      1500,
      ['TOTAL: Rs 1500.00', 'Promo Discount: Rs 200.00', 'FINAL BILL:  Rs 1300'],
    ],
    [
      'no wallet, promo equal to gross',
      plain(),
      1500,
      0,
      1500,
      ['TOTAL: Rs 1500.00', 'FINAL BILL:  Rs 0'],
    ],
    [
      'no wallet, promo above gross',
      plain(),
      2000,
      1500,
      1500,
      ['TOTAL: Rs 1500.00', 'FINAL BILL:  Rs 1500'],
    ],
    [
      'a referral wallet and a promo',
      plain([REFERRAL]),
      200,
      1200,
      1500,
      [
        'TOTAL: Rs 1500.00',
        'Referral Discount: Rs 100',
        'Promo Discount: Rs 200.00',
        'FINAL BILL:  Rs 1200',
      ],
    ],
    [
      'a special wallet, its amount still taken off',
      plain([SPECIAL]),
      0,
      1400,
      1500,
      ['TOTAL: Rs 1500.00', 'Special Discount: ', 'FINAL BILL:  Rs 1400'],
    ],
    [
      'a referral wallet worth more than the gross',
      plain([{ ...REFERRAL, amount: 1600 }]),
      0,
      1500,
      1500,
      ['TOTAL: Rs 1500.00', 'FINAL BILL:  Rs 1500'],
    ],
    [
      'a wallet and a promo above the gross',
      plain([SPECIAL]),
      2000,
      0,
      1500,
      ['TOTAL: Rs 1500.00', 'Special Discount: ', 'FINAL BILL:  Rs 0'],
    ],
  ])('%s', (_name, cart, promo, totalPrice, netPrice, lines) => {
    // The promo is passed to both functions because each applies its own limit: one decides what
    // is deducted, the other whether a line is printed.
    const bill = getTotalPrice(cart, promo);
    // Only the two totals are matched here; the bulk discount and the use of the wallet show
    // through the lines below.
    expect(bill).toMatchObject({ totalPrice, netPrice });
    // Comparing the whole array fixes the order and number of lines, so an unexpected extra line
    // fails the row.
    expect(billLines(bill, cart.wallet?.[0], promo).map(line => withoutMarks(line.text))).toEqual(
      lines,
    );
  });
});
