/*
 * Runs the drawer-era home page against a recording server, with fakes for push, links, back
 * button and restart. A test first shapes the server data, then opens the page with
 * openLegacyHome, either with its loads done or, with load false, still before them. From there it
 * presses, scrolls or emits a notification, lets the fake clock run on, and checks the requests
 * sent, the storage, the route shown or the popups on screen. Popups need the clock moved on after
 * each opening or closing before they can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { utils } from 'aes-js';
import { aesCtr } from '../../core/api/aesCtr';
import type { BannerRecord } from '../../core/api/records';
import { setToken } from '../../core/api/tokens';
import { Constants } from '../../core/config/appState';
import { settings } from '../../core/config/settings';
import { alertsFake } from '../../platform/alerts/fake';
import { appRestartFake } from '../../platform/appRestart/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import { FAKE_DEVICE_ID } from '../../platform/deviceId/fake';
import { linksFake } from '../../platform/links/fake';
import { FAKE_PUSH_TOKEN, push, pushFake } from '../../platform/push/fake';
import type { Push } from '../../platform/push/types';
import { startRecordingServer, type RecordingServer } from '../../testing/apiServer';
import { captureLogs, resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { settle, until } from '../../testing/waits';
import {
  BRAND_PAGE,
  MOUNT_LOADS,
  backdropOf,
  homeServer,
  inAct,
  openLegacyHome,
  requestLine,
  shownRoute,
  type HomeServerData,
} from './legacyHomeTestKit';
import { LOAD_DELAY_MS } from './useLegacyHomeLoads';

const ACCESS_TOKEN = 'access-27aa';
/**
 * The fake-clock time given to a popup to finish opening or closing.
 */
const POPUP_MS = 600;

/**
 * The banner at position 1 is the start-up popup; the two at position 2 make up the strip, the
 * deal as slide 0 and the SKU as slide 1. The first has type 2 but carries no SKU.
 */
const BANNERS: BannerRecord[] = [
  { position: 1, type: 2, image: '/media/popup.png' },
  {
    position: 2,
    type: 1,
    image: '/media/deal.png',
    deal: { id: 71, name: 'Tea deal', deal_price: 90 },
  },
  {
    position: 2,
    type: 2,
    image: '/media/sku.png',
    sku: { id: 301, name: 'Tea 200g', price: 250, is_stock: 0 },
  },
];

let api: RecordingServer;
/**
 * The server is handed this object before a test body runs. Tests therefore change its fields and
 * do not assign a new object, which the server would not see.
 */
let data: HomeServerData;

beforeAll(async () => {
  api = await startRecordingServer();
});
afterAll(() => api.close());

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await resetDevice();
  Constants.languageKey = 0;
  await setToken({ token: ACCESS_TOKEN, refreshToken: 'refresh-27aa' });
  // The one server serves the whole run, so requests left from the test before would spoil the
  // counts.
  api.requests.length = 0;
  // 45 brands are enough for two full pages. No order waits for a rating, so the rating popup
  // stays shut unless a test fills deliveredIds.
  data = { banners: BANNERS, deliveredIds: [], brandCount: 45 };
  homeServer(api, data);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches by the start of the address, so requests with a query such as "?offset=0" are found too.
 */
const requestsTo = (path: string) => api.requests.filter(request => request.url.startsWith(path));

/**
 * Turns the hex text of a header back into its object. In counter mode the same pass enciphers and
 * deciphers, so aesCtr with the same key and counter restores the plain JSON.
 */
const decipher = (hex: string) =>
  JSON.parse(
    utils.utf8.fromBytes(
      aesCtr(utils.hex.toBytes(hex), settings.aesKey, settings.aesInitialCounter),
    ),
  );

describe('the loads of the mount', () => {
  it('sends nothing for 3000 ms, then the six loads at once, none with a body', async () => {
    await openLegacyHome(api, { load: false });
    // Stops 1 ms short of the delay, so the next single millisecond proves the exact moment of the
    // loads.
    await settle(LOAD_DELAY_MS - 1);
    expect(api.requests).toEqual([]);
    await settle(1);
    await until(() => api.requests.length === MOUNT_LOADS.length, 'the six loads');
    // The loads leave together and may arrive in any order, so the lines are sorted before they
    // are compared with the sorted list.
    expect(api.requests.map(requestLine).sort()).toEqual(MOUNT_LOADS);
    expect(api.requests.map(request => request.body)).toEqual(MOUNT_LOADS.map(() => ''));
    expect(requestsTo('/retailer/user/profile')[0].headers.authorization).toBe(
      `Bearer ${ACCESS_TOKEN}`,
    );
  });

  it('shows the categories, the strip and the brands, keeps the profile, and loads nothing more', async () => {
    await openLegacyHome(api);
    expect(screen.getByText('Drinks')).toBeOnTheScreen();
    expect(screen.getByTestId('legacyHome.slide.1')).toBeOnTheScreen();
    expect(screen.getByText('Brand 20')).toBeOnTheScreen();
    // This city 2 is what the deals route and the help line use further down.
    expect(JSON.parse((await AsyncStorage.getItem('@PROFILE_DATA'))!)).toMatchObject({
      city_id: 2,
    });
    // Ten more delays without a request show that the loads do not repeat and that the next brand
    // page waits for a scroll.
    await settle(10 * LOAD_DELAY_MS);
    expect(api.requests).toHaveLength(MOUNT_LOADS.length);
  });

  it('sends nothing when left before the loads', async () => {
    const { unmount } = await openLegacyHome(api, { load: false });
    // Closing the page has to cancel the pending delay; otherwise the loads would still go out
    // once it ran down.
    await inAct(() => unmount());
    await settle(LOAD_DELAY_MS);
    expect(api.requests).toEqual([]);
  });

  it('clears its spinners when every list is refused', async () => {
    api.answer(() => ({ status: 200, body: { status: 0, message: 'No' } }));
    await openLegacyHome(api, { load: false });
    const spinners = () =>
      ['legacyHome.categorySpinner', 'legacyHome.brandSpinner'].filter(
        testID => screen.queryByTestId(testID) !== null,
      );
    // Both spinners are up during the delay already, before a request has been sent, so the later
    // wait sees them really go.
    expect(spinners()).toHaveLength(2);
    await settle(LOAD_DELAY_MS);
    await until(() => api.requests.length === MOUNT_LOADS.length, 'the six loads');
    await until(() => spinners().length === 0, 'no spinner');
    expect(screen.queryByText('Latest Deals')).not.toBeOnTheScreen();
  });
});

describe('the push token upload', () => {
  it('goes to the configured address, not the stored override, with the device context', async () => {
    // The second server stands for the stored address. The upload has to reach the first server
    // all the same, while the other five loads go to the second.
    const other = await startRecordingServer({ ownPort: true });
    try {
      await AsyncStorage.setItem('@BASE_URL', other.address);
      homeServer(other, data);
      await openLegacyHome(api, { load: false });
      await settle(LOAD_DELAY_MS);
      await until(() => requestsTo('/retailer/user/setToken').length === 1, 'the upload');
      const [upload] = requestsTo('/retailer/user/setToken');
      expect(upload.headers['content-type']).toBe('Application/json');
      expect(upload.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
      // The device context does not travel in the body: it is enciphered as hex text in the "dlc"
      // header.
      expect(decipher(upload.headers.dlc!)).toEqual({
        push_token: FAKE_PUSH_TOKEN,
        device_id: FAKE_DEVICE_ID,
        device_type: 'android',
      });
      await until(() => other.requests.length === MOUNT_LOADS.length - 1, 'the other loads');
    } finally {
      // Runs even when an expectation above fails, so the second server does not keep its port
      // open.
      await other.close();
    }
  });

  it('sends an empty bearer without a login', async () => {
    // Removes the login stored before each test; the upload is expected to go out all the same.
    await AsyncStorage.multiRemove(['@AUTH_TOKEN', '@REFRESH_TOKEN']);
    await openLegacyHome(api, { load: false });
    await settle(LOAD_DELAY_MS);
    await until(() => requestsTo('/retailer/user/setToken').length === 1, 'the upload');
    expect(requestsTo('/retailer/user/setToken')[0].headers.authorization).toBe('');
  });

  it('keeps the token the push service hands over', async () => {
    await openLegacyHome(api, { load: false });
    // The token is stored already during the delay, so keeping it does not depend on the upload. A
    // token emitted later replaces it.
    expect(await AsyncStorage.getItem('@FCMToken')).toBe(FAKE_PUSH_TOKEN);
    pushFake.emitToken('renewed-token');
    await settle();
    expect(await AsyncStorage.getItem('@FCMToken')).toBe('renewed-token');
  });
});

/** The page scrolled to `y` of content `height` under a 600-high view (the window is higher). */
const scrollPage = (y: number, height: number) =>
  inAct(() =>
    fireEvent.scroll(screen.getByTestId('legacyHome.page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height },
        layoutMeasurement: { width: 400, height: 600 },
      },
    }),
  );

/**
 * The addresses in order of arrival, so the offsets show which pages were asked for and how often.
 */
const brandPages = () => requestsTo('/retailer/brand').map(request => request.url);

describe('brand paging', () => {
  it('asks for the next page once the page is scrolled to its end', async () => {
    await openLegacyHome(api);
    // The view ends at 100 + 600 = 700 of 5000, far from the end, so no page is asked for. At 4400
    // it ends at exactly 5000.
    await scrollPage(100, 5000);
    expect(brandPages()).toEqual(['/retailer/brand?offset=0']);
    await scrollPage(4400, 5000);
    await until(() => screen.queryByText('Brand 40') !== null, 'the second page');
    expect(brandPages()).toEqual([
      '/retailer/brand?offset=0',
      `/retailer/brand?offset=${BRAND_PAGE}`,
    ]);
  });

  it('a tile drawn with the first page opens its brand with the pages loaded since', async () => {
    const { navigation } = await openLegacyHome(api);
    await scrollPage(4400, 5000);
    await until(() => screen.queryByText('Brand 40') !== null, 'the second page');
    await press('legacyHome.brand.2');
    const { name, params } = shownRoute(navigation);
    expect(name).toBe('brands');
    expect(params).toMatchObject({ id: 3 });
    // The tile was drawn when one page was loaded. Its press has to read the list as it is now,
    // not the one it was drawn with.
    expect((params as { brandList: unknown[] }).brandList).toHaveLength(2 * BRAND_PAGE);
  });

  it('asks for one page at a time, whichever trigger fires', async () => {
    let release = () => {};
    await openLegacyHome(api);
    // Holds the reply back until release is called, so the triggers below all fire while one page
    // is still under way.
    api.answer(
      () =>
        new Promise(resolve => {
          release = () =>
            resolve({ status: 200, body: { status: 1, data: [{ id: 99, name: 'Late brand' }] } });
        }),
    );
    await scrollPage(4400, 5000);
    await inAct(() => fireEvent(screen.getByTestId('legacyHome.page'), 'momentumScrollEnd'));
    await scrollPage(4450, 5000);
    await scrollPage(4500, 5000);
    // The first page and one more: the scroll events and the end of the momentum count as one
    // request while it is pending.
    expect(brandPages()).toHaveLength(2);
    release();
    await until(() => screen.queryByText('Late brand') !== null, 'the page');
    // A page added twice would show the brand in two tiles.
    expect(screen.queryAllByText('Late brand')).toHaveLength(1);
  });

  it('stops paging by scrolling after an empty page', async () => {
    // The first page is full, so it does not reveal that the brands have ended; the empty second
    // page has to.
    data.brandCount = BRAND_PAGE;
    await openLegacyHome(api);
    await scrollPage(4400, 5000);
    await until(() => brandPages().length === 2, 'the empty page');
    // Lets the page take in the empty reply. Without this, the next scrolls could be held back
    // just because a load was still pending.
    await settle();
    await scrollPage(4400, 5000);
    await scrollPage(4450, 5000);
    expect(brandPages()).toHaveLength(2);
  });
});

/** The names of the routes asked for that no navigator holds, from here on. */
function unheldRoutes() {
  // React Navigation reports an action that no navigator handles through console.error in
  // development, with the payload in the text. The spy has to be in place before the navigation;
  // the function returned reads the calls made up to then.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  return () =>
    error.mock.calls.flatMap(([text]) => {
      // A text with {"name":"checkout"} followed by "was not handled" yields "checkout"; other
      // errors yield nothing.
      const match = /"name":"(\w+)".*was not handled/.exec(String(text));
      return match ? [match[1]] : [];
    });
}

const tap = (pushed: Record<string, string>, userInteraction = true) =>
  inAct(() => pushFake.emitNotification({ userInteraction, data: pushed }));

describe('a push notification', () => {
  // The order id arrives as text and is passed on as a number, "8812" as 8812. An id that is not a
  // number, like "88x", and a path without a route both leave the home page in front.
  it.each<[Record<string, string>, string | undefined, object | undefined]>([
    [{ path: '/deals' }, 'deals', undefined],
    [{ path: '/order_history' }, 'order_history', undefined],
    [{ path: '/view_screen', order_id: '8812' }, 'order_detail', { id: 8812 }],
    [{ path: '/view_screen', order_id: '88x' }, 'home', undefined],
    [{ path: '/sku' }, 'home', undefined],
  ])('tapped with %j opens %s', async (pushed, name, params) => {
    const { navigation } = await openLegacyHome(api);
    await tap(pushed);
    expect(shownRoute(navigation)).toEqual({ name, params });
  });

  it('asks for "checkout", which no navigator holds', async () => {
    const { navigation } = await openLegacyHome(api);
    const unheld = unheldRoutes();
    await tap({ path: '/checkout' });
    expect(shownRoute(navigation).name).toBe('home');
    // The route shown stays the same whether or not something was asked for, so the reported error
    // is the proof of the request.
    expect(unheld()).toEqual(['checkout']);
  });

  it('dials the number it carries, only when it is one', async () => {
    await openLegacyHome(api);
    // The first value holds more than a number and must not reach the dialler; the single entry
    // checked below belongs to the second.
    await tap({ path: '/call_support', for_call: 'tel:123;x' });
    await tap({ path: '/call_support', for_call: '+922134567' });
    expect(linksFake.opened).toEqual(['tel: +922134567']);
  });

  it('changes nothing when it arrives untapped', async () => {
    const { navigation } = await openLegacyHome(api);
    await tap({ path: '/deals' }, false);
    expect(shownRoute(navigation).name).toBe('home');
  });

  it('logs that a message came in the background, and nothing of it', async () => {
    // The handler is registered while the page opens, so the spy comes first. Its first argument
    // is then called directly, as the push service would do for a message in the background.
    const background = jest.spyOn(push as Push, 'setBackgroundMessageHandler');
    await openLegacyHome(api, { load: false });
    const logs = captureLogs();
    background.mock.calls[0][0]({ path: '/deals', for_call: '+92300555' });
    // Checked for exactly one line, since the pattern below would also pass on a log that says
    // nothing.
    expect(logs.lines()).toHaveLength(1);
    expect(logs.lines()[0]).not.toMatch(/deals|92300555/);
  });
});

describe('the bottom bar', () => {
  // The deals route gets the city of the loaded profile, while home is opened without parameters.
  it.each([
    ['deals', { cityId: 2 }],
    ['home', undefined],
  ])('opens %s', async (target, params) => {
    const { navigation } = await openLegacyHome(api);
    await press(`legacyHome.bar.${target}`);
    expect(shownRoute(navigation)).toEqual({ name: target, params });
  });

  it('asks for the routes no navigator holds, with the city where they take one', async () => {
    const { navigation } = await openLegacyHome(api);
    const unheld = unheldRoutes();
    for (const target of ['search', 'product_list', 'checkout']) {
      await press(`legacyHome.bar.${target}`);
    }
    expect(shownRoute(navigation).name).toBe('home');
    // The list keeps the order of the presses, so it also shows that each button asks for its own
    // route.
    expect(unheld()).toEqual(['search', 'product_list', 'checkout']);
  });

  it('hands an empty list as the city before the profile has loaded', async () => {
    const { navigation } = await openLegacyHome(api, { load: false });
    await press('legacyHome.bar.deals');
    // Until the profile arrives, the city is an empty array and not undefined; the route has to
    // cope with both an array and a number.
    expect(shownRoute(navigation)).toEqual({ name: 'deals', params: { cityId: [] } });
  });
});

describe('the page', () => {
  it('opens a category and a brand with the whole list they were shown in', async () => {
    const { navigation } = await openLegacyHome(api);
    // Test ids count positions from 0, so category 1 is the one with id 12 and brand 2 the one
    // with id 3.
    await press('legacyHome.category.1');
    expect(shownRoute(navigation)).toMatchObject({
      name: 'categories',
      params: { id: 12, categoryList: [{ id: 11 }, { id: 12 }] },
    });
    await inAct(() => navigation.goBack());
    await press('legacyHome.brand.2');
    const { name, params } = shownRoute(navigation);
    expect(name).toBe('brands');
    expect(params).toMatchObject({ id: 3 });
    expect((params as { brandList: unknown[] }).brandList).toHaveLength(BRAND_PAGE);
    await inAct(() => navigation.goBack());
    await press('legacyHome.mail');
    expect(shownRoute(navigation).name).toBe('notification');
  });

  it('consumes the back button and stays', async () => {
    const { navigation } = await openLegacyHome(api);
    // True means the press was taken, so the system does not go on to leave the app.
    expect(backButtonFake.press()).toBe(true);
    expect(shownRoute(navigation).name).toBe('home');
  });
});

/**
 * Waits out the opening, so the tests start from a menu that is fully shown.
 */
const openMenu = async () => {
  await press('legacyHome.menuButton');
  await settle(POPUP_MS);
};

describe('the side menu', () => {
  // Each name is both the end of the entry's test id and the route it opens.
  it.each([
    'order_history',
    'profile',
    'refer_retailer',
    'notification',
    'favorite_item',
    'request_sku',
    'change_password',
  ])('hides itself, then opens %s', async entry => {
    const { navigation } = await openLegacyHome(api);
    await openMenu();
    await press(`legacyHome.menu.${entry}`);
    // The route comes after the menu has hidden itself, so it can be checked only once that time
    // has passed.
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.menu')).not.toBeOnTheScreen();
    expect(shownRoute(navigation).name).toBe(entry);
  });

  it('closes by its cross or its backdrop, not by the back button', async () => {
    await openLegacyHome(api);
    await openMenu();
    await press('legacyHome.menu.close');
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.menu')).not.toBeOnTheScreen();
    await openMenu();
    // A React Native modal reports the Android back button as requestClose, so this event stands
    // for the press.
    await inAct(() => fireEvent(backdropOf('legacyHome.menu'), 'requestClose'));
    expect(screen.getByTestId('legacyHome.menu')).toBeOnTheScreen();
    // A user-event press takes time between touch and release, and here that time comes from the
    // fake clock.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(backdropOf('legacyHome.menu'));
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.menu')).not.toBeOnTheScreen();
  });

  it('shows its own version line', async () => {
    await openLegacyHome(api);
    await openMenu();
    expect(screen.getByText('App Version: 2.0.8.')).toBeOnTheScreen();
  });

  describe('the help line', () => {
    it("dials every line of the profile's city, its id matched as text", async () => {
      await openLegacyHome(api);
      // The profile holds city 2. The rows with "2" and 2 both match when compared as text, the
      // row with 1 does not, so two lines are dialled in the order of the list.
      api.answer(request =>
        request.url === '/retailer/city'
          ? {
              status: 200,
              body: {
                status: 1,
                data: [
                  { id: '2', phone: '042' },
                  { id: 1, phone: '021' },
                  { id: 2, phone: '0423' },
                ],
              },
            }
          : { status: 200, body: { status: 1 } },
      );
      await openMenu();
      await press('legacyHome.menu.callSupport');
      await until(() => linksFake.opened.length === 2, 'the dialler');
      expect(linksFake.opened).toEqual(['tel: 042', 'tel: 0423']);
    });

    it('dials nothing before the profile has loaded', async () => {
      await openLegacyHome(api, { load: false });
      await openMenu();
      await press('legacyHome.menu.callSupport');
      await until(() => requestsTo('/retailer/city').length === 1, 'the city list');
      // Gives the city reply time to be handled, so that an empty list of opened links means
      // something.
      await settle();
      expect(linksFake.opened).toEqual([]);
    });
  });

  // Nothing stored counts as "0", so the first press stores "1" in both cases.
  it.each<[string | null, string, boolean]>([
    [null, '1', true],
    ['0', '1', true],
    ['1', '0', false],
  ])('with %p stored, the switch stores %p and restarts', async (stored, next, urduAfter) => {
    if (stored !== null) {
      await AsyncStorage.setItem('@SET_LANGAUGE_KEY', stored);
    }
    // The language in use has to agree with the stored key, 0 for null and "0", and 1 for "1"; the
    // switch is drawn before it is pressed.
    Constants.languageKey = urduAfter ? 0 : 1;
    await openLegacyHome(api, { load: false });
    await openMenu();
    const knob = () => screen.getByTestId('legacyHome.menu.language');
    const before = JSON.stringify(knob());
    await press('legacyHome.menu.language');
    await until(() => appRestartFake.restarts === 1, 'the restart');
    expect(await AsyncStorage.getItem('@SET_LANGAUGE_KEY')).toBe(next);
    // Compares the drawn switch before and after the press, as the fake restart leaves the page on
    // screen.
    expect(JSON.stringify(knob())).not.toBe(before);
  });

  it('signs out: the login forgotten, the phone entry, then the server told', async () => {
    const { navigation } = await openLegacyHome(api);
    await openMenu();
    await press('legacyHome.menu.logout');
    await until(() => requestsTo('/retailer/user/logout').length === 1, 'the logout');
    const [logout] = requestsTo('/retailer/user/logout');
    // The request still carries the old login and push token although both are gone from storage.
    // They have to be read before the storage is cleared, or the server could not tell whom to
    // sign out.
    expect(logout.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(decipher(logout.headers.dlc!)).toMatchObject({ push_token: FAKE_PUSH_TOKEN });
    expect(await AsyncStorage.getItem('@AUTH_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('@FCMToken')).toBeNull();
    expect(shownRoute(navigation)).toEqual({ name: 'Auth', params: { screen: 'phone' } });
  });
});

describe('the banner popups', () => {
  it('opens the start-up banner after the loads; its cross closes it, its backdrop does not', async () => {
    await openLegacyHome(api);
    // The banner opens after the loads, so the clock has to run on once more before it is there.
    await settle(POPUP_MS);
    expect(screen.getByTestId('legacyHome.banner')).toBeOnTheScreen();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(backdropOf('legacyHome.banner'));
    await settle(POPUP_MS);
    expect(screen.getByTestId('legacyHome.banner')).toBeOnTheScreen();
    await press('legacyHome.banner.close');
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.banner')).not.toBeOnTheScreen();
  });

  it('opens the deals from the picture of a SKU banner', async () => {
    const { navigation } = await openLegacyHome(api);
    await settle(POPUP_MS);
    // This banner carries no SKU, and the tap leads to the deals all the same, closing the popup
    // on the way.
    await press('legacyHome.banner.picture');
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.banner')).not.toBeOnTheScreen();
    expect(shownRoute(navigation).name).toBe('deals');
  });

  it('shows no popup and no strip without banners', async () => {
    data.banners = [];
    await openLegacyHome(api);
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.banner')).not.toBeOnTheScreen();
    expect(screen.queryByText('Latest Deals')).not.toBeOnTheScreen();
  });

  it("shows every banner's SKU from a SKU slide, and closes by back", async () => {
    // The added SKU belongs to a banner at position 1, which is not in the strip. It has to show
    // in the popup all the same, since the SKUs are gathered from the whole banner list.
    data.banners = [
      ...BANNERS,
      { position: 1, type: 2, sku: { id: 302, name: 'Milk 1L', price: 180, is_stock: 1 } },
    ];
    await openLegacyHome(api);
    await press('legacyHome.slide.1');
    await settle(POPUP_MS);
    expect(screen.getByText('Tea 200g')).toBeOnTheScreen();
    expect(screen.getByText('Milk 1L')).toBeOnTheScreen();
    // Unlike the side menu, this sheet does close on the back button.
    await inAct(() => fireEvent(backdropOf('legacyHome.skuPopup'), 'requestClose'));
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.skuPopup')).not.toBeOnTheScreen();
  });

  it('says so when no banner carries a SKU', async () => {
    // The slide has type 2 but no SKU, so the type alone decides which popup opens, and its list
    // is empty.
    data.banners = [{ position: 2, type: 2, image: '/media/sku.png' }];
    await openLegacyHome(api);
    await press('legacyHome.slide.0');
    await settle(POPUP_MS);
    expect(screen.getByText('No Product SKU Found')).toBeOnTheScreen();
  });
});

const feedbackSent = () =>
  requestsTo('/retailer/order/feedback').map(request => JSON.parse(request.body));

/**
 * Sets two delivered orders before the loads, which is when the page learns of them. The banners
 * are emptied so that the start-up banner does not open as well.
 */
async function openRating() {
  data.deliveredIds = [3004, 3007];
  data.banners = [];
  await openLegacyHome(api);
  await settle(POPUP_MS);
  expect(screen.getByTestId('legacyHome.rating')).toBeOnTheScreen();
}

describe('the rating popup', () => {
  it('stays shut when no order waits for a rating', async () => {
    await openLegacyHome(api);
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.rating')).not.toBeOnTheScreen();
    // The notification asks for the popup directly, yet without orders there is nothing to rate
    // and it stays shut.
    await tap({ path: '/home_rating' });
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.rating')).not.toBeOnTheScreen();
  });

  it('closes by neither its backdrop nor the back button', async () => {
    await openRating();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(backdropOf('legacyHome.rating'));
    await inAct(() => fireEvent(backdropOf('legacyHome.rating'), 'requestClose'));
    await settle(POPUP_MS);
    expect(screen.getByTestId('legacyHome.rating')).toBeOnTheScreen();
  });

  // A rating below five stars needs a reason, so three stars alone are turned down just like no
  // star at all.
  it.each([
    ['no star', [] as string[]],
    ['three stars and no reason', ['star.3']],
  ])('with %s asks for a rating with feedback and sends nothing', async (_name, presses) => {
    await openRating();
    for (const testID of presses) {
      await press(`legacyHome.rating.${testID}`);
    }
    await press('legacyHome.rating.submit');
    expect(alertsFake.last()?.title).toBe(
      'Please select a rating with feedback for submitting it.',
    );
    // The check runs on the device, before a request is made, and the popup stays open for another
    // try.
    expect(feedbackSent()).toEqual([]);
    expect(screen.getByTestId('legacyHome.rating')).toBeOnTheScreen();
  });

  // In the first row a reason is picked at three stars, then five stars are given; the reason must
  // not be sent along, so comments is empty. In the second, reason 3 goes out as its Roman-Urdu
  // text.
  it.each<[string, string[], number, string]>([
    ['five stars without a reason', ['star.3', 'reason.1', 'star.5'], 5, ''],
    [
      'two stars with a reason',
      ['star.2', 'reason.3'],
      2,
      'Mujhay kharab (expired ya damaged) item deliver hua',
    ],
  ])('sends %s for the orders loaded, and closes', async (_name, presses, rate, comments) => {
    await openRating();
    for (const testID of presses) {
      await press(`legacyHome.rating.${testID}`);
    }
    await press('legacyHome.rating.submit');
    await until(() => feedbackSent().length === 1, 'the rating');
    await settle(POPUP_MS);
    // One post covers both waiting orders with the same rating.
    expect(feedbackSent()).toEqual([{ orders: [3004, 3007], rate, comments }]);
    expect(screen.queryByTestId('legacyHome.rating')).not.toBeOnTheScreen();
    expect(alertsFake.shown).toEqual([]);
  });

  it('labels the reasons in Urdu and sends their Roman-Urdu text', async () => {
    Constants.languageKey = 1;
    await openRating();
    await press('legacyHome.rating.star.1');
    expect(screen.getByText('ڈیلیوری ایجنٹ نے بدتمیزی کی')).toBeOnTheScreen();
    await press('legacyHome.rating.reason.5');
    await press('legacyHome.rating.submit');
    await until(() => feedbackSent().length === 1, 'the rating');
    // The text sent does not follow the language on screen, so the server gets the same wording
    // from both.
    expect(feedbackSent()[0].comments).toBe('Delivery agent ne badtameezi ki');
  });

  it('stays open with the refusal shown when the rating is refused', async () => {
    await openRating();
    // Answered this way only after the page is open, so that its own loads still succeed.
    api.answer(() => ({ status: 200, body: { status: 0, message: 'Already rated.' } }));
    await press('legacyHome.rating.star.5');
    await press('legacyHome.rating.submit');
    await until(() => alertsFake.shown.length === 1, 'the refusal');
    expect(alertsFake.last()?.title).toBe('Already rated.');
    expect(screen.getByTestId('legacyHome.rating')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinnerLoading')).not.toBeOnTheScreen();
  });

  it('opens again for "/home_rating" with the stars and reason kept', async () => {
    await openRating();
    await press('legacyHome.rating.star.4');
    await press('legacyHome.rating.reason.0');
    await press('legacyHome.rating.submit');
    await until(() => feedbackSent().length === 1, 'the rating');
    await settle(POPUP_MS);
    await tap({ path: '/home_rating' });
    await settle(POPUP_MS);
    expect(screen.getByTestId('legacyHome.rating.marked')).toBeOnTheScreen();
    await press('legacyHome.rating.submit');
    await until(() => feedbackSent().length === 2, 'the second rating');
    // Nothing was touched between the two posts, so equal bodies show that the four stars and the
    // reason outlived the closing of the popup.
    expect(feedbackSent()[1]).toEqual(feedbackSent()[0]);
  });
});

describe('the deal popup', () => {
  // The local time at UTC+5 with a space in the middle and no zone mark: 12:00 UTC becomes
  // "17:00:00.000" after the date.
  const localText = (time: number) =>
    new Date(time + 5 * 3600 * 1000).toISOString().replace('T', ' ').replace('Z', '');
  // The deal has no end unless the fields say otherwise, so tests about counting need not care
  // about the clock. Fields given override the ones above them.
  const dealBanner = (fields: object): BannerRecord => ({
    position: 2,
    type: 1,
    image: '/media/deal.png',
    deal: {
      id: 71,
      name: 'Tea deal',
      deal_price: 90,
      actual_price: 120,
      is_unlimit: true,
      sku: [{ id: 5, name: 'Tea 100g', image: '', price: 45, qty: 2 }],
      ...fields,
    },
  });

  // Needs a deal banner as the first one at position 2, because it taps slide 0.
  async function openDeals() {
    await openLegacyHome(api);
    await press('legacyHome.slide.0');
    await settle(POPUP_MS);
  }

  it('counts a deal and adds that many to the cart, then closes', async () => {
    data.banners = [dealBanner({})];
    await openDeals();
    expect(screen.getByText('Tea 100g')).toBeOnTheScreen();
    await press('legacyHome.deal.71.plus');
    await press('legacyHome.deal.71.plus');
    await press('legacyHome.deal.71.minus');
    // Two up and one down leave 1, and the post below has to carry that same number.
    expect(screen.getByTestId('legacyHome.deal.71.count')).toHaveTextContent('1');
    await press('legacyHome.deal.71.add');
    await until(() => requestsTo('/retailer/cart').length === 1, 'the cart post');
    await settle(POPUP_MS);
    expect(JSON.parse(requestsTo('/retailer/cart')[0].body)).toEqual({ deal_id: 71, qty: 1 });
    expect(screen.queryByTestId('legacyHome.dealPopup')).not.toBeOnTheScreen();
  });

  it('stays open when the cart refuses the deal', async () => {
    data.banners = [dealBanner({})];
    await openDeals();
    // Replaces the replies after the popup is open, so only the cart post is refused.
    api.answer(() => ({ status: 200, body: { status: 0, message: 'Out of stock' } }));
    await press('legacyHome.deal.71.add');
    await until(() => requestsTo('/retailer/cart').length === 1, 'the cart post');
    await settle(POPUP_MS);
    // Nothing was counted, so the quantity is 0, and the deal is posted all the same.
    expect(JSON.parse(requestsTo('/retailer/cart')[0].body)).toEqual({ deal_id: 71, qty: 0 });
    expect(screen.getByTestId('legacyHome.dealPopup')).toBeOnTheScreen();
    expect(alertsFake.shown).toEqual([]);
  });

  it('counts down from the banner load; an ended deal shows "Expired" and no buttons', async () => {
    const now = Date.now();
    data.banners = [
      dealBanner({ is_unlimit: false, end_time: localText(now + 3 * 1000 + 90 * 60 * 1000) }),
      dealBanner({ id: 72, is_unlimit: false, end_time: localText(now - 1000) }),
    ];
    await openDeals();
    expect(screen.getByTestId('legacyHome.deal.71.countdown')).toHaveTextContent(
      /^Expires In: 0 days : 1 hr : 30 mins : \d sec$/,
    );
    expect(screen.getByTestId('legacyHome.deal.72.countdown')).toHaveTextContent('Expired');
    expect(screen.queryByTestId('legacyHome.deal.72.add')).not.toBeOnTheScreen();
  });

  it('closes by its backdrop, and opens empty when no banner carries a deal', async () => {
    data.banners = [{ position: 2, type: 1, image: '/media/deal.png' }];
    await openDeals();
    // The dot after "deal" matters: it matches the test ids of cards such as "legacyHome.deal.71",
    // but not the popup's own "legacyHome.dealPopup".
    expect(screen.queryByTestId(/^legacyHome\.deal\./)).not.toBeOnTheScreen();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(backdropOf('legacyHome.dealPopup'));
    await settle(POPUP_MS);
    expect(screen.queryByTestId('legacyHome.dealPopup')).not.toBeOnTheScreen();
  });
});
