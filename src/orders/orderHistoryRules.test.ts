/*
 * Checks the figures, dates and status texts of an order in the history, the parameters its card
 * passes to the detail, and the pager that decides which history loads may start. The amount and
 * parameter cases build an order from one base record and change only the fields they are about.
 * The pager cases keep state between calls, so the order of their steps is what they test: a
 * ticket is taken, finished, and only then may a scroll or another event ask for more.
 */
import { Constants } from '../core/config/appState';
import type { OrderSummaryRecord } from '../core/legacy/legacyRecords';
import { createHistoryPager } from './historyPager';
import {
  CARD_DELIVERY_FORMAT,
  DETAIL_DELIVERY_FORMAT,
  ORDER_DATE_FORMAT,
  orderDateText,
} from './orderDates';
import { billAmount, cardAmount, detailParams } from './orderHistoryRules';
import { statusBadge, statusPill } from './orderStatus';
import { withoutMarks } from '../testing/readAs';

/**
 * The given fields are spread last, so they replace the defaults; the discounts and payments are
 * absent unless a case sets them.
 */
const order = (fields: Partial<OrderSummaryRecord>): OrderSummaryRecord => ({
  id: 3001,
  order_number: 'KV-3001',
  status: 0,
  total: 0,
  created_at: '2024-03-05T15:07:00',
  ...fields,
});

afterEach(() => {
  Constants.languageKey = 1;
});

describe('the card amount', () => {
  it.each([
    ['a number', 12345, 'Rs. 12,149/-'],
    ['numeric text', '12345', 'Rs. 12,149/-'],
    ['a fractional total', '12345.9', 'Rs. 12,149/-'],
  ])('takes the whole part of a total given as %s', (_, total, shown) => {
    // The discounts come to 100 + 51 + 45 = 196, the coupon being rounded up from 50.2, and 12345
    // - 196 = 12149. The total loses its fraction before the subtraction, so 12345.9 ends at the
    // same figure.
    const discounted = order({
      total,
      special_discount: 100,
      coupon_discount: 50.2,
      discount: 45,
    });
    expect(withoutMarks(billAmount(cardAmount(discounted)))).toBe(shown);
  });

  // Only the coupon is rounded, so a special discount of 10.25 leaves its fraction in the result:
  // 5000 - 10.25 = 4989.75.
  it.each([
    ['absent', {}, 5000],
    [
      'null',
      { discount: null, special_discount: null, coupon_discount: null, wallet_discount: null },
      5000,
    ],
    ['a wallet discount', { wallet_discount: 250 }, 4750],
    ['a fractional special discount', { special_discount: 10.25 }, 4989.75],
  ])('counts %s discounts', (_, discounts, amount) => {
    expect(cardAmount(order({ total: 5000, ...discounts }))).toBe(amount);
  });

  it('writes a fraction after the grouped whole rupees', () => {
    expect(withoutMarks(billAmount(4989.75))).toBe('Rs. 4,989.75/-');
  });
});

describe('order dates', () => {
  // The sample times carry no zone and are read as local time, so the expected hours hold in
  // whatever zone the tests run.
  it.each([
    ['the order date', '2024-03-05T15:07:00', ORDER_DATE_FORMAT, '5th Mar, 2024, 3:07 PM'],
    ['a morning hour', '2024-03-01T09:05:00.000', ORDER_DATE_FORMAT, '1st Mar, 2024, 9:05 AM'],
    ['the card delivery date', '2023-03-05T09:00:00', CARD_DELIVERY_FORMAT, 'Sunday, 5th Mar 2023'],
    ['the detail delivery date', '2023-03-22T09:00:00', DETAIL_DELIVERY_FORMAT, '22nd-Mar-2023'],
    ['no date', null, ORDER_DATE_FORMAT, ''],
    ['an unreadable date', 'soon', ORDER_DATE_FORMAT, ''],
  ])('writes %s', (_, value, format, shown) => {
    expect(orderDateText(value, format)).toBe(shown);
  });

  it('keeps English names while the interface is in Urdu', () => {
    Constants.languageKey = 1;
    expect(orderDateText('2023-03-05T09:00:00', CARD_DELIVERY_FORMAT)).toBe('Sunday, 5th Mar 2023');
  });
});

describe('the status', () => {
  // Codes 7 to 9 have badge labels of their own but fall to "Cancelled" in the pill, which uses
  // the labels of 0 to 5 only. Code 12 has no look, so its badge is an empty label without a
  // colour.
  it.each([
    [0, 'Pending', 'blue', 'Pending'],
    [1, 'In Preparation', '#F04306', 'In Preparation'],
    [2, 'Ready To Ship', '#e75480', 'Ready To Ship'],
    ['3', 'In Transit', 'brown', 'In Transit'],
    [4, 'Delivered', 'green', 'Delivered'],
    [5, 'Closed', 'red', 'Closed'],
    [6, 'Cancelled', '#000', 'Cancelled'],
    [7, 'Return', 'brown', 'Cancelled'],
    [8, 'Shop Closed', 'brown', 'Cancelled'],
    [9, 'Request For Approval', 'brown', 'Cancelled'],
    [12, '', undefined, 'Cancelled'],
  ])('%p: badge %p in %p, pill %p', (status, label, color, pill) => {
    Constants.languageKey = 0;
    expect(statusBadge(status)).toEqual(color ? { label, color } : { label });
    // The pill takes a number or null, so the text '3' is converted here; the badge reads numeric
    // text itself.
    expect(statusPill(Number(status))).toBe(pill);
  });

  it('leaves the pill empty without a status', () => {
    expect(statusPill(null)).toBe('');
  });
});

describe('the detail parameters', () => {
  const onGoBack = () => {};
  it.each([
    [
      'credit first, then cash',
      [
        { payment_type: 'finja', amount: 3000 },
        { payment_type: 'cod', amount: 500 },
      ],
      { creditPayment: 3000, cashPayment: undefined },
    ],
    [
      'cash alone',
      [{ payment_type: 'cod', amount: 800 }],
      { cashPayment: 800, creditPayment: undefined },
    ],
    ['no payments', null, { cashPayment: undefined, creditPayment: undefined }],
    ['an empty list', [], { cashPayment: undefined, creditPayment: undefined }],
  ])('reads cash or credit from the first payment: %s', (_, payments, figures) => {
    // With finja 3000 ahead of cod 500, cashPayment stays undefined. The whole list still travels
    // as bothCashAndCredit, from which the bill's split can supply the cash figure.
    const params = detailParams(order({ payments }), onGoBack);
    expect(params).toMatchObject({ ...figures, bothCashAndCredit: payments, onGoBack });
  });

  it('rounds the promo discount up and passes no wallet discount as 0', () => {
    const params = detailParams(
      order({ total: '900', coupon_discount: 50.2, wallet_discount: null, finja_id: 'FJ-1' }),
      onGoBack,
    );
    // The coupon is already rounded here, 50.2 to 51, while the total goes on as the text it came
    // as.
    expect(params).toMatchObject({
      id: 3001,
      status: 0,
      total: '900',
      couponDiscount: 51,
      gmvDiscount: 0,
      orderNumber: 'KV-3001',
      finjaId: 'FJ-1',
    });
  });
});

describe('the history pager', () => {
  it('lets one end-reached event load per settled scroll, and none while a page is on its way', () => {
    const pager = createHistoryPager();
    const opening = pager.startReset();
    expect(pager.startNext()).toBeNull();
    expect(pager.finish(opening)).toBe(true);

    const next = pager.startNext();
    expect(next).not.toBeNull();
    expect(pager.finish(next as number)).toBe(true);
    // Nothing was held back, so settling starts no load; it lifts the guard that the last
    // startNext set, which lets the next one through.
    expect(pager.settled()).toBeNull();
    expect(pager.startNext()).not.toBeNull();
  });

  it('takes an end-reached event held back for want of a settled scroll once the scroll settles', () => {
    const pager = createHistoryPager();
    pager.finish(pager.startReset());
    // This load sets the scroll guard and finish leaves it set, so the end-reached event below is
    // held back although no page is on its way.
    pager.finish(pager.startNext() as number);
    // The next movement reaches the end before it settles, and rests there.
    expect(pager.startNext()).toBeNull();
    // Settling starts the held-back load itself, so its ticket must be finished like one from
    // startNext.
    const taken = pager.settled();
    expect(taken).not.toBeNull();
    expect(pager.loading()).toBe(true);
    pager.finish(taken as number);
    // The held-back mark was cleared when its load started, so a second settled scroll does not
    // load again.
    expect(pager.settled()).toBeNull();
  });

  it('holds back no end-reached event refused while a page is on its way', () => {
    const pager = createHistoryPager();
    const opening = pager.startReset();
    // A load on its way is checked before the scroll guard, so this refusal leaves no mark for
    // settled to take up.
    expect(pager.startNext()).toBeNull();
    pager.finish(opening);
    expect(pager.settled()).toBeNull();
  });

  it.each<[string, (pager: ReturnType<typeof createHistoryPager>) => number | null]>([
    ['the press that asks again', pager => pager.startAgain()],
    ['a reset', pager => pager.startReset()],
  ])('after a failed load lets no end-reached event ask until %s', (_case, askAgain) => {
    const pager = createHistoryPager();
    pager.finish(pager.startReset());
    // The load is finished first, since markFailed does not end it; the failed mark then blocks
    // startNext until startAgain or startReset clears it.
    pager.markFailed();
    expect(pager.startNext()).toBeNull();
    // A refusal after a failure is not held back either, so a scroll coming to rest cannot ask for
    // the failed page.
    expect(pager.settled()).toBeNull();
    expect(pager.startNext()).toBeNull();

    const again = askAgain(pager);
    expect(again).not.toBeNull();
    // The new load is on its way, so a second press gets null and the page is not asked for twice.
    expect(pager.startAgain()).toBeNull();
    pager.finish(again as number);
    pager.settled();
    expect(pager.startNext()).not.toBeNull();
  });
});
