/*
 * Runs `placeOrder` against a sandbox server and a real app store, and checks what each kind of
 * reply does to the outcome, the cart in the store and its copy in AsyncStorage. Every case goes
 * through `placeFromCart`, which starts from the same one-line cart, so a difference in the result
 * comes from the order sent or the failure scripted before it. An accepted order must clear both
 * copies of the cart; a short or refused one must leave the lines in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showFailure } from '../core/api/failureText';
import { encryptKeys } from '../core/config/appState';
import type { OrderRequest } from '../core/legacy/legacyRecords';
import { STORED_CART_KEY } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/store';
import { alertsFake } from '../platform/alerts/fake';
import {
  sandboxForTests,
  signInDemoRetailer,
  type ScriptedFailure,
  type TestSandbox,
} from '../testing/apiServer';
import { captureLogs, offlineOnce, resetDevice } from '../testing/device';
import { skuLine, withCart } from './cartFixtures';
import { placeOrder, type OrderOutcome } from './placeOrder';

const ORDER_PATH = '/retailer/order';
/**
 * Expected wherever the failure brings no message that can be shown as text.
 */
const FAILURE_TEXT = 'Something went wrong. Please try again.';

/**
 * One line paid wholly under payment 1, its amount worked out from the line: 2 at 1150 gives 2300,
 * the same sum as the '2,300' that `placeFromCart` passes as the net price.
 */
const order = (sku_id: number, qty: number, price: number): OrderRequest => ({
  note: '',
  items: [{ sku_id, qty, price, discount: 0 }],
  deals: [],
  feedback: '',
  wallet_id: null,
  coupon_id: null,
  delivered_at: '2026-12-30 9:5:7',
  payments: [{ payment_id: 1, amount: qty * price }],
});
const juice = order(101, 2, 1150);

const sandbox = sandboxForTests();
let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await resetDevice();
  // Language 0 is set before each test because the expected alert texts are the English ones.
  encryptKeys.languageKey = 0;
  await signInDemoRetailer(sandbox as TestSandbox);
  // Scripted failures live in the shared sandbox, so one left unused by an earlier test would
  // otherwise hit this test's order.
  sandbox.state.failures.clearFailures();
  logs = captureLogs();
});

afterEach(() => logs.restore());

/** Places `body` from a cart of one line, whose stored copy is there too. */
async function placeFromCart(body: OrderRequest) {
  const store = createAppStore(withCart({ skus: [skuLine(101, 2, 1150)] }));
  // Only the presence of this entry counts: the tests ask whether it is null afterwards, not what
  // it holds.
  await AsyncStorage.setItem(STORED_CART_KEY, '{"skus":"[]"}');
  const outcome = await placeOrder(body, { netPrice: '2,300' }, store.dispatch);
  return { outcome, store };
}

describe('placing an order', () => {
  it('empties the cart of an accepted order and gives the order placed', async () => {
    const { outcome, store } = await placeFromCart(juice);
    // The net price must come back exactly as passed in, while the order number and id are the
    // server's and so are matched by shape.
    expect(outcome).toEqual({
      kind: 'placed',
      params: {
        order_id: expect.stringMatching(/^KV-/),
        id: expect.any(Number),
        netPrice: '2,300',
      },
    });
    expect(store.getState().cart.skus).toEqual([]);
    // Can be read straight away because `placeOrder` awaits the emptying of the cart before it
    // returns.
    expect(await AsyncStorage.getItem(STORED_CART_KEY)).toBeNull();
  });

  it('gives the SKUs short in stock, and keeps the cart', async () => {
    // The order names SKU 104 while the cart holds 101, so the short list can only have come from
    // the reply, and the one line left shows the cart was not touched.
    const { outcome, store } = await placeFromCart(order(104, 5, 960));
    expect(outcome).toEqual({
      kind: 'short',
      skus: [expect.objectContaining({ id: 104, is_stock: 0, aoos_limit: 10 })],
    });
    expect(store.getState().cart.skus).toHaveLength(1);
  });

  const html = '<!doctype html><title>Server Error</title>';
  // Each row is the case's name, the failure to script and the one alert title expected. Rows
  // without a `status` leave it to the sandbox's default.
  it.each<[string, Omit<ScriptedFailure, 'path'> | 'offline', string]>([
    [
      'a refusal',
      { status: 200, body: { status: false, message: 'Orders are closed.' } },
      'Orders are closed.',
    ],
    [
      'a 500 with its own message',
      { body: { status: false, message: 'Stock is being counted.' } },
      'Stock is being counted.',
    ],
    ['a 500 page', { body: html }, FAILURE_TEXT],
    ['a page where JSON should be', { status: 200, body: html }, FAILURE_TEXT],
    ['a reply of null', { status: 200, body: null }, FAILURE_TEXT],
    ['an empty reply object', { status: 200, body: {} }, FAILURE_TEXT],
    [
      'a message that is not text',
      { status: 200, body: { status: false, message: { en: 'x' } } },
      FAILURE_TEXT,
    ],
    ['a dropped connection', { drop: true }, FAILURE_TEXT],
    // The request's own offline alert, and nothing more.
    ['no connection', 'offline', 'Please check your Internet connection!'],
  ])('after %s tells it once and keeps the cart', async (_case, failure, told) => {
    // Having no connection is a state of the device, not a reply, so it is set up apart from the
    // server's scripted failures. Either way the setup must come before the order is sent.
    if (failure === 'offline') {
      offlineOnce();
    } else {
      sandbox.state.failures.failNext({ path: ORDER_PATH, method: 'post', ...failure });
    }
    const { outcome, store } = await placeFromCart(juice);
    expect(outcome.kind).toBe('refused');
    // `placeOrder` only hands the failure back; telling it is the caller's part, done here as the
    // cart's order hook does it.
    await showFailure((outcome as Extract<OrderOutcome, { kind: 'refused' }>).failure);
    // Comparing the whole list catches a second alert as well as a missing or wrong one.
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([told]);
    expect(store.getState().cart.skus).toEqual([skuLine(101, 2, 1150)]);
    expect(await AsyncStorage.getItem(STORED_CART_KEY)).not.toBeNull();
  });
});
