/*
 * Runs the server-cart checkout under the app's real routes against a scripted server, from the
 * loads at focus to the order placed. A test changes entries of `replies` before the requests they
 * concern, mounts the screen, presses its controls, and compares the recorded requests, the bill
 * lines, the store or the current route. The groups follow the screen's parts: cart and bill,
 * delivery dates, promo and agent codes, and the order itself. Language, stored profile and
 * replies are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ProfileRecord } from '../../core/api/records';
import { Constants, encryptKeys } from '../../core/config/appState';
import type { ServerCartRecord } from '../../core/legacy/legacyRecords';
import { STORED_CART_KEY } from '../../core/store/rootReducer';
import { cartActions } from '../../core/store/actions';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import {
  bodiesSent,
  heldAnswer,
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../../testing/apiServer';
import { reachableInTurn, resetDevice } from '../../testing/device';
import { press, type } from '../../testing/presses';
import { MOUNTED_ROUTE } from '../../testing/DrawerEraRoot';
import { renderDrawerEra } from '../../testing/renderDrawerEra';
import { settle, until } from '../../testing/waits';
import { LegacyCheckoutScreen } from './LegacyCheckoutScreen';
import { cartDeal, cartSku, dealSku, serverCart } from './serverCartFixtures';
import { EMPTY_AGENT_CODE_TEXT, EMPTY_PROMO_TEXT, MINIMUM_ORDER_TEXT } from './useServerCheckout';
import { withoutMarks } from '../../testing/readAs';

/**
 * Put in storage before each test; without it the screen asks for no calendar and the order
 * carries no delivery date.
 */
const PROFILE: ProfileRecord = { user_id: 501, mobile: '+923001234567', city_id: 1 };

/** Gross 2200 (1200 of SKUs, 1000 of a deal), bulk 10, a referral wallet of 100: 2100. */
const CART: ServerCartRecord = serverCart(
  [
    cartSku(101, { qty: 2, price: 600, dis_discount: 10 }),
    cartSku(105, { qty: 1, price: 900, is_stock: 1 }),
    cartSku(104, { qty: 2, price: 400, deal_id: 201 }),
  ],
  [
    cartDeal(201, {
      qty: 1,
      deal_price: 1000,
      discount: 200,
      items: [dealSku(104, { qty: 2, price: 400, dis_discount: 0, discount: 5 })],
    }),
  ],
  [{ id: 7, amount: 100, type: 1 }],
);
/**
 * The answer to a cart post: 5 x 600 = 3000, a total that cannot be mistaken for the 2210 of the
 * first cart.
 */
const CHANGED = serverCart([cartSku(101, { qty: 5, price: 600 })], [], []);
const DATES = ['2026-12-30', '2026-12-31'];

/**
 * Success and refusal both come with HTTP 200 and differ in the body's `status`, so the screen has
 * to tell a refusal from the body.
 */
const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });
const refused = (message?: string): ScriptedReply => ({
  status: 200,
  body: { status: false, ...(message === undefined ? {} : { message }) },
});

/** Answers by method and path; a function holds its answer back. */
let replies: Record<string, ScriptedReply | (() => Promise<ScriptedReply>)>;
/**
 * Replies are looked up at each request, so a test can change one while the screen is open. A path
 * without an entry, such as DELETE /retailer/cart, gets a success with null data.
 */
const server = recordingServerForTests((request: RecordedRequest) => {
  const reply = replies[`${request.method} ${request.url}`] ?? ok(null);
  return typeof reply === 'function' ? reply() : reply;
});
const asked = (method: string, url: string) =>
  server.requests.filter(request => request.method === method && request.url === url).length;
const cartLoads = () => asked('GET', '/retailer/cart/v2');
const calendarLoads = () => asked('GET', '/setting/calendar/1');

// The profile must be stored before the screen mounts, and `replies` is built anew because tests
// overwrite its entries.
beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
  await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify(PROFILE));
  replies = {
    'GET /retailer/cart/v2': ok(CART),
    'GET /setting/calendar/1': ok(DATES),
    'POST /retailer/cart': ok(CHANGED),
    'POST /retailer/coupon': ok({ discount: 200, coupon_id: 71 }),
    'POST /retailer/order': ok({ order_id: 'KV-9', id: 9 }),
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The bill lines in the order drawn, or an empty list while there is no panel.
 */
const billTexts = () =>
  screen
    .queryAllByTestId(/^checkout\.bill\./)
    .map(line => withoutMarks(line.props.children as string));

/** The checkout under the app's real routes, which the names it opens find. */
const renderCheckout = () => renderDrawerEra(LegacyCheckoutScreen);

/** The checkout, once the cart and the dates have arrived. */
async function openCheckout({ withDates = true } = {}) {
  const rendered = await renderCheckout();
  // The load count is checked along with the spinner, because a missing spinner alone could also
  // mean that the load has not begun.
  await until(
    () => cartLoads() === 1 && screen.queryByTestId('spinnerLoading') === null,
    'the cart',
  );
  // Skipped where no date name can appear: an empty cart draws no panel to hold it, and without a
  // profile it stays empty.
  if (withDates) {
    await until(() => text('checkout.date.name') !== '', 'the dates');
  }
  return rendered;
}

describe('the checkout on the server-side cart', () => {
  it('shows only the header and "No SKU for checkout" for a cart without lines', async () => {
    replies['GET /retailer/cart/v2'] = ok(serverCart([], [], []));
    const { store } = await openCheckout({ withDates: false });
    expect(screen.getByText('CHECKOUT')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout.empty')).toHaveTextContent('No SKU for checkout');
    expect(screen.queryByTestId('checkout.panel')).toBeNull();
    expect(store.getState().cart.cartData).toEqual([]);
  });

  it('shows the lines and the bill, and hands the deals to the store', async () => {
    const { store } = await openCheckout();
    expect(screen.getByTestId('sku.101')).toBeOnTheScreen();
    expect(screen.getByTestId('cart.deal.201')).toBeOnTheScreen();
    // TOTAL is the gross 2200 plus the bulk 10, so 2210; taking off the referral 100 and the bulk
    // 10 leaves 2100. The 900 of SKU 105, which has is_stock 1, is not in the sum, nor is the line
    // of SKU 104, which belongs to deal 201.
    expect(billTexts()).toEqual([
      'TOTAL: Rs 2210.00',
      'Referral Discount: Rs 100',
      'Bulk Discount: Rs 10.00',
      'FINAL BILL:  Rs 2100',
    ]);
    expect(store.getState().cart.cartData).toEqual([{ deal_id: 201, qty: 1 }]);
  });

  it('loads the cart and the dates again at every focus, keeping a cart when an answer holds no lists', async () => {
    const { navigation } = await openCheckout();
    // Changed after the first load, so the second focus gets an answer without usable lists; the
    // lines of the first answer must stay on screen.
    replies['GET /retailer/cart/v2'] = ok({ items: null });
    await press('cart.deal.201');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      dealDetails: CART.deals[0],
      checkout: true,
    });
    await act(async () => navigation.goBack());
    await until(() => cartLoads() === 2 && calendarLoads() === 2, 'the loads of the second focus');
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the overlay to go');
    expect(screen.getByTestId('sku.101')).toBeOnTheScreen();
  });

  it('posts a card’s new quantity and shows the cart answered, leaving the store as it was', async () => {
    const { store } = await openCheckout();
    // A marker in the store: if the answered cart were handed on as the first load's is, 'kept'
    // would be gone.
    await act(async () => store.dispatch(cartActions.addServerDataToCart(['kept'])));
    await press('sku.101');
    await until(() => screen.queryByTestId('quantity') !== null, 'the quantity sheet');
    await type('quantity.count', '5');
    await press('quantity.submit');
    await until(() => billTexts()[0] === 'TOTAL: Rs 3000.00', 'the answered bill');
    expect(bodiesSent(server)).toEqual([['/retailer/cart', { sku_id: 101, qty: 5 }]]);
    expect(store.getState().cart.cartData).toEqual(['kept']);
  });

  it('posts a deal at 0 when its cross takes it out', async () => {
    await openCheckout();
    await press('cart.deal.201.remove');
    await until(() => bodiesSent(server).length === 1, 'the post');
    // A deal is taken out by posting the quantity 0 for it; DELETE on the same path is what
    // follows a placed order.
    expect(bodiesSent(server)).toEqual([['/retailer/cart', { deal_id: 201, qty: 0 }]]);
  });

  it('opens the home tab on back and takes the press', async () => {
    const { navigation } = await openCheckout();
    // True tells the platform that the press was handled, so Android does not go on to its own
    // back action.
    expect(await act(async () => backButtonFake.press())).toBe(true);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });
});

// Node's environment, whose TZ names the zone local dates are read in.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('its delivery dates', () => {
  const realZone = env.TZ;
  afterEach(() => {
    env.TZ = realZone;
  });

  // One zone lies east and one west of UTC. A date-only text read as midnight UTC would name 29
  // December in Los Angeles, so the two cases together show that the day does not move with the
  // zone.
  it.each(['Asia/Karachi', 'America/Los_Angeles'])(
    'names each date in English a second after the answer, the first chosen, in %s',
    async zone => {
      env.TZ = zone;
      // With this key at 1 instead of the usual 0, the date names must still be English.
      Constants.languageKey = 1;
      // Held back so that timers set before the answer can be counted apart from the one it
      // starts.
      const calendar = heldAnswer(ok(DATES));
      replies['GET /setting/calendar/1'] = calendar.answer;
      jest.useFakeTimers();
      // Set after useFakeTimers, so the spy wraps the fake setTimeout and not the real one it
      // replaces.
      const timeouts = jest.spyOn(globalThis, 'setTimeout');
      const secondTimers = () => timeouts.mock.calls.filter(call => call[1] === 1000).length;
      await renderCheckout();
      await until(() => calendarLoads() === 1, 'the calendar request');
      // Other one-second timers may exist already, so it is a rise over this count that shows the
      // dates' timer has started.
      const before = secondTimers();
      calendar.release();
      await until(() => secondTimers() > before, 'the dates');
      // The clock's own timer again, which `settle` moves on.
      timeouts.mockRestore();
      expect(text('checkout.date.name')).toBe('');
      // After 999 ms the name is still empty and 1 ms more fills it, which pins the delay to 1000
      // ms.
      await settle(999);
      expect(text('checkout.date.name')).toBe('');
      await settle(1);
      expect(text('checkout.date.name')).toBe('30th-Dec-2026 (Wednesday)');
      await press('checkout.date');
      await press('cart.dateList.2026-12-31');
      expect(text('checkout.date.name')).toBe('31st-Dec-2026 (Thursday)');
    },
  );

  it('offers no date without a stored profile, and the order goes without one', async () => {
    await AsyncStorage.removeItem('@PROFILE_DATA');
    await openCheckout({ withDates: false });
    expect(calendarLoads()).toBe(0);
    await press('checkout.placeOrder');
    await until(() => asked('POST', '/retailer/order') === 1, 'the order');
    const order = bodiesSent(server).find(([url]) => url === '/retailer/order');
    // With no date to choose, the order sends null instead of leaving the field out.
    expect(order?.[1]).toMatchObject({ delivered_at: null });
  });
});

describe('its codes', () => {
  it('applies a promo code against the TOTAL and bills it', async () => {
    await openCheckout();
    await press('checkout.promo');
    await type('checkout.promoSheet.input', 'SAVE10');
    await press('checkout.promoSheet.apply');
    await until(() => screen.queryByTestId('checkout.promoSheet') === null, 'the sheet to close');
    // The code is checked against the TOTAL of 2210, not the FINAL BILL of 2100. The 200 granted
    // then comes off the 2100, which leaves 1900.
    expect(bodiesSent(server)).toEqual([['/retailer/coupon', { code: 'SAVE10', orderGMV: 2210 }]]);
    expect(billTexts()).toContain('Promo Discount: Rs 200.00');
    expect(billTexts().at(-1)).toBe('FINAL BILL:  Rs 1900');
  });

  it('asks for a promo code, and empties a refused one', async () => {
    replies['POST /retailer/coupon'] = refused('This promo code is not valid.');
    await openCheckout();
    await press('checkout.promo');
    await press('checkout.promoSheet.apply');
    expect(text('checkout.promoSheet.error')).toBe(EMPTY_PROMO_TEXT);
    await type('checkout.promoSheet.input', 'NOPE');
    await press('checkout.promoSheet.apply');
    await until(() => text('checkout.promoSheet.error') !== '', 'the refusal');
    expect(text('checkout.promoSheet.error')).toBe('This promo code is not valid.');
    expect(screen.getByTestId('checkout.promoSheet.input').props.value).toBe('');
    // Pressed again without typing: the empty-field text shows that the code itself was cleared,
    // not just its display.
    await press('checkout.promoSheet.apply');
    expect(text('checkout.promoSheet.error')).toBe(EMPTY_PROMO_TEXT);
  });

  it('takes six lower-case characters of an agent code and sends it with the order', async () => {
    await openCheckout();
    await press('checkout.agentCode');
    expect(screen.getByTestId('checkout.agentSheet.input').props.maxLength).toBe(6);
    // Seven characters with capitals go in; the field keeps the first six in lower case.
    await type('checkout.agentSheet.input', 'AGT001X');
    expect(screen.getByTestId('checkout.agentSheet.input').props.value).toBe('agt001');
    await press('checkout.agentSheet.apply');
    await until(() => screen.queryByTestId('checkout.agentSheet') === null, 'the sheet to close');
    await press('checkout.placeOrder');
    await until(() => asked('POST', '/retailer/order') === 1, 'the order');
    const order = bodiesSent(server).find(([url]) => url === '/retailer/order');
    expect(order?.[1]).toMatchObject({ agentRefCode: 'agt001' });
  });

  it('empties a refused agent code, and each opening starts empty', async () => {
    replies['POST /retailer/order/checkAgentCode'] = refused('This agent code is not valid.');
    await openCheckout();
    await press('checkout.agentCode');
    await press('checkout.agentSheet.apply');
    expect(text('checkout.agentSheet.error')).toBe(EMPTY_AGENT_CODE_TEXT);
    await type('checkout.agentSheet.input', 'zz9');
    await press('checkout.agentSheet.apply');
    await until(() => text('checkout.agentSheet.error') !== '', 'the refusal');
    expect(text('checkout.agentSheet.error')).toBe('This agent code is not valid.');
    expect(screen.getByTestId('checkout.agentSheet.input').props.value).toBe('');
  });
});

describe('its order', () => {
  it('places the order, then empties the server cart and the store’s, and opens the order placed', async () => {
    // Seeded so that its removal after the order can be seen.
    await AsyncStorage.setItem(STORED_CART_KEY, '{"cart":"{}"}');
    const { navigation, store } = await openCheckout();
    await press('checkout.placeOrder');
    await until(() => navigation.getCurrentRoute()?.name === 'show_order', 'the order placed');

    // The loads are GETs; without them the list shows the writes in their order. The cart is
    // emptied after the order is accepted, since a refused order must leave it as it was.
    const sent = server.requests.filter(request => request.method !== 'GET');
    expect(sent.map(request => `${request.method} ${request.url}`)).toEqual([
      'POST /retailer/order',
      'DELETE /retailer/cart',
    ]);
    const body = JSON.parse(sent[0].body);
    // The time of day, without leading zeros, is the same in the body and the route.
    expect(body.delivered_at).toMatch(/^2026-12-30 \d{1,2}:\d{1,2}:\d{1,2}$/);
    // delivered_at is compared with itself, because its time of day cannot be known ahead; the
    // pattern above has checked its form. wallet_id is the id of the cart's wallet entry, and
    // coupon_id stays null without a promo code.
    expect(body).toEqual({
      note: '',
      items: [
        { sku_id: 101, qty: 2, price: 600, discount: 10 },
        { sku_id: 105, qty: 1, price: 900, discount: 0 },
        { sku_id: 104, qty: 2, price: 400, deal_id: 201, discount: 5 },
      ],
      deals: [{ id: 201, qty: 1, price: 1000, discount: 200 }],
      feedback: '',
      wallet_id: 7,
      coupon_id: null,
      delivered_at: body.delivered_at,
    });
    // order_id and id come from the server's answer, the items and the time match the body sent,
    // and netPrice is the FINAL BILL as a number.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      orderSku: body.items,
      order_id: 'KV-9',
      netPrice: 2100,
      id: 9,
      delivered_at: body.delivered_at,
    });
    expect(store.getState().cart.cartData).toEqual([]);
    expect(await AsyncStorage.getItem(STORED_CART_KEY)).toBeNull();
  });

  it('shows the offline alert and sends nothing when the internet is gone', async () => {
    await openCheckout();
    // Set after the screen has opened, so the loads succeed and the press on PLACE ORDER meets the
    // lost connection.
    reachableInTurn([false]);
    await press('checkout.placeOrder');
    expect(alertsFake.last()).toMatchObject({ title: ':(' });
    expect(asked('POST', '/retailer/order')).toBe(0);
  });

  // The limit of 1000 is inclusive, and 999.5 is not rounded up to it.
  it.each<[string, number, boolean]>([
    ['a FINAL BILL of 999.5 is refused', 999.5, false],
    ['a FINAL BILL of 1000 goes on', 1000, true],
  ])('%s', async (_name, price, goesOn) => {
    replies['GET /retailer/cart/v2'] = ok(serverCart([cartSku(101, { price })]));
    await openCheckout();
    await press('checkout.placeOrder');
    if (goesOn) {
      await until(() => asked('POST', '/retailer/order') === 1, 'the order');
    } else {
      expect(alertsFake.last()).toMatchObject({ title: MINIMUM_ORDER_TEXT });
      expect(asked('POST', '/retailer/order')).toBe(0);
    }
  });

  it('shows a refusal’s own words and keeps the cart', async () => {
    replies['POST /retailer/order'] = refused('Please add at least one item to your order.');
    const { store, navigation } = await openCheckout();
    await press('checkout.placeOrder');
    await until(() => alertsFake.shown.length === 1, 'the refusal');
    expect(alertsFake.last()).toMatchObject({
      title: 'Please add at least one item to your order.',
    });
    // A refused order leaves everything ready for another try: the server cart, the store's cart,
    // the open screen and an enabled button.
    expect(asked('DELETE', '/retailer/cart')).toBe(0);
    expect(store.getState().cart.cartData).toEqual([{ deal_id: 201, qty: 1 }]);
    expect(navigation.getCurrentRoute()?.name).toBe(MOUNTED_ROUTE);
    expect(screen.getByTestId('checkout.placeOrder')).not.toBeDisabled();
  });
});
