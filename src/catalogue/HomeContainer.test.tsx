/*
 * Exercises the home tab in the rendered app: the push token's upload, the routes opened by
 * notifications, the version check and the timed emptying of an old cart. One recording server
 * serves the whole run, and the setup before each test clears its requests and restores its
 * default answers. The tests then open home, emit push events or press tabs, and read the open
 * routes, the requests, the log or the store. Fake timers let them pass the delay after the mount
 * and the basket's period without a real wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { screen } from '@testing-library/react-native';
import { utils } from 'aes-js';
import { aesCtr } from '../core/api/aesCtr';
import type { CartDealLine, CategoryRecord } from '../core/api/records';
import { setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { settings } from '../core/config/settings';
import type { CartState } from '../core/store/cartReducer';
import { STORED_CART_KEY } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/store';
import { alertsFake } from '../platform/alerts/fake';
import { FAKE_DEVICE_ID } from '../platform/deviceId/fake';
import { linksFake } from '../platform/links/fake';
import { FAKE_PUSH_TOKEN, pushFake } from '../platform/push/fake';
import type { PushData, PushNotification } from '../platform/push';
import { startRecordingServer, type RecordingServer } from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { openRoutes, renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

const ACCESS_TOKEN = 'access-7f3a';
/**
 * The push setup runs from a timer after the mount, so opening home has to let this much time go
 * by.
 */
const NOTIFY_DELAY_MS = 1500;
/**
 * One period of the basket check; letting it pass once is enough for an expired cart to be
 * emptied.
 */
const BASKET_PERIOD_MS = 60000;
const THREE_HOURS_MS = 3 * 60 * 60 * 1000;

let api: RecordingServer;
/**
 * Read when the profile is requested, so a test can change it after home has loaded and see
 * whether it is fetched again.
 */
let profileStatus: string;
// The log stays out of the output; the test of what it holds reads it.
let logLines: () => string[];

beforeAll(async () => {
  api = await startRecordingServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  jest.useFakeTimers();
  const spies = (['log', 'debug'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // Each call becomes one line, so a call with 'a' and 1 reads "a 1". The lines of log come before
  // those of debug, whatever their order in time.
  logLines = () => spies.flatMap(spy => spy.mock.calls.map(call => call.map(String).join(' ')));
  await resetDevice();
  encryptKeys.languageKey = 0;
  await setToken({ token: ACCESS_TOKEN, refreshToken: 'refresh-7f3a' });
  profileStatus = 'pending';
  // The server lives on between tests, so the requests of the previous one are emptied here; the
  // counts below depend on it.
  api.requests.length = 0;
  api.answer(request => {
    if (request.url === '/retailer/user/profile') {
      const profile = { id: 1, user_id: 501, name: 'Asif', finja_status: profileStatus };
      return { status: 200, body: { status: true, data: profile } };
    }
    if (request.url === '/retailer/app') {
      // With this version the update popup stays closed, which the version test relies on as its
      // starting point.
      return { status: 200, body: { status: 1, data: { app_version: '2.0.31', appURL: '' } } };
    }
    // Other paths, the token upload among them, get a bare success without data.
    return { status: 200, body: { status: true } };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  encryptKeys.interval && clearInterval(encryptKeys.interval);
  // The handle is kept in shared module state and would outlast the test. The empty cart's test
  // expects to find null in it.
  encryptKeys.interval = null;
});

/**
 * Compares the whole URL, so a request with a query would not be counted.
 */
const requestsTo = (path: string) => api.requests.filter(request => request.url === path);

/** Opens the home tab, lets the push setup run and the requests of the mount land. */
async function openHome(options: Parameters<typeof renderScreen<'home'>>[1] = {}) {
  const rendered = await renderScreen('home', options);
  await settle(NOTIFY_DELAY_MS);
  // Looks for the request and not for its success, so opening home also works in the test where
  // the server refuses the token.
  await until(() => requestsTo('/retailer/user/setToken').length > 0, 'the token upload');
  return rendered;
}

/**
 * Leaves home for another tab and returns, which makes one more showing of home for each call.
 */
async function showTabAgain(tab: 'More' | 'Brands' = 'More') {
  await press(`tabs.${tab}`);
  await press('tabs.home');
}

/**
 * CTR mode uses the same operation in both directions, so the function that enciphers also
 * deciphers. The path is hex to bytes, bytes to UTF-8 text, and text to JSON.
 */
const decipher = (hex: string) =>
  JSON.parse(
    utils.utf8.fromBytes(
      aesCtr(utils.hex.toBytes(hex), settings.aesKey, settings.aesInitialCounter),
    ),
  );

/**
 * The fields travel as JSON text inside data, not as an object, which is why some tests below can
 * hand over broken text instead.
 */
const payload = (fields: object): PushData => ({ data: JSON.stringify(fields) });

async function notify(notification: PushNotification) {
  await act(async () => pushFake.emitNotification(notification));
  await settle();
}

const tapped = (fields: object) => notify({ userInteraction: true, data: payload(fields) });

const shownRoute = (navigation: AppNavigation) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('push registration', () => {
  it('uploads the token on the first showing with the bearer and the device context, keeping nothing', async () => {
    await openHome();
    const [upload] = requestsTo('/retailer/user/setToken');
    expect(upload.method).toBe('GET');
    expect(upload.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(decipher(upload.headers.dlc!)).toEqual({
      push_token: FAKE_PUSH_TOKEN,
      device_id: FAKE_DEVICE_ID,
      device_type: 'android',
    });
    // Reads back the whole storage and searches the values, so the push token would be found under
    // whatever key it was kept.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, value]) => value?.includes(FAKE_PUSH_TOKEN))).toEqual([]);
  });

  it('says nothing when the server refuses the token', async () => {
    // Replaces the answer for every path, so the profile and the version are refused along with
    // the token, and still no alert may appear.
    api.answer(() => ({ status: 200, body: { status: false, message: 'Token refused' } }));
    await openHome();
    expect(alertsFake.shown).toEqual([]);
  });

  it('registers once and asks for the app on every showing of the tab', async () => {
    await openHome();
    await showTabAgain();
    await showTabAgain('Brands');
    expect(pushFake.registrations).toBe(1);
    // The timer after mount, the first showing and two returns.
    expect(pushFake.invocations).toBe(4);
  });
});

describe('a notification', () => {
  // The order id is text here and a number in the route's params, so it is converted on the way. A
  // later test sends a number and that is accepted too.
  const order = { path: '/view_screen', order_id: '8812' };

  it('routes only when tapped', async () => {
    const { navigation } = await openHome();
    // The same payload is sent untapped and then tapped, so the tap is the only difference between
    // staying and opening the order.
    await notify({ userInteraction: false, data: payload(order) });
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    await tapped(order);
    expect(shownRoute(navigation)).toEqual({ name: 'order_detail', params: { id: 8812 } });
  });

  it('that launched the app opens its screen once, however often the tab shows', async () => {
    // Has to be in place before home opens, because the notification that launched the app is
    // looked for during that opening.
    pushFake.launchNotification = { userInteraction: true, data: payload(order) };
    const { navigation } = await openHome();
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'order_detail']);
    await act(async () => navigation.goBack());
    await settle();
    // Each showing asks the push side again, so a launch notification that was not used up would
    // open the order a second time here.
    await showTabAgain();
    await showTabAgain();
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });

  it('for another order opens a screen of its own above the open order', async () => {
    const { navigation } = await openHome();
    await tapped(order);
    await tapped({ path: '/view_screen', order_id: 8813 });
    // The second order goes on top and does not replace the params of the first, so going back
    // shows 8812 again.
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'order_detail', 'order_detail']);
    expect(shownRoute(navigation).params).toEqual({ id: 8813 });
    await act(async () => navigation.goBack());
    await settle();
    expect(shownRoute(navigation).params).toEqual({ id: 8812 });
  });

  it('for a tab selects it and closes the screens above the tabs', async () => {
    const { navigation } = await openHome();
    await tapped(order);
    await tapped({ path: '/deals' });
    // The tabs are nested in one root route, so the root list shrinks to HomeTab while the current
    // route is the tab inside it.
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(shownRoute(navigation).name).toBe('deals');
  });

  it.each<[string, CategoryRecord[] | null]>([
    ['the stored list', [{ id: 7, name: 'Tea', image: 'tea.png' }]],
    ['null without one', null],
  ])('for a category hands on %s', async (_case, list) => {
    // In the second case nothing is stored, and the route is expected to get null, not a missing
    // param.
    if (list) {
      await AsyncStorage.setItem('@CATEGORY_LIST', JSON.stringify(list));
    }
    const { navigation } = await openHome();
    await tapped({ path: '/category', id: '7' });
    expect(shownRoute(navigation)).toEqual({
      name: 'category',
      params: { id: 7, categoryList: list },
    });
  });

  it('for support dials its number', async () => {
    const { navigation } = await openHome();
    await tapped({ path: '/call_support', for_call: '+922138658000' });
    // The comparison is exact, including the space after the colon.
    expect(linksFake.opened).toEqual(['tel: +922138658000']);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });

  // The cases fail at different depths: a known path without its deal, an object without a path,
  // and text that cannot be parsed.
  it.each([
    ['"/deal" without a deal', payload({ path: '/deal' })],
    ['data "{}"', { data: '{}' }],
    ['data that is not JSON', { data: '{"path":' }],
  ])('with %s opens nothing', async (_case, data) => {
    const { navigation } = await openHome();
    await notify({ userInteraction: true, data });
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(shownRoute(navigation).name).toBe('home');
    expect(linksFake.opened).toEqual([]);
  });

  // Only the exact lower-case text "true" counts, and a tap makes no difference. "TRUE" and "1"
  // leave the status pending.
  it.each<[string, string | undefined, boolean, 'approved' | 'pending']>([
    ['"true", not tapped', 'true', false, 'approved'],
    ['"true", tapped', 'true', true, 'approved'],
    ['"TRUE"', 'TRUE', false, 'pending'],
    ['"1"', '1', false, 'pending'],
    ['none', undefined, false, 'pending'],
  ])(
    'with credit_confirm %s refreshes the credit status: %p',
    async (_case, confirm, userInteraction, shown) => {
      const { navigation } = await openHome();
      // Home has already asked for the profile by now, so the test compares counts instead of
      // looking for a request.
      const before = requestsTo('/retailer/user/profile').length;
      // Changed only after home has loaded, so the wallet can show approved only if the profile
      // was fetched again.
      profileStatus = 'approved';
      await notify({
        userInteraction,
        data: {
          data: '{"path":"/home"}',
          ...(confirm === undefined ? {} : { credit_confirm: confirm }),
        },
      });
      // Waits only where a request is due; in the other cases the wait would have nothing to end
      // it.
      if (shown === 'approved') {
        await until(() => requestsTo('/retailer/user/profile').length > before, 'the profile');
      }
      expect(requestsTo('/retailer/user/profile').length > before).toBe(shown === 'approved');
      await press('header.wallet');
      expect(shownRoute(navigation)).toEqual({ name: 'Credit', params: { finjaStatus: shown } });
    },
  );

  it('leaves its token and payload out of the log', async () => {
    await openHome();
    await tapped({ path: '/deal', deal: { id: 31, name: 'Secret tea', deal_price: 250 } });
    await notify({ userInteraction: false, data: payload({ path: '/sku', id: 'x' }) });
    const lines = logLines();
    // Makes sure push lines were logged at all, since the check after it would also pass on an
    // empty log.
    expect(lines.filter(line => /push/.test(line))).not.toEqual([]);
    expect(lines.filter(line => line.includes(FAKE_PUSH_TOKEN) || line.includes('Secret'))).toEqual(
      [],
    );
  });
});

describe('the version gate', () => {
  it('on another showing of the tab opens the update popup the server now asks for', async () => {
    await openHome();
    expect(screen.queryByTestId('forceUpdate')).toBeNull();
    // The newer version is answered only after the mount, so the popup can come only from the
    // check made on a later showing.
    api.answer(() => ({
      status: 200,
      body: { status: 1, data: { app_version: '2.0.40', appURL: 'https://store.example/k' } },
    }));
    await showTabAgain();
    await until(() => screen.queryByTestId('forceUpdate') !== null, 'the update popup');
    await press('tabs.More');
    await press('tabs.home');
    // Leaving the tab and coming back does not dismiss the popup.
    expect(screen.getByTestId('forceUpdate')).toBeOnTheScreen();
  });
});

describe('the basket check', () => {
  // The cast is needed because the line has just some of the fields of its type.
  const dealLine = {
    deal_id: 31,
    name: 'Tea pack',
    qty: 1,
    deal_price: 250,
  } as unknown as CartDealLine;
  // Starts from a new store's cart and dates it one millisecond beyond three hours, just past the
  // limit. The time is taken at the call, by the faked clock.
  const oldCart = (fields: Partial<CartState>) => ({
    cart: {
      ...createAppStore().getState().cart,
      addToCartTime: Date.now() - THREE_HOURS_MS - 1,
      ...fields,
    },
  });

  it('empties an expired cart of deals alone, then removes its stored copy', async () => {
    const removed: unknown[] = [];
    const { store } = await openHome({ preloadedState: oldCart({ deals: [dealLine] }) });
    // Records how many deals the store still holds at the moment of removal. The 0 expected below
    // shows that the cart was emptied first. The spy is set after home has opened, so earlier
    // removals are not recorded.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async key => {
      removed.push([key, store.getState().cart.deals.length]);
    });
    await settle(BASKET_PERIOD_MS);
    expect(store.getState().cart).toMatchObject({ deals: [], skus: [], addToCartTime: '' });
    expect(removed).toEqual([[STORED_CART_KEY, 0]]);
  });

  it('starts nothing for an empty cart', async () => {
    // The cart is just as old but has no lines, so its age alone must not start the timer.
    await openHome({ preloadedState: oldCart({}) });
    expect(encryptKeys.interval).toBeNull();
  });
});
