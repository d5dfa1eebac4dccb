/*
 * Checks that server dates become options with a readable name while the id keeps the server's own
 * text, and that data other than a list gives no options.
 */
import { encryptKeys } from '../core/config/appState';
import { deliveryDateOptions } from './deliveryDates';

describe('the delivery calendar as options', () => {
  // The language is shared module state, so it is set again before each case.
  beforeEach(() => {
    // Urdu on: the names stay English.
    encryptKeys.languageKey = 1;
  });

  // 11th against 21st covers the irregular English ordinals.
  it.each<[string, string]>([
    ['2026-12-01', '1st-Dec-2026 (Tuesday)'],
    ['2026-12-02', '2nd-Dec-2026 (Wednesday)'],
    ['2026-12-03', '3rd-Dec-2026 (Thursday)'],
    ['2026-12-11', '11th-Dec-2026 (Friday)'],
    ['2026-12-21', '21st-Dec-2026 (Monday)'],
    ['2026-12-22', '22nd-Dec-2026 (Tuesday)'],
    ['2026-12-23', '23rd-Dec-2026 (Wednesday)'],
    ['2026-12-30 10:00:00', '30th-Dec-2026 (Wednesday)'],
    // Midnight of the phone's own day, not of UTC.
    ['2027-01-01', '1st-Jan-2027 (Friday)'],
    ['not a date', ''],
  ])('%p reads %p and goes back unchanged', (text, name) => {
    // The id must survive untouched, because the order sends it back.
    expect(deliveryDateOptions([text])).toEqual([{ id: text, name }]);
  });

  it('keeps the server order', () => {
    expect(deliveryDateOptions(['2026-12-03', '2026-12-01']).map(option => option.id)).toEqual([
      '2026-12-03',
      '2026-12-01',
    ]);
  });

  // A bare date string is no list either.
  it.each([[null], [{}], ['2026-12-01'], [undefined]])('offers nothing for %p', data => {
    expect(deliveryDateOptions(data)).toEqual([]);
  });
});
