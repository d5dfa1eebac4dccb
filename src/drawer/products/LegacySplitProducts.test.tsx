/*
 * Mounts the category and brand screens against a scripted server and checks the marking, the
 * loading, the way on to SKUs and the way back. The first group runs once for each kind, and
 * `screens` holds the title, path and mounting that differ between them. Cases start with `open`,
 * which returns after the first product request is over, so a later count of two or three requests
 * includes that opening one. `failing` and the server's request log are shared between the
 * helpers; `failing` is cleared before each case.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { BrandRecord, CategoryRecord, ProductRecord } from '../../core/api/records';
import { Constants } from '../../core/config/appState';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import {
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../../testing/apiServer';
import { resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { renderAboveStandIn } from '../../testing/renderAboveStandIn';
import { settle, until } from '../../testing/waits';
import { LegacyBrandProductsScreen } from './LegacyBrandProductsScreen';
import { LegacyCategoryProductsScreen } from './LegacyCategoryProductsScreen';

/**
 * The three entries cover the picture cases: an address, an empty string and no `image` key at
 * all.
 */
const entries = [
  { id: 1, name: 'First', image: 'http://127.0.0.1/first.png' },
  { id: 2, name: 'Second', image: '' },
  { id: 3, name: 'Third' },
];
/**
 * A product's id tells whose it is: entry 2 gives 2 * 100 + 1 = 201 and 202, so the ids on screen
 * show which entry's answer is displayed.
 */
const productsOf = (id: string): ProductRecord[] => [
  { id: Number(id) * 100 + 1, name: `Product ${id}-a`, image: '' },
  { id: Number(id) * 100 + 2, name: `Product ${id}-b`, image: 'http://127.0.0.1/p.png' },
];

const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });
/**
 * Held as text because it is compared with the id cut out of the request's address; a number would
 * never match.
 */
let failing: string | null = null;
const server = recordingServerForTests((request: RecordedRequest) => {
  const asked = /^\/retailer\/product\/(category|brand)\/(\w+)$/.exec(request.url);
  // Requests outside the two product paths get an empty successful list, so they cannot fail a
  // case that is not about them.
  if (!asked) {
    return ok([]);
  }
  // The refusal travels with HTTP status 200 and says no only in its body.
  return asked[2] === failing
    ? { status: 200, body: { status: false, message: 'No products' } }
    : ok(productsOf(asked[2]));
});
/**
 * Product requests in the order sent, cut to the form of `path` plus id:
 * `/retailer/product/brand/2` becomes `product/brand/2`.
 */
const asked = () =>
  server.requests
    .map(request => request.url.replace('/retailer/', ''))
    .filter(path => path.startsWith('product/'));

type Kind = 'category' | 'brand';
const screens = {
  category: {
    title: 'All Categories',
    path: 'product/category/',
    // Returns a component with the params closed over, so the rendering helper needs to supply
    // only `navigation`.
    mount: (params: { id?: number | string; categoryList?: CategoryRecord[] }) =>
      function Category({ navigation }: { navigation: NavigationHandle }) {
        return <LegacyCategoryProductsScreen navigation={navigation} route={{ params }} />;
      },
  },
  brand: {
    title: 'Brands',
    path: 'product/brand/',
    mount: (params: { id?: number | string; brandList?: BrandRecord[] }) =>
      function Brand({ navigation }: { navigation: NavigationHandle }) {
        return <LegacyBrandProductsScreen navigation={navigation} route={{ params }} />;
      },
  },
};

const spinning = () => screen.queryByTestId('spinnerLoading') !== null;
/**
 * The pattern is anchored at both ends, so ids with a further suffix are not counted as rows;
 * `splitList.product.201` gives 201.
 */
const panel = () =>
  screen
    .queryAllByTestId(/^splitList\.product\.\d+$/)
    .map(row => Number(String(row.props.testID).split('.').pop()));
/**
 * The style may be a nested list, so it is flattened first; the last colour in it is the one
 * shown.
 */
const colourOf = (id: number) =>
  (StyleSheet.flatten(screen.getByTestId(`splitList.entry.${id}.name`).props.style) as TextStyle)
    .color;
const marks = () => entries.map(entry => colourOf(entry.id));
/**
 * Both colours are written out here instead of imported from the styles, so a change there has to
 * be repeated here.
 */
const MARKED = '#ee7700';
const PLAIN = '#888C95';

const params = (kind: Kind, id: number | string, withList = true) => {
  const list = withList ? entries : undefined;
  return kind === 'category' ? { id, categoryList: list } : { id, brandList: list };
};

async function open(kind: Kind, id: number | string, withList = true) {
  const rendered = await renderAboveStandIn(screens[kind].mount(params(kind, id, withList)), {
    below: 'other',
    above: 'product_sku',
  });
  // Waiting for the spinner alone could pass before the load has begun, so one product request
  // must have been sent too.
  await until(() => asked().length === 1 && !spinning(), 'the first products');
  return rendered;
}

beforeEach(async () => {
  await resetDevice();
  // The expected titles are the wording for language key 0.
  Constants.languageKey = 0;
  failing = null;
});

describe.each<Kind>(['category', 'brand'])('the drawer-era %s screen', kind => {
  it('loads the route’s entry, marked even when its id comes as text', async () => {
    // The id is the text '2' while the list holds the number 2, so marking must not depend on the
    // two having the same type.
    await open(kind, '2');
    expect(screen.getByText(screens[kind].title)).toBeOnTheScreen();
    expect(asked()).toEqual([`${screens[kind].path}2`]);
    expect(marks()).toEqual([PLAIN, MARKED, PLAIN]);
    expect(panel()).toEqual([201, 202]);
  });

  it('marks a tapped entry at once and shows its products in place of the last', async () => {
    await open(kind, 1);
    await press('splitList.entry.3');
    // Checked before waiting for the answer: the mark follows the tap, not the load.
    expect(marks()).toEqual([PLAIN, PLAIN, MARKED]);
    // The first product's id is awaited as well, because the previous products stay on screen
    // until the new answer is in.
    await until(() => !spinning() && panel()[0] === 301, 'the third entry’s products');
    expect(panel()).toEqual([301, 302]);
    // The marked entry again loads its products again.
    await press('splitList.entry.3');
    await until(() => asked().length === 3 && !spinning(), 'the reload');
    expect(asked()).toEqual([1, 3, 3].map(id => `${screens[kind].path}${id}`));
  });

  it('keeps the new mark and the previous products when the load fails', async () => {
    await open(kind, 1);
    failing = '2';
    await press('splitList.entry.2');
    // Two requests are the opening one and the refused one.
    await until(() => asked().length === 2 && !spinning(), 'the failed load');
    expect(marks()).toEqual([PLAIN, MARKED, PLAIN]);
    // 101 and 102 belong to entry 1, although entry 2 now carries the mark.
    expect(panel()).toEqual([101, 102]);
    expect(alertsFake.shown).toEqual([]);
  });

  it('loads the route’s entry without a list, the column empty', async () => {
    await open(kind, 3, false);
    // With no list there are no entries to tap, yet the route's id still loads its products.
    expect(screen.queryAllByTestId(/^splitList\.entry\.\d+$/)).toEqual([]);
    expect(panel()).toEqual([301, 302]);
  });

  it('opens a product’s SKUs with its id and name alone', async () => {
    const { navigation } = await open(kind, 1);
    await press('splitList.product.102');
    const route = navigation.getCurrentRoute();
    // Product 102 also has an image; the exact comparison fails if that is passed along.
    expect([route?.name, route?.params]).toEqual([
      'product_sku',
      { productId: 102, productName: 'Product 1-b' },
    ]);
  });

  it('goes back one screen on back and takes the press', async () => {
    const { navigation } = await open(kind, 1);
    // `true` means the press was handled here, so the system does not act on it as well.
    expect(await act(async () => backButtonFake.press())).toBe(true);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('other');
  });
});

describe('the column’s pictures', () => {
  it.each<[Kind, boolean]>([
    ['category', false],
    ['brand', true],
  ])('%s look: framed %p, the placeholder where a picture is missing', async (kind, framed) => {
    await open(kind, 1);
    expect(screen.queryByTestId('splitList.entry.1.frame') !== null).toBe(framed);
    const picture = (id: number) => screen.getByTestId(`splitList.entry.${id}.picture`).props;
    expect(picture(1).source).toEqual({ uri: 'http://127.0.0.1/first.png' });
    // An empty address and a missing one must end in the same picture, and that picture has no
    // `uri`, so it is not fetched from an address.
    expect(picture(2).source).toEqual(picture(3).source);
    expect(picture(2).source).not.toHaveProperty('uri');
  });
});
