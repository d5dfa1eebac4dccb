/*
 * Runs the service objects of the older layer against one sandbox server, started before the first
 * test and closed after the last. Before each test the phone's storage is emptied, the demo
 * retailer signs in and the profile is stored, since later calls need both the login and the
 * profile's city. The first group goes through a table of operations and looks only at whether
 * each is accepted. The second follows flows in which one step changes what a later call answers,
 * at times by setting the sandbox's state directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApiResponse, ProfileRecord } from '../api/records';
import { cartApi } from '../api/cartApi';
import { readTokens } from '../api/tokens';
import type { NavigationHandle } from '../navigation/routeTypes';
import {
  signInDemoRetailer,
  startTestSandbox,
  testServerAddress,
  type TestSandbox,
} from '../../testing/apiServer';
import { CatalogService } from './CatalogService';
import { FavoriteService } from './FavoriteService';
import type { OrderRequest, OosSkuEntry } from './legacyRecords';
import { NotificationService } from './NotificationService';
import { OrderService } from './OrderService';
import { UserService } from './UserService';

/**
 * The `changePassword` row sends this password as the old one, so it passes only while the account
 * still has it.
 */
const DEMO = { mobile: '+923001234567', password: 'kolvena123' };

/**
 * The payment stays at 2300 whatever the items are: it equals 2 x 1150 for the SKU 101 orders, but
 * not the 1 x 2200 of the table's order.
 */
const order = (items: OrderRequest['items']): OrderRequest => ({
  note: '',
  items,
  deals: [],
  feedback: '',
  wallet_id: null,
  coupon_id: null,
  delivered_at: null,
  payments: [{ payment_id: 1, amount: 2300 }],
});

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.close());

// The order matters: clearing later would wipe the stored profile, and `getUserData` needs the
// sign-in before it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await signInDemoRetailer(sandbox);
  const profile = await UserService.getUserData();
  // `getFutureDatesOfDelivery` takes the city from the stored profile and rejects before sending
  // when there is none.
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(profile.data));
});

describe('the sandbox answers every call of the service objects', () => {
  // Jest builds this table before `beforeAll` runs, while `sandbox` is still undefined, so each
  // row wraps its call in a function. The `confirmOTP` row thus reads the pending code only when
  // it runs, after the rows that ask for one; with none pending it sends an empty code.
  it.each<[string, () => Promise<unknown>]>([
    ['FavoriteService.setFavriote', () => FavoriteService.setFavriote({ sku_id: 102 })],
    ['FavoriteService.getFavoriteList', () => FavoriteService.getFavoriteList()],
    ['UserService.checkIfUserExists', () => UserService.checkIfUserExists({ mobile: DEMO.mobile })],
    ['UserService.loginUser', () => UserService.loginUser(DEMO)],
    ['UserService.forgetPassword', () => UserService.forgetPassword({ mobile: DEMO.mobile })],
    ['UserService.resendOTP', () => UserService.resendOTP({ mobile: DEMO.mobile })],
    [
      'UserService.confirmOTP',
      () =>
        UserService.confirmOTP({
          mobile: DEMO.mobile,
          code: sandbox.state.pendingOtp(DEMO.mobile) ?? '',
        }),
    ],
    [
      'UserService.registerUser',
      () =>
        UserService.registerUser({
          name: 'New Retailer',
          password: 'secret1',
          mobile: '+923331234567',
          detail: {
            store_name: 'New Store',
            latlng: { lat: 24.9, lng: 67.1 },
            city_id: 1,
            address: 'Block 2',
            phone: '+923331234567',
          },
        }),
    ],
    ['UserService.checkReferalCode', () => UserService.checkReferalCode({ ref_code: 'DEMO01' })],
    ['UserService.getUserData', () => UserService.getUserData()],
    [
      'UserService.changePassword',
      () => UserService.changePassword({ old_password: DEMO.password, password: 'x1y2z3' }),
    ],
    ['UserService.updateProfile', () => UserService.updateProfile({ password: DEMO.password })],
    ['OrderService.getOrderHistory', () => OrderService.getOrderHistory({ offset: 0 })],
    ['OrderService.getOrderDetails', () => OrderService.getOrderDetails(3004)],
    [
      'OrderService.requestSKU',
      () => OrderService.requestSKU({ type: 1, message: 'Green tea 1kg' }),
    ],
    ['OrderService.getDeals', () => OrderService.getDeals()],
    ['OrderService.addToCart', () => OrderService.addToCart({ sku_id: 101, qty: 2 })],
    [
      'OrderService.getProductSKUs',
      () => OrderService.getProductSKUs(21, { offset: 20, pageNo: 1 }),
    ],
    ['OrderService.getCartItems', () => OrderService.getCartItems()],
    ['OrderService.getFutureDatesOfDelivery', () => OrderService.getFutureDatesOfDelivery()],
    [
      'OrderService.addPromoCode',
      () => OrderService.addPromoCode({ code: 'SAVE10', orderGMV: '3000' }),
    ],
    [
      'OrderService.addAgentReferralCode',
      () => OrderService.addAgentReferralCode({ agentRefCode: 'agt001' }),
    ],
    [
      'OrderService.placeOrder',
      () => OrderService.placeOrder(order([{ sku_id: 102, qty: 1, price: 2200, discount: 0 }])),
    ],
    ['OrderService.orderMessage', () => OrderService.orderMessage(3001)],
    ['OrderService.notifySku', () => OrderService.notifySku({ sku_id: 105 })],
    ['OrderService.deleteCart', () => OrderService.deleteCart()],
    [
      'CatalogService.requestLocation',
      () => CatalogService.requestLocation({ latlng: { lat: 24.93, lng: 67.1 } }),
    ],
    ['CatalogService.productList', () => CatalogService.productList({ offset: 0 })],
    ['CatalogService.callSupport', () => CatalogService.callSupport()],
    ['CatalogService.categoriesList', () => CatalogService.categoriesList()],
    ['CatalogService.brandsList', () => CatalogService.brandsList({ offset: 40 })],
    ['CatalogService.categoriesProducts', () => CatalogService.categoriesProducts(1)],
    ['CatalogService.brandsProducts', () => CatalogService.brandsProducts(11)],
    ['CatalogService.bannerList', () => CatalogService.bannerList()],
    ['CatalogService.getFeedback', () => CatalogService.getFeedback()],
    [
      'CatalogService.sendFeedback',
      () => CatalogService.sendFeedback({ orders: [3005], rate: 4, comments: 'Good' }),
    ],
    [
      'NotificationService.notificationList',
      () => NotificationService.notificationList({ offset: 0 }),
    ],
    [
      'NotificationService.notificationByType',
      () => NotificationService.notificationByType({ type: 1 }),
    ],
    [
      'NotificationService.deleteNotification',
      () => NotificationService.deleteNotification({ ids: [906] }),
    ],
  ])('%s is accepted', async (_, call) => {
    // A refusal from `ApiService` rejects, so it fails the test here already. The status check
    // matters more for `forgetPassword`, which goes through `apiRequest` instead.
    const reply = (await call()) as ApiResponse;
    expect(reply.status).toBe(true);
  });

  // Kept out of the table because `searchAPICall` resolves with the array itself, which has no
  // `status`.
  it('the search server answers a bare list, a "/" in the query included', async () => {
    const found = await CatalogService.searchItem('mango', 501, 1);
    expect(found.map(sku => sku.id)).toEqual([101, 102]);
    // An empty list resolves as it is; only an empty or null reply rejects with "Item not found!".
    // A raw "/" would add a path segment before the user and city ids.
    await expect(CatalogService.searchItem('mango/juice', 501, 1)).resolves.toEqual([]);
  });
});

describe('sandbox flows of the older layer', () => {
  it('the same request marks and unmarks a favourite', async () => {
    // Asks the server again each time. A reply without data gives undefined, which fails both
    // checks below, so it cannot pass for an unmarked SKU.
    const favourites = async () =>
      (await FavoriteService.getFavoriteList()).data?.map(sku => sku.id);
    // The SKU must start unmarked, or this first toggle would remove the mark instead of setting
    // it.
    await FavoriteService.setFavriote({ sku_id: 103 });
    expect(await favourites()).toContain(103);
    await FavoriteService.setFavriote({ sku_id: 103 });
    expect(await favourites()).not.toContain(103);
  });

  it('an order beyond the stock left is refused with the short SKUs', async () => {
    // The catch turns the rejection into a value to inspect. Had the order been accepted, its
    // reply would land here too and fail the status check.
    const refusal = (await OrderService.placeOrder(
      order([{ sku_id: 104, qty: 5, price: 960, discount: 0 }]),
    ).catch(reason => reason)) as ApiResponse<OosSkuEntry[]>;
    expect(refusal.status).toBe(false);
    // Here 10 - 7 = 3 units are left and 5 are asked for, so the SKU is limited (`is_stock` 0)
    // rather than gone.
    expect(refusal.data).toEqual([
      expect.objectContaining({ id: 104, is_stock: 0, aoos_limit: 10, current_aoos_inv: 7 }),
    ]);
  });

  it('a placed order is listed, can be cancelled once, and not after', async () => {
    const placed = await OrderService.placeOrder(
      order([{ sku_id: 101, qty: 2, price: 1150, discount: 10 }]),
    );
    // Cancelling takes the record's `id`, not `order_id`, which the history shows as
    // `order_number`.
    const id = placed.data?.id ?? 0;
    const history = await OrderService.getOrderHistory({ offset: 0 });
    // Expects the newest order first in the history, still pending.
    expect(history.data?.[0]).toMatchObject({ id, order_number: placed.data?.order_id, status: 0 });
    await expect(OrderService.cancelOrder(id, { status: 6 })).resolves.toMatchObject({
      status: true,
    });
    // The same request is refused now only because the first one changed the order; the rejection
    // is the whole body, so its message can be checked.
    await expect(OrderService.cancelOrder(id, { status: 6 })).rejects.toMatchObject({
      status: false,
      message: 'This order can no longer be cancelled.',
    });
  });

  it('a placed order sends the retailer the push that opens the order history', async () => {
    // The spy must be in place before the order is sent. It still runs the real `sendPush` and
    // only records the calls.
    const pushes = jest.spyOn(sandbox.state, 'sendPush');
    const placed = await OrderService.placeOrder(
      order([{ sku_id: 101, qty: 2, price: 1150, discount: 10 }]),
    );
    expect(pushes).toHaveBeenCalledTimes(1);
    // The inner `data` is JSON text, so it has to match this string exactly, not just in its
    // fields.
    expect(pushes.mock.calls[0][1]).toMatchObject({
      notification: { body: `Your order ${placed.data?.order_id} has been placed.` },
      data: { data: JSON.stringify({ path: '/order_history' }) },
    });
    // The sandbox outlives this test, so the real method is put back for the ones that follow.
    pushes.mockRestore();
  });

  it('a SKU given a new price by the test control is reported by the price check', async () => {
    const line = { sku_id: 103, name: 'SKU', price: 0, qty: 1, is_stock: 0 };
    // A line priced 0 differs from the real price, so the check reports the current one.
    const before = await cartApi.checkPriceUpdates({ sku: [line] });
    const price = (before?.data?.sku?.[0]?.price ?? 0) + 25;
    sandbox.state.setSkuPrice(103, price);
    // Sends the price from before the change: if the SKU cost 500, it was set to 525, 500 goes out
    // here and 525 must come back.
    const after = await cartApi.checkPriceUpdates({ sku: [{ ...line, price: price - 25 }] });
    expect(after).toMatchObject({ status: true, data: { sku: [{ sku_id: 103, price }] } });
  });

  // Both rows ask for one unit more than is left: 3 of 2 reports a limited quantity (0), 1 of 0
  // reports none (1).
  it.each<[number, number, number]>([
    [2, 3, 0],
    [0, 1, 1],
  ])(
    'a SKU with %p left refuses an order of %p, listed with is_stock %p',
    async (left, qty, stock) => {
      sandbox.state.setSkuLeft(106, left);
      const refusal = (await OrderService.placeOrder(
        order([{ sku_id: 106, qty, price: 1750, discount: 0 }]),
      ).catch(reason => reason)) as ApiResponse<OosSkuEntry[]>;
      const [entry] = refusal.data ?? [];
      expect(entry).toMatchObject({ id: 106, is_stock: stock });
      // What is left is not a field of its own; it is the limit minus the current count, 2 and 0
      // in the two rows.
      expect(entry.aoos_limit - entry.current_aoos_inv).toBe(left);
    },
  );

  it('a wrong old password is refused with its message', async () => {
    await expect(
      UserService.changePassword({ old_password: 'wrong', password: 'new-pass' }),
    ).rejects.toMatchObject({ status: false, message: 'Your old password is not correct.' });
  });

  it('the profile form of the update comes back in the profile', async () => {
    // The mobile number is taken from the stored profile so that the update leaves it unchanged.
    const profile = JSON.parse(
      (await AsyncStorage.getItem('@PROFILE_DATA')) ?? '{}',
    ) as ProfileRecord;
    await UserService.updateProfile({
      name: 'Renamed Retailer',
      mobile: profile.mobile,
      detail: {
        store_name: 'Renamed Store',
        city_id: 2,
        latlng: { lat: 31.52, lng: 74.35 },
        address: 'Mall Road',
      },
    });
    // Read from the server again, because the stored copy dates from before the update. The shop's
    // fields go out nested in `detail` but come back at the top level.
    const { data } = await UserService.getUserData();
    expect(data).toMatchObject({
      name: 'Renamed Retailer',
      store_name: 'Renamed Store',
      city_id: 2,
    });
  });

  it('after logout the server no longer accepts the old token', async () => {
    // Read before the logout, which clears the stored tokens; the same token is needed for the
    // logout request and for the check after it.
    const bearer = `Bearer ${(await readTokens()).accessToken}`;
    const headers = { 'Content-Type': 'Application/json', Authorization: bearer };
    // `logout` resets the navigation before it sends its request and does not catch errors there,
    // so a throw at that step would keep the request from going out.
    const navigation = {
      getParent: () => undefined,
      dispatch: () => {},
    } as unknown as NavigationHandle;
    await UserService.logout(navigation, `${testServerAddress()}/retailer/user/logout`, headers);
    // A direct fetch, since the services would look for a token in the storage that was just
    // cleared. `logout` only logs a failed request, so this 401 is what proves that the server
    // ended the session.
    const answer = await fetch(`${testServerAddress()}/retailer/deal`, {
      headers: { Authorization: bearer },
    });
    expect(answer.status).toBe(401);
  });
});
