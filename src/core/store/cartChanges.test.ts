/*
 * Runs the cart changes against real stores and checks what each leaves behind. A table gives the
 * lines the cart holds first, one change, the value its dispatch returns and the state after it,
 * and a single test body runs every case on a fresh store. Emptying the cart has its own tests, as
 * it also works on AsyncStorage and the basket check. The reminder flag and the interval live in
 * the module-wide encryptKeys, so a fresh store does not reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CartDealLine, CartSkuLine, DealRecord, SkuRecord } from '../api/records';
import { basketNotification } from '../basket/basketNotification';
import { encryptKeys } from '../config/appState';
import { captureLogs } from '../../testing/device';
import { cartActions } from './actions';
import {
  changeDealLine,
  changeSkuLine,
  emptyCart,
  removeDealLine,
  removeSkuLine,
  replaceDealLines,
  replaceSkuLines,
  type CartChange,
} from './cartChanges';
import { STORED_CART_KEY } from './rootReducer';
import { createAppStore } from './store';

const NOW = 1767000000000;

const record = (id: number): SkuRecord => ({ id, name: `SKU ${id}`, price: 120, is_stock: 0 });
const skuLine = (id: number | string, qty: number) =>
  ({ sku_id: id, qty, name: `SKU ${id}`, price: 100, is_stock: 0 }) as CartSkuLine;
// Frozen: a change that wrote into the store's lines or the record handed to it would throw.
const frozen = <T extends object>(value: T): T => {
  // Object.freeze reaches one level only, so nested objects and arrays such as `items` are frozen
  // first. The truthiness test keeps out null, whose typeof is also 'object' and on which
  // Object.values throws.
  Object.values(value).forEach(field => typeof field === 'object' && field && frozen(field));
  return Object.freeze(value);
};
// The server sends ids as numbers or as text.
const deal = (id: number | string): DealRecord =>
  frozen({ id, name: `Deal ${id}`, deal_price: 950, items: [] } as unknown as DealRecord);
const dealLine = (id: number | string, qty: number): CartDealLine =>
  frozen({ deal_id: id, qty, name: `Deal ${id}`, deal_price: 950, items: [] } as CartDealLine);

/** Lines as "id:qty", in their order. */
type Lines = string;

/** true: held back (`notif` set); false: free to come again; 'kept': as it was. */
type Reminder = boolean | 'kept';

/**
 * A list left out starts empty. `result` is undefined for the changes that return nothing, such as
 * removeSkuLine, and a boolean for those that report whether there was something to store.
 */
interface Case {
  skus?: CartSkuLine[];
  deals?: CartDealLine[];
  /**
   * Can be built before a store exists: a change is a function that reads the cart and the clock
   * when it is dispatched.
   */
  change: CartChange<boolean | void>;
  result: boolean | undefined;
  after: { skus: Lines; deals: Lines; itemCount: number; stamped: boolean; reminder: Reminder };
}

/**
 * A SKU count replaces the line's quantity, while a deal count outside the cart is added to it:
 * SKU 7 at 5 given 996 becomes 996, deal 4 at 3 given 2 becomes 5. Outside the cart an existing
 * line stops at 999, so 998 + 5 = 1003 and 1200 + 1 = 1201 both end there. Inside the cart (last
 * argument true) the count is taken as given and 0 removes the line. itemCount sums SKU quantities
 * alone, as in 996 + 4 = 1000.
 */
const cases: [string, Case][] = [
  [
    'a new SKU line is appended',
    {
      skus: [skuLine(3, 4)],
      change: changeSkuLine(record(7), 5, false),
      result: true,
      after: { skus: '3:4 7:5', deals: '', itemCount: 9, stamped: true, reminder: true },
    },
  ],
  [
    'a new SKU line is not capped',
    {
      change: changeSkuLine(record(7), 1200, false),
      result: true,
      after: { skus: '7:1200', deals: '', itemCount: 1200, stamped: true, reminder: true },
    },
  ],
  [
    'an existing SKU line takes the count, in its place',
    {
      skus: [skuLine(7, 5), skuLine(3, 4)],
      change: changeSkuLine(record(7), 996, false),
      result: true,
      after: { skus: '7:996 3:4', deals: '', itemCount: 1000, stamped: true, reminder: true },
    },
  ],
  [
    'an existing SKU line is capped at 999 outside the cart',
    {
      skus: [skuLine('7', 5)],
      change: changeSkuLine(record(7), 1200, false),
      result: true,
      after: { skus: '7:999', deals: '', itemCount: 999, stamped: true, reminder: true },
    },
  ],
  [
    'in the cart a SKU line takes any count',
    {
      skus: [skuLine(7, 5)],
      change: changeSkuLine(skuLine(7, 5), 1200, true),
      result: true,
      after: { skus: '7:1200', deals: '', itemCount: 1200, stamped: true, reminder: true },
    },
  ],
  [
    'in the cart a count of 0 takes the SKU line out',
    {
      skus: [skuLine(7, 5), skuLine(3, 4)],
      change: changeSkuLine(skuLine(7, 5), 0, true),
      result: true,
      after: { skus: '3:4', deals: '', itemCount: 4, stamped: true, reminder: true },
    },
  ],
  [
    'a count of 0 for a SKU without a line changes nothing',
    {
      skus: [skuLine(3, 4)],
      change: changeSkuLine(record(7), 0, false),
      result: false,
      after: { skus: '3:4', deals: '', itemCount: 4, stamped: false, reminder: 'kept' },
    },
  ],
  [
    'the cross takes out every line of the SKU',
    {
      skus: [skuLine(7, 1), skuLine(3, 2), skuLine('7', 4)],
      change: removeSkuLine(7),
      result: undefined,
      after: { skus: '3:2', deals: '', itemCount: 2, stamped: true, reminder: true },
    },
  ],
  [
    'a new deal line is appended, the unit count left alone',
    {
      skus: [skuLine(3, 4)],
      deals: [dealLine(6, 1)],
      change: changeDealLine(deal(4), 1, false),
      result: true,
      after: { skus: '3:4', deals: '6:1 4:1', itemCount: 4, stamped: true, reminder: false },
    },
  ],
  [
    'a deal bought again adds to its line, in its place',
    {
      deals: [dealLine(4, 3), dealLine(6, 1)],
      change: changeDealLine(deal(4), 2, false),
      result: true,
      after: { skus: '', deals: '4:5 6:1', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'a deal line is capped at 999 outside the cart',
    {
      deals: [dealLine(4, 998)],
      change: changeDealLine(deal(4), 5, false),
      result: true,
      after: { skus: '', deals: '4:999', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'in the cart a deal line takes any count',
    {
      deals: [dealLine(4, 3)],
      change: changeDealLine(dealLine(4, 3), 1200, true),
      result: true,
      after: { skus: '', deals: '4:1200', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'in the cart a count of 0 takes the deal line out',
    {
      deals: [dealLine(4, 3), dealLine(6, 1)],
      change: changeDealLine(dealLine(4, 3), 0, true),
      result: true,
      after: { skus: '', deals: '6:1', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'a count of 0 for a deal without a line changes nothing',
    {
      change: changeDealLine(deal(4), 0, false),
      result: false,
      after: { skus: '', deals: '', itemCount: 0, stamped: false, reminder: 'kept' },
    },
  ],
  [
    'a deal with a text id adds to the line of the same number',
    {
      deals: [dealLine(6, 1), dealLine(4, 3)],
      change: changeDealLine(deal('4'), 2, false),
      result: true,
      after: { skus: '', deals: '6:1 4:5', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'a line with a text id in the cart takes the count of the same deal',
    {
      deals: [dealLine('4', 3)],
      change: changeDealLine(dealLine(4, 3), 7, true),
      result: true,
      after: { skus: '', deals: '4:7', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'a count of 0 bought again leaves the line as it is',
    {
      deals: [dealLine(4, 3)],
      change: changeDealLine(deal(4), 0, false),
      result: true,
      after: { skus: '', deals: '4:3', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'a line raised in the cart above 999 falls to 999 when bought again',
    {
      deals: [dealLine(4, 1200)],
      change: changeDealLine(deal(4), 1, false),
      result: true,
      after: { skus: '', deals: '4:999', itemCount: 0, stamped: true, reminder: false },
    },
  ],
  [
    'the cross takes out the deal line',
    {
      skus: [skuLine(3, 4)],
      deals: [dealLine(4, 3), dealLine(6, 1)],
      change: removeDealLine(4),
      result: undefined,
      after: { skus: '3:4', deals: '6:1', itemCount: 4, stamped: true, reminder: false },
    },
  ],
  [
    'lines worked out by the cart replace the list and recount it, unstamped',
    {
      skus: [skuLine(3, 4), skuLine(7, 2)],
      deals: [dealLine(4, 1)],
      change: replaceSkuLines([skuLine(7, 6)]),
      result: undefined,
      after: { skus: '7:6', deals: '4:1', itemCount: 6, stamped: false, reminder: 'kept' },
    },
  ],
  [
    'the deals still running replace the list, unstamped',
    {
      skus: [skuLine(3, 4)],
      deals: [dealLine(4, 1), dealLine(6, 2)],
      change: replaceDealLines([dealLine(6, 2)]),
      result: undefined,
      after: { skus: '3:4', deals: '6:2', itemCount: 4, stamped: false, reminder: 'kept' },
    },
  ],
];

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('changing the cart', () => {
  it.each(cases)('%s', (_case, { skus = [], deals = [], change, result, after }) => {
    const store = createAppStore();
    // The setup uses plain actions rather than changes, so the lines go in exactly as written and
    // neither the stamp nor the reminder flag is touched before the change under test.
    store.dispatch(cartActions.addSKUToCart(skus));
    store.dispatch(cartActions.addDealToCart(deals));
    // The reducer derives no count from the lines, so the setup sets it. Cases that leave the SKU
    // lines alone then expect this sum, such as 4 for "3:4".
    store.dispatch(cartActions.setItemCount(skus.reduce((sum, line) => sum + line.qty, 0)));
    // Start from the other value, so that a change of the flag shows.
    const reminderBefore = after.reminder !== true;
    encryptKeys.notif = reminderBefore;

    expect(store.dispatch(change)).toBe(result);

    const cart = store.getState().cart;
    // One string checks ids, quantities and order at once. A text id prints like a number, so '7'
    // and 7 both give "7:999".
    expect(cart.skus.map(line => `${line.sku_id}:${line.qty}`).join(' ')).toBe(after.skus);
    expect(cart.deals.map(line => `${line.deal_id}:${line.qty}`).join(' ')).toBe(after.deals);
    // A line built from a record must hold its id as `sku_id` or `deal_id` only; `in` finds a
    // leftover `id` even when its value is undefined.
    expect([...cart.skus, ...cart.deals].filter(line => 'id' in line)).toEqual([]);
    expect(cart.itemCount).toBe(after.itemCount);
    expect(cart.addToCartTime).toBe(after.stamped ? NOW : '');
    expect(encryptKeys.notif).toBe(after.reminder === 'kept' ? reminderBefore : after.reminder);
  });
});

describe('emptying the cart', () => {
  // Gives a cart with one SKU line and one deal line, a stored copy and a basket check, so that
  // each thing emptyCart clears is there beforehand.
  const fullCart = async () => {
    const store = createAppStore();
    store.dispatch(changeSkuLine(record(7), 2, false));
    store.dispatch(changeDealLine(deal(4), 1, false));
    // Written by hand: persistStore is not called on this store, so its changes do not reach
    // storage. emptyCart flushes the persistor of the app's own store, which uses the same key.
    await AsyncStorage.setItem(STORED_CART_KEY, '{"skus":"[]"}');
    basketNotification(NOW, () => {});
    return store;
  };

  it('takes every line, stops the basket check and removes the stored copy', async () => {
    const store = await fullCart();
    // The lines go at once, but the flush and the removal are asynchronous; without the await the
    // storage check could run too early.
    await store.dispatch(emptyCart());
    expect(store.getState().cart).toMatchObject({ skus: [], deals: [], itemCount: 0 });
    expect(encryptKeys.interval).toBeNull();
    expect(await AsyncStorage.getItem(STORED_CART_KEY)).toBeNull();
  });

  it('still empties the cart when the stored copy cannot be removed, and logs it', async () => {
    const store = await fullCart();
    // Fails the next removal only. emptyCart catches the rejection, so the dispatch below
    // resolves; otherwise the await would throw before the checks.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const logs = captureLogs();
    try {
      await store.dispatch(emptyCart());
      expect(logs.lines()).toEqual([expect.stringContaining('stored cart not removed')]);
    } finally {
      logs.restore();
    }
    // The store and the interval are cleared before storage is touched, so a failed removal leaves
    // both emptied.
    expect(store.getState().cart.skus).toEqual([]);
    expect(encryptKeys.interval).toBeNull();
  });
});
