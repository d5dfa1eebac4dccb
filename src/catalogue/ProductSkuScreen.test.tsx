/*
 * Renders the product SKU screen against a scripted server and checks what it asks for, what it
 * shows and where it navigates. A test sets `pageReply` or `remindReply` when the default answer
 * does not suit, drives the screen through the helpers for opening, scrolling and refreshing, then
 * reads the recorded requests or the cards on screen. `beforeEach` puts both replies back, so one
 * scripted in a test does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { images } from '../assets/images';
import type { SkuRecord } from '../core/api/records';
import type { ProductSkuParams } from '../core/navigation/routeTypes';
import { favoriteActions } from '../core/store/actions';
import { changeSkuLine } from '../core/store/cartChanges';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import {
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * The given fields win over the defaults, so a test names only what matters to it, as the sold-out
 * SKU does with `is_stock: 1`.
 */
const sku = (id: number, fields: Partial<SkuRecord> = {}): SkuRecord => ({
  id,
  name: `SKU ${id}`,
  price: 100,
  is_stock: 0,
  ...fields,
});
/**
 * The ids spell out their origin: product 26, page 1 gives 26 * 100 + 1 * 10 + 0 = 2610, then
 * 2611, and page 2 gives 2620 and 2621. The ids shown therefore tell which pages were added and in
 * what order.
 */
const pageOf = (productId: number, page: number) =>
  Array.from({ length: 2 }, (_, index) => sku(productId * 100 + page * 10 + index));
/**
 * Success takes both levels: HTTP status 200 and `status: 1` inside the body.
 */
const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: 1, data } });
const profile = { user_id: 7, mobile: '3001234567', city_id: 1, name: 'Shop' };
const categories = [{ id: 4, name: 'Snacks', image: '' }];

/**
 * Null for a request that is not for SKUs; otherwise group 1 is the product, group 2 the page
 * size, sent as `offset`, and group 3 the page number.
 */
const skuRequest = (request: RecordedRequest) =>
  /product\/sku\/(\d+)\/v2\?offset=(\d+)&page=(\d+)/.exec(request.url);

let pageReply: (productId: number, page: number) => ScriptedReply | Promise<ScriptedReply>;
let remindReply: ScriptedReply;

/**
 * The reply variables are read at each request, so a test may change them after the screen has
 * opened.
 */
const server = recordingServerForTests(request => {
  const asked = skuRequest(request);
  if (asked) {
    return pageReply(Number(asked[1]), Number(asked[3]));
  }
  return request.url.endsWith('/remind-stock') ? remindReply : ok(null);
});

beforeEach(async () => {
  await resetDevice();
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(profile));
  pageReply = (productId, page) => ok(pageOf(productId, page));
  remindReply = ok(null);
});

/** The product and page of each SKU request, and its page size. */
const pagesAsked = () =>
  server.requests.map(skuRequest).flatMap(asked => (asked ? [asked.slice(1).join('/')] : []));

const params: ProductSkuParams = { productId: 26, productName: 'Assorted Biscuits' };
/**
 * The push's SKUs have ids 1 and 2, which cannot be mistaken for those `pageOf` makes.
 */
const pushParams: ProductSkuParams = {
  ...params,
  notification: true,
  sku_data: [sku(1), sku(2)],
  category_id: '4',
};

async function openSkus(opened: ProductSkuParams = params) {
  const rendered = await renderScreen('product_sku', {
    params: opened,
    below: [{ name: 'HomeTab' }],
  });
  // A push opening sends no first request, so waiting for SKU 2610 there would not end. The wait
  // also ties this helper to product 26 and the default page reply.
  if (!opened.notification) {
    await until(() => screen.queryByTestId('sku.2610') !== null, 'the first page');
  }
  return rendered;
}

/**
 * The pattern takes digits alone after `sku.`, which leaves out inner ids such as `sku.9.notify`;
 * `slice(4)` then drops the `sku.` prefix.
 */
const shownSkus = () =>
  screen.queryAllByTestId(/^sku\.\d+$/).map(card => Number(card.props.testID.slice(4)));

/**
 * Reports a rest at the very bottom: 600 of layout plus 400 of offset makes up the full 1000 of
 * content.
 */
async function scrollComesToRest() {
  await act(async () => {
    fireEvent(screen.getByTestId('productSku.list'), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
      },
    });
  });
}

/**
 * Reaches the handler through the list's `refreshControl` element, in place of a real pull.
 */
async function pullToRefresh() {
  await act(async () =>
    screen.getByTestId('productSku.list').props.refreshControl.props.onRefresh(),
  );
}

/** Holds the next page answers until the returned function lets them through. */
function holdPages(): () => void {
  const held: (() => void)[] = [];
  pageReply = (productId, page) =>
    new Promise(resolve => held.push(() => resolve(ok(pageOf(productId, page)))));
  // Lets the answers through in the order they were asked for. `splice(0)` empties the queue as it
  // does so, and a later call releases only what was held since.
  return () => held.splice(0).forEach(release => release());
}

describe('the SKU pages', () => {
  it('asks for page 1 on opening, then the next page at each end of scroll', async () => {
    await openSkus();
    // Counts include page 1, hence 2 after the first scroll. `settle` gives the answer time to be
    // taken in, as a scroll end during a load is ignored.
    for (const count of [2, 3, 4]) {
      await scrollComesToRest();
      await until(() => pagesAsked().length === count, `request ${count}`);
      await settle();
    }
    expect(pagesAsked()).toEqual(['26/20/1', '26/20/2', '26/20/3', '26/20/4']);
    expect(shownSkus()).toEqual([2610, 2611, 2620, 2621, 2630, 2631, 2640, 2641]);
    await until(() => eventNames().length === 4, 'the four events');
    expect(eventNames()).toEqual(['ProductSku', 'ProductSku', 'ProductSku', 'ProductSku']);
  });

  it('an empty page adds nothing but moves on to the next', async () => {
    await openSkus();
    pageReply = () => ok([]);
    await scrollComesToRest();
    await until(() => pagesAsked().length === 2, 'page 2');
    await settle();
    await scrollComesToRest();
    await until(() => pagesAsked().length === 3, 'page 3');
    // Page 3 follows though page 2 brought nothing: the page number moves with each list answered,
    // not with the SKUs in it.
    expect(pagesAsked().slice(1)).toEqual(['26/20/2', '26/20/3']);
    expect(shownSkus()).toEqual([2610, 2611]);
  });

  // None of the three counts as a page. The last one reports success, yet its `data` is an object
  // and not a list, so it is treated like a failure.
  it.each<[string, ScriptedReply]>([
    ['a refused page', { status: 200, body: { status: 0, message: 'No SKUs' } }],
    ['a failed page', { status: 500, body: {} }],
    ['a reply without a data list', { status: 200, body: { status: 1, data: { id: 1 } } }],
  ])('after %s the same page is asked for again', async (_case, reply) => {
    await openSkus();
    pageReply = () => reply;
    await scrollComesToRest();
    await until(() => pagesAsked().length === 2, 'page 2');
    await settle();
    await scrollComesToRest();
    await until(() => pagesAsked().length === 3, 'page 2 again');
    expect(pagesAsked().slice(1)).toEqual(['26/20/2', '26/20/2']);
    expect(shownSkus()).toEqual([2610, 2611]);
    expect(alertsFake.shown).toEqual([]);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });

  it('never loads two pages at once, and drops a page asked for before a refresh', async () => {
    await openSkus();
    // With the answers held, page 2 stays under way, and both the second scroll and the refresh
    // meet an unfinished load.
    const release = holdPages();
    await scrollComesToRest();
    await until(() => pagesAsked().length === 2, 'page 2');
    await scrollComesToRest();
    // Leaves time for an unwanted request to be recorded, since its absence cannot be waited for.
    await settle(50);
    expect(pagesAsked()).toEqual(['26/20/1', '26/20/2']);
    await pullToRefresh();
    await until(() => pagesAsked().length === 3, 'page 1 of the refresh');
    // Frees the outdated page 2 first and then page 1 of the refresh; SKUs 2620 and 2621 must not
    // reach the grid.
    release();
    await until(() => shownSkus().length === 2, 'the refreshed page');
    await settle(50);
    expect(pagesAsked()).toEqual(['26/20/1', '26/20/2', '26/20/1']);
    expect(shownSkus()).toEqual([2610, 2611]);
  });
});

describe('a card the grid leaves undrawn', () => {
  it('still follows its cart line and its favourite mark as the store changes them', async () => {
    // Only the store changes here, while the list's `item` stays the same object, so the new heart
    // and the count of 5 have to come from what the card itself reads.
    const { store } = await openSkus();
    await act(async () => {
      store.dispatch(changeSkuLine(sku(2610), 5, false));
      store.dispatch(favoriteActions.setFavItems([{ itemId: 2610 }]));
    });
    expect(screen.getByTestId('sku.2610.heart.picture').props.source).toBe(images.selectedHeart);

    await act(async () => {
      fireEvent.press(screen.getByTestId('sku.2610'));
    });
    await until(() => screen.queryByTestId('quantity.count') !== null, 'the sheet');
    expect(screen.getByTestId('quantity.count').props.value).toBe('5');
  });
});

describe('push mode', () => {
  it('shows the push’s SKUs without a request and opens the sheet of the first', async () => {
    await openSkus(pushParams);
    await settle(700);
    expect(pagesAsked()).toEqual([]);
    expect(shownSkus()).toEqual([1, 2]);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(screen.getByTestId('quantity.plus')).toBeOnTheScreen();
  });

  it('appends page 1 after the push’s SKUs at the end of a scroll', async () => {
    await openSkus(pushParams);
    await scrollComesToRest();
    await until(() => shownSkus().length === 4, 'page 1');
    // The push's SKUs do not count as a page: the first scroll asks for page 1, and its SKUs go
    // after the two already shown.
    expect(shownSkus()).toEqual([1, 2, 2610, 2611]);
  });

  it('a refresh empties the grid and loads page 1', async () => {
    await openSkus(pushParams);
    await pullToRefresh();
    await until(() => shownSkus().length === 2 && shownSkus()[0] === 2610, 'page 1');
    expect(pagesAsked()).toEqual(['26/20/1']);
  });

  // Missing and unreadable text both end as a null list, and the category is still opened by its
  // id.
  it.each([
    ['a stored category list', JSON.stringify(categories), categories],
    ['no stored list', null, null],
    ['an unreadable stored list', '{not json', null],
  ])('back opens the category with %s', async (_case, stored, categoryList) => {
    if (stored !== null) {
      await AsyncStorage.setItem('@CATEGORY_LIST', stored);
    }
    const { navigation } = await openSkus(pushParams);
    // The refresh replaces the push's SKUs but must not change the way back, which still leads to
    // the category.
    await pullToRefresh();
    await settle();
    expect(backButtonFake.press()).toBe(true);
    await settle(500);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'category',
      params: { id: '4', categoryList },
    });
  });
});

describe('moving on', () => {
  it.each([
    [
      'the back button',
      () =>
        act(async () => {
          backButtonFake.press();
        }),
    ],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header.left'))],
  ])('%s goes back one step', async (_case, pressBack) => {
    const { navigation } = await openSkus();
    await pressBack();
    await settle(500);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('CONTINUE opens the home tab', async () => {
    const { navigation } = await renderScreen('product_sku', {
      params,
      below: [{ name: 'HomeTab' }, { name: 'order_history' }],
    });
    await fireEvent.press(screen.getByTestId('productSku.continue'));
    await settle(500);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    // Opening home clears the root down to the tabs: both `order_history` and the SKU screen are
    // gone, with no second `HomeTab` added.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['HomeTab']);
  });

  it('new parameters from a category screen re-target the list to another product', async () => {
    const { navigation } = await openSkus();
    // `setParams` merges into the parameters of the mounted screen, so its initial state is not
    // worked out again and the product can change only through the screen's effect, which acts
    // when `productData` is set.
    await act(async () =>
      navigation.setParams({ productId: 27, productName: 'Tea Leaves Classic', productData: true }),
    );
    await until(() => shownSkus()[0] === 2710, 'page 1 of the other product');
    expect(screen.getByText('Tea Leaves Classic')).toBeOnTheScreen();
    expect(shownSkus()).toEqual([2710, 2711]);
    expect(pagesAsked()).toEqual(['26/20/1', '27/20/1']);
  });
});

describe('remind-me', () => {
  // Each row gives the server's reply and the alert title expected, with null for no alert.
  it.each<[string, ScriptedReply, string | null]>([
    ['taken', ok(null), null],
    ['refused', { status: 200, body: { status: false, message: 'Not now' } }, 'Not now'],
  ])('%s: the overlay clears', async (_case, reply, alert) => {
    remindReply = reply;
    pageReply = () => ok([sku(9, { is_stock: 1 })]);
    await renderScreen('product_sku', { params, below: [{ name: 'HomeTab' }] });
    await until(() => shownSkus().length === 1, 'the sold-out SKU');
    await fireEvent.press(screen.getByTestId('sku.9.notify'));
    await fireEvent.press(screen.getByTestId('sku.9.notifyDialog.yes'));
    await until(
      () => server.requests.some(request => request.url.endsWith('/remind-stock')),
      'the reminder',
    );
    await settle(100);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(alertsFake.last()?.title ?? null).toBe(alert);
  });
});
