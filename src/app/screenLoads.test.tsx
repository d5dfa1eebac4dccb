// Every screen that loads a list tells a failed load apart from an empty answer, against the
// sandbox with its answers scripted to fail.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Constants, encryptKeys } from '../core/config/appState';
import { alertsFake } from '../platform/alerts/fake';
import { sandboxForTests, signInDemoRetailer, type ScriptedFailure } from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { press, reachListEnd, settleListScroll, type } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { until } from '../testing/waits';

/**
 * One sandbox serves the whole file, so what a test changes in its state lasts into later tests
 * unless it is undone; beforeEach clears only the scripted failures.
 */
const sandbox = sandboxForTests();

const DEMO_USER = 501;
const FAVOURITE_SKU = 101;
const FAILURE_TEXT = 'Something went wrong. Please try again.';
/**
 * Sent as the message of the failing answers. It contains text that transportTexts looks for, so a
 * screen that repeats the server's message fails the test.
 */
const SERVER_WORDS = 'Refused by the server, see 10.0.0.7:5432';

// The favourites load needs at least one row to show after its retry, and this SKU provides it.
beforeAll(() => sandbox.state.favouritesOf(DEMO_USER).add(FAVOURITE_SKU));

beforeEach(async () => {
  await resetDevice();
  // Both strings tables in English.
  encryptKeys.languageKey = 0;
  Constants.languageKey = 0;
  // Cleared before the sign-in, so that a failure which an earlier test scripted and never used up
  // cannot be met by the requests made from here on.
  sandbox.state.failures.clearFailures();
  await signInDemoRetailer(sandbox);
  // The stored user_id is the same user that was given a favourite above; the two have to change
  // together.
  await AsyncStorage.setItem(
    '@PROFILE_DATA',
    JSON.stringify({ id: 1, user_id: DEMO_USER, city_id: 1 }),
  );
});

/**
 * The path is left out because each load supplies its own when the failure is scripted.
 */
type Failure = Omit<ScriptedFailure, 'path'>;

/**
 * The first string completes the test title. The refusal and the unreadable body both arrive with
 * HTTP 200, so a screen that looked only at the HTTP status would take them for success; the
 * refusal shows only in the body's status 0, where an accepted answer has 1.
 */
const failures: [string, Failure][] = [
  ['a server error', { status: 500, body: { status: false, message: SERVER_WORDS } }],
  ['a refusal', { status: 200, body: { status: 0, message: SERVER_WORDS } }],
  ['an unreadable body', { status: 200, body: '<html><body>502 Bad Gateway</body></html>' }],
  ['a dropped connection', { drop: true }],
];

const NO_NOTIFICATIONS = { today: [], pastSeven: [], older: [] };

/**
 * Order history marks its spinner with an id of its own, so both ids have to be absent before a
 * load counts as finished.
 */
const spinning = () =>
  screen.queryByTestId('spinnerLoading') !== null ||
  screen.queryByTestId('orderHistory.loading') !== null;

/**
 * Returns a function so that the count is taken from the screen as it stands at each call. A
 * pattern ending in $ counts the row alone: sku.101 matches, while an id such as sku.101.add would
 * not.
 */
const countOf = (testID: RegExp) => () => screen.queryAllByTestId(testID).length;

/**
 * What the suites below need to know about one list: how to open it, which request to script, how
 * to count its rows and where its failure shows.
 */
interface Load {
  open(): Promise<unknown>;
  /** The path of the load that is made to fail. */
  path: string | RegExp;
  rows(): number;
  /**
   * The testID of the failure notice; its retry button is expected under the same id with .retry
   * added.
   */
  failure: string;
  /** The screen's text for an accepted empty list, where it has one, and that list. */
  empty?: { text: string; data: unknown };
}

const underTabs = [{ name: 'HomeTab' as const }];
const categoryList = [
  { id: 1, name: 'Beverages', image: '', is_new_label: 0 },
  { id: 2, name: 'Snacks', image: '', is_new_label: 1 },
];

/**
 * The keys serve both as test titles and as lookup names in the last two suites, so a renamed key
 * has to be renamed there too.
 */
const loads: Record<string, Load> = {
  'order history': {
    open: () => renderScreen('order_history', { below: underTabs }),
    path: '/retailer/order',
    rows: countOf(/^orderHistory\.card\.\d+$/),
    failure: 'orderHistory.failure',
    empty: { text: 'No Order Found', data: [] },
  },
  'order detail': {
    // The id in the params has to agree with the one in the path below, or the scripted failure
    // would not match the request for this order.
    open: () =>
      renderScreen('order_detail', {
        params: { id: 3004, status: 4, orderNumber: 'KV-3004', total: 1000 },
        below: underTabs,
      }),
    path: '/retailer/order/3004',
    rows: countOf(/^orderDetail\.line\.\d+$/),
    failure: 'orderDetail.failure',
  },
  'deals tab': {
    open: () => renderScreen('deals'),
    path: '/retailer/deal',
    rows: countOf(/^deals\.\d+/),
    failure: 'deals.failure',
    empty: { text: 'No Deals Found', data: [] },
  },
  'notification centre': {
    open: () => renderScreen('Notifications', { below: underTabs }),
    path: '/retailer/notification',
    rows: countOf(/^notification\.\d+$/),
    failure: 'notifications.failure',
    empty: { text: 'No notifications found!', data: NO_NOTIFICATIONS },
  },
  'notifications of one category': {
    open: () =>
      renderScreen('NotificationDetails', {
        params: { notifTypeData: { id: 2, title: 'Promotions', image: 0, type: 2 } },
        below: underTabs,
      }),
    path: '/retailer/notification',
    rows: countOf(/^notification\.\d+$/),
    failure: 'notifications.failure',
    empty: { text: 'No notifications found!', data: NO_NOTIFICATIONS },
  },
  'old notification list': {
    open: () => renderScreen('notification', { below: underTabs }),
    path: '/retailer/notification',
    rows: countOf(/^notice\.\d+$/),
    failure: 'notificationList.failure',
  },
  favourites: {
    open: () => renderScreen('favorite_item', { below: underTabs }),
    path: '/retailer/cart/fav',
    rows: countOf(/^sku\.\d+$/),
    failure: 'favorites.failure',
    empty: { text: 'No Items Found.', data: [] },
  },
  'product SKU list': {
    open: () =>
      renderScreen('product_sku', {
        params: { productId: 26, productName: 'Assorted Biscuits' },
        below: underTabs,
      }),
    path: '/retailer/product/sku/26/v2',
    rows: countOf(/^sku\.\d+$/),
    failure: 'productSku.failure',
  },
  "brands tab's brands": {
    open: () => renderScreen('Brands'),
    path: '/retailer/brand',
    rows: countOf(/^productRow\.\d+$/),
    failure: 'brands.failure',
  },
  "brand screen's products": {
    open: () => renderScreen('brand', { params: { id: 12 }, below: underTabs }),
    path: '/retailer/product/brand/12',
    rows: countOf(/^productRow\.\d+$/),
    failure: 'brands.failure',
  },
  'category screen': {
    open: () => renderScreen('categories', { params: { id: 1, categoryList }, below: underTabs }),
    path: '/retailer/product/category/1',
    rows: countOf(/^productRow\.\d+$/),
    failure: 'category.failure',
  },
  'search results': {
    // The results are reached by searching from the category screen. That screen's own request
    // goes to a path under /retailer, so a failure scripted for /search/ does not match it and is
    // left for the search.
    open: async () => {
      await renderScreen('categories', { params: { id: 1, categoryList }, below: underTabs });
      await type('search.input', 'juice');
      await press('search.submit');
    },
    path: /^\/search\//,
    rows: countOf(/^sku\.\d+$/),
    failure: 'searchResults.failure',
  },
};

/**
 * Traces of a raw error: wording typical of HTTP clients and JSON parsers, a local host, and
 * pieces of the scripted bodies above.
 */
const transportTexts = [
  /status code/,
  /Unexpected token/,
  /127\.0\.0\.1/,
  /Bad Gateway/,
  /10\.0\.0\.7/,
];

function expectNoTransportText() {
  for (const text of transportTexts) {
    expect(screen.queryByText(text)).toBeNull();
  }
  // The failure has to be told in the list's place, so an alert raised as well would be wrong.
  expect(alertsFake.shown).toEqual([]);
}

// Crosses the 12 loads with the 4 kinds of failure, which makes 48 tests.
describe.each(Object.entries(loads))('the %s', (_name, load) => {
  it.each(failures)(
    'after %s shows the failure text in place of the rows, and its retry loads them',
    async (_failure, failure) => {
      // Scripted before the screen opens, because opening it sends the request. Only one request
      // is to fail: the retry below expects rows without anything being cleared.
      sandbox.state.failures.failNext({ path: load.path, ...failure });
      await load.open();
      await until(() => screen.queryByTestId(load.failure) !== null, 'the failure');
      expect(screen.getByTestId(load.failure)).toHaveTextContent(FAILURE_TEXT, { exact: false });
      expect(load.rows()).toBe(0);
      // A failed load must not pass for an empty list; screens with no known empty text skip this
      // check.
      if (load.empty) {
        expect(screen.queryByText(load.empty.text)).toBeNull();
      }
      expectNoTransportText();

      await press(`${load.failure}.retry`);
      await until(() => load.rows() > 0, 'the rows');
      expect(screen.queryByTestId(load.failure)).toBeNull();
    },
  );
});

// Keeps only the loads that have an empty text, 5 of the 12: the others map to an empty array,
// which flatMap drops. Putting empty back into the entry tells the compiler that it is present.
describe.each(
  Object.entries(loads).flatMap(([name, { empty, ...load }]) =>
    empty ? [[name, { ...load, empty }] as const] : [],
  ),
)('the %s answered with an empty list', (_name, { empty, ...load }) => {
  it('shows its empty text and no failure', async () => {
    // The failure script is used here to send an accepted answer: HTTP 200 and body status 1, with
    // a list that holds nothing.
    sandbox.state.failures.failNext({
      path: load.path,
      status: 200,
      body: { status: 1, data: empty.data },
    });
    await load.open();
    await until(() => screen.queryByText(empty.text) !== null, 'the empty text');
    expect(screen.queryByTestId(load.failure)).toBeNull();
  });
});

describe('a stalled load', () => {
  it.each([
    ['order history', 'orderHistory.loading'],
    ["brands tab's brands", 'spinnerLoading'],
    ['notification centre', 'spinnerLoading'],
  ])('shows the spinner of the %s from the start', async (name, spinner) => {
    const load = loads[name];
    sandbox.state.failures.failNext({ path: load.path, stall: true });
    await load.open();
    // Checked at once and not through until, since the spinner has to be there as soon as the
    // screen has opened.
    expect(screen.getByTestId(spinner)).toBeOnTheScreen();
  });
});

// Last: the notification pages stay many for the rest of the file.
describe('a failing later page', () => {
  // Each row names a load, the gesture that asks for its next page, and the id of the notice at
  // the list's end. Two lists have a separate page notice; the other two use the same id as for a
  // failed first load.
  it.each<[string, () => Promise<void>, string]>([
    ['order history', () => reachListEnd('orderHistory.list'), 'orderHistory.page.failure'],
    ['product SKU list', () => settleListScroll('productSku.list'), 'productSku.failure'],
    ['notification centre', () => settleListScroll('notifications.list'), 'notifications.failure'],
    [
      'old notification list',
      () => reachListEnd('notificationList.list'),
      'notificationList.page.failure',
    ],
  ])(
    'keeps the rows of the %s and asks that page again from its end line',
    async (name, reachEnd, failure) => {
      const load = loads[name];
      sandbox.state.useManyNotifications(25, 10);
      await load.open();
      // Waiting for the spinner to go as well as for rows makes sure the first load is over, so
      // that the failure scripted next is left for the later page.
      await until(() => load.rows() > 0 && !spinning(), 'the first page');
      const firstRows = load.rows();
      // Scripting this before the screen opened would have failed the first page instead.
      sandbox.state.failures.failNext({ path: load.path, status: 500 });
      await reachEnd();
      await until(() => screen.queryByTestId(failure) !== null, 'the failed page');
      expect(screen.getByTestId(failure)).toHaveTextContent(FAILURE_TEXT, { exact: false });
      // The failed page must leave the rows already loaded in place, unlike a failed first load,
      // which shows none.
      expect(load.rows()).toBe(firstRows);
      expectNoTransportText();

      // The list draws only its first cells here, so the page shows as a load that ended well.
      await press(`${failure}.retry`);
      // The notice may go as soon as the retry starts, so the spinner has to be gone too before
      // the page counts as loaded.
      await until(() => screen.queryByTestId(failure) === null && !spinning(), 'the page');
      expect(load.rows()).toBeGreaterThanOrEqual(firstRows);
    },
  );
});
