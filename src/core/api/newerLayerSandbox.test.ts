/*
 * Runs the newer-layer API functions against a sandbox server started for each test. The table
 * signs in the demo retailer and checks that each call is accepted; the later tests follow flows
 * whose steps depend on each other: sign-up, OTP login, token renewal, push token and picture
 * upload. Tokens travel between calls through AsyncStorage, while `sandbox.state` gives the tests
 * the server's side, such as pending codes and received push contexts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signInDemoRetailer, startTestSandbox, type TestSandbox } from '../../testing/apiServer';
import { authApi } from './authApi';
import { cartApi } from './cartApi';
import { catalogApi } from './catalogApi';
import { complaintApi } from './complaintApi';
import { creditApi } from './creditApi';
import { encrypt } from './encrypt';
import { getProfile } from './getProfile';
import { sendPushToken } from './sendPushToken';
import { readTokens, setToken } from './tokens';

// The browser's form: the picture as a Blob, which Node's FormData takes as well.
jest.mock('./uploadForm', () => jest.requireActual('./uploadForm.web'));

/**
 * Has to be a number the sandbox already knows, since `login` and `existUser` are expected to
 * accept it without a registration first.
 */
const DEMO = '+923001234567';

let sandbox: TestSandbox;

// Storage is emptied before the sandbox starts, so tokens from an earlier test are gone and
// nothing stored from here on is lost.
beforeEach(async () => {
  await AsyncStorage.clear();
  sandbox = await startTestSandbox();
});

// Returns what `close()` gives, so Jest waits for it if it is a promise.
afterEach(() => sandbox.close());

/**
 * `detail.phone` repeats `mobile`; a test that changes one has to change the other as well.
 */
const NEW_RETAILER = {
  name: 'Ali Raza',
  password: 'secret12',
  mobile: '+923331234567',
  detail: {
    store_name: 'Ali General Store',
    latlng: { lat: 24.86, lng: 67.01 },
    city_id: 1,
    address: 'Saddar, Karachi',
    phone: '+923331234567',
  },
};
/**
 * A cart line names its SKU by `sku_id`, not `id`. The price check and `addToCart` both send this
 * same line.
 */
const CART_LINE = {
  sku_id: 101,
  name: 'Mango Juice 250ml x 24',
  price: 1000,
  discount: 50,
  qty: 2,
  is_stock: 0,
};

describe('the newer layer against the sandbox', () => {
  // Each call is wrapped in a function because Jest builds the table before `beforeEach` has
  // started a sandbox; a bare call here would run too early.
  it.each<[string, () => Promise<{ status: unknown } | undefined>]>([
    ['categoryApi', () => catalogApi.categoryApi()],
    ['orderDeliveryApi', () => catalogApi.orderDeliveryApi()],
    ['productsByCategoryApi', () => catalogApi.productsByCategoryApi(2)],
    ['bannerApi', () => catalogApi.bannerApi()],
    ['brandsApi', () => catalogApi.brandsApi()],
    ['productsByBrandApi', () => catalogApi.productsByBrandApi(11)],
    [
      'orderFeedback',
      () => catalogApi.orderFeedback({ orders: [3004], rate: 5, comments: 'Good' }),
    ],
    ['tutorialList', () => catalogApi.tutorialList()],
    ['tutorialListById', () => catalogApi.tutorialListById(1)],
    ['tutoriaStartup', () => catalogApi.tutoriaStartup()],
    ['getReletedSKUs', () => catalogApi.getReletedSKUs(101)],
    ['cartItems', () => catalogApi.cartItems()],
    ['emptyCart', () => catalogApi.emptyCart()],
    [
      'applyForCredit',
      () =>
        creditApi.applyForCredit({
          cnic_number: '4210112345671',
          cnic_pic_1: 'f',
          cnic_pic_2: 'b',
        }),
    ],
    ['getCredit', () => creditApi.getCredit({ cnic: '4210112345671', loan_id: 9001 })],
    ['setPopupStatus', () => creditApi.setPopupStatus({ popup_status: 1 }, 501)],
    ['checkAppVersion', () => authApi.checkAppVersion()],
    ['sendOTP', () => authApi.sendOTP({ mobile: DEMO })],
    ['checkReferalCode', () => authApi.checkReferalCode({ ref_code: 'AGENT7' })],
    ['registerUser', () => authApi.registerUser(NEW_RETAILER)],
    ['resendOTP', () => authApi.resendOTP({ mobile: DEMO })],
    ['existUser', () => authApi.existUser({ mobile: DEMO })],
    ['login', () => authApi.login({ mobile: DEMO, password: 'kolvena123' })],
    ['getProfile', () => getProfile()],
    ['complainReasons', () => complaintApi.complainReasons()],
    [
      'complainOrders from the rating popup',
      () => complaintApi.complainOrders(0, 'delivered', [3004, 3005]),
    ],
    ['complainOrders from the complaint list', () => complaintApi.complainOrders(0, 'all')],
    [
      'complainSubmit',
      () =>
        complaintApi.complainSubmit({
          phone: DEMO,
          description: '',
          reason: { id: 1, text: 'Damaged items' },
          orders: [
            {
              id: 3004,
              order_number: 'KV-3004',
              items: [{ id: 102, name: 'Mango Juice 1L x 12' }],
              deals: [],
            },
          ],
        }),
    ],
    [
      'checkPriceUpdates with a changed price',
      () => cartApi.checkPriceUpdates({ sku: [CART_LINE] }),
    ],
    ['addToCart', () => cartApi.addToCart({ sku: [CART_LINE] })],
  ])('%s is answered', async (_name, call) => {
    // Every row gets a new sandbox and so signs in again, which keeps the rows independent:
    // `emptyCart` cannot affect `addToCart`.
    await signInDemoRetailer(sandbox);
    // Only `status` is compared, and it must be exactly true: a reply with 1, or no reply at all,
    // fails the row.
    await expect(call()).resolves.toMatchObject({ status: true });
  });

  it('signs a new retailer up and verifies the number', async () => {
    const mobile = '+923451234567';
    // `detail` is spread separately because a spread of the outer object alone would keep the old
    // phone number inside it.
    const retailer = { ...NEW_RETAILER, mobile, detail: { ...NEW_RETAILER.detail, phone: mobile } };
    await expect(authApi.registerUser(retailer)).resolves.toMatchObject({ status: true });
    // The code is read from the sandbox's state after registering, as the reply is not used to
    // obtain it.
    const code = sandbox.state.pendingOtp(mobile) ?? '';
    await expect(authApi.verifyOTP({ mobile, code })).resolves.toMatchObject({ status: true });
    // Verifying the number does not open the account: the check still refuses it, with the text
    // for a pending account.
    await expect(authApi.existUser({ mobile })).resolves.toEqual({
      status: false,
      message: 'Your account is being verified',
    });
  });

  it('logs in by OTP', async () => {
    await expect(authApi.sendOTP({ mobile: DEMO })).resolves.toMatchObject({ status: true });
    const code = sandbox.state.pendingOtp(DEMO) ?? '';
    // Fails here when no code is pending, instead of later with a less clear login refusal.
    expect(code).toMatch(/^\d{6}$/);
    const reply = await authApi.loginOTP({ code, mobile: DEMO });
    expect(reply).toMatchObject({ status: true, data: { token: expect.any(String) } });
    // There is no `signInDemoRetailer` in this test, so the category request that follows relies
    // on the tokens stored here.
    await setToken(reply?.data);
    await expect(catalogApi.categoryApi()).resolves.toMatchObject({ status: true });
  });

  it('renews an expired access token and answers the request', async () => {
    await signInDemoRetailer(sandbox);
    // Has to be read before the expiry, because the renewal replaces the stored tokens during the
    // next request.
    const before = await readTokens();
    sandbox.state.expireAccessTokens();
    const reply = await catalogApi.productsByCategoryApi(1);
    expect(reply?.status).toBe(true);
    expect(reply?.data?.map(product => product.name)).toEqual([
      'Mango Juice',
      'Mineral Water',
      'Orange Juice',
      'Green Tea',
      'Soda Water',
    ]);
    // A changed stored token shows that the request was answered after a renewal, not with the old
    // token.
    expect((await readTokens()).accessToken).not.toBe(before.accessToken);
  });

  it('hands the push token to the server in the dlc header', async () => {
    await signInDemoRetailer(sandbox);
    const context = { push_token: 'push-1', device_id: 'device-1', device_type: 'android' };
    // `encrypt` can run without `encryptReady()` here because the cipher is already loaded outside
    // the browser.
    await expect(sendPushToken(encrypt(context))).resolves.toMatchObject({ status: true });
    // The sandbox holds the context in plain fields under retailer 501, so an equal object proves
    // that the header was deciphered with matching key and counter.
    expect(sandbox.state.pushContexts.get(501)).toEqual(context);
  });

  it('uploads a picture and gets the address it is kept under', async () => {
    await signInDemoRetailer(sandbox);
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    // Gives the Blob a local address, which the browser form of the upload takes in place of a
    // phone's file path.
    const localAddress = URL.createObjectURL(new Blob([picture]));
    const reply = await creditApi.uploadImages(localAddress);
    const location = reply?.data?.file.location ?? '';
    expect(location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/uploads\//);
    // Fetches the picture back, so the test covers the stored bytes and content type as well as
    // the returned address.
    const stored = await fetch(location);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(picture);
  });
});
