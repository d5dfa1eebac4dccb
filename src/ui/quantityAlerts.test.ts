/*
 * Fixes the full wording of both alerts in both languages; each row gives the minimum text first,
 * then the limit text.
 */
import { limitAlertText, minimumAlertText } from './quantityAlerts';

describe('the bound alerts', () => {
  // `toBe` compares whole strings, so spacing and the closing full stop count too.
  it.each([
    [
      false,
      'We are sorry but you can add minimum 6 Quantity in your cart of Tea.',
      'We are sorry but you can only add upto 5 Quantity in your cart of Tea.',
    ],
    [
      true,
      'ہم معزرت خواہ ہیں، آپ Tea کی کم سے کم 6 تعداد ہی ٹوکری میں شامل کر سکتے ہیں.',
      'ہم معزرت خواہ ہیں، آپ Tea  کی صرف 5 تعداد ہی ٹوکری میں شامل کر سکتے ہیں.',
    ],
  ])('read, right to left %p:', (rightToLeft, minimum, limit) => {
    expect(minimumAlertText(6, 'Tea', rightToLeft)).toBe(minimum);
    expect(limitAlertText(5, 'Tea', rightToLeft)).toBe(limit);
  });
});
