/*
 * Runs the API wrapper functions against a recording HTTP server and compares what went over the
 * wire: method, path, body and bearer token. The stored tokens are the words "access" and
 * "refresh", so the Authorization header shows directly which one a function chose. Calls that
 * carry their own time limit are tested apart, with the server's answer held back and the clock
 * faked. Storage, the request list, the scripted answer and the language are shared state, put
 * back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { encryptKeys } from '../config/appState';
import { secureStorage } from '../../platform/secureStorage';
import {
  startRecordingServer,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/apiServer';
import { authApi } from './authApi';
import { cartApi } from './cartApi';
import { catalogApi } from './catalogApi';
import { complaintApi } from './complaintApi';
import { creditApi } from './creditApi';
import { getProfile } from './getProfile';
import { sendPushToken } from './sendPushToken';
import { readTokens } from './tokens';

const ANSWER = { status: true, data: [] };
const answered: ScriptedReply = { status: 200, body: ANSWER };

let api: RecordingServer;

beforeAll(async () => {
  api = await startRecordingServer();
});

afterAll(() => api.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.setItem('@AUTH_TOKEN', 'access');
  await secureStorage.setItem('@REFRESH_TOKEN', 'refresh');
  api.requests.length = 0;
  api.answer(() => answered);
  // Language 0 gives the English texts that the time-out cases expect.
  encryptKeys.languageKey = 0;
});

/**
 * Which stored token a call must send; `none` means no Authorization header at all, as for the
 * sign-in and registration calls.
 */
type Token = 'access' | 'refresh' | 'none';

const line = { sku_id: 101, name: 'Mango Juice', price: 1150, qty: 2, is_stock: 0 };
const registration = {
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
const complaint = {
  phone: '+923001234567',
  description: '',
  reason: { id: 1, text: 'Damaged items' },
  orders: [
    { id: 3004, order_number: 'KV-3004', items: [{ id: 101, name: 'Juice' }], deals: [] },
  ],
};

describe('API functions of the newer layer', () => {
  // Each row gives a name, the call, the expected "METHOD path" without the /retailer/ prefix, the
  // expected JSON body (null for an empty one) and the token. Two rows pin the escaping: the
  // slashes of a category id become %2F, and the "&" and "=" of a complaint type become %26 and
  // %3D, so neither value can change the path or add a parameter. The commas between order ids
  // stay as they are.
  it.each<[string, () => Promise<unknown>, string, object | null, Token]>([
    ['categoryApi', () => catalogApi.categoryApi({ offset: 20 }), 'GET category', null, 'access'],
    ['orderDeliveryApi', () => catalogApi.orderDeliveryApi(), 'GET order/deliver', null, 'access'],
    [
      'productsByCategoryApi',
      () => catalogApi.productsByCategoryApi(7),
      'GET product/category/7',
      null,
      'access',
    ],
    [
      'productsByCategoryApi with a path in the id',
      () => catalogApi.productsByCategoryApi('1/../../user/profile'),
      'GET product/category/1%2F..%2F..%2Fuser%2Fprofile',
      null,
      'access',
    ],
    ['bannerApi', () => catalogApi.bannerApi(), 'GET banner', null, 'access'],
    [
      'brandsApi, whatever its argument',
      () => catalogApi.brandsApi(80),
      'GET brand?offset=40',
      null,
      'access',
    ],
    [
      'productsByBrandApi',
      () => catalogApi.productsByBrandApi(11),
      'GET product/brand/11',
      null,
      'access',
    ],
    [
      'orderFeedback',
      () => catalogApi.orderFeedback({ orders: [3004, 3005], rate: 4, comments: 'Quick delivery' }),
      'POST order/feedback',
      { orders: [3004, 3005], rate: 4, comments: 'Quick delivery' },
      'access',
    ],
    ['tutorialList', () => catalogApi.tutorialList(), 'GET support/tutorial', null, 'access'],
    [
      'tutorialListById',
      () => catalogApi.tutorialListById(2),
      'GET support/tutorial/2',
      null,
      'access',
    ],
    [
      'tutoriaStartup',
      () => catalogApi.tutoriaStartup(),
      'GET support/tutorial/startup',
      null,
      'access',
    ],
    [
      'getReletedSKUs',
      () => catalogApi.getReletedSKUs(101),
      'GET product/nextBestSku/101',
      null,
      'access',
    ],
    ['cartItems', () => catalogApi.cartItems(), 'GET cart/v2', null, 'access'],
    ['emptyCart', () => catalogApi.emptyCart(), 'DELETE cart', null, 'access'],
    [
      'applyForCredit',
      () =>
        creditApi.applyForCredit({
          cnic_number: '4210112345671',
          cnic_pic_1: 'f',
          cnic_pic_2: 'b',
        }),
      'POST payment/credit_apply',
      { cnic_number: '4210112345671', cnic_pic_1: 'f', cnic_pic_2: 'b' },
      'access',
    ],
    [
      'getCredit',
      () => creditApi.getCredit({ cnic: '4210112345671', loan_id: 9001 }),
      'POST payment/finja-credit',
      { cnic: '4210112345671', loan_id: 9001 },
      'access',
    ],
    [
      'setPopupStatus',
      () => creditApi.setPopupStatus({ popup_status: 1 }, 501),
      'PUT payment/finja-credit/501',
      { popup_status: 1 },
      'access',
    ],
    ['checkAppVersion', () => authApi.checkAppVersion(), 'GET app', null, 'none'],
    [
      'sendOTP',
      () => authApi.sendOTP({ mobile: '+923001234567' }),
      'POST user/forget',
      { mobile: '+923001234567' },
      'none',
    ],
    [
      'loginOTP',
      () => authApi.loginOTP({ code: '123456', mobile: '+923001234567' }),
      'POST user/login/otp',
      { code: '123456', mobile: '+923001234567' },
      'none',
    ],
    [
      'checkReferalCode',
      () => authApi.checkReferalCode({ ref_code: 'AGENT7' }),
      'POST user/code',
      { ref_code: 'AGENT7' },
      'none',
    ],
    [
      'registerUser',
      () => authApi.registerUser(registration),
      'POST user/register',
      registration,
      'none',
    ],
    [
      'verifyOTP',
      () => authApi.verifyOTP({ mobile: '+923001112223', code: '654321' }),
      'POST user/verify',
      { mobile: '+923001112223', code: '654321' },
      'none',
    ],
    [
      'resendOTP',
      () => authApi.resendOTP({ mobile: '+923001112223' }),
      'POST user/resend',
      { mobile: '+923001112223' },
      'none',
    ],
    [
      'existUser',
      () => authApi.existUser({ mobile: '+923001234567' }),
      'POST user/check',
      { mobile: '+923001234567' },
      'none',
    ],
    [
      'login',
      () => authApi.login({ mobile: '+923001234567', password: 'p' }),
      'POST user/login',
      { mobile: '+923001234567', password: 'p' },
      'none',
    ],
    ['getProfile', () => getProfile(), 'GET user/profile', null, 'access'],
    [
      'complainReasons',
      () => complaintApi.complainReasons(),
      'GET reason?type=Zendesk',
      null,
      'access',
    ],
    [
      'complainOrders from the rating popup',
      () => complaintApi.complainOrders(0, 'delivered', [3004, 3005]),
      'GET order/complaints?offset=0&type=delivered&orderIds=3004,3005',
      null,
      'access',
    ],
    [
      'complainOrders from the complaint list',
      () => complaintApi.complainOrders(10, 'all'),
      'GET order/complaints?offset=10&type=all&orderIds=undefined',
      null,
      'access',
    ],
    [
      'complainOrders with a type that would add a parameter',
      () => complaintApi.complainOrders(0, 'all&offset=5'),
      'GET order/complaints?offset=0&type=all%26offset%3D5&orderIds=undefined',
      null,
      'access',
    ],
    [
      'complainSubmit',
      () => complaintApi.complainSubmit(complaint),
      'POST complaint',
      complaint,
      'access',
    ],
    [
      'checkPriceUpdates',
      () => cartApi.checkPriceUpdates({ sku: [line] }),
      'POST cart/check/sku',
      { sku: [line] },
      'access',
    ],
    ['addToCart', () => cartApi.addToCart({ sku: [line] }), 'POST cart', { sku: [line] }, 'access'],
  ])('%s: method, path, body and token', async (_name, call, request, body, token) => {
    await expect(call()).resolves.toEqual(ANSWER);
    // Exactly one request also rules out a token renewal or a repeat slipping in.
    expect(api.requests).toHaveLength(1);
    const [sent] = api.requests;
    // The expected request holds one space, so the split gives exactly the method and the path; a
    // query string stays in the path.
    const [method, path] = request.split(' ');
    expect(`${sent.method} ${sent.url}`).toBe(`${method} /retailer/${path}`);
    // An empty body cannot be parsed as JSON, so it is mapped to the null that the table uses for
    // it.
    expect(sent.body === '' ? null : JSON.parse(sent.body)).toEqual(body);
    expect(sent.headers.authorization).toBe(
      { access: 'Bearer access', refresh: 'Bearer refresh', none: undefined }[token],
    );
  });

  // Kept out of the table because its argument travels in a header, dlc, and not in the path or
  // body.
  it('sendPushToken sends the request context as dlc', async () => {
    await sendPushToken('9f3a0c');
    const [sent] = api.requests;
    expect(`${sent.method} ${sent.url} ${sent.headers.dlc}`).toBe(
      'GET /retailer/user/setToken 9f3a0c',
    );
    expect(sent.headers.authorization).toBe('Bearer access');
  });

  // Each row gives the server's reply and the token pair that must be in storage afterwards. A
  // refusal resolves just as a success does, so the caller tells them apart by the reply's
  // `status`, and the old pair stays.
  it.each<[string, unknown, { accessToken: string; refreshToken: string }]>([
    [
      'stores the pair of a renewal',
      { status: true, data: { token: 'a2', refreshToken: 'r2' } },
      { accessToken: 'a2', refreshToken: 'r2' },
    ],
    [
      'stores nothing after a refusal',
      { status: false, message: 'No' },
      { accessToken: 'access', refreshToken: 'refresh' },
    ],
  ])('refreshToken %s and resolves with the reply', async (_name, reply, stored) => {
    api.answer(() => ({ status: 200, body: reply }));
    await expect(authApi.refreshToken()).resolves.toEqual(reply);
    const [sent] = api.requests;
    expect(`${sent.method} ${sent.url} ${sent.headers.authorization}`).toBe(
      'POST /retailer/user/refreshtoken Bearer refresh',
    );
    await expect(readTokens()).resolves.toEqual(stored);
  });

  // The reply has status true but no refresh token. Storing its access token alone would leave a
  // mixed pair, so the call rejects and both old tokens stay.
  it('refreshToken fails when the renewal answer lacks a token, storing nothing', async () => {
    api.answer(() => ({ status: 200, body: { status: true, data: { token: 'a2' } } }));
    await expect(authApi.refreshToken()).rejects.toThrow();
    await expect(readTokens()).resolves.toEqual({ accessToken: 'access', refreshToken: 'refresh' });
  });
});

describe('raced calls', () => {
  // Answers the request now pending. It is assigned anew when the server is asked for a reply, so
  // it must be called only after the request has arrived.
  let release: () => void;

  beforeEach(() => {
    api.answer(
      () =>
        new Promise(resolve => {
          release = () => resolve(answered);
        }),
    );
    // The faked clock drives the time limits. nextTick, setImmediate and queueMicrotask stay real
    // because the HTTP exchange and requestArrived need them: with setImmediate faked, the polling
    // loop would never get past its first wait.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  afterEach(() => {
    // Closes a reply still open after a time-out. The optional call covers a run in which no
    // request was made; resolving an answered one again does nothing.
    release?.();
    jest.useRealTimers();
  });

  // Polls through real setImmediate turns, so waiting for the request does not move the faked
  // clock and the time limit keeps its full length.
  async function requestArrived() {
    while (api.requests.length === 0) {
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    }
  }

  const REQUEST_FAILED = {
    timeout: true,
    heading: 'Request Failed',
    msg: 'The service is currently unavailbel. Please try again later!',
  };

  // Each row gives the call, its limit in milliseconds and the exact value it rejects with. The
  // two differ in both: 40000 ms with a heading and message, 15000 ms with the bare `timeout`
  // flag.
  it.each<[string, () => Promise<unknown>, number, object]>([
    [
      'getCredit',
      () => creditApi.getCredit({ cnic: '4210112345671', loan_id: 9001 }),
      40000,
      REQUEST_FAILED,
    ],
    ['checkAppVersion', () => authApi.checkAppVersion(), 15000, { timeout: true }],
  ])(
    '%s answered just before %p ms resolves, just after rejects',
    async (_name, call, limit, timeout) => {
      const inTime = call();
      await requestArrived();
      // For getCredit this stops the clock at 39999 ms, one short of the limit, so the answer
      // still wins the race.
      jest.advanceTimersByTime(limit - 1);
      release();
      await expect(inTime).resolves.toEqual(ANSWER);

      // Emptied again, or requestArrived would see the first request and return before the second
      // one is out.
      api.requests.length = 0;
      const late = call();
      await requestArrived();
      // This time the clock reaches the limit while the reply is still held, so the time-out wins.
      jest.advanceTimersByTime(limit);
      await expect(late).rejects.toEqual(timeout);
    },
  );

  it('takes the time-out texts in the language of the moment', async () => {
    const late = creditApi.getCredit({ cnic: '4210112345671', loan_id: 9001 });
    await requestArrived();
    // Changed after the request went out but before the limit, so the Urdu heading shows that the
    // wording is chosen when the time-out fires.
    encryptKeys.languageKey = 1;
    jest.advanceTimersByTime(40000);
    await expect(late).rejects.toEqual({
      timeout: true,
      heading: 'درخواست ناکام ہو گئی',
      msg: expect.any(String),
    });
  });

  it('the version check resolves at once with no value while offline', async () => {
    // Holds for the next reachability check only. Nothing is sent, so there is no request to wait
    // for and no clock to advance.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      isConnected: false,
      isInternetReachable: false,
    } as NetInfoState);
    await expect(authApi.checkAppVersion()).resolves.toBeUndefined();
    expect(api.requests).toHaveLength(0);
  });
});
