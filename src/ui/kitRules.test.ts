/*
 * Pins down small display rules of the shared components, mainly through tables of inputs and
 * expected results. The rules are called directly and nothing is rendered, so a failing row points
 * at the rule itself. The edge rows matter as much as the plain ones: empty, null, non-finite and
 * wrongly typed values each have a set outcome that the components get instead of an error.
 */
import { colors, icons } from '../core/config/constants';
import type { ProfileRecord } from '../core/api/records';
import { creditStateOf, walletDisabled, walletIcon } from './headerCredit';
import { DEFAULT_REGION, hasPosition, shownRegion, type MapRegionInput } from './mapRegion';
import { progressFraction } from './progressFraction';
import { searchRows } from './searchRows';
import { shownFieldText, typedFieldText } from './textInputRules';
import { touchableButtonColor } from './touchableButtonColor';
import { updateLinkToOpen } from './updateLink';

describe('form field text', () => {
  // A run of white space, tabs and line breaks included, becomes one space, but the ends aren't
  // trimmed: three spaces give one space, not an empty text.
  it.each([
    ['Asif  General   Store', 'Asif General Store'],
    ['tab\t\tand\n\nnewline', 'tab and newline'],
    ['one space stays', 'one space stays'],
    ['   ', ' '],
    ['', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(shownFieldText(value)).toBe(shown);
  });

  // Only a lone space is turned into nothing; two spaces, or a space before or after a letter,
  // pass unchanged.
  it.each([
    [' ', ''],
    ['  ', '  '],
    [' a', ' a'],
    ['a ', 'a '],
  ])('hands typed %p on as %p', (typed, handed) => {
    expect(typedFieldText(typed)).toBe(handed);
  });
});

describe('wide button colour', () => {
  // Disabled outranks reject, as the last row shows.
  it.each([
    [false, false, colors.primaryBtnColor],
    [false, true, colors.textGrey],
    [true, false, 'lightgrey'],
    [true, true, 'lightgrey'],
  ])('disabled %p, reject %p: %s', (disabled, reject, color) => {
    expect(touchableButtonColor(disabled, reject)).toBe(color);
  });
});

describe('store link of the force-update popup', () => {
  it.each([
    ['https://play.example/store/apps/details?id=pk.kolvena', true],
    ['HTTPS://play.example/app', true],
    ['market://details?id=pk.kolvena', true],
    ['http://play.example/app', false],
    ['file:///sdcard/update.apk', false],
    ['intent://details#Intent;end', false],
    ['tel: 0300', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p may be opened: %p', (link, openable) => {
    expect(updateLinkToOpen(link)).toBe(openable ? link : null);
  });
});

describe('progress bar share', () => {
  // Infinity fills 0 rather than 1, because the finite check comes before the cap at 1.
  it.each([
    [0.25, 0.25],
    [0, 0],
    [1, 1],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('progress %p fills %p', (progress, filled) => {
    expect(progressFraction(progress)).toBe(filled);
  });
});

describe('map region', () => {
  const spans = { latitudeDelta: 0.01, longitudeDelta: 0.02 };
  // Latitude alone decides: a longitude of 67 doesn't help when the latitude is 0, and the text
  // '0' counts as 0.
  it.each<[MapRegionInput, boolean]>([
    [{ latitude: '', longitude: '', ...spans }, false],
    [{ latitude: 0, longitude: 67, ...spans }, false],
    [{ latitude: '0', longitude: 67, ...spans }, false],
    [{ latitude: 24.86, longitude: 67.0, ...spans }, true],
    [{ latitude: '24.86', longitude: '67.0', ...spans }, true],
  ])('%p has a position: %p', (region, known) => {
    expect(hasPosition(region)).toBe(known);
    // The last row hands in text and must get numbers back, since `toEqual` tells '24.86' from
    // 24.86.
    expect(shownRegion(region)).toEqual(
      known ? { latitude: 24.86, longitude: 67.0, ...spans } : DEFAULT_REGION,
    );
  });
});

describe('header wallet', () => {
  // A status outside the three named ones, the empty one included, falls to the blue icon.
  it.each([
    ['pending', icons.walletGreyIcon],
    ['approved', icons.walletGreenIcon],
    ['rejected', null],
    ['', icons.walletBlueIcon],
    ['applied', icons.walletBlueIcon],
  ])('status %p shows %p', (status, icon) => {
    expect(walletIcon(status)).toBe(icon);
  });

  // Waiting disables the button whatever the status; after that only a refused line does.
  it.each([
    ['', true, true],
    ['pending', true, true],
    ['pending', false, false],
    ['approved', false, false],
    ['', false, false],
    ['rejected', false, true],
  ])('status %p, waiting %p: disabled %p', (status, waiting, disabled) => {
    expect(walletDisabled(status, waiting)).toBe(disabled);
  });

  // The cast lets a row name just the fields it is about.
  const profile = (fields: Partial<ProfileRecord>) => ({ user_id: 1, ...fields }) as ProfileRecord;
  // A missing, 0 or null `popup_status` leaves the popup due, but only with an approved status; a
  // null status is shown as the empty text.
  it.each([
    [{ finja_status: 'approved' }, 'approved', true],
    [{ finja_status: 'approved', popup_status: 0 }, 'approved', true],
    [{ finja_status: 'approved', popup_status: null }, 'approved', true],
    [{ finja_status: 'approved', popup_status: 1 }, 'approved', false],
    [{ finja_status: 'pending', popup_status: 0 }, 'pending', false],
    [{ finja_status: null }, '', false],
  ])('profile %p shows %p, approval due %p', (fields, status, approvalDue) => {
    expect(creditStateOf(profile(fields))).toEqual({ status, approvalDue });
  });
});

describe('search dropdown rows', () => {
  const sku = { id: 101, name: 'Mango Juice', price: 1150, is_stock: 0 };
  // The last row is an object without a length, which is why the rule tests for an array first.
  it.each([
    ['an empty list', []],
    ['no answer', undefined],
    ['something not a list', { status: false }],
  ])('%s gives the single not-found row', (_case, result) => {
    expect(searchRows(result, 'not found')).toEqual([{ key: 'notFound', text: 'not found' }]);
  });

  it('gives one row per SKU, keyed by its id', () => {
    // Keys are text although the ids are numbers.
    expect(searchRows([sku, { ...sku, id: 102 }], 'not found').map(row => row.key)).toEqual([
      '101',
      '102',
    ]);
  });
});
