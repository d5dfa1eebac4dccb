/*
 * Drives the home tab, rendered through `renderScreen`, against a scripted server and checks what
 * a shopper sees and which requests go out. Tests set `banners`, `productReply` and `remindReply`
 * first, and the server reads them when a request arrives, so a change made midway through a test
 * affects later loads. Time is faked: `openHome` runs out the screen's 1500 ms start delay and
 * waits for product 9, the last of the first page, before a test taps, scrolls or refreshes.
 * Assertions then use test ids, the recorded requests and the platform fakes for alerts, the back
 * button and app exit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BannerRecord, ProductRecord, SkuRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { appExitFake } from '../platform/appExit/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import {
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { settle, until } from '../testing/waits';

const categories = [
  { id: 1, name: 'Beverages', image: '', is_new_label: 0 },
  { id: 2, name: 'Snacks', image: '', is_new_label: 1 },
];
const soldOut: SkuRecord = { id: 105, name: 'Salted Nimko 200g x 20', price: 1400, is_stock: 1 };
const deal = { id: 201, name: 'Breakfast Bundle', deal_price: 3000, sku: [] };
/**
 * Ids run on from the offset: `productPage(10)` gives products 10 to 19. So `product.19` on screen
 * means that the second page arrived, and the next request should carry offset 20.
 */
const productPage = (from: number, count = 10): ProductRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Product ${from + index}`,
    image: '',
  }));

/**
 * Position 1 feeds the start-up popup and position 2 the carousel; type 1 leads to a deal and type
 * 2 to the SKU sheet. The tests change one field at a time to cross these cases.
 */
const popupBanner: BannerRecord = { position: 1, type: 2, image: '/popup.png', sku: soldOut };
const dealSlide: BannerRecord = { position: 2, type: 1, image: '/deal.png', deal };
const skuSlide: BannerRecord = { position: 2, type: 2, image: '/sku.png', sku: soldOut };

let banners: BannerRecord[];
let productReply: (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;
let remindReply: ScriptedReply;

const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });
/**
 * Works because the offset ends the URL: `product?offset=10` splits into a second part of "10",
 * which becomes the number 10.
 */
const offsetOf = (request: RecordedRequest) => Number(request.url.split('offset=')[1]);

const server = recordingServerForTests(request => {
  const path = request.url.replace('/retailer/', '');
  if (path === 'banner') {
    return ok(banners);
  }
  if (path === 'category') {
    return ok(categories);
  }
  if (path.startsWith('product?')) {
    return productReply(request);
  }
  if (path === 'product/remind-stock') {
    return remindReply;
  }
  // The delivered-orders load ends up here. With null data it yields no order ids, so the rating
  // popup stays out of these tests.
  return ok(null);
});

// The device reset is awaited before fake timers are installed, while timers are still real.
// `encryptKeys` is module state shared between tests, so its language key is set again here along
// with the default replies.
beforeEach(async () => {
  await resetDevice();
  jest.useFakeTimers();
  encryptKeys.languageKey = 0;
  banners = [popupBanner, dealSlide, skuSlide];
  productReply = request => ok(productPage(offsetOf(request)));
  remindReply = ok(null);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The filter drops the other start-up traffic, such as the delivered-orders request, so the lists
 * compared below hold just the catalogue calls.
 */
const homeRequests = () =>
  server.requests
    .map(request => `${request.method} ${request.url}`)
    .filter(line => /banner|category|product/.test(line));
/**
 * Gives the offsets in request order. The question mark in the match keeps `product/remind-stock`
 * out.
 */
const productRequests = () =>
  server.requests.filter(request => request.url.includes('/product?')).map(offsetOf);

/** Opens the home tab and lets its first loads arrive. */
async function openHome() {
  const rendered = await renderScreen('home');
  await settle(1500);
  await until(() => screen.queryByTestId('product.9') !== null, 'the first product page');
  return rendered;
}

/** Holds the product pages back until the returned function lets the one asked for through. */
function holdProductPages(): () => void {
  // `release` does nothing until a product request arrives and replaces it. The returned arrow
  // function looks it up when called; returning `release` itself would hand the test the empty
  // starting function.
  let release = () => {};
  productReply = request =>
    new Promise(resolve => {
      release = () => resolve(ok(productPage(offsetOf(request))));
    });
  return () => release();
}

const list = () => screen.getByTestId('home.list');

/**
 * 490 scrolled plus 500 visible is 990 of 1000, so 10 are left below, which the screen counts as
 * near the end.
 */
async function scrollNearEnd() {
  await act(async () => {
    fireEvent.scroll(list(), {
      nativeEvent: {
        layoutMeasurement: { height: 500 },
        contentOffset: { y: 490 },
        contentSize: { height: 1000 },
      },
    });
  });
}

async function pullToRefresh() {
  await act(async () => list().props.refreshControl.props.onRefresh());
}

describe('the home loads', () => {
  // Checks both sides of the delay: nothing at 1499 ms, and the loads one millisecond later. The
  // further 5000 ms shows that no load repeats by itself.
  it('start 1500 ms after mount, once, one request each', async () => {
    await renderScreen('home');
    await settle(1499);
    expect(homeRequests()).toEqual([]);
    await settle(1);
    await until(() => homeRequests().length === 3, 'the three loads');
    expect(homeRequests()).toEqual([
      'GET /retailer/banner',
      'GET /retailer/category',
      'GET /retailer/product?offset=0',
    ]);
    expect(server.requests.every(request => request.body === '')).toBe(true);
    await settle(5000);
    expect(homeRequests()).toHaveLength(3);
    expect(encryptKeys.screenName).toBe('home');
  });

  // Slides are numbered from 0, so `latestDeals.1` is the second one, `skuSlide`; the position-1
  // banner takes no slide.
  it('draws the categories, the carousel and the first page, and keeps the category list', async () => {
    await openHome();
    expect(screen.getByText('Beverages')).toBeOnTheScreen();
    expect(screen.getByTestId('latestDeals.1')).toBeOnTheScreen();
    expect(screen.getByTestId('product.0')).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem('@CATEGORY_LIST')) ?? 'null')).toEqual(
      categories,
    );
  });

  it.each([
    ['a category reply whose data is not a list', { status: true, data: { id: 1 } }],
    ['a refused category reply', { status: false, message: 'No categories' }],
  ])('%s keeps the stored list', async (_case, reply) => {
    // Storing a list beforehand lets the test tell "left alone" from "never written". The screen
    // does not draw this stored list, hence no Beverages below.
    await AsyncStorage.setItem('@CATEGORY_LIST', JSON.stringify(categories));
    // This script gives the product request the banner list too, so product 9 would not come. The
    // test therefore counts requests instead of using `openHome`.
    server.answer(request =>
      request.url.endsWith('/category') ? { status: 200, body: reply } : ok(banners),
    );
    await renderScreen('home');
    await settle(1500);
    await until(() => homeRequests().length === 3, 'the loads');
    expect(screen.queryByText('Beverages')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@CATEGORY_LIST')) ?? 'null')).toEqual(
      categories,
    );
  });
});

describe('the start-up popup and the carousel', () => {
  // Each row gives the banners, whether the popup shows and how many slides are drawn. In the
  // second row the later position-1 banner decides: it has no picture, so the popup stays shut
  // although the earlier one has a picture.
  it.each([
    ['a position-1 banner with a picture', [popupBanner, dealSlide], true, 1],
    [
      'the last position-1 banner without a picture',
      [popupBanner, { ...popupBanner, image: '' }],
      false,
      0,
    ],
    ['only other positions', [{ ...dealSlide, position: 3 }], false, 0],
    ['slides without pictures', [{ ...dealSlide, image: null }, skuSlide], false, 1],
    ['a reply whose data is not a list', null, false, 0],
  ])('%s', async (_case, given, popup, slides) => {
    banners = given as BannerRecord[];
    await openHome();
    expect(screen.queryByTestId('startup') !== null).toBe(popup);
    expect(screen.queryAllByTestId(/^latestDeals\.\d$/)).toHaveLength(slides);
  });

  // The first carousel has one slide, index 0. `latestDeals.1` can therefore come only from the
  // refreshed reply, which makes the missing popup a real result and not a check made too early.
  it('a refresh never opens the popup but builds the carousel again', async () => {
    banners = [dealSlide];
    await openHome();
    banners = [popupBanner, dealSlide, skuSlide];
    await pullToRefresh();
    await until(() => screen.queryByTestId('latestDeals.1') !== null, 'the new carousel');
    expect(screen.queryByTestId('startup')).toBeNull();
  });

  it('the popup closes by its cross', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('startup.close'));
    await settle(700);
    expect(screen.queryByTestId('startup')).toBeNull();
  });
});

describe('taps', () => {
  const currentRoute = (navigation: AppNavigation) => navigation.getCurrentRoute();

  // No position-1 banner is given here, so no popup opens over the items being tapped. The
  // category route receives the whole category list beside the pressed id.
  it.each([
    ['a category', 'category.2', 'categories', { id: 2, categoryList: categories }],
    ['a product', 'product.3', 'product_sku', { productId: 3, productName: 'Product 3' }],
    ['a deal slide', 'latestDeals.0', 'deal_details', { dealDetails: deal, banner: true }],
  ])('%s opens its route', async (_case, testID, name, params) => {
    banners = [dealSlide, skuSlide];
    const { navigation } = await openHome();
    await fireEvent.press(screen.getByTestId(testID));
    await settle(500);
    expect(currentRoute(navigation)).toMatchObject({ name, params });
  });

  it('a deal banner of the popup opens its deal as a slide does', async () => {
    banners = [{ ...dealSlide, position: 1 }];
    const { navigation } = await openHome();
    await fireEvent.press(screen.getByTestId('startup.picture'));
    await settle(700);
    expect(currentRoute(navigation)).toMatchObject({
      name: 'deal_details',
      params: { dealDetails: deal, banner: true },
    });
    expect(screen.queryByTestId('startup')).toBeNull();
  });

  // A banner without a SKU still opens the sheet, which then shows its empty text. The last column
  // says whether SKU 105's card is expected; the card and the empty text exclude each other.
  it.each([
    [
      'a SKU banner of the popup without a SKU',
      [{ ...popupBanner, sku: null }],
      'startup.picture',
      false,
    ],
    ['a SKU banner of the popup', [popupBanner], 'startup.picture', true],
    ['a SKU slide', [skuSlide], 'latestDeals.0', true],
  ])('%s opens the banner sheet', async (_case, given, testID, card) => {
    banners = given;
    await openHome();
    await fireEvent.press(screen.getByTestId(testID));
    await settle(700);
    expect(screen.queryByTestId('startup')).toBeNull();
    expect(screen.getByTestId('bannerSheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('sku.105') !== null).toBe(card);
    expect(screen.queryByText('No Product SKU Found') !== null).toBe(!card);
  });
});

describe('remind-me from the banner sheet', () => {
  // Walks the whole path: slide, sheet, notify button, confirmation. It waits for the request to
  // be recorded, then gives the reply and any closing of the sheet 700 ms to finish.
  async function remindMe() {
    banners = [skuSlide];
    await openHome();
    await fireEvent.press(screen.getByTestId('latestDeals.0'));
    await settle(700);
    await fireEvent.press(screen.getByTestId('sku.105.notify'));
    await fireEvent.press(screen.getByTestId('sku.105.notifyDialog.yes'));
    await until(
      () => server.requests.some(request => request.url.endsWith('/remind-stock')),
      'the reminder request',
    );
    await settle(700);
  }

  // The columns after the reply are the expected alert title, null for no alert, and whether the
  // sheet remains open. Only an accepted reminder closes it.
  it.each<[string, ScriptedReply, string | null, boolean]>([
    ['taken: the sheet closes', ok(null), null, false],
    [
      'refused: its message, the sheet stays',
      { status: 200, body: { status: false, message: 'Not now' } },
      'Not now',
      true,
    ],
    [
      'an error status: the failure text, never its transport text',
      { status: 500, body: {} },
      'Request Failed',
      true,
    ],
    [
      'an error status with words: them',
      { status: 500, body: { message: 'Server busy' } },
      'Server busy',
      true,
    ],
  ])('%s', async (_case, reply, alert, sheetStays) => {
    remindReply = reply;
    await remindMe();
    const sent = server.requests.find(request => request.url.endsWith('/remind-stock'));
    expect(JSON.parse(sent!.body)).toEqual({ sku_id: 105 });
    expect(alertsFake.last()?.title ?? null).toBe(alert);
    expect(screen.queryByTestId('bannerSheet') !== null).toBe(sheetStays);
  });
});

describe('product paging', () => {
  // While the second page is held, two more scrolls must add no request, so the offsets stay 0 and
  // 10. Once it arrives, 20 products are held and the next scroll asks for offset 20.
  it('asks for the next page near the end, one at a time', async () => {
    await openHome();
    const release = holdProductPages();
    await scrollNearEnd();
    await until(() => productRequests().length === 2, 'the second page request');
    await scrollNearEnd();
    await scrollNearEnd();
    await settle(100);
    expect(productRequests()).toEqual([0, 10]);
    release();
    await until(() => screen.queryByTestId('product.19') !== null, 'the second page');
    // The holding reply is still installed after `release`, so it is swapped for an immediate one
    // before the third page is asked for.
    productReply = request => ok(productPage(offsetOf(request)));
    await scrollNearEnd();
    await until(() => productRequests().length === 3, 'the third page request');
    expect(productRequests()).toEqual([0, 10, 20]);
  });

  // None of these replies adds a product, so the count stays at 10 and the offsets read 0, 10, 10.
  // The third request also shows that the loading guard is lifted after a failure.
  it.each<[string, ScriptedReply]>([
    ['an empty page', ok([])],
    ['a refused page', { status: 200, body: { status: 0, message: 'Try later' } }],
    ['a failed page', { status: 500, body: {} }],
    ['a page whose data is not a list', ok({ id: 1 })],
  ])('after %s the next scroll asks for the same offset', async (_case, reply) => {
    await openHome();
    productReply = () => reply;
    await scrollNearEnd();
    await until(() => productRequests().length === 2, 'the page request');
    await scrollNearEnd();
    await until(() => productRequests().length === 3, 'the repeated request');
    expect(productRequests()).toEqual([0, 10, 10]);
    expect(screen.getByTestId('product.9')).toBeOnTheScreen();
  });

  // Refreshing does not start the grid over: with 10 products held it asks for offset 10 and adds
  // products 10 to 19 below them.
  it('a refresh keeps the products and appends the next page', async () => {
    await openHome();
    await pullToRefresh();
    await until(() => productRequests().length === 2, 'the page of the refresh');
    expect(productRequests()).toEqual([0, 10]);
    await until(() => screen.queryByTestId('product.19') !== null, 'the appended page');
    expect(screen.getByTestId('product.0')).toBeOnTheScreen();
  });

  // The refresh may reload banners and categories, but a second product request would use the same
  // offset 10 as the one in flight and add those products twice.
  it('a refresh during a page load asks for no page', async () => {
    await openHome();
    const release = holdProductPages();
    await scrollNearEnd();
    await until(() => productRequests().length === 2, 'the page request');
    await pullToRefresh();
    await settle(100);
    expect(productRequests()).toEqual([0, 10]);
    release();
    await until(() => screen.queryByTestId('product.19') !== null, 'the page in flight');
  });
});

describe('the back button', () => {
  // The default banners open the popup, so it is closed first. The first press warns; 5001 ms
  // later the window has passed, so the second press only warns again, and the third, right after
  // it, exits.
  it('exits on a second press within 5000 ms, and only while home is in front', async () => {
    const { navigation } = await openHome();
    await fireEvent.press(screen.getByTestId('startup.close'));
    expect(backButtonFake.press()).toBe(true);
    expect(alertsFake.toasts).toEqual(['Press One more time to exit']);
    await settle(5001);
    backButtonFake.press();
    expect(appExitFake.exits).toBe(0);
    backButtonFake.press();
    expect(appExitFake.exits).toBe(1);

    await act(async () => navigation.navigate('deals'));
    await settle(500);
    expect(navigation.getCurrentRoute()?.name).toBe('deals');
    // The deals tab takes the press and shows home; the home screen's handler stays out of it.
    expect(backButtonFake.press()).toBe(true);
    // Two toasts came from the warnings above. A third would mean that the home screen had also
    // answered the press made on the deals tab.
    expect(alertsFake.toasts).toHaveLength(2);
  });
});
