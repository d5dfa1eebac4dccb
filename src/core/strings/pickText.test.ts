/*
 * Checks how a text is picked from an [English, Urdu] pair, by a given index and by the app-wide
 * one. That index is kept twice, in encryptKeys for localizedText and in Constants for
 * dictionaryText, so the tests set both and put both back afterwards.
 */
import { Constants, encryptKeys, type LanguageIndex } from '../config/appState';
import { dictionaryText, localizedText, pickText } from './pickText';

const entry = ['Cart', 'کارٹ'] as const;

describe('pickText', () => {
  it.each<[LanguageIndex, string]>([
    [0, 'Cart'],
    ['0', 'Cart'],
    [1, 'کارٹ'],
    ['1', 'کارٹ'],
  ])('index %p reads %p', (index, text) => {
    expect(pickText(entry, index)).toBe(text);
  });
});

describe('table lookups by the app-wide language index', () => {
  // Read when the suite is set up, before its tests write to the records, so these are the start
  // values the first test below relies on.
  const saved = { newer: encryptKeys.languageKey, older: Constants.languageKey };
  afterEach(() => {
    encryptKeys.languageKey = saved.newer;
    Constants.languageKey = saved.older;
  });

  it('reads Urdu while the app starts, before the stored language is applied', () => {
    expect(localizedText('cart')).toBe('کارٹ');
    expect(dictionaryText('cart')).toBe('کارٹ');
  });

  it('follows the index at the time of the read', () => {
    encryptKeys.languageKey = '0';
    Constants.languageKey = '0';
    expect(localizedText('home')).toBe('Home');
    expect(dictionaryText('home')).toBe('Home');
    encryptKeys.languageKey = '1';
    Constants.languageKey = '1';
    expect(localizedText('language')).toBe('اردو');
    expect(dictionaryText('language')).toBe('اردو');
  });

  it('reads each table by its own record: newer texts by encryptKeys, older by Constants', () => {
    encryptKeys.languageKey = 0;
    // Opposite values show which record each lookup reads; equal ones would hide a mix-up.
    Constants.languageKey = 1;
    expect(localizedText('cart')).toBe('Cart');
    expect(dictionaryText('cart')).toBe('کارٹ');
  });

  // Both tables hold these keys with different texts, so a lookup that read the wrong table would
  // fail.
  it.each([
    ['updateProfile', 'UPDATE PROFILE', 'Updated profile'],
    ['outStock', 'OUT OF STOCK', 'SOLD OUT'],
    ['logout', 'LOG OUT', 'Logout'],
    ['ok', 'OK', 'Ok'],
    ['deal', 'Deals', 'Deal'],
    ['mobile', 'Mobile Number', 'MOBILE NUMBER'],
  ] as const)('%s gives each screen the text of the table it reads', (key, newer, older) => {
    encryptKeys.languageKey = '0';
    Constants.languageKey = '0';
    expect(localizedText(key)).toBe(newer);
    expect(dictionaryText(key)).toBe(older);
  });

  it('rejects keys a table does not hold, case included', () => {
    // The type checker judges these lookups; they are never run.
    const lookups = () => [
      // @ts-expect-error only the older table holds baseURL
      localizedText('baseURL'),
      // @ts-expect-error only the newer table holds requestFailed
      dictionaryText('requestFailed'),
      // @ts-expect-error keys are compared exactly
      localizedText('Cart'),
    ];
    expect(lookups).toBeInstanceOf(Function);
  });
});
