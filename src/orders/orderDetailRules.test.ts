/*
 * Checks how an order's payments and amounts become the rows of its bill, and which of its lines
 * are shown. A bill case runs its payments through checkForPaymentMethod, hands the split to
 * billRows with the same parameters, and compares label and value joined as one text. The labels
 * expected are English, so the shared language key is set to 0 before a test and to 1 after it.
 */
import { Constants } from '../core/config/appState';
import type { OrderPaymentRecord } from '../core/legacy/legacyRecords';
import type { OrderDetailParams } from '../core/navigation/routeTypes';
import { billRows, checkForPaymentMethod, visibleLines } from './orderDetailRules';
import { withoutMarks } from '../testing/readAs';

beforeEach(() => {
  Constants.languageKey = 0;
});
afterEach(() => {
  Constants.languageKey = 1;
});

/**
 * Only 'cod' goes to the cash part of the split; 'finja' lands in credit, as an unknown type does.
 */
const cod = (amount: number): OrderPaymentRecord => ({ payment_type: 'cod', amount });
const finja = (amount: number): OrderPaymentRecord => ({ payment_type: 'finja', amount });

/**
 * The split and the parameters come from one payment list, because the split supplies a figure the
 * route leaves out: with cashPayment 400 and no creditPayment, the credit row takes 1600 from the
 * finja entry.
 */
const shownRows = (params: Omit<OrderDetailParams, 'id'>) =>
  billRows({ id: 1, ...params }, checkForPaymentMethod(params.bothCashAndCredit)).map(
    row => withoutMarks(`${row.label}${row.value}`),
  );

describe('the payment split', () => {
  it.each([
    ['cash and credit', [cod(400), finja(1600)], { cash: cod(400), credit: finja(1600) }],
    ['a later entry of a part', [cod(100), cod(300)], { cash: cod(300) }],
    [
      'an unknown type as credit',
      [{ payment_type: 'card', amount: 50 }],
      { credit: { payment_type: 'card', amount: 50 } },
    ],
    ['no payments', undefined, {}],
  ])('%s', (_, payments, split) => {
    expect(checkForPaymentMethod(payments)).toEqual(split);
  });
});

describe('the bill rows', () => {
  // Discount rows are rounded up one by one, but the final bill subtracts the unrounded figures
  // and rounds once: 12500 - 250.5 = 12249.5 gives 12,250 beside a discount row of 251, and 5000 -
  // 100 - 51 - 20.2 = 4828.8 gives 4,829.
  it.each([
    [
      'a split payment with its credit transaction',
      {
        total: 2000,
        bothCashAndCredit: [cod(400), finja(1600)],
        finjaId: 'FJ-7',
        cashPayment: 400,
      },
      [
        'Finja transaction IDFJ-7',
        'Total Bill: Rs. 2,000/-',
        'Cash amount: Rs. 400/-',
        'Credit amount: Rs. 1,600/-',
        'Final Bill: Rs. 2,000/-',
      ],
    ],
    [
      'credit without a transaction id',
      { total: 900, bothCashAndCredit: [finja(900)], creditPayment: 900 },
      ['Total Bill: Rs. 900/-', 'Credit amount: Rs. 900/-', 'Final Bill: Rs. 900/-'],
    ],
    [
      'a fractional total sent as text',
      { total: '12500.75' },
      ['Total Bill: Rs. 12,500/-', 'Final Bill: Rs. 12,500/-'],
    ],
    [
      'a fractional wallet discount',
      { total: 12500, gmvDiscount: 250.5 },
      ['Total Bill: Rs. 12,500/-', 'G.M.V Discount: Rs. 251/-', 'Final Bill: Rs. 12,250/-'],
    ],
    [
      'every discount, in order',
      { total: 5000, couponDiscount: 51, discount: 20.2, specialDiscount: 100, gmvDiscount: 0 },
      [
        'Total Bill: Rs. 5,000/-',
        'Promo Discount: Rs. 51/-',
        'Bulk Discount: Rs. 21/-',
        'Special Discount: Rs. 100/-',
        'Final Bill: Rs. 4,829/-',
      ],
    ],
    [
      'a fractional cash figure, not rounded',
      { total: 1000, bothCashAndCredit: [cod(333.333)] },
      ['Total Bill: Rs. 1,000/-', 'Cash amount: Rs. 333.33/-', 'Final Bill: Rs. 1,000/-'],
    ],
    ['the push entry, without amounts', {}, []],
  ])('%s', (_, params, rows) => {
    expect(shownRows(params)).toEqual(rows);
  });
});

describe('the lines shown', () => {
  it('leaves out SKU lines at quantity 0 and deal lines without a deal count', () => {
    const lines = [
      { id: 1, sku_name: 'Tea', qty: 2 },
      { id: 2, sku_name: 'Milk', qty: 0 },
      { id: 3, deal_name: 'Bundle', deal_qty: 0 },
      { id: 4, deal_name: 'Breakfast', deal_qty: 1 },
      { id: 5, deal_name: 'Lunch' },
    ];
    // Lunch drops out because a missing deal_qty counts like 0; Breakfast stays without a qty,
    // since either count is enough.
    expect(visibleLines(lines).map(line => line.id)).toEqual([1, 4]);
  });
});
