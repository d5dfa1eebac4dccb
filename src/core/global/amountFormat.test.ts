/*
 * Checks that amounts become the expected text, and that the text and the credit figures become
 * the expected numbers. The tables feed plain values straight into the functions and compare exact
 * results, so separators, spaces and suffixes all count. The one piece of shared state is the
 * layout direction fake, which decides whether an amount is wrapped in direction marks.
 */
import type { CreditData } from '../api/records';
import { layoutDirectionFake } from '../../platform/layoutDirection/fake';
import {
  amountFigure,
  amountText,
  cammaSepratedNumber,
  formatAmount,
  getProgress,
  removeComma,
  removeDecimal,
  type AmountForm,
} from './amountFormat';
import { withoutMarks } from '../../testing/readAs';

// This function groups digits but does not round, so the float sum 1234.1 + 2468.2 keeps its long
// tail. The sign adds no comma either: in "-2000" the only match lies before the last three
// digits.
describe('cammaSepratedNumber', () => {
  it.each<[number | string | null | undefined, string | undefined]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [-2000, '-2,000'],
    [1234.5, '1,234.5'],
    [1234.1 + 2468.2, '3,702.2999999999997'],
    ['3702.3000000000002', '3,702.3000000000002'],
    [0.12345, '0.12345'],
    ['45000', '45,000'],
    ['1234.5678', '1,234.5678'],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, text) => {
    expect(cammaSepratedNumber(value)).toBe(text);
  });
});

// Here the figure is rounded before it is grouped. For -0.001, toFixed(2) gives "-0.00", Number
// makes that -0, and String(-0) is "0", so no stray minus sign is shown.
describe('the amount forms', () => {
  it.each<[number, AmountForm, string]>([
    [120, 'plain', 'Rs 120'],
    [1234567, 'plain', 'Rs 1234567'],
    [1234567, 'grouped', 'Rs. 1,234,567'],
    [999, 'grouped', 'Rs. 999'],
    [0, 'grouped', 'Rs. 0'],
    [-2000, 'grouped', 'Rs. -2,000'],
    [120.5, 'plain', 'Rs 120.5'],
    [1234.1 + 2468.2, 'grouped', 'Rs. 3,702.3'],
    [33.3 * 3, 'plain', 'Rs 99.9'],
    [1234.567, 'grouped', 'Rs. 1,234.57'],
    [1234.5649, 'grouped', 'Rs. 1,234.56'],
    [10.004, 'plain', 'Rs 10'],
    [-0.001, 'plain', 'Rs 0'],
    [12500, 'bill', 'Rs. 12,500/-'],
    [1234.5, 'placedOrder', 'Rs 1,234.5/-'],
  ])('%p in the %s form reads %p', (value, form, text) => {
    expect(withoutMarks(formatAmount(value, form))).toBe(text);
  });

  // Text skips amountFigure, so the trailing zero of "1,500.50" survives, where the number 1500.5
  // would read "1,500.5".
  it('keeps a figure given as text as it is', () => {
    expect(withoutMarks(amountText('1,500.50', 'bill'))).toBe('Rs. 1,500.50/-');
  });

  // Right to left, an amount outside a left-to-right isolate is reordered into "-/Rs. 12,500";
  // left to right it needs none.
  it.each<[string, () => string]>([
    ['a formatted amount', () => formatAmount(12500, 'bill')],
    ['a figure given as text', () => amountText('12,500', 'bill')],
  ])('wraps %s whole in a left-to-right isolate in a right-to-left layout only', (_, text) => {
    // The text comes from a function so that it is built after the flag is set; a ready-made
    // string would have fixed its direction when the table was built.
    layoutDirectionFake.rightToLeft = true;
    expect(text()).toBe('\u2066Rs. 12,500/-\u2069');
    layoutDirectionFake.rightToLeft = false;
    expect(text()).toBe('Rs. 12,500/-');
  });

  it.each<[number, AmountForm, string]>([
    [4800, 'grouped', '4,800'],
    [4800.256, 'plain', '4800.26'],
  ])('the figure of %p alone, %s: %p', (value, form, figure) => {
    expect(amountFigure(value, form)).toBe(figure);
  });
});

// Rounding goes towards positive infinity, which is why -1.5 becomes -1 and not -2.
describe('removeDecimal', () => {
  it.each([
    [10.2, 11],
    [7, 7],
    [2.01, 3],
    [-1.5, -1],
    [0, 0],
  ])('%p rounds up to %p', (value, whole) => {
    expect(removeDecimal(value)).toBe(whole);
  });
});

describe('removeComma', () => {
  it.each([
    ['1,234,567', '1234567'],
    ['3,702.5', '3702.5'],
    ['999', '999'],
  ])('%p gives %p', async (text, plain) => {
    await expect(removeComma(text)).resolves.toBe(plain);
  });

  // 1234567.25 becomes "1,234,567.25" and then loses its commas again. The empty fallback just
  // satisfies the type, since a number never formats to undefined.
  it('undoes the formatting of an amount', async () => {
    await expect(removeComma(cammaSepratedNumber(1234567.25) ?? '')).resolves.toBe('1234567.25');
  });
});

describe('getProgress', () => {
  // Both figures are cut to whole numbers before dividing: 5000.99 and "20000.9" become 5000 /
  // 20000 = 0.25. A limit of 0 would give Infinity, or NaN when nothing is used, and both come out
  // as 0. A share above 1 is not capped.
  it.each<[string, CreditData | null | undefined, number]>([
    ['a quarter used', { credit_limit: 20000, utilized_credit: 5000 }, 0.25],
    ['figures as numeric text', { credit_limit: '20000', utilized_credit: '5000' }, 0.25],
    ['fractions cut off first', { credit_limit: '20000.9', utilized_credit: 5000.99 }, 0.25],
    ['reading stops at a non-digit', { credit_limit: '20000abc', utilized_credit: '5000' }, 0.25],
    ['more used than granted', { credit_limit: 1000, utilized_credit: 1500 }, 1.5],
    ['nothing used', { credit_limit: 1000, utilized_credit: 0 }, 0],
    ['no record', undefined, 0],
    ['an empty list', [], 0],
    ['limit missing', { credit_limit: null, utilized_credit: 5000 } as never, 0],
    ['use missing', { credit_limit: 20000 } as never, 0],
    ['limit 0', { credit_limit: 0, utilized_credit: 5000 }, 0],
    ['limit 0 and nothing used', { credit_limit: 0, utilized_credit: 0 }, 0],
    ['limit not a number', { credit_limit: 'none', utilized_credit: 5000 }, 0],
  ])('%s: %p', (_, credit, progress) => {
    expect(getProgress(credit)).toBe(progress);
  });
});
