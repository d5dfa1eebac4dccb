/*
 * Checks how a bill is divided between credit and cash, and the sentences that tell the customer
 * about it. Each case feeds the split from returnParams straight into confirmationLines, so the
 * amounts sent and the amounts read must agree. Payment 1 is cash and payment 2 is credit.
 */
import type { CreditData } from '../core/api/records';
import { withoutMarks } from '../testing/readAs';
import { confirmationLines, returnParams, type ConfirmationLines } from './paymentSplit';

const BILL = 1500;
/**
 * Takes text as well as numbers, since the cases cover both forms.
 */
const credit = (limit: number | string, used: number | string): CreditData => ({
  credit_limit: limit,
  utilized_credit: used,
});

/**
 * Cash may be null when credit covers the bill; the && passes that null on instead of handing it
 * to withoutMarks.
 */
const linesAsRead = (lines: ConfirmationLines) => ({
  bill: withoutMarks(lines.bill),
  credit: withoutMarks(lines.credit),
  cash: lines.cash && withoutMarks(lines.cash),
});

describe('the split of a bill of 1,500 between credit and cash', () => {
  // Each row gives the credit record, the expected payments and the credit and cash figures as
  // read. A part worth nothing gets no payment entry, and cash comes before credit when both are
  // used. With 999.5 available, credit is cut to 999 and cash takes 1500 - 999 = 501, so the whole
  // bill stays covered. An unreadable or missing used amount counts as 0.
  it.each([
    ['4,000 available', credit(10000, 6000), [{ payment_id: 2, amount: 1500 }], ['1,500', null]],
    ['exactly the bill', credit(3000, 1500), [{ payment_id: 2, amount: 1500 }], ['1,500', null]],
    [
      '1,000 available',
      credit(5000, 4000),
      [
        { payment_id: 1, amount: 500 },
        { payment_id: 2, amount: 1000 },
      ],
      ['1,000', '500'],
    ],
    ['nothing left', credit(5000, 5000), [{ payment_id: 1, amount: 1500 }], ['0', '1,500']],
    ['a deficit of 2,000', credit(5000, 7000), [{ payment_id: 1, amount: 1500 }], ['0', '1,500']],
    [
      '999.5 available, rounded down',
      credit('5000', '4000.50'),
      [
        { payment_id: 1, amount: 501 },
        { payment_id: 2, amount: 999 },
      ],
      ['999', '501'],
    ],
    ['no record', null, [{ payment_id: 1, amount: 1500 }], ['0', '1,500']],
    [
      'an empty list for a record',
      [] as CreditData,
      [{ payment_id: 1, amount: 1500 }],
      ['0', '1,500'],
    ],
    [
      'a used amount that is not a number',
      credit(1200, 'n/a'),
      [
        { payment_id: 1, amount: 300 },
        { payment_id: 2, amount: 1200 },
      ],
      ['1,200', '300'],
    ],
    [
      'no used amount',
      { credit_limit: 1000 } as CreditData,
      [
        { payment_id: 1, amount: 500 },
        { payment_id: 2, amount: 1000 },
      ],
      ['1,000', '500'],
    ],
  ] as [string, CreditData | null, unknown[], [string, string | null]][])(
    '%s',
    (_, record, payments, [creditPart, cashPart]) => {
      const split = returnParams(BILL, record);
      expect(split).toEqual(payments);
      // Language 0 is English. The credit sentence is there even at 0, while the cash one is null
      // without a cash part.
      expect(linesAsRead(confirmationLines('1,500', split, 0))).toEqual({
        bill: 'Your total bill is Rs. 1,500/-',
        credit: `Your utilized credit amount will be Rs. ${creditPart}/-`,
        cash: cashPart && `Your cash amount will be Rs. ${cashPart}/-`,
      });
      // The same split in Urdu, where the figures must not change.
      expect(linesAsRead(confirmationLines('1,500', split, 1))).toEqual({
        bill: 'آپکا کل بل -/ Rs. 1,500  ہے',
        credit: `آپکی استعمال شدہ کریڈٹ رقم -/ Rs. ${creditPart}  ہوگی`,
        cash: cashPart && `آپکی کیش رقم -/ Rs. ${cashPart}  ہوگی`,
      });
    },
  );

  it('never pays more than the bill nor more credit than there is', () => {
    // Available are 50000 - 20000.5 = 29999.5, cut to 29999; cash takes the other 20001, and
    // together they make exactly 50000.
    const payments = returnParams(50000, credit('50000', '20000.50'));
    expect(payments).toEqual([
      { payment_id: 1, amount: 20001 },
      { payment_id: 2, amount: 29999 },
    ]);
  });
});
