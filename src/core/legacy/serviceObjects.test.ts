/*
 * Calls the service objects against a local recording server and checks both ends of each
 * exchange: the request that arrived and the value or rejection the caller got. Tests share one
 * server, the mocked storage, the Redux store and a few module-level holders, so a hook before
 * each test puts storage, the request log and the default reply back to a known state. A test then
 * swaps in its own reply or stored value, makes the call, and reads the log or storage afterwards.
 * The logout tests also watch the order of clearing, navigating and sending, through a navigation
 * handle that takes a snapshot when it is used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ProfileRecord } from '../api/records';
import { readTokens } from '../api/tokens';
import { CommonActions } from '@react-navigation/native';
import { Constants, encryptKeys } from '../config/appState';
import type { NavigationHandle } from '../navigation/routeTypes';
import { cartActions, favoriteActions, setOrderData } from '../store/actions';
import { store } from '../store/store';
import { basketNotification } from '../basket/basketNotification';
import { alertsFake } from '../../platform/alerts/fake';
import { secureStorage } from '../../platform/secureStorage';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
} from '../../testing/apiServer';
import { TransportError, legacyOffline } from './ApiService';
import { CatalogService } from './CatalogService';
import { FavoriteService } from './FavoriteService';
import type { CouponRequest, OrderRequest } from './legacyRecords';
import { NotificationService } from './NotificationService';
import { OrderService } from './OrderService';
import { MissingTokensError, UserService } from './UserService';

/**
 * Stored as the access token before each test, and so the bearer value expected of the methods
 * that send one. The replies use other tokens, such as access-2, so a newly stored token can be
 * told from this one.
 */
const ACCESS = 'access-1';
/**
 * The city_id of 2 is where the last segment of /setting/calendar/2 comes from in the
 * delivery-date tests. The cast is needed because only a few of the record's fields are given.
 */
const PROFILE = { id: 101, user_id: 501, city_id: 2, mobile: '+923001234567' } as ProfileRecord;
const MOBILE = { mobile: '+923001234567' };
const COUPON: CouponRequest = {
  code: 'SAVE10',
  orderGMV: '3000',
  items: { skus: [{ sku_id: 101, qty: 2 }] },
};
/**
 * Compared whole with the body that arrives, so a service that reshaped, dropped or reformatted a
 * field would fail its row; even the unpadded time 9:5:7 must pass through as it is. The payment
 * agrees with the item: 2 × 1150 = 2300, less 10, gives 2290.
 */
const ORDER: OrderRequest = {
  note: '',
  items: [{ sku_id: 101, qty: 2, price: 1150, discount: 10 }],
  deals: [],
  feedback: '',
  wallet_id: null,
  coupon_id: null,
  delivered_at: '2024-03-05 9:5:7',
  payments: [{ payment_id: 1, amount: 2290 }],
};
const REGISTRATION = {
  name: 'Ali',
  password: 'secret1',
  mobile: '+923001112223',
  detail: {
    store_name: 'Ali Store',
    latlng: { lat: 24.9, lng: 67.1 },
    city_id: 1,
    address: 'Block 7',
    phone: '+923001112223',
  },
};
// Carries a token pair, without which a login or a code check is not accepted.
const OK = {
  status: 1,
  message: 'Success',
  data: { id: 1, token: 'access-2', refreshToken: 'refresh-2' },
};

/**
 * One server serves the whole run of tests; its log and its reply are reset between them instead
 * of starting it again.
 */
let api: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
});

afterAll(() => api.close());

// The clearing has to come first, or it would wipe the profile just stored. It also takes away
// leftovers of the previous test, such as a base-address override or the refresh token of an
// accepted login, which later expectations of a null refresh token depend on.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.setItem('@AUTH_TOKEN', ACCESS);
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(PROFILE));
  // Setting the length empties the same array, so anything that already holds a reference to it
  // sees the empty log too.
  api.requests.length = 0;
  // Puts back the accepting reply after a test that answered with a refusal, an error status or a
  // dropped connection.
  api.answer(() => ({ status: 200, body: OK }));
  alertsFake.reset();
});

/**
 * Asserts before it returns, so a repeated or additional request fails the test instead of being
 * hidden by a look at the first entry. It must be called after the service call has settled.
 */
const only = (): RecordedRequest => {
  expect(api.requests).toHaveLength(1);
  return api.requests[0];
};

/**
 * JSON.parse throws on an empty text, so a request without a body is turned into undefined, the
 * value the GET and DELETE rows of the table expect.
 */
const bodyOf = ({ body }: RecordedRequest) => (body === '' ? undefined : JSON.parse(body));

// The bearer header as sent: the token, '' for the older layer's empty header, or absent.
const bearerOf = ({ headers }: RecordedRequest) =>
  headers.authorization === undefined ? 'absent' : headers.authorization.replace('Bearer ', '');

describe('service objects on the wire', () => {
  // Each row wraps its call in a function because the table is built while tests are being
  // collected, before the hooks have started the server or stored a token. The last column keeps
  // two cases apart: an empty text means an authorization header without a token, though one is
  // stored, while 'absent' means no such header, as for forgetPassword.
  it.each<[string, () => Promise<unknown>, string, string, unknown, string]>([
    // name, call, method, path and query, body, bearer token
    [
      'FavoriteService.setFavriote',
      () => FavoriteService.setFavriote({ sku_id: 101 }),
      'POST',
      '/retailer/product/fav',
      { sku_id: 101 },
      ACCESS,
    ],
    [
      'FavoriteService.getFavoriteList',
      () => FavoriteService.getFavoriteList(),
      'GET',
      '/retailer/cart/fav',
      undefined,
      ACCESS,
    ],
    [
      'UserService.checkIfUserExists',
      () => UserService.checkIfUserExists(MOBILE),
      'POST',
      '/retailer/user/check',
      MOBILE,
      '',
    ],
    [
      'UserService.loginUser',
      () => UserService.loginUser({ ...MOBILE, password: 'kolvena123' }),
      'POST',
      '/retailer/user/login',
      { ...MOBILE, password: 'kolvena123' },
      '',
    ],
    [
      'UserService.forgetPassword',
      () => UserService.forgetPassword(MOBILE),
      'POST',
      '/retailer/user/forget',
      MOBILE,
      'absent',
    ],
    [
      'UserService.confirmOTP',
      () => UserService.confirmOTP({ ...MOBILE, code: '123456' }),
      'POST',
      '/retailer/user/verify',
      { ...MOBILE, code: '123456' },
      '',
    ],
    [
      'UserService.resendOTP',
      () => UserService.resendOTP(MOBILE),
      'POST',
      '/retailer/user/resend',
      MOBILE,
      '',
    ],
    [
      'UserService.updateProfile',
      () => UserService.updateProfile({ password: 'new-pass' }),
      'PUT',
      '/retailer/user',
      { password: 'new-pass' },
      ACCESS,
    ],
    [
      'UserService.checkReferalCode',
      () => UserService.checkReferalCode({ ref_code: 'DEMO01' }),
      'POST',
      '/retailer/user/code',
      { ref_code: 'DEMO01' },
      '',
    ],
    [
      'UserService.registerUser',
      () => UserService.registerUser(REGISTRATION),
      'POST',
      '/retailer/user/register',
      REGISTRATION,
      '',
    ],
    [
      'UserService.getUserData',
      () => UserService.getUserData(),
      'GET',
      '/retailer/user/profile',
      undefined,
      ACCESS,
    ],
    [
      'UserService.changePassword',
      () => UserService.changePassword({ old_password: 'a1', password: 'b2' }),
      'POST',
      '/retailer/user/check-password',
      { old_password: 'a1', password: 'b2' },
      ACCESS,
    ],
    [
      'OrderService.getOrderHistory',
      () => OrderService.getOrderHistory({ offset: 20 }),
      'GET',
      '/retailer/order?offset=20',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.getOrderDetails',
      () => OrderService.getOrderDetails(3001),
      'GET',
      '/retailer/order/3001',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.cancelOrder',
      () => OrderService.cancelOrder(3001, { status: 6 }),
      'PUT',
      '/retailer/order/3001',
      { status: 6 },
      ACCESS,
    ],
    [
      'OrderService.requestSKU',
      () => OrderService.requestSKU({ type: 1, message: 'Tea 1kg' }),
      'POST',
      '/retailer/support',
      { type: 1, message: 'Tea 1kg' },
      ACCESS,
    ],
    [
      'OrderService.getDeals',
      () => OrderService.getDeals(),
      'GET',
      '/retailer/deal',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.addToCart',
      () => OrderService.addToCart({ deal_id: 201, qty: 1 }),
      'POST',
      '/retailer/cart',
      { deal_id: 201, qty: 1 },
      ACCESS,
    ],
    [
      'OrderService.getProductSKUs',
      () => OrderService.getProductSKUs(21, { offset: 20, pageNo: 2 }),
      'GET',
      '/retailer/product/sku/21/v2?offset=20&page=2',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.getCartItems',
      () => OrderService.getCartItems(),
      'GET',
      '/retailer/cart/v2',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.getFutureDatesOfDelivery',
      () => OrderService.getFutureDatesOfDelivery(),
      'GET',
      '/setting/calendar/2',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.addPromoCode',
      () => OrderService.addPromoCode(COUPON),
      'POST',
      '/retailer/coupon',
      COUPON,
      ACCESS,
    ],
    [
      'OrderService.addAgentReferralCode',
      () => OrderService.addAgentReferralCode({ agentRefCode: 'agt001' }),
      'POST',
      '/retailer/order/checkAgentCode',
      { agentRefCode: 'agt001' },
      ACCESS,
    ],
    [
      'OrderService.placeOrder',
      () => OrderService.placeOrder(ORDER),
      'POST',
      '/retailer/order',
      ORDER,
      ACCESS,
    ],
    [
      'OrderService.deleteCart',
      () => OrderService.deleteCart(),
      'DELETE',
      '/retailer/cart',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.orderMessage',
      () => OrderService.orderMessage(3007),
      'GET',
      '/retailer/order/delivery-msg/3007',
      undefined,
      ACCESS,
    ],
    [
      'OrderService.notifySku',
      () => OrderService.notifySku({ sku_id: 105 }),
      'POST',
      '/retailer/product/remind-stock',
      { sku_id: 105 },
      ACCESS,
    ],
    [
      'CatalogService.requestLocation',
      () => CatalogService.requestLocation({ latlng: { lat: 24.91, lng: 67.08 } }),
      'POST',
      '/retailer/user/request-location',
      { latlng: { lat: 24.91, lng: 67.08 } },
      ACCESS,
    ],
    [
      'CatalogService.productList',
      () => CatalogService.productList({ offset: 10 }),
      'GET',
      '/retailer/product?offset=10',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.callSupport',
      () => CatalogService.callSupport(),
      'GET',
      '/retailer/city',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.categoriesList',
      () => CatalogService.categoriesList(),
      'GET',
      '/retailer/category',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.brandsList',
      () => CatalogService.brandsList({ offset: 40 }),
      'GET',
      '/retailer/brand?offset=40',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.categoriesProducts',
      () => CatalogService.categoriesProducts(1),
      'GET',
      '/retailer/product/category/1',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.brandsProducts',
      () => CatalogService.brandsProducts(11),
      'GET',
      '/retailer/product/brand/11',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.bannerList',
      () => CatalogService.bannerList(),
      'GET',
      '/retailer/banner',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.getFeedback',
      () => CatalogService.getFeedback(),
      'GET',
      '/retailer/order/deliver',
      undefined,
      ACCESS,
    ],
    [
      'CatalogService.sendFeedback',
      () => CatalogService.sendFeedback({ orders: [3004], rate: 5, comments: 'Fast' }),
      'POST',
      '/retailer/order/feedback',
      { orders: [3004], rate: 5, comments: 'Fast' },
      ACCESS,
    ],
    [
      'NotificationService.notificationList',
      () => NotificationService.notificationList({ offset: 0 }),
      'GET',
      '/retailer/notification?offset=0',
      undefined,
      ACCESS,
    ],
    [
      'NotificationService.notificationByType',
      () => NotificationService.notificationByType({ type: 4 }),
      'GET',
      '/retailer/notification?type=4',
      undefined,
      ACCESS,
    ],
    [
      'NotificationService.deleteNotification',
      () => NotificationService.deleteNotification({ ids: [901, 902] }),
      'PUT',
      '/retailer/notification/delete/',
      { ids: [901, 902] },
      ACCESS,
    ],
  ])('%s', async (_, call, method, url, body, token) => {
    // The caller gets the whole reply, with status and message, and not just its data. Awaiting it
    // first also guarantees that the request is in the log when it is read.
    await expect(call()).resolves.toEqual(OK);
    const request = only();
    expect([request.method, request.url]).toEqual([method, url]);
    expect(bodyOf(request)).toEqual(body);
    expect(bearerOf(request)).toBe(token);
  });

  // A missing token does not stop the call: accessToken() gives null, the request still goes out,
  // and its header carries no token.
  it('sends without a token the methods that need one when none is stored', async () => {
    await secureStorage.removeItem('@AUTH_TOKEN');
    await OrderService.getDeals();
    expect(bearerOf(only())).toBe('');
  });
});

describe('CatalogService.searchItem', () => {
  // The samples hold characters with a meaning of their own in an address: a slash would start a
  // new segment, a question mark the query, a hash the fragment, and a bare percent sign a broken
  // escape. The last one needs escaping as non-ASCII text.
  it.each(['juice', 'mango/juice', 'what?', 'tea & milk #2', '50% off', 'دودھ'])(
    'sends %p as one segment, with the user and city ids last and no headers',
    async query => {
      // The reply is a bare array without status or data, and has to reach the caller unchanged.
      api.answer(() => ({ status: 200, body: [{ id: 101 }] }));
      await expect(CatalogService.searchItem(query, 501, 1)).resolves.toEqual([{ id: 101 }]);
      const request = only();
      // The leading slash makes the first piece empty, hence the skipped element. For
      // 'mango/juice' with ids 501 and 1, the pieces are '', 'search', the escaped query, '501'
      // and '1', and rest is empty. An unescaped slash would move 'juice' into the user id's place
      // and leave '1' in rest.
      const [, root, segment, userId, cityId, ...rest] = request.url.split('/');
      expect([root, userId, cityId, rest]).toEqual(['search', '501', '1', []]);
      // Decoding once must give the query back. This fails for text that was escaped twice, and
      // decodeURIComponent throws on a bare percent sign like the one in '50% off'.
      expect(decodeURIComponent(segment)).toBe(query);
      expect(request.url).not.toContain('?');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['content-type']).toBeUndefined();
    },
  );
});

describe('OrderService.getFutureDatesOfDelivery', () => {
  it('asks the server root of a stored base-address override', async () => {
    // A second server on a port of its own makes the two addresses differ, so the logs show which
    // one was asked. The calendar path has no /retailer/ in it, which is why the override's root
    // matters and not just its REST base.
    const other = await startRecordingServer({ ownPort: true });
    other.answer(() => ({ status: 200, body: { status: 1, data: ['2024-03-05'] } }));
    try {
      await AsyncStorage.setItem('@BASE_URL', other.address);
      await expect(OrderService.getFutureDatesOfDelivery()).resolves.toEqual({
        status: 1,
        data: ['2024-03-05'],
      });
      expect(other.requests.map(request => request.url)).toEqual(['/setting/calendar/2']);
      expect(api.requests).toHaveLength(0);
    } finally {
      // Runs after a failed expectation too, so the additional server does not stay open and hold
      // up the end of the test run.
      await other.close();
    }
  });

  // The city id in the path comes from the stored profile. Without a profile there is no address
  // to ask, so the call has to fail before anything reaches the server.
  it('rejects before sending when no profile is stored', async () => {
    await AsyncStorage.removeItem('@PROFILE_DATA');
    await expect(OrderService.getFutureDatesOfDelivery()).rejects.toBe('');
    expect(api.requests).toHaveLength(0);
  });
});

describe('UserService login and verification', () => {
  // Differs from both the seeded token and the default reply, so reading these values back proves
  // they came from this answer.
  const PAIR = { token: 'new-access', refreshToken: 'new-refresh' };

  // Tokens are read straight after the call with no further wait, so a service that resolved first
  // and stored later would fail. Callers may therefore make an authorized call as soon as either
  // promise resolves.
  it.each([
    ['loginUser', () => UserService.loginUser({ ...MOBILE, password: 'kolvena123' })],
    ['confirmOTP', () => UserService.confirmOTP({ ...MOBILE, code: '123456' })],
  ])('%s has stored both tokens when it resolves', async (_, call) => {
    api.answer(() => ({ status: 200, body: { status: 1, data: PAIR } }));
    await call();
    await expect(readTokens()).resolves.toEqual({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });
  });

  it('the call after a verification carries the new access token', async () => {
    api.answer(() => ({ status: 200, body: { status: 1, data: PAIR } }));
    await UserService.confirmOTP({ ...MOBILE, code: '123456' });
    await UserService.updateProfile({ ...MOBILE, password: 'new-pass' });
    // Entry 0 is the verification itself; entry 1 is the profile update that follows it. Its
    // bearer shows that the token is read at each call and not kept from an earlier one.
    expect(bearerOf(api.requests[1])).toBe('new-access');
  });

  // Status 1 alone is not enough for these two calls: both tokens must be present. With half a
  // pair, even the half that came is not stored; 'only-access' must not replace access-1, since
  // that would leave an access token with no matching refresh token.
  it.each([
    ['no refresh token', { status: 1, data: { token: 'only-access' } }],
    ['no access token', { status: 1, data: { refreshToken: 'only-refresh' } }],
    ['no data', { status: 1, message: 'Welcome' }],
  ])('an acceptance with %s fails both calls and stores nothing', async (_, body) => {
    api.answer(() => ({ status: 200, body }));
    await expect(UserService.loginUser({ ...MOBILE, password: 'x' })).rejects.toBeInstanceOf(
      MissingTokensError,
    );
    await expect(UserService.confirmOTP({ ...MOBILE, code: '1' })).rejects.toBeInstanceOf(
      MissingTokensError,
    );
    await expect(readTokens()).resolves.toEqual({ accessToken: ACCESS, refreshToken: null });
  });

  it('stores nothing after a refusal', async () => {
    api.answer(() => ({ status: 200, body: { status: 0, message: 'The OTP is not valid.' } }));
    // The outcome is swallowed because this test is only about storage; an uncaught rejection
    // would end it before the tokens are read.
    await UserService.loginUser({ ...MOBILE, password: 'x' }).catch(() => undefined);
    await expect(readTokens()).resolves.toEqual({ accessToken: ACCESS, refreshToken: null });
  });
});

describe('UserService.updateProfile rejections', () => {
  // Arranging is left to a function run inside the test, because the hook before each test sets
  // the default reply and would overwrite anything arranged earlier. A refusal arrives with HTTP
  // 200 and is recognised by its status of 0 or false, and the caller then gets a plain text;
  // transport failures and the offline value arrive as objects.
  it.each<[string, () => void, unknown]>([
    [
      'a refusal with a message: that text',
      () => api.answer(() => ({ status: 200, body: { status: 0, message: 'Enter a name' } })),
      'Enter a name',
    ],
    [
      'a refusal without a message: the empty text',
      () => api.answer(() => ({ status: 200, body: { status: false } })),
      '',
    ],
    ['a lost connection: the failure', () => api.answer(() => 'drop'), expect.any(TransportError)],
    [
      'an HTTP error: the failure, its reply inside',
      () => api.answer(() => ({ status: 500, body: { message: 'x' } })),
      expect.objectContaining({ response: { status: 500, data: { message: 'x' } } }),
    ],
    [
      'no internet: the offline value',
      () =>
        jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
          isConnected: false,
          isInternetReachable: false,
        } as NetInfoState),
      legacyOffline,
    ],
  ])('%s', async (_, arrange, rejection) => {
    arrange();
    // toEqual suits each kind of rejection in the table: it compares texts and plain objects by
    // value and also honours the matchers used for the lost connection and the HTTP error.
    await expect(UserService.updateProfile({ password: 'p' })).rejects.toEqual(rejection);
  });
});

describe('UserService.forgetPassword', () => {
  // Placed in a hook so that real timers return even when an expectation fails; otherwise later
  // tests would wait on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());

  // Here a refusal is a result and not a rejection, unlike updateProfile, so the caller has to
  // look at status itself.
  it('resolves with a refusal as it came', async () => {
    const refusal = { status: false, message: 'No account exists for this mobile number.' };
    api.answer(() => ({ status: 200, body: refusal }));
    await expect(UserService.forgetPassword(MOBILE)).resolves.toEqual(refusal);
  });

  it('rejects with the OTP time-out after 60 seconds without an answer', async () => {
    // Replaced by the server's reply function once the request arrives. Until it is called, the
    // promise stays pending and the request hangs, which is what lets the time-out win.
    let answer: () => void = () => {};
    api.answer(() => new Promise(resolve => (answer = () => resolve({ status: 200, body: OK }))));
    encryptKeys.languageKey = 0;
    // Fake timers must be in place before the call, so that its time-out is set on the fake clock.
    // The three exceptions stay real because promises and Node's network code rely on them; with
    // those frozen, the request itself could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Catching at once turns the later rejection into a value. It happens while the clock is being
    // advanced, before anything awaits the outcome, and would otherwise count as an unhandled
    // rejection.
    const outcome = UserService.forgetPassword(MOBILE).catch(reason => reason);
    // The two steps add up to 59999 + 1 = 60000 ms. The async form also lets promise callbacks run
    // between timers, which the rejection needs to get through.
    await jest.advanceTimersByTimeAsync(59999);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({
      timeout: true,
      heading: 'Request Failed',
      msg: 'OTP request failed due to system issue. Please try to login with password!',
    });
    // Lets the server finish the request it is still holding, so that no open exchange is left for
    // its shutdown.
    answer();
    encryptKeys.languageKey = 1;
  });
});

describe('UserService.logout', () => {
  // The caller builds these before logging out, which is why the request can still carry the token
  // after it has gone from storage. The capital in 'Application/json' makes it visible whether the
  // headers are passed on as given.
  const HEADERS = {
    'Content-Type': 'Application/json',
    Authorization: `Bearer ${ACCESS}`,
    dlc: 'a1b2c3',
  };
  const LOGOUT = '/retailer/user/logout';

  // JSON within JSON: the value of skus is itself a text to be parsed, the form in which
  // redux-persist writes each part of the state.
  const STORED_CART = '{"skus":"[{\\"sku_id\\":101}]"}';
  // What a logout removes, in its order: the session's keys, then the stored cart.
  const SESSION_KEYS = [
    '@PROFILE_DATA',
    '@FCMToken',
    '@REFRESH_TOKEN',
    '@AUTH_TOKEN',
    'persist:root',
  ];

  // The library mock's own record of what is stored, read at the very moment of navigating.
  const storedNow = () => ({
    ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__,
  });

  /** A root navigation handle that notes, when asked to move, what storage and the server had by then. */
  function recordingNavigation() {
    // Each entry is taken at the moment of dispatch. The stored part is a copy, so removals made
    // later cannot change it, and the request count shows whether the server had been contacted by
    // then. An empty getParent marks this handle as the root.
    const seen: { action: unknown; stored: Record<string, string>; requestsSent: number }[] = [];
    const navigation = {
      getParent: () => undefined,
      dispatch: (action: unknown) => {
        seen.push({ action, stored: storedNow(), requestsSent: api.requests.length });
      },
    } as unknown as NavigationHandle;
    return { navigation, seen };
  }

  // Runs after the outer hook, which has just cleared storage, and fills the places a logout has
  // to empty, so that an empty result afterwards means something. The language key is the
  // exception: it is there to survive.
  beforeEach(async () => {
    await secureStorage.setItem('@REFRESH_TOKEN', 'refresh-1');
    await AsyncStorage.multiSet([
      ['@FCMToken', 'push-1'],
      ['persist:root', STORED_CART],
      ['@SET_LANGAUGE_KEY', '0'],
    ]);
    store.dispatch(cartActions.addCartTime(Date.now()));
    store.dispatch(cartActions.addSKUToCart([{ sku_id: 101, qty: 2 } as never]));
    store.dispatch(favoriteActions.setFavItems([{ itemId: 101 }]));
    store.dispatch(
      setOrderData([{ phone: '', description: '', reason: { id: 1, text: 'x' }, orders: [] }]),
    );
    basketNotification(Date.now(), () => {});
    encryptKeys.registerData = { mobile: '3001234567' };
    Constants.registerData = { mobile: '3001234567' };
  });

  it('clears the session, then leaves only the phone entry open, then posts with exactly the given headers', async () => {
    const { navigation, seen } = recordingNavigation();
    // The mock's record of calls may already hold removals from earlier tests, so the count is
    // taken here and only later entries are compared.
    const removals = jest.mocked(AsyncStorage.removeItem).mock.calls.length;
    await UserService.logout(navigation, `${api.address}${LOGOUT}`, HEADERS);

    expect(
      jest
        .mocked(AsyncStorage.removeItem)
        .mock.calls.slice(removals)
        .map(([key]) => key),
    ).toEqual(SESSION_KEYS);
    expect(seen).toHaveLength(1);
    // A reset with a single route leaves no screen of the signed-in session to go back to.
    expect(seen[0].action).toEqual(
      CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'phone' } }] }),
    );
    // The screen changes before the request leaves, so a slow or failing server cannot keep the
    // retailer in the session.
    expect(seen[0].requestsSent).toBe(0);
    const { stored } = seen[0];
    ['@PROFILE_DATA', '@FCMToken', '@AUTH_TOKEN', '@REFRESH_TOKEN'].forEach(key =>
      expect(stored[key]).toBeUndefined(),
    );
    // The emptied cart is not written back after its removal.
    expect(stored['persist:root']).toBeUndefined();
    // Shows that a logout removes named keys and does not clear storage as a whole: the chosen
    // language outlives the session.
    expect(stored['@SET_LANGAUGE_KEY']).toBe('0');

    const request = only();
    expect([request.method, request.url, request.body]).toEqual(['POST', LOGOUT, '{}']);
    expect(request.headers['content-type']).toBe('Application/json');
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS}`);
    expect(request.headers.dlc).toBe('a1b2c3');
    // Nothing is added to the caller's headers, not even a language.
    expect(request.headers.lang).toBeUndefined();
  });

  // The store and the two registerData holders live as long as the app runs, so removing keys from
  // storage does not empty them; without a reset in memory the next login would start with the
  // previous cart, favourites and feedback orders.
  it('empties what the next retailer must not see', async () => {
    await UserService.logout(recordingNavigation().navigation, `${api.address}${LOGOUT}`, HEADERS);
    const { cart, favriotes, orderFeedback } = store.getState();
    expect([cart.skus, cart.deals, cart.addToCartTime]).toEqual([[], [], '']);
    expect(favriotes.favItems).toEqual([]);
    expect(orderFeedback.orderData).toEqual([]);
    expect(encryptKeys.interval).toBeNull();
    expect([encryptKeys.registerData, Constants.registerData]).toEqual([{}, {}]);
  });

  it.each(SESSION_KEYS)(
    'removes every other key when the removal of %s fails, and still signs out',
    async failing => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const remove = jest.mocked(AsyncStorage.removeItem);
      // Kept for two uses: removing the keys that are not meant to fail, and putting the mock back
      // afterwards.
      const actualRemove = remove.getMockImplementation()!;
      remove.mockImplementation((key, ...rest) =>
        key === failing ? Promise.reject(new Error('disk')) : actualRemove(key, ...rest),
      );
      const { navigation, seen } = recordingNavigation();
      const removals = remove.mock.calls.length;
      try {
        await UserService.logout(navigation, `${api.address}${LOGOUT}`, HEADERS);
      } finally {
        // In a finally block, since a removal that still fails would disturb the tests that
        // follow.
        remove.mockImplementation(actualRemove);
        log.mockRestore();
      }
      // The failing key is in this list as well, because a rejected call is recorded too. The full
      // list in its usual order shows that one failure neither skips nor reorders the rest.
      expect(remove.mock.calls.slice(removals).map(([key]) => key)).toEqual(SESSION_KEYS);
      const session = SESSION_KEYS.slice(0, 4);
      const left = Object.keys(storedNow()).filter(key => session.includes(key));
      expect(left).toEqual(session.includes(failing) ? [failing] : []);
      expect(seen).toHaveLength(1);
    },
  );

  // Clearing and navigating are done before the request, so a dropped connection has nothing to
  // undo. The promise still resolves, and callers need no handler for a lost connection.
  it('signs out on the phone even when the request cannot be sent', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.answer(() => 'drop');
    const { navigation, seen } = recordingNavigation();
    await expect(
      UserService.logout(navigation, `${api.address}${LOGOUT}`, HEADERS),
    ).resolves.toBeUndefined();
    expect(seen).toHaveLength(1);
    await expect(readTokens()).resolves.toEqual({ accessToken: null, refreshToken: null });
    log.mockRestore();
  });
});
