/*
 * Covers the phone entry rules one function at a time: judging a typed number, limiting the field,
 * adding the country code, switching the language and reading a refused check. The functions keep
 * no state, so each table row stands alone as input and expected result.
 */
import { TransportError, legacyOffline } from '../core/legacy/ApiService';
import {
  checkRefusal,
  fitsPhoneField,
  otherLanguage,
  phoneNumberProblem,
  withCountryCode,
} from './phoneRules';

describe('phoneNumberProblem', () => {
  // The first character is judged before the length: '0' is also too short, yet gives 'mobVal'. A
  // leading tab counts as a blank.
  it.each([
    ['', 'mobVal'],
    ['0331234567', 'mobVal'],
    [' 331234567', 'mobVal'],
    ['\t331234567', 'mobVal'],
    ['0', 'mobVal'],
    ['333123456', 'numLimit'],
    ['3', 'numLimit'],
    ['3331234567', null],
    // Only the first character and the length are judged; the server decides the rest.
    ['33312 4567', null],
  ])('%j → %s', (phone, expected) => {
    expect(phoneNumberProblem(phone)).toBe(expected);
  });
});

describe('fitsPhoneField', () => {
  it.each([
    ['3331234567', true],
    ['333123456', true],
    ['', true],
    ['33312345678', false],
    // A paste longer than ten is refused whole, not cut.
    ['923331234567', false],
  ])('%j → %s', (typed, expected) => {
    expect(fitsPhoneField(typed)).toBe(expected);
  });
});

describe('withCountryCode', () => {
  it('puts the country code before the ten characters', () => {
    expect(withCountryCode('3331234567')).toBe('+923331234567');
  });
});

describe('otherLanguage', () => {
  // A missing or empty stored index is treated like '1', so the first switch goes to '0', left to
  // right.
  it.each([
    ['1', { index: '0', rightToLeft: false }],
    [null, { index: '0', rightToLeft: false }],
    ['', { index: '0', rightToLeft: false }],
    ['0', { index: '1', rightToLeft: true }],
  ])('stored %j → %j', (stored, expected) => {
    expect(otherLanguage(stored)).toEqual(expected);
  });
});

describe('checkRefusal', () => {
  // The two flags are found separately. `underReview` needs the exact text, so the final full stop
  // in 'another refusal' keeps it false. `noAccount` needs an `error` object whose type is 2: the
  // string 'type 2' does not count, while an unusable message leaves the flag true.
  it.each([
    [
      'a number waiting for approval',
      { status: false, message: 'Your account is being verified' },
      { message: 'Your account is being verified', underReview: true, noAccount: false },
    ],
    [
      'a number without an account',
      { status: 0, message: 'No account exists.', error: { type: 2 } },
      { message: 'No account exists.', underReview: false, noAccount: true },
    ],
    [
      'another refusal',
      { status: 0, message: 'Your account is being verified.', error: { type: 3 } },
      { message: 'Your account is being verified.', underReview: false, noAccount: false },
    ],
    [
      'a refusal without words',
      { status: false, error: 'type 2' },
      { message: null, underReview: false, noAccount: false },
    ],
    [
      'words that are not a text',
      { status: 0, message: { en: 'No account exists.' }, error: { type: 2 } },
      { message: null, underReview: false, noAccount: true },
    ],
    [
      'a failed transport',
      new TransportError('Request failed with status code 502', { status: 502, data: {} }),
      { message: null, underReview: false, noAccount: false },
    ],
    ['no internet (its alert says it)', legacyOffline, null],
  ])('%s', (_, reason, expected) => {
    expect(checkRefusal(reason)).toEqual(expected);
  });
});
