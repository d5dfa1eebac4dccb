/*
 * Renders the SKU views one at a time, from the grid tile and its dialog to the cart line, the
 * search row and the bulk tiers, and checks what each shows or reports for a given record. Two
 * builders supply a plain in-stock record that each case overrides with the few fields it is
 * about. Parts are found by test IDs that extend the one handed to the view, such as sku.5.heart.
 * The views read stock and label values differently, so the same value can have different
 * expectations in different groups.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { images } from '../assets/images';
import { Constants } from '../core/config/appState';
import type { BulkTier, CartSkuLine, SkuRecord } from '../core/api/records';
import { CartLineItem } from './CartLineItem';
import { SearchResultRow } from './SearchResultRow';
import { SKUBulkDiscountView } from './SKUBulkDiscountView';
import { SKUGridCard } from './SKUGridCard';
import { TIER_LINE_HEIGHT } from './skuListStyles';
import { readable, withoutMarks } from '../testing/readAs';

/**
 * The defaults describe an item in stock, with no discount, tiers or new label. The overrides are
 * spread last, so even an explicit undefined replaces a default, which the absent-image case
 * relies on.
 */
const sku = (fields: Partial<SkuRecord> = {}): SkuRecord => ({
  id: 5,
  name: 'Tea 95g',
  price: 1250,
  image: 'https://media.test/tea.png',
  is_stock: 0,
  ...fields,
});

const cartLine = (fields: Partial<CartSkuLine> = {}): CartSkuLine => {
  // A cart line carries its SKU under sku_id, so the id is taken out of the record here and does
  // not remain beside it as a second key.
  const { id, ...record } = sku();
  return { ...record, sku_id: id, qty: 3, ...fields };
};

/**
 * One tier is enough to bring up the bulk badge on a tile in stock.
 */
const tiers: BulkTier[] = [{ lower: 10, upper: 20, value: 2 }];

beforeEach(() => {
  // The dialog animates; its frames stay inside the test's steps.
  jest.useFakeTimers();
  // The language key is state shared by the whole app, and the texts expected below are the
  // English ones, so each test starts from the same key.
  Constants.languageKey = 0;
});
// Puts the real clock back even after a failed test, so the fake one does not carry over.
afterEach(() => jest.useRealTimers());

/**
 * The list of favourites is empty here, so a filled heart can come only from ifFav. The two mocks
 * are returned for the tests that press something.
 */
async function renderGrid(item: SkuRecord, extra: { ifFav?: boolean } = {}) {
  const setFavriote = jest.fn();
  const notifySku = jest.fn();
  await render(
    <SKUGridCard
      item={item}
      favriotes={[]}
      setFavriote={setFavriote}
      notifySku={notifySku}
      testID="sku.5"
      {...extra}
    />,
  );
  return { setFavriote, notifySku };
}

/**
 * A style prop may be a nested array; flattening gives one object in which later entries have won,
 * so a single property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the grid tile', () => {
  // The keys of the third column are test ID endings. Stock 0 is in stock, 1 sold out and 2 not
  // available: both 1 and 2 swap the heart and cart for the notify button, but only 1 brings the
  // band and the blur. The third case has tiers and still expects no bulk badge.
  it.each<[string, Partial<SkuRecord>, Record<string, boolean>, number | undefined]>([
    [
      'in stock with tiers',
      { qty_discount: tiers },
      { bulk: true, heart: true, notify: false, soldOut: false, cart: true },
      undefined,
    ],
    [
      'in stock without tiers',
      {},
      { bulk: false, heart: true, notify: false, soldOut: false, cart: true },
      undefined,
    ],
    [
      'sold out with tiers',
      { is_stock: 1, qty_discount: tiers },
      { bulk: false, heart: false, notify: true, soldOut: true, cart: false },
      1,
    ],
    [
      'not available (is_stock 2)',
      { is_stock: 2 },
      { bulk: false, heart: false, notify: true, soldOut: false, cart: false },
      undefined,
    ],
  ])('%s shows what its stock allows', async (_case, fields, shown, blur) => {
    await renderGrid(sku(fields));
    // The query form returns null for a missing part where the get form would throw, so one line
    // can check presence and absence.
    Object.entries(shown).forEach(([part, present]) =>
      expect(screen.queryByTestId(`sku.5.${part}`) !== null).toBe(present),
    );
    expect(screen.getByTestId('sku.5.picture').props.blurRadius).toBe(blur);
    // Stock 1 and 2 both dim the picture, unlike the blur, which belongs to 1 alone.
    expect(styleOf('sku.5.picture').opacity).toBe(fields.is_stock ? 0.5 : undefined);
  });

  it.each<[string, Partial<SkuRecord>, boolean]>([
    ['shows the old price when discounted', { discount: 50 }, true],
    ['shows no old price without a discount', { discount: 0 }, false],
    ['shows no old price when the discount is absent', {}, false],
  ])('%s', async (_case, fields, oldPrice) => {
    await renderGrid(sku(fields));
    // The record's price is what the customer pays, and the old price is that plus the discount:
    // 1250 + 50 = 1300.
    expect(screen.getByText('Rs 1250', readable)).toBeOnTheScreen();
    expect(screen.queryByText('Rs 1300', readable) !== null).toBe(oldPrice);
  });

  it.each<[unknown, string]>([
    ['', 'empty'],
    [undefined, 'absent'],
  ])('shows the placeholder when the image is %p (%s)', async image => {
    // The cast only satisfies the type; an undefined image still reaches the view and overrides
    // the builder's address.
    await renderGrid(sku({ image: image as string }));
    expect(screen.getByTestId('sku.5.picture')).toHaveProp('source', images.noPhoto);
  });

  it.each<[string, { ifFav?: boolean }, boolean]>([
    ['empty outside favourites', {}, false],
    ['filled on the favourites screen', { ifFav: true }, true],
  ])('draws the heart %s and hands the id to the toggle', async (_case, extra, filled) => {
    const { setFavriote } = await renderGrid(sku(), extra);
    expect(screen.getByTestId('sku.5.heart.picture')).toHaveProp(
      'source',
      filled ? images.selectedHeart : images.unselectedHeart,
    );
    await fireEvent.press(screen.getByTestId('sku.5.heart'));
    // The toggle gets the bare id, not the record.
    expect(setFavriote).toHaveBeenCalledWith(5);
  });

  it('shows the new label when is_new_label is any non-zero value', async () => {
    // The value 2 shows the label here and on the cart line, but not in the search row.
    await renderGrid(sku({ is_new_label: 2 }));
    expect(within(screen.getByTestId('sku.5.new')).getByText('NEW!')).toBeOnTheScreen();
  });
});

describe('the notify-me dialog', () => {
  const openDialog = async () => {
    // The notify button exists only on a tile that is not in stock, so the dialog cannot be opened
    // from the default record.
    const calls = await renderGrid(sku({ is_stock: 1 }));
    await fireEvent.press(screen.getByTestId('sku.5.notify'));
    return calls;
  };

  it('asks with the SKU name and "Yes" reports the SKU once, then closes', async () => {
    const { notifySku } = await openDialog();
    expect(
      screen.getByText('Do you want to get updates when Tea 95g is available for purchase?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('sku.5.notifyDialog.yes'));
    // The count matters as well as the argument: a second report from the same tap would fail
    // here.
    expect(notifySku).toHaveBeenCalledTimes(1);
    expect(notifySku).toHaveBeenCalledWith(5);
    expect(screen.queryByTestId('sku.5.notifyDialog')).toBeNull();
  });

  it('"No" closes without reporting', async () => {
    const { notifySku } = await openDialog();
    await fireEvent.press(screen.getByTestId('sku.5.notifyDialog.no'));
    expect(notifySku).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sku.5.notifyDialog')).toBeNull();
  });
});

describe('the cart line', () => {
  it('shows price times quantity with separators, the total in bold', async () => {
    await render(<CartLineItem item={cartLine()} onPressItem={jest.fn()} testID="cart.line.5" />);
    const amount = screen.getByTestId('cart.line.5.amount');
    // 1250 x 3 = 3750, with a thousands separator in both numbers, which the grid tile and search
    // row do not use.
    expect(amount).toReadAs('Rs. 1,250 x 3 = 3,750/-');
    expect(StyleSheet.flatten(within(amount).getByText('3,750/-').props.style).fontWeight).toBe(
      'bold',
    );
    expect(screen.queryByTestId('cart.line.5.oldPrice')).toBeNull();
  });

  // In the second case the undefined sku_id replaces the builder's 5, which leaves deal_id 9 as
  // the key to remove by.
  it.each<[string, Partial<CartSkuLine> & { deal_id?: number }, object]>([
    ['its SKU', {}, { sku_id: 5 }],
    ['its deal when it has no SKU id', { sku_id: undefined, deal_id: 9 }, { deal_id: 9 }],
  ])('hands the cross %s', async (_case, fields, key) => {
    const onPressItem = jest.fn();
    await render(
      <CartLineItem
        item={{ ...cartLine(), ...fields } as CartSkuLine}
        onPressItem={onPressItem}
        testID="cart.line.5"
      />,
    );
    await fireEvent.press(screen.getByTestId('cart.line.5.remove'));
    expect(onPressItem).toHaveBeenCalledWith(key);
  });

  it('shows the new label for is_new_label 2', async () => {
    await render(
      <CartLineItem item={cartLine({ is_new_label: 2 })} onPressItem={jest.fn()} testID="c" />,
    );
    expect(screen.getByTestId('c.new')).toBeOnTheScreen();
  });
});

describe('the search row', () => {
  // The search row shows its band for stock 1 and 2 alike, while the grid tile keeps the band for
  // 1.
  it.each<[number, boolean, number | undefined]>([
    [0, false, undefined],
    [1, true, 0.5],
    [2, true, 0.5],
  ])('with is_stock %p shows the band %p at opacity %p', async (isStock, band, opacity) => {
    await render(<SearchResultRow item={sku({ is_stock: isStock })} testID="search.5" />);
    expect(screen.queryByTestId('search.5.soldOut') !== null).toBe(band);
    expect(styleOf('search.5.picture').opacity).toBe(opacity);
  });

  it('shows plain prices and the new label only for is_new_label 1', async () => {
    await render(
      <SearchResultRow item={sku({ discount: 100, is_new_label: 2 })} testID="search.5" />,
    );
    expect(screen.getByText('Rs 1250', readable)).toBeOnTheScreen();
    // The old price is again the sum, 1250 + 100 = 1350.
    expect(screen.getByText('Rs 1350', readable)).toBeOnTheScreen();
    expect(screen.queryByTestId('search.5.new')).toBeNull();
  });
});

describe('the bulk-discount tiers', () => {
  // The pattern is anchored and ends in digits, so it picks the single lines and leaves out
  // quantity.tiers and quantity.tiers.scroll. Each line becomes the list of its texts, in order.
  const tierLines = () =>
    screen.queryAllByTestId(/^quantity\.tier\.\d+$/).map(line => within(line).getAllByText(/./));

  it('reads ranges and per-unit discounts, the open top tier as "More than"', async () => {
    await render(
      <SKUBulkDiscountView
        item={{
          qty_discount: [
            { lower: 10, upper: 20, value: 2 },
            { lower: 21, upper: 0, value: 3 },
          ],
        }}
      />,
    );
    expect(screen.getByText('Bulk Discount')).toBeOnTheScreen();
    // An upper of 0 on the last tier means no upper limit, and its text counts from one below the
    // lower bound: 21 reads as "More than 20". The double space before "off" is part of the
    // expected text.
    expect(tierLines().map(texts => texts.map(text => withoutMarks(text.props.children)))).toEqual([
      ['10 - 20 units', 'Rs 2  off/units'],
      ['More than 20 units', 'Rs 3  off/units'],
    ]);
  });

  // The open reading depends on the position as well as on the 0, so the same value in the first
  // tier is printed as it stands.
  it('shows a tier with upper 0 that is not the last as a closed range', async () => {
    await render(
      <SKUBulkDiscountView
        item={{
          qty_discount: [
            { lower: 5, upper: 0, value: 1 },
            { lower: 10, upper: 20, value: 2 },
          ],
        }}
      />,
    );
    expect(screen.getByText('5 - 0 units')).toBeOnTheScreen();
  });

  it.each([
    [3, false],
    [4, true],
    [5, true],
  ])('with %p tiers scrolls in a box four lines high: %p', async (count, scrolls) => {
    // Builds adjoining ranges, 1 to 10, then 11 to 20 and so on. No upper is 0, so no open tier
    // comes into play.
    const qty_discount = Array.from({ length: count }, (_, i) => ({
      lower: i * 10 + 1,
      upper: i * 10 + 10,
      value: 1,
    }));
    await render(<SKUBulkDiscountView item={{ qty_discount }} />);
    expect(tierLines()).toHaveLength(count);
    const box = screen.queryByTestId('quantity.tiers.scroll');
    expect(box !== null).toBe(scrolls);
    // With three tiers there is no scroll box, so the height is checked only where one was found.
    if (box) {
      expect(StyleSheet.flatten(box.props.style).height).toBe(TIER_LINE_HEIGHT * 4);
    }
  });

  it.each<[string, object, boolean, boolean]>([
    ['an empty image and no seller', { image: '' }, true, false],
    [
      'an image and a seller',
      { image: 'https://media.test/a.png', seller_name: 'Metro' },
      false,
      true,
    ],
  ])('with %s', async (_case, item, placeholder, tag) => {
    await render(<SKUBulkDiscountView item={item} />);
    expect(screen.getByTestId('quantity.picture').props.source === images.noPhoto).toBe(
      placeholder,
    );
    expect(screen.queryByText('Metro') !== null).toBe(tag);
    // Neither record has qty_discount, and the table has to be left out altogether.
    expect(screen.queryByTestId('quantity.tiers')).toBeNull();
  });
});
