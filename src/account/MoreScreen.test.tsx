/*
 * Drives the More screen as a user would, by presses on test ids, and checks the resulting routes,
 * storage, requests and platform calls. Each test first stores the profile or sets the fakes it
 * needs, then opens the screen, because the screen reads them from its first focus on. Platform
 * modules are replaced by fakes that record calls, and a recording server answers requests with
 * success unless a test installs another answer.
 */
import { act, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ProfileRecord } from '../core/api/records';
import { readTokens, setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import { settings } from '../core/config/settings';
import { createAppStore } from '../core/store/store';
import { analyticsFake } from '../platform/analytics/fake';
import { appRestartFake } from '../platform/appRestart/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { FAKE_DEVICE_ID } from '../platform/deviceId/fake';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { linksFake } from '../platform/links/fake';
import { recordingServerForTests } from '../testing/apiServer';
import { captureLogs, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { decipherRequestContext } from '../testing/requestContext';
import { openRoutes, renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

const retailer: ProfileRecord = {
  id: 412,
  user_id: 9001,
  name: 'Asif',
  mobile: '+923001234567',
  store_name: 'Asif Kiryana',
  city: 'Karachi',
  city_id: 1,
  call_support: '021-111-222',
};

const api = recordingServerForTests(() => ({ status: 200, body: { status: true } }));

beforeEach(async () => {
  await resetDevice();
  // encryptKeys is a module object shared by the tests, so a value left by one would reach the
  // next.
  encryptKeys.languageKey = 0;
});

afterEach(() => {
  // Undoes the NetInfo spy set by offline(), which would otherwise keep later tests offline.
  jest.restoreAllMocks();
});

/**
 * Replaces the whole stored record, so a test that changes one field spreads the retailer into it
 * again.
 */
const keepProfile = (profile: Partial<ProfileRecord>) =>
  AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(profile));

const openMore = (options: Parameters<typeof renderScreen<'More'>>[1] = {}) =>
  renderScreen('More', options);

const shownRoute = (navigation: AppNavigation) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('the menu', () => {
  it('shows the heading, the switch and the ten entries in order, titled in the language', async () => {
    await openMore();
    expect(screen.getByText('My Account')).toBeOnTheScreen();
    const titles = [
      'Orders',
      'My Profile',
      'Notifications',
      'Favorites',
      'Complaints',
      'Help Center',
      'Helpline',
      'Location',
      'Credit',
      'LOG OUT',
    ];
    // Ids start at 1 while the array starts at 0: 'Orders' is more.option.1 and 'LOG OUT' is
    // more.option.10.
    titles.forEach((title, index) =>
      expect(screen.getByTestId(`more.option.${index + 1}`)).toHaveTextContent(title),
    );
  });

  // Ids 7, 9 and 10 are absent because Helpline, Credit and LOG OUT do not simply open a fixed
  // route; they have their own groups below.
  it.each([
    [1, 'order_history'],
    [2, 'profile'],
    [3, 'Notifications'],
    [4, 'favorite_item'],
    [5, 'complain_reason'],
    [6, 'help_center'],
    [8, 'Location'],
  ])('entry %i opens %s above the tabs', async (id, route) => {
    const { navigation } = await openMore();
    await press(`more.option.${id}`);
    // HomeTab stays beneath the new route, which shows that the entry was pushed on the root stack
    // and did not replace the tabs.
    expect(openRoutes(navigation).root).toEqual(['HomeTab', route]);
  });
});

describe('Credit', () => {
  // A null status reaches the menu as an empty text, since MoreScreen applies ?? '' to it, and so
  // shares the outcome of the empty row. 'applied' shows that a status other than the two above it
  // can lead to the terms too.
  it.each([
    ['approved', { name: 'Credit', params: { finjaStatus: 'approved' } }],
    ['pending', { name: 'Credit', params: { finjaStatus: 'pending' } }],
    ['', { name: 'TermsAndConditions', params: undefined }],
    [null, { name: 'TermsAndConditions', params: undefined }],
    ['applied', { name: 'TermsAndConditions', params: undefined }],
  ])('status %p opens %o', async (status, shown) => {
    await keepProfile({ ...retailer, finja_status: status });
    const { navigation } = await openMore();
    await press('more.option.9');
    expect(shownRoute(navigation)).toEqual(shown);
  });

  // With no profile the status keeps its initial empty text, which leads to the terms.
  it('without a stored profile opens the terms', async () => {
    const { navigation } = await openMore();
    await press('more.option.9');
    expect(shownRoute(navigation).name).toBe('TermsAndConditions');
  });

  it('refused: the tile keeps its place, blank, and a press leads nowhere', async () => {
    await keepProfile({ ...retailer, finja_status: 'rejected' });
    const { navigation } = await openMore();
    // The test id must still be found, with no text: removing the tile instead would shift the
    // entry after it in the grid.
    expect(screen.getByTestId('more.option.9')).toHaveTextContent('');
    expect(screen.queryByText('Credit')).toBeNull();
    await press('more.option.9');
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });

  it('reads the status again on each return to the tab', async () => {
    await keepProfile({ ...retailer, finja_status: 'rejected' });
    const { navigation } = await openMore();
    // Opening the profile takes the focus from the tab, so going back counts as a new focus and
    // triggers another read.
    await press('more.option.2');
    await keepProfile({ ...retailer, finja_status: 'approved' });
    await act(async () => navigation.goBack());
    // The status arrives from storage asynchronously; a press before it is in would still act on
    // 'rejected'.
    await settle();
    await press('more.option.9');
    expect(shownRoute(navigation)).toEqual({
      name: 'Credit',
      params: { finjaStatus: 'approved' },
    });
  });
});

describe('Helpline', () => {
  // In the first row the spaces, brackets and hyphens go and '+' stays: '+92 (21) 111-222' becomes
  // '+9221111222'. ' - ' has nothing left after that, so the configured line is dialled, as it is
  // for null.
  it.each([
    ['the profile number, digits and "+" only', '+92 (21) 111-222', 'tel: +9221111222'],
    ['the help line without a profile number', null, `tel: ${settings.helpLineNumber}`],
    ['the help line for a number without digits', ' - ', `tel: ${settings.helpLineNumber}`],
  ])('dials %s', async (_, callSupport, link) => {
    await keepProfile({ ...retailer, call_support: callSupport });
    const { navigation } = await openMore();
    await press('more.option.7');
    expect(linksFake.opened).toEqual([link]);
    expect(openRoutes(navigation).root).toEqual(['HomeTab']);
  });

  // The fallback number needs a stored profile as well: without one, not even the help line is
  // dialled.
  it('dials nothing without a stored profile', async () => {
    await openMore();
    await press('more.option.7');
    expect(linksFake.opened).toEqual([]);
  });

  it('shows nothing when the phone cannot dial', async () => {
    await keepProfile(retailer);
    // Makes opening a link fail; dialHelpline swallows the rejection, so the menu simply stays in
    // front.
    linksFake.fail = true;
    await openMore();
    await press('more.option.7');
    expect(screen.getByText('My Account')).toBeOnTheScreen();
  });
});

describe('the language switch', () => {
  // The columns are the case's name, the value expected in storage after the press, the value
  // stored before it, the layout shown, and the direction expected to be forced. A stored '1'
  // turns into '0' and forces left to right. With nothing stored the shown layout decides: right
  // to left gives '0', left to right gives '1'.
  it.each([
    ['"1"', '0', '1', true, false],
    ['"0"', '1', '0', false, true],
    ['another text', '1', 'x', false, true],
    ['nothing, Urdu shown', '0', null, true, false],
    ['nothing, English shown', '1', null, false, true],
  ])('with %s stored stores "%s"', async (_, next, stored, shownRTL, forcedRTL) => {
    // Null stands for an absent key, so nothing is written in that case.
    if (stored !== null) {
      await AsyncStorage.setItem('@SET_LANGAUGE_KEY', stored);
    }
    layoutDirectionFake.rightToLeft = shownRTL;
    await openMore();
    await press('more.toggle');
    await expect(AsyncStorage.getItem('@SET_LANGAUGE_KEY')).resolves.toBe(next);
    // Comparing the whole list also proves that the direction was forced exactly once.
    expect(layoutDirectionFake.forced).toEqual([forcedRTL]);
    expect(appRestartFake.restarts).toBe(1);
    expect(analyticsFake.events).toEqual([]);
  });

  // The query trims the text before matching, while props.children gives it raw; that is why the
  // expected labels keep their leading spaces. They come in tree order, which is the order under
  // test.
  const labelLine = () =>
    screen.getAllByText(/^(English|اردو|\/)$/).map(label => label.props.children);

  it('shows English first and in colour left to right, and the pressed knob at the end', async () => {
    await openMore();
    expect(labelLine()).toEqual([' English', ' / ', ' اردو']);
    expect(screen.getByText('English')).toHaveStyle({ color: '#ee7700' });
    expect(screen.getByText('اردو')).toHaveStyle({ color: 'lightgrey' });
    expect(screen.getByTestId('more.toggle.track')).toHaveStyle({ backgroundColor: '#f3653355' });
    expect(screen.getByTestId('more.toggle.knob')).toHaveStyle({ alignSelf: 'flex-start' });
    // The press is checked on the same mounted screen: track and knob must change at once, without
    // a new render of the test.
    await press('more.toggle');
    expect(screen.getByTestId('more.toggle.track')).toHaveStyle({ backgroundColor: 'lightgrey' });
    expect(screen.getByTestId('more.toggle.knob')).toHaveStyle({ alignSelf: 'flex-end' });
  });

  it('shows Urdu first and in colour right to left', async () => {
    layoutDirectionFake.rightToLeft = true;
    await openMore();
    expect(labelLine()).toEqual([' اردو', ' / ', ' English']);
    expect(screen.getByText('اردو')).toHaveStyle({ color: '#F36533' });
    expect(screen.getByText('English')).toHaveStyle({ color: 'lightgrey' });
    expect(screen.getByTestId('more.toggle.track')).toHaveStyle({ backgroundColor: 'lightgrey' });
  });
});

describe('the back button', () => {
  it('opens the home tab and counts as handled', async () => {
    const { navigation } = await openMore();
    let handled = false;
    await act(async () => {
      // The result is carried out through a variable because the callback given to act returns
      // nothing.
      handled = backButtonFake.press();
    });
    await settle();
    expect(handled).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('is not held while another tab or a screen above the tabs is in front', async () => {
    const { navigation } = await openMore();
    // The count with More in front is the baseline, so handlers held elsewhere do not matter. Had
    // More kept its handler under the order history, the count would be one higher.
    const withMore = backButtonFake.handlerCount();
    await press('more.option.1');
    // The order history holds its own handler in the place of the tab's.
    expect(backButtonFake.handlerCount()).toBe(withMore);
    await act(async () => {
      backButtonFake.press();
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('More');
    expect(backButtonFake.handlerCount()).toBe(withMore);
  });
});

describe('LOG OUT', () => {
  // Filters the recorded requests anew on each call, so it can be polled and ignores requests to
  // other paths.
  const logoutRequests = () => api.requests.filter(request => request.url.endsWith('/logout'));

  // A filled cart, so that the comparison with a fresh store after logout can show that it was
  // emptied.
  const CART = {
    cartData: [],
    deals: [],
    skus: [{ sku_id: 101, qty: 2 } as never],
    itemCount: 2,
    addToCartTime: 1700000000000,
    loading: false,
    redirect: null,
    _persist: { version: -1, rehydrated: true },
  };

  // Prepares storage, opens the screen, presses LOG OUT and waits for the request. The snapshot is
  // returned through a function because the server's answer fills it in asynchronously, possibly
  // after this function's own wait has ended.
  async function logOutFrom(preparing: () => Promise<void>) {
    await preparing();
    const opened = await openMore({ preloadedState: { cart: CART } });
    // What the phone holds when the request arrives.
    let seenAtRequest: { routes: ReturnType<typeof openRoutes>; keys: readonly string[] } | null =
      null;
    // Installed only once the screen is open, since the snapshot needs its navigation.
    api.answer(async request => {
      if (request.url.endsWith('/logout')) {
        seenAtRequest = {
          routes: openRoutes(opened.navigation),
          keys: await AsyncStorage.getAllKeys(),
        };
      }
      return { status: 200, body: { status: true } };
    });
    await press('more.option.10');
    await until(() => logoutRequests().length === 1, 'the logout request');
    return { ...opened, seenAtRequest: () => seenAtRequest };
  }

  it('signs out, then tells the server with the token and device it had', async () => {
    const { navigation, store, seenAtRequest } = await logOutFrom(async () => {
      await keepProfile(retailer);
      await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
      await AsyncStorage.multiSet([
        ['@FCMToken', 'push-1'],
        ['@SET_LANGAUGE_KEY', '0'],
        ['@ON_BOARDING', 'true'],
        ['@BASE_URL', ''],
      ]);
    });

    const [request] = logoutRequests();
    expect([request.method, request.url, request.body]).toEqual([
      'POST',
      '/retailer/user/logout',
      '{}',
    ]);
    expect(request.headers['content-type']).toBe('Application/json');
    expect(request.headers.authorization).toBe('Bearer access-1');
    expect(request.headers.lang).toBeUndefined();
    expect(decipherRequestContext(request.headers.dlc!)).toEqual({
      push_token: 'push-1',
      device_id: FAKE_DEVICE_ID,
      device_type: 'android',
    });
    // By the time the request arrives the phone entry is shown and storage is empty, yet the
    // headers above carry the old tokens: they have to be read before the clearing.
    expect(seenAtRequest()).toEqual({
      routes: { root: ['Auth'], auth: ['phone'] },
      keys: [],
    });

    await settle();
    expect(openRoutes(navigation)).toEqual({ root: ['Auth'], auth: ['phone'] });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(readTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
    const fresh = createAppStore().getState();
    // The cart is matched loosely because it may hold keys a fresh one lacks, such as the
    // preloaded _persist; the other slices must be equal.
    expect(store.getState()).toEqual({ ...fresh, cart: expect.objectContaining(fresh.cart) });
    expect(analyticsFake.events).toEqual([
      expect.objectContaining({
        name: 'logout',
        params: expect.objectContaining({ storeName: 'Asif Kiryana' }),
      }),
    ]);
  });

  // Nothing is prepared, so there is no profile either, and the logout event is not recorded.
  it('without tokens sends an empty Authorization and no push token', async () => {
    await logOutFrom(async () => {});
    const [request] = logoutRequests();
    expect(request.headers.authorization).toBe('');
    expect(decipherRequestContext(request.headers.dlc!).push_token).toBeNull();
    expect(analyticsFake.events).toEqual([]);
  });

  // The offline function can be named in this table before its definition because function
  // declarations are hoisted.
  it.each([
    ['offline', offline],
    ['unanswered', () => api.answer(() => 'drop')],
  ])('%s, still ends on the phone entry with nothing stored', async (_, failing) => {
    const logs = captureLogs();
    await keepProfile(retailer);
    const { navigation } = await openMore();
    // The failure starts after the screen is open, so only the logout meets it.
    failing();
    await press('more.option.10');
    await until(() => navigation.getCurrentRoute()?.name === 'phone', 'the phone entry');
    // Leaves time for work still running after the route change, which could otherwise alter
    // routes or storage unnoticed.
    await settle(50);
    expect(openRoutes(navigation)).toEqual({ root: ['Auth'], auth: ['phone'] });
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    logs.restore();
  });
});

function offline(): void {
  jest
    .spyOn(NetInfo, 'fetch')
    .mockResolvedValue({ isConnected: false, isInternetReachable: false } as NetInfoState);
}
