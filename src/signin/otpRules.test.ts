/*
 * Pins which digits are taken from a message: the first six in an unbroken run, cut from a longer
 * run if need be, or null.
 */
import { otpFromMessage } from './otpRules';

describe('otpFromMessage', () => {
  it.each([
    ['Your Kolvena OTP is 482913', '482913'],
    ['Code 111111, or ask again for 222222', '111111'],
    ['1234567 is your code', '123456'],
    ['Your code is 4829 13', null],
    ['Your code is 48291', null],
    ['', null],
  ])('%j → %j', (text, expected) => {
    expect(otpFromMessage(text)).toBe(expected);
  });
});
