/*
 * Feeds hand-made banner lists to the home screen's rules and checks what they pick. The cases
 * follow a banner from selection, as popup or carousel slide, to what a tap opens and which SKUs
 * the sheet draws. The rules take plain data, so no mocks or set-up order are needed.
 */
import type { BannerRecord, SkuRecord } from '../core/api/records';
import { latestDeal, listOrNone, sheetSkus, startupBanner, startupTarget } from './homeRules';

const sku: SkuRecord = { id: 101, name: 'Mango Juice 250ml x 24', price: 1150, is_stock: 0 };
const deal = { id: 201, name: 'Breakfast Bundle', deal_price: 3000 };
/**
 * The defaults leave `image` out instead of setting it to undefined: `startupBanner` tests
 * `'image' in banner`, so a default key would make `banner({})` a candidate and change the result
 * of the case that skips it.
 */
const banner = (fields: Partial<BannerRecord>): BannerRecord => ({
  position: 1,
  type: 2,
  ...fields,
});

describe('the start-up pick', () => {
  it.each([
    [
      'the last position-1 banner with a picture',
      [banner({ image: 'a' }), banner({ image: 'b' })],
      'b',
    ],
    [
      'nothing when the last has an empty picture',
      [banner({ image: 'a' }), banner({ image: '' })],
      null,
    ],
    [
      'nothing when the last has a null picture',
      [banner({ image: 'a' }), banner({ image: null })],
      null,
    ],
    ['the last with the field, past one without it', [banner({ image: 'a' }), banner({})], 'a'],
    [
      'nothing among other positions',
      [banner({ position: 2, image: 'a' }), banner({ position: 3, image: 'b' })],
      null,
    ],
  ])('%s', (_case, banners, picture) => {
    // Folds "no banner picked" into null, so one column of the table can hold both a picture and
    // no pick.
    expect(startupBanner(banners)?.image ?? null).toBe(picture);
  });
});

describe('the carousel', () => {
  it('takes the position-2 banners with a picture, in order', () => {
    const banners = [
      banner({ position: 2, type: 1, image: 'deal', deal }),
      banner({ position: 1, image: 'popup' }),
      banner({ position: 2, image: '' }),
      banner({ position: 2, image: null }),
      banner({ position: 2, type: 2, image: 'sku', sku }),
    ];
    // `toEqual` treats an undefined property like an absent one, so these rows don't prove that
    // the unused key exists.
    expect(latestDeal(banners)).toEqual([
      { image: 'deal', position: 2, type: 1, deals: deal, sku: undefined },
      { image: 'sku', position: 2, type: 2, deals: undefined, sku },
    ]);
  });
});

describe('banner taps and the sheet', () => {
  it.each([
    ['a deal banner opens its deal', banner({ type: 1, deal }), { open: 'deal', deal }],
    ['a deal banner without a deal opens nothing', banner({ type: 1 }), null],
    [
      'a SKU banner opens the sheet with its SKU',
      banner({ type: 2, sku }),
      { open: 'sheet', skus: [sku] },
    ],
    [
      'a SKU banner without a SKU opens the empty sheet',
      banner({ type: 2 }),
      { open: 'sheet', skus: null },
    ],
  ])('%s', (_case, pressed, target) => {
    expect(startupTarget(pressed)).toEqual(target);
  });

  it('draws cards only for SKUs with an id', () => {
    expect(sheetSkus(null)).toEqual([]);
    // An id of 0 is falsy and gets no card, so one of the two SKUs remains.
    expect(sheetSkus([{ ...sku, id: 0 }, sku])).toEqual([sku]);
  });

  it.each([[null], [{}], ['text'], [undefined]])('a reply list of %p counts as none', data => {
    expect(listOrNone(data)).toEqual([]);
  });
});
