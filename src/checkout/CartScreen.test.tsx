/*
 * Drives the real cart screen against a scripted server, fake timers and fakes for alerts,
 * reachability and the back button. A test first arranges the stored profile, the routes and the
 * starting cart, then opens the screen, acts on it, and checks what is shown, what the store holds
 * and which requests went out. The routes table is read at each request, so replacing a handler
 * after opening affects only later requests. Language keys, routes and the interval handle are
 * module state shared by the tests and are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CartDealLine, CartSkuLine, ProfileRecord } from '../core/api/records';
import { Constants, encryptKeys } from '../core/config/appState';
import { cartActions } from '../core/store/actions';
import { STORED_CART_KEY } from '../core/store/rootReducer';
import type { CartState } from '../core/store/cartReducer';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import {
  heldAnswer,
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { moveApp, reachableInTurn, resetDevice } from '../testing/device';
import { press, type } from '../testing/presses';
import { openRoutes, renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { dealLine, skuLine, tier, withCart } from './cartFixtures';

/**
 * How long the cover keeps the order button disabled after opening. Tests that press the button
 * must get past this first.
 */
const LOADER_MS = 4000;
/**
 * Wait between the calendar's answer and the first date showing; it ends well inside LOADER_MS, so
 * openCart returns with the date set.
 */
const CALENDAR_DELAY_MS = 1000;
/**
 * Long enough for the repeating expiry check to come round once.
 */
const BASKET_PERIOD_MS = 60000;
const HOUR_MS = 60 * 60 * 1000;
/**
 * Months count from 0, so 11 is December: 28 December 2026, 09:00 local time. The end times of the
 * deals below are chosen around this moment.
 */
const NOW = new Date(2026, 11, 28, 9, 0, 0).getTime();
/**
 * Minute 5 and second 7 have one digit on purpose of the format check: the order must carry
 * "9:5:7", without padding.
 */
const ORDER_TIME = new Date(2026, 11, 28, 9, 5, 7).getTime();

const CALENDAR = '/setting/calendar/1';
const PRICE_CHECK = '/retailer/cart/check/sku';
const ORDER = '/retailer/order';
const COUPON = '/retailer/coupon';
const AGENT = '/retailer/order/checkAgentCode';

const ok = (data: unknown = null): ScriptedReply => ({
  status: 200,
  body: { status: true, message: 'Success', data },
});
/**
 * A refusal also arrives with HTTP status 200; only status false in the body tells it from a
 * success.
 */
const refused = (message: string, data?: unknown): ScriptedReply => ({
  status: 200,
  body: { status: false, message, data },
});

/**
 * Handlers receive the request so that a reply can depend on its body, and may return a promise so
 * that a test can hold the answer back.
 */
type Routes = Record<string, (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>>;

/**
 * A refused price check is the quiet case here: prices stand and no alert comes up. The coupon's
 * 99.2 is fractional so that rounding up to 100 can be seen.
 */
const defaultRoutes: Routes = {
  [CALENDAR]: () => ok(['2026-12-30', '2026-12-31']),
  [PRICE_CHECK]: () => refused('Prices are up to date.'),
  [COUPON]: () => ok({ discount: 99.2, coupon_id: 71 }),
  [AGENT]: () => ok(),
  [ORDER]: () => ok({ order_id: 'KV-31', id: 31 }),
  '/retailer/order/delivery-msg/31': () =>
    ok({ delivery_msg: { message: 'Delivered on $.', date_placeholder: '30-Dec-2026' } }),
};

/**
 * Filled anew before each test; the server below looks into it per request instead of keeping a
 * copy.
 */
let routes: Routes;
/**
 * The url must match a key exactly. One without a handler is answered with a 404, so a forgotten
 * route shows up as a failed request.
 */
const api = recordingServerForTests(request => {
  const route = routes[request.url];
  return route ? route(request) : { status: 404, body: { status: false, message: 'not here' } };
});

/**
 * Filters the recorded requests afresh on each call, which lets the until conditions see requests
 * that arrive while they wait.
 */
const sent = (url: string) => api.requests.filter(request => request.url === url);
/**
 * Works only for requests that carry a JSON body; parsing throws on others.
 */
const bodyOf = (request: RecordedRequest) => JSON.parse(request.body);

/**
 * The defaults give the plain cash path: an empty wallet and credit not yet approved. Given fields
 * replace whole values, so a wallet passed in is the complete list.
 */
const profile = (fields: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 1,
  user_id: 501,
  name: 'Asif',
  mobile: '+923001234567',
  city_id: 1,
  wallet: [],
  finja_status: 'pending',
  ...fields,
});

// 12 x 100 less a tier of 2 a unit, and a deal of 2 x 500: Sub-Total 2200, Final Bill 2176.
const tea = skuLine(7, 12, 100, [tier(1, 0, 2)]);
/**
 * Adds 150 with no tier. Together with tea and bundle the Sub-Total is 2350, and it returns to
 * 2200 once this line leaves.
 */
const biscuits = skuLine(8, 3, 50);
/**
 * Being unlimited, this deal survives the removal of ended deals.
 */
const bundle = dealLine(4, 2, 500, { is_unlimit: 1, items: [] });

// The clock is faked before anything is stored or rendered, so times are counted from NOW. The
// profile is written after resetDevice so that the reset cannot undo it. Spreading defaultRoutes
// makes a fresh table, which keeps one test's replaced handler out of the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  (AppState.addEventListener as jest.Mock).mockClear();
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  routes = { ...defaultRoutes };
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(profile()));
});

// Restoring the mocks undoes the spies on AsyncStorage and cartActions. The interval handle lives
// on a shared object, so it is also set back to null here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  encryptKeys.interval && clearInterval(encryptKeys.interval);
  encryptKeys.interval = null;
});

/**
 * The default cart applies only when no argument is passed; a test that gives skus alone does not
 * get the bundle. The cart is spread last, so a test can also replace addToCartTime, which
 * otherwise makes the cart brand new.
 */
async function openCart(cart: Partial<CartState> = { skus: [tea], deals: [bundle] }) {
  const opened = await renderScreen('Cart', {
    preloadedState: withCart({ addToCartTime: NOW, ...cart }),
  });
  // The calendar request shows that mounting got under way; waiting out the cover afterwards
  // leaves the order button enabled.
  await until(() => sent(CALENDAR).length > 0, 'the delivery calendar');
  await settle(LOADER_MS);
  return opened;
}

const text = (testID: string) => screen.getByTestId(testID);

describe('the bill', () => {
  // The bulk discount is checked in the store as well as on screen, because the line's own 24 is
  // also what the order sends as its discount.
  it('shows the lines, the discounts above 0 and the bill, the order button free after the cover', async () => {
    const { store } = await openCart();
    expect(text('cart.subTotal')).toReadAs('Sub-TotalRs. 2,200/-');
    expect(text('cart.bulkDiscount')).toReadAs('Bulk DiscountRs. 24/-');
    expect(screen.queryByTestId('cart.promoDiscount')).toBeNull();
    expect(text('cart.finalBill')).toReadAs('Final BillRs. 2,176/-');
    expect(store.getState().cart.skus[0].bulk_dicount).toBe(24);
    expect(text('cart.order')).toHaveTextContent('ORDER NOW');
    expect(text('cart.order')).toBeEnabled();
    expect(screen.getByTestId('cart.deal.4')).toBeOnTheScreen();
  });

  // The profile is replaced before opening so that the screen finds the wallet. The bill goes from
  // 2176 to 2176 - 50 = 2126.
  it('takes the first wallet amount off, with no line of its own', async () => {
    await AsyncStorage.setItem(
      '@PROFILE_DATA',
      JSON.stringify(profile({ wallet: [{ id: 3, amount: 50, type: 1 }] })),
    );
    await openCart();
    expect(text('cart.finalBill')).toReadAs('Final BillRs. 2,126/-');
    expect(screen.queryByText(/wallet/i)).toBeNull();
  });

  // The deal alone makes 2 x 500 = 1000. The price check sends SKU lines, and here there are none
  // to send.
  it('bills a cart of deals alone and asks for no price check', async () => {
    await openCart({ skus: [], deals: [bundle] });
    expect(text('cart.subTotal')).toReadAs('Sub-TotalRs. 1,000/-');
    expect(sent(PRICE_CHECK)).toEqual([]);
  });

  // Renders directly, since openCart would already have waited out the cover. The button is still
  // disabled at 3900 ms and enabled 100 ms later.
  it('keeps the button disabled under the cover of the first 4000 ms', async () => {
    await renderScreen('Cart', { preloadedState: withCart({ skus: [tea], addToCartTime: NOW }) });
    await until(() => sent(CALENDAR).length > 0, 'the delivery calendar');
    await settle(LOADER_MS - 100);
    expect(text('cart.order')).toBeDisabled();
    await settle(100);
    expect(text('cart.order')).toBeEnabled();
  });
});

describe('mount and focus', () => {
  // The first opening is both a mount and a focus, yet must send one request of each kind. Leaving
  // for another tab and coming back then brings the second pair.
  it('checks prices and loads the calendar once on mount and again at each return to the tab', async () => {
    await openCart();
    expect(sent(CALENDAR)).toHaveLength(1);
    expect(sent(PRICE_CHECK).map(bodyOf)).toEqual([
      { sku: [expect.objectContaining({ sku_id: 7, qty: 12, price: 100 })] },
    ]);

    await press('tabs.More');
    await press('tabs.Cart');
    await until(() => sent(PRICE_CHECK).length === 2, 'the price check of the focus');
    expect(sent(CALENDAR)).toHaveLength(2);
  });

  // Both language keys are set before rendering. At 900 ms the field is still empty, and at 1000
  // ms it shows the first of the two calendar dates.
  it('shows the first date 1000 ms after the calendar answer, English names with Urdu on', async () => {
    Constants.languageKey = 1;
    encryptKeys.languageKey = 1;
    await renderScreen('Cart', { preloadedState: withCart({ skus: [tea], addToCartTime: NOW }) });
    await until(() => sent(CALENDAR).length > 0, 'the delivery calendar');
    await settle(CALENDAR_DELAY_MS - 100);
    expect(text('cart.date')).toHaveTextContent('');
    await settle(100);
    expect(text('cart.date')).toHaveTextContent('30th-Dec-2026 (Wednesday)');
  });

  // A missing date neither raises an alert nor disables the order button.
  it.each<[string, () => ScriptedReply]>([
    ['an empty calendar', () => ok([])],
    ['a refused calendar', () => refused('We do not deliver to this city yet.')],
  ])('offers no date after %s', async (_case, answer) => {
    // Has to be replaced before opening, because the calendar is asked for during the mount.
    routes[CALENDAR] = answer;
    await openCart();
    expect(text('cart.date')).toHaveTextContent('');
    expect(text('cart.order')).toBeEnabled();
    expect(alertsFake.shown).toEqual([]);
  });

  // The chosen 31st does not survive the background: after the reload the first date, the 30th, is
  // selected again.
  it('empties the dates in the background and loads them again back in the foreground', async () => {
    await openCart();
    await press('cart.date');
    await press('cart.dateList.2026-12-31');
    expect(text('cart.date')).toHaveTextContent('31st-Dec-2026 (Thursday)');

    await moveApp('background');
    expect(text('cart.date')).toHaveTextContent('');
    await moveApp('active');
    await until(() => sent(CALENDAR).length === 2, 'the calendar again');
    await settle(CALENDAR_DELAY_MS);
    expect(text('cart.date')).toHaveTextContent('30th-Dec-2026 (Wednesday)');
  });

  // Covers the edges of an end time against NOW: an hour past, exactly now and unreadable all
  // count as ended, while tomorrow's deal stays. The unlimited bundle stays as well, which leaves
  // ids 4 and 3 in their old order.
  it('drops the ended deals in one change, keeping the running and unlimited ones', async () => {
    const ended = (id: number, end: string) => dealLine(id, 1, 100, { end_time: end });
    const deals: CartDealLine[] = [
      ended(1, '2026-12-28 08:00:00'),
      bundle,
      ended(2, '2026-12-28 09:00:00'),
      dealLine(3, 1, 100, { end_time: '2026-12-29 10:00:00' }),
      ended(5, 'not a date'),
    ];
    // The spy still calls the real action, so the store changes as usual. It is set before
    // rendering to catch a change made during the mount.
    const dealChanges = jest.spyOn(cartActions, 'addDealToCart');
    const { store } = await renderScreen('Cart', {
      preloadedState: withCart({ deals, addToCartTime: NOW }),
    });
    await until(() => store.getState().cart.deals.length === 2, 'the ended deals gone');
    await settle(LOADER_MS);
    expect(store.getState().cart.deals.map(deal => deal.deal_id)).toEqual([4, 3]);
    // Three deals leave through a single action; one action per deal would give three calls.
    expect(dealChanges).toHaveBeenCalledTimes(1);
  });

  // At mount the cart is one second short of three hours old, so it reaches that age while open.
  // Waiting a full period lets the repeating check find it.
  it('switches to the empty cart when the cart expires while shown', async () => {
    const { store } = await openCart({ skus: [tea], addToCartTime: NOW - 3 * HOUR_MS + 1000 });
    // Set after opening, so it records only removals made from here on.
    const removed = jest.spyOn(AsyncStorage, 'removeItem');
    await settle(BASKET_PERIOD_MS);
    expect(screen.getByTestId('cart.empty')).toBeOnTheScreen();
    expect(screen.getByText('Your cart is empty.')).toBeOnTheScreen();
    expect(store.getState().cart.skus).toEqual([]);
    expect(removed).toHaveBeenCalledWith(STORED_CART_KEY);
  });

  // openCart waits for the calendar request, so this also relies on the calendar being loaded for
  // an empty cart.
  it('leads from the empty cart to the products of the home tab', async () => {
    const { navigation } = await openCart({ skus: [], deals: [] });
    await press('cart.products');
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  // A result of true means the press was handled in the app, so the system's own back action does
  // not follow.
  it('opens the home tab on back', async () => {
    const { navigation } = await openCart();
    await act(async () => {
      expect(backButtonFake.press()).toBe(true);
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });
});

describe('the price check', () => {
  // Echoes the sent lines with 10 added to each price. A successful answer with changed lines is
  // what raises the price alert.
  const repriced = (request: RecordedRequest) =>
    ok({
      sku: bodyOf(request).sku.map((line: CartSkuLine) => ({ ...line, price: line.price + 10 })),
    });

  // The store must still hold the old price until the button is pressed. Afterwards tea costs 110,
  // and 12 x 110 gives 1320.
  it('asks before taking changed prices; "Update Prices" takes them and bills again', async () => {
    routes[PRICE_CHECK] = repriced;
    const { store } = await openCart({ skus: [tea] });
    expect(alertsFake.shown).toHaveLength(1);
    expect(alertsFake.last()).toMatchObject({
      title: 'Prices updates',
      buttons: [{ text: 'Update Prices' }, { text: 'Cancel' }],
      options: { cancelable: false },
    });
    await act(async () => alertsFake.press('Update Prices'));
    await settle();
    expect(store.getState().cart.skus[0].price).toBe(110);
    expect(text('cart.subTotal')).toReadAs('Sub-TotalRs. 1,320/-');
  });

  // The handler is replaced after opening, so the check at mount passes quietly and the alert can
  // only come from the one made by the order button.
  it('sends no order when prices changed at the order button', async () => {
    await openCart();
    routes[PRICE_CHECK] = repriced;
    await press('cart.order');
    await until(() => alertsFake.shown.length > 0, 'the price alert');
    expect(alertsFake.last()?.title).toBe('Prices updates');
    expect(sent(ORDER)).toEqual([]);
  });
});

describe('the order', () => {
  // The wait ends on an order or on an alert, so the same helper serves accepted and refused
  // orders. It expects no alert to be on record beforehand.
  const placeOrder = async () => {
    // Moves the clock without running timers, so the five-minute jump does not set off the
    // periodic checks.
    await act(async () => jest.setSystemTime(ORDER_TIME));
    await press('cart.order');
    await until(() => sent(ORDER).length > 0 || alertsFake.shown.length > 0, 'the order');
    await settle();
  };

  // The deal's item becomes an order line of its own: 5 in each of 2 deals gives qty 10, marked
  // with the deal_id. The deal's discount of 50 is reported but does not lower the payment, which
  // is 1200 + 1000 - 24 = 2176.
  it('sends the cash order, empties the cart and shows the order placed', async () => {
    const removed = jest.spyOn(AsyncStorage, 'removeItem');
    const { store, navigation } = await openCart({
      skus: [tea],
      deals: [
        dealLine(4, 2, 500, {
          is_unlimit: 1,
          discount: 50,
          items: [{ id: 9, name: 'Juice', qty: 5, price: 60, discount: 10 }],
        }),
      ],
    });
    await placeOrder();
    expect(sent(ORDER).map(bodyOf)).toEqual([
      {
        note: '',
        items: [
          { sku_id: 7, qty: 12, price: 100, discount: 24 },
          { sku_id: 9, qty: 10, price: 60, deal_id: 4, discount: 10 },
        ],
        deals: [{ id: 4, qty: 2, price: 500, discount: 50 }],
        feedback: '',
        wallet_id: null,
        coupon_id: null,
        delivered_at: '2026-12-30 9:5:7',
        payments: [{ payment_id: 1, amount: 2176 }],
      },
    ]);
    // Over the wire the keys keep their order, payments last.
    expect(Object.keys(bodyOf(sent(ORDER)[0])).slice(-2)).toEqual(['delivered_at', 'payments']);
    await until(() => screen.queryByTestId('orderPlaced') !== null, 'the order placed');
    // netPrice is the formatted text with its thousands separator, while the payment in the order
    // body is the plain number 2176.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      order_id: 'KV-31',
      netPrice: '2,176',
      id: 31,
      delivered_at: '2026-12-30 9:5:7',
    });
    expect(store.getState().cart).toMatchObject({ skus: [], deals: [], itemCount: 0 });
    expect(removed).toHaveBeenCalledWith(STORED_CART_KEY);
    // With the cart emptied, the interval must not be left running.
    expect(encryptKeys.interval).toBeNull();
  });

  // The cut quantities match the limit less the current figure: 15 - 5 leaves 10 of the 12 teas,
  // and 0 - 0 removes the biscuits. The Sub-Total is then 10 x 100 + 1000 = 2000.
  it('opens the limited-quantity popup for short SKUs, and no alert; its button cuts the cart', async () => {
    routes[ORDER] = () =>
      refused('Some items are short.', [
        { id: 7, name: 'Tea 95g', is_stock: 0, aoos_limit: 15, current_aoos_inv: 5 },
        { id: 8, name: 'Biscuits', is_stock: 1, aoos_limit: 0, current_aoos_inv: 0 },
      ]);
    const { store } = await openCart({ skus: [tea, biscuits], deals: [bundle] });
    await placeOrder();
    expect(screen.getByTestId('oosModal')).toBeOnTheScreen();
    expect(alertsFake.shown).toEqual([]);
    // Opening the popup changes nothing yet; the cart is cut only by its button.
    expect(store.getState().cart.skus).toHaveLength(2);

    await press('oosModal.update');
    await settle(600);
    expect(screen.queryByTestId('oosModal')).toBeNull();
    expect(store.getState().cart.skus.map(({ sku_id, qty }) => [sku_id, qty])).toEqual([[7, 10]]);
    expect(text('cart.subTotal')).toReadAs('Sub-TotalRs. 2,000/-');
  });

  // The ending deal still runs when the cart opens at 09:00 and is over at the order time of
  // 09:05:07. Its 100 leaves the Sub-Total, which falls from 2300 to 2200.
  it('alerts another refusal, keeps the cart and drops the deals that ended meanwhile', async () => {
    routes[ORDER] = () => refused('Orders are closed for today.');
    const ending = dealLine(6, 1, 100, { end_time: '2026-12-28 09:05:00' });
    const { store } = await openCart({ skus: [tea], deals: [bundle, ending] });
    await placeOrder();
    expect(alertsFake.last()?.title).toBe('Orders are closed for today.');
    expect(store.getState().cart.skus).toHaveLength(1);
    expect(store.getState().cart.deals.map(deal => deal.deal_id)).toEqual([4]);
    expect(text('cart.subTotal')).toReadAs('Sub-TotalRs. 2,200/-');
  });

  // The body is a page of markup and has no message field, so the general text must be shown.
  const serverPage: ScriptedReply = {
    status: 500,
    body: '<!doctype html><title>Server Error</title>',
    page: true,
  };
  // A failure with a message of its own shows that message; a page, a null body or a lost
  // connection falls back to the general text.
  it.each<[string, ScriptedReply, string]>([
    ['a 500 page', serverPage, 'Something went wrong. Please try again.'],
    [
      'a 500 with its own message',
      { status: 500, body: { status: false, message: 'Stock is being counted.' } },
      'Stock is being counted.',
    ],
    ['a reply of null', { status: 200, body: null }, 'Something went wrong. Please try again.'],
    ['a dropped connection', 'drop', 'Something went wrong. Please try again.'],
  ])('after %s alerts its text once and keeps the cart', async (_case, reply, shown) => {
    routes[ORDER] = () => reply;
    const { store } = await openCart({ skus: [tea], deals: [bundle] });
    await placeOrder();
    // Comparing the full list of titles also fails on a second alert.
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([shown]);
    expect(store.getState().cart).toMatchObject({ skus: [tea], deals: [bundle] });
    expect(text('cart.finalBill')).toHaveTextContent('Final BillRs. 2,176/-');
  });

  // A failed check differs from a refused one: a refusal lets the order go on, but a failure stops
  // it. The long wait gives a repeated alert time to appear.
  it('says the price check failed at the order button and sends no order', async () => {
    await openCart();
    routes[PRICE_CHECK] = () => serverPage;
    await press('cart.order');
    await until(() => alertsFake.shown.length > 0, 'the failure alert');
    await settle(LOADER_MS);
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([
      'Something went wrong. Please try again.',
    ]);
    expect(sent(ORDER)).toEqual([]);
  });

  // 19 x 52.63 is 999.97, just 3 paisa short. Rounding to whole rupees before comparing would let
  // it pass.
  it('alerts the Roman-Urdu minimum below 1000 and sends no order', async () => {
    await openCart({ skus: [skuLine(8, 19, 52.63)] });
    await press('cart.order');
    await until(() => alertsFake.shown.length > 0, 'the minimum alert');
    expect(alertsFake.last()?.title).toBe(
      'Muaziz saarif minimum order Rs 1,000 ki value ka place karein.',
    );
    expect(sent(ORDER)).toEqual([]);
  });

  // 100 x 10.2 less 100 x 0.2 is 1020 - 20 = 1000, so the limit itself is accepted. Such fractions
  // are inexact in floating point, and a plain sum could land just below it.
  it('passes a cart worth exactly 1000 by its prices and pays 1000', async () => {
    await openCart({ skus: [skuLine(8, 100, 10.2, [tier(1, 0, 0.2)])] });
    await placeOrder();
    expect(bodyOf(sent(ORDER)[0]).payments).toEqual([{ payment_id: 1, amount: 1000 }]);
  });

  // Each list answers the reachability checks in turn, so the position of the first false picks
  // the stage that fails: the first, third or fourth check.
  it.each<[string, boolean[], string[]]>([
    [
      'at the version gate',
      [false, false, false],
      ['Please connect Internet.', 'Please check your Internet connection!'],
    ],
    ['before the order is built', [true, true, false], [':(']],
    [
      'as the order goes out',
      [true, true, true, false],
      ['Please check your Internet connection!'],
    ],
  ])('offline %s: its alerts and no order', async (_case, reachability, titles) => {
    await openCart();
    reachableInTurn(reachability);
    await press('cart.order');
    // Waits for the expected number of alerts, then goes on waiting so that an extra one would
    // show in the full comparison.
    await until(() => alertsFake.shown.length >= titles.length, 'the offline alerts');
    await settle(LOADER_MS);
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(titles);
    expect(sent(ORDER)).toEqual([]);
  });

  // Both presses happen inside one act, before a render can disable the button, so the disabled
  // prop alone cannot stop the second. Holding the answer keeps the first order open meanwhile.
  it('sends one order for two quick presses', async () => {
    const held = heldAnswer(ok({ order_id: 'KV-31', id: 31 }));
    routes[ORDER] = held.answer;
    await openCart();
    await act(async () => {
      fireEvent.press(text('cart.order'));
      fireEvent.press(text('cart.order'));
    });
    await until(() => sent(ORDER).length > 0, 'the order');
    await settle(LOADER_MS);
    held.release();
    await until(() => screen.queryByTestId('orderPlaced') !== null, 'the order placed');
    expect(sent(ORDER)).toHaveLength(1);
  });

  // No order goes out yet, so the cart has to stay. The route's delivered_at is the bare date,
  // while the one inside orderData already carries the time.
  it('with the credit line approved opens the payment choice and keeps the cart', async () => {
    await AsyncStorage.setItem(
      '@PROFILE_DATA',
      JSON.stringify(profile({ finja_status: 'approved' })),
    );
    const { store, navigation } = await openCart();
    expect(text('cart.order')).toHaveTextContent('Choose payment method');
    await act(async () => jest.setSystemTime(ORDER_TIME));
    await press('cart.order');
    await until(() => navigation.getCurrentRoute()?.name === 'PaymentMethod', 'the payment choice');
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      netPrice: '2,176',
      delivered_at: '2026-12-30',
      orderData: { coupon_id: null, delivered_at: '2026-12-30 9:5:7' },
    });
    expect(sent(ORDER)).toEqual([]);
    expect(store.getState().cart.skus).toHaveLength(1);
    expect(openRoutes(navigation).root).toEqual(['HomeTab', 'PaymentMethod']);
  });
});

describe('the codes', () => {
  const applyPromo = async (code: string) => {
    await press('cart.promo');
    await type('cart.promoSheet.input', code);
    await press('cart.promoSheet.apply');
    await until(() => sent(COUPON).length > 0, 'the promo code');
    await settle();
  };

  // orderGMV is the Sub-Total as text, before discounts and with the deal included, though only
  // SKU lines are listed. 99.2 rounds up to 100, so the bill is 2176 - 100 = 2076.
  it('applies an accepted promo code rounded up and sends its coupon with the order', async () => {
    await openCart();
    await applyPromo('FLAT99');
    expect(bodyOf(sent(COUPON)[0])).toEqual({
      code: 'FLAT99',
      orderGMV: '2200',
      items: { skus: [{ sku_id: 7, qty: 12 }] },
    });
    expect(text('cart.promoDiscount')).toReadAs('Promo DiscountRs. 100/-');
    expect(text('cart.finalBill')).toReadAs('Final BillRs. 2,076/-');
    await settle(600);
    expect(screen.queryByTestId('cart.promoSheet')).toBeNull();

    await press('cart.order');
    await until(() => sent(ORDER).length > 0, 'the order');
    expect(bodyOf(sent(ORDER)[0])).toMatchObject({
      coupon_id: 71,
      payments: [{ payment_id: 1, amount: 2076 }],
    });
  });

  // The second code's refusal takes away the first one's 100, and the bill returns to 2176.
  it('shows a refusal in the sheet and drops an earlier discount', async () => {
    await openCart();
    await applyPromo('FLAT99');
    routes[COUPON] = () => refused('This promo code is not valid.');
    await applyPromo('NOPE');
    expect(text('cart.promoSheet.error')).toHaveTextContent('This promo code is not valid.');
    expect(text('cart.promoSheet.input')).toHaveProp('value', '');
    expect(screen.queryByTestId('cart.promoDiscount')).toBeNull();
    expect(text('cart.finalBill')).toReadAs('Final BillRs. 2,176/-');
  });

  // The empty code is caught before any request is made.
  it('asks for a code before sending an empty one', async () => {
    await openCart();
    await press('cart.promo');
    await press('cart.promoSheet.apply');
    expect(text('cart.promoSheet.error')).toHaveTextContent(
      'Please enter your promo code to avail discount',
    );
    expect(sent(COUPON)).toEqual([]);
  });

  // Starts at 2350. Without the biscuits it is 2200, still above the server's 2000, so the 150
  // stays. Without the deal it is 1200, the code is refused, and the bill is 1200 - 24 = 1176.
  it('sends the code again with the new Sub-Total after a line leaves, and a deal too', async () => {
    routes[COUPON] = request =>
      Number(bodyOf(request).orderGMV) >= 2000
        ? ok({ discount: 150, coupon_id: 72 })
        : refused('This promo code needs an order of at least Rs. 2000.');
    await openCart({ skus: [tea, biscuits], deals: [bundle] });
    await applyPromo('FLAT150');
    // Lets the sheet finish closing before the lines behind it are pressed.
    await settle(600);
    await press('cart.line.8.remove');
    await until(() => sent(COUPON).length === 2, 'the promo code again');
    await settle();
    expect(bodyOf(sent(COUPON)[1])).toMatchObject({
      orderGMV: '2200',
      items: { skus: [{ sku_id: 7, qty: 12 }] },
    });
    expect(text('cart.promoDiscount')).toReadAs('Promo DiscountRs. 150/-');

    await press('cart.deal.4.remove');
    await until(() => sent(COUPON).length === 3, 'the promo code after the deal');
    await settle();
    expect(bodyOf(sent(COUPON)[2]).orderGMV).toBe('1200');
    expect(screen.queryByTestId('cart.promoDiscount')).toBeNull();
    expect(text('cart.finalBill')).toReadAs('Final BillRs. 1,176/-');
  });

  // The closing wait of 600 ms covers the sheet's disappearance after an accepted code; after a
  // refusal the sheet is still there.
  const typeAgentCode = async () => {
    await press('cart.agent');
    await type('cart.agentSheet.input', 'agt001');
    await press('cart.agentSheet.apply');
    await until(() => sent(AGENT).length > 0, 'the agent code');
    await settle(600);
  };

  // The code has exactly the 6 characters allowed, and with capitalisation off it reaches the
  // server in the case it was typed.
  it('checks the agent code, closes its sheet and sends the code with the order', async () => {
    await openCart();
    await press('cart.agent');
    expect(text('cart.agentSheet.input')).toHaveProp('maxLength', 6);
    expect(text('cart.agentSheet.input')).toHaveProp('autoCapitalize', 'none');
    await typeAgentCode();
    expect(bodyOf(sent(AGENT)[0])).toEqual({ agentRefCode: 'agt001' });
    expect(screen.queryByTestId('cart.agentSheet')).toBeNull();
    await press('cart.order');
    await until(() => sent(ORDER).length > 0, 'the order');
    expect(bodyOf(sent(ORDER)[0]).agentRefCode).toBe('agt001');
  });

  it('shows a refused agent code in its sheet and empties it', async () => {
    routes[AGENT] = () => refused('This agent code is not valid.');
    await openCart();
    await typeAgentCode();
    expect(text('cart.agentSheet.error')).toHaveTextContent('This agent code is not valid.');
    expect(text('cart.agentSheet.input')).toHaveProp('value', '');
  });
});
