/*
 * Drives the payment choice from the credit reply to the screen it leads to. Each test scripts two
 * answers, one for the credit query and one for the order, opens the screen over a filled cart,
 * presses a card or the button, and then reads the posted orders, the route, the alerts and the
 * store. The defaults set before each test leave credit available and accept the order.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setToken } from '../core/api/tokens';
import { encryptKeys } from '../core/config/appState';
import type { PaymentParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import {
  heldAnswer,
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { dealLine, skuLine, withCart } from './cartFixtures';
import { withoutMarks } from '../testing/readAs';

/**
 * The delivery time inside orderData goes to the server as it stands, while the outer delivered_at
 * is a bare date for the route.
 */
const ORDER: PaymentParams = {
  orderData: {
    note: '',
    items: [{ sku_id: 7, qty: 3, price: 500, discount: 0 }],
    deals: [],
    feedback: '',
    wallet_id: null,
    coupon_id: null,
    delivered_at: '2026-12-30 9:5:7',
  },
  netPrice: '1,500',
  delivered_at: '2026-12-30',
};

const HOUR_MS = 3600000;
/**
 * A time the given milliseconds ago, in UTC but with the closing Z cut off, so the text itself
 * names no time zone.
 */
const ended = (ms: number) => new Date(Date.now() - ms).toISOString().replace('Z', '');
/**
 * Deal 4 ended an hour ago and deal 6 a minute ago, while deal 5 has no end. After a refusal just
 * deal 5 should remain.
 */
const cart = withCart({
  skus: [skuLine(7, 3, 500)],
  deals: [
    dealLine(4, 1, 500, { is_unlimit: 0, end_time: ended(HOUR_MS) }),
    dealLine(5, 1, 500, { is_unlimit: 1 }),
    dealLine(6, 1, 500, { is_unlimit: 0, end_time: ended(60000) }),
  ],
});

/**
 * A successful credit reply. What is left is the limit less the used part, so 50000 and 12500
 * leave 37,500.
 */
const figures = (
  credit_limit: number | string,
  utilized_credit: number | string,
): ScriptedReply => ({
  status: 200,
  body: { status: true, data: { credit_limit, utilized_credit } },
});
const placed: ScriptedReply = {
  status: 200,
  body: { status: 1, data: { order_id: 'KV-88', id: 88 } },
};

/**
 * Either a ready reply or a function that returns a promise, which lets a test keep the answer
 * back while it acts.
 */
let creditReply: ScriptedReply | (() => Promise<ScriptedReply>);
let orderReply: ScriptedReply | (() => Promise<ScriptedReply>);
const reply = (scripted: typeof creditReply) =>
  typeof scripted === 'function' ? scripted() : scripted;

/**
 * Reads the two replies at request time, so a test may change them up to the moment the request
 * goes out.
 */
const api = recordingServerForTests((request: RecordedRequest) => {
  if (request.url === '/retailer/payment/finja-credit') {
    return reply(creditReply);
  }
  if (request.method === 'POST' && request.url === '/retailer/order') {
    return reply(orderReply);
  }
  // Every other request gets a plain success, so it cannot disturb the case under test.
  return { status: 200, body: { status: true } };
});
/**
 * The whole parsed body of each posted order, so a test can compare the order's content as well as
 * its payments.
 */
const orders = () =>
  api.requests
    .filter(request => request.method === 'POST' && request.url === '/retailer/order')
    .map(request => JSON.parse(request.body));

// The device is reset first, since the token and profile written below must outlast that step.
beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  await setToken({ token: 'access-1', refreshToken: 'refresh-1' });
  await AsyncStorage.setItem(
    '@PROFILE_DATA',
    JSON.stringify({ id: 412, user_id: 9001, cnic_number: '4210112345671', loan_id: 77 }),
  );
  creditReply = figures(50000, 12500);
  orderReply = placed;
});

const shown = (navigation: AppNavigation) => navigation.getCurrentRoute();

async function openPayment() {
  const opened = await renderScreen('PaymentMethod', {
    params: ORDER,
    below: [{ name: 'HomeTab' }],
    preloadedState: cart,
  });
  // Waits for the query as well as for the spinner to go, because the spinner could be missing
  // before the query starts.
  await until(
    () =>
      api.requests.some(request => request.url === '/retailer/payment/finja-credit') &&
      screen.queryByTestId('spinnerLoading') === null,
    'the credit figures',
  );
  return opened;
}

/**
 * 1 is the cash card and 2 the credit card, the same numbers the order uses as payment_id.
 */
const card = (type: 1 | 2) => screen.getByTestId(`payment.method.${type}`);

describe('the payment choice', () => {
  // Three ways to end up with 0 available: 50000 - 50000, a refusal with an empty list for data,
  // and a dropped connection.
  it.each([
    ['the limit fully used', figures(50000, 50000)],
    ['figures missing', { status: 200, body: { status: false, data: [] } } as ScriptedReply],
    ['no answer', 'drop' as ScriptedReply],
  ])(
    'cash only with %s: cash selected, credit dimmed; PLACE ORDER sends cash at once',
    async (_, credit) => {
      creditReply = credit;
      const { navigation, store } = await openPayment();
      // Checked without a press: with no credit to choose, cash is selected for the retailer.
      expect(card(1)).toBeChecked();
      expect(card(2)).toBeDisabled();
      expect(withoutMarks(screen.getByTestId('payment.available').props.children)).toBe(
        'Available Credit Limit: Rs. 0/-',
      );
      await press('payment.placeOrder');
      await until(() => shown(navigation)?.name === 'show_order', 'the order placed screen');
      // The order goes out unchanged apart from the added payments, with '1,500' turned into the
      // number 1500.
      expect(orders()).toEqual([
        { ...ORDER.orderData, payments: [{ payment_id: 1, amount: 1500 }] },
      ]);
      expect(shown(navigation)?.params).toEqual({ order_id: 'KV-88', netPrice: '1,500', id: 88 });
      // An accepted order empties the cart and clears its time.
      expect(store.getState().cart).toMatchObject({ skus: [], deals: [], addToCartTime: '' });
    },
  );

  it('asks for a choice first while credit is left, and shows what is left', async () => {
    await openPayment();
    expect(withoutMarks(screen.getByTestId('payment.available').props.children)).toBe(
      'Available Credit Limit: Rs. 37,500/-',
    );
    expect(card(2)).not.toBeDisabled();
    await press('payment.placeOrder');
    // With two open cards nothing is preselected, so the button has to ask and must not send an
    // order.
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(['Please select a Payment method.']);
    expect(orders()).toEqual([]);
  });

  // The deficit is 5000 - 7000 = -2000. It is not 0, so the credit card stays open, unlike the
  // case with the limit fully used.
  it('a deficit leaves both cards open; credit leads to the confirmation with the same order', async () => {
    creditReply = figures(5000, 7000);
    const { navigation } = await openPayment();
    expect(withoutMarks(screen.getByTestId('payment.available').props.children)).toBe(
      'Available Credit Limit: Rs. -2,000/-',
    );
    await press('payment.method.2');
    expect(card(2)).toBeChecked();
    await press('payment.placeOrder');
    // Credit sends nothing from here: the untouched order is passed on, and the confirmation
    // screen works out the split.
    expect(shown(navigation)).toMatchObject({
      name: 'OrderConfirmation',
      params: { creditData: ORDER },
    });
  });

  it('SKUs short in stock open the limited-quantity popup, without an alert', async () => {
    // What marks this refusal as a stock problem is the list of SKUs in data; the cases further
    // down carry a message without one and end in an alert.
    orderReply = {
      status: 200,
      body: {
        status: false,
        message: 'Short',
        data: [
          { id: 7, name: 'Tea 200g', is_stock: 0, aoos_limit: 10, current_aoos_inv: 8 },
          { id: 9, name: 'Soap', is_stock: 1, aoos_limit: 5, current_aoos_inv: 5 },
        ],
      },
    };
    const { navigation } = await openPayment();
    await press('payment.method.1');
    await press('payment.placeOrder');
    await until(() => screen.queryByTestId('oosModal') !== null, 'the limited-quantity popup');
    expect(screen.getByTestId('oosModal.row.7')).toBeOnTheScreen();
    expect(screen.getByTestId('oosModal.row.9')).toBeOnTheScreen();
    expect(alertsFake.shown).toEqual([]);
    // The screen must still be there behind the popup, as leaving it waits for the update button.
    expect(shown(navigation)?.name).toBe('PaymentMethod');
    await press('oosModal.update');
    // Gives the hand-back 600 ms to finish before the route is read.
    await settle(600);
    expect(shown(navigation)?.name).toBe('Cart');
  });

  // Both refusals must end alike. The first has a message of its own to show; the second is an
  // HTML page with nothing readable in it, so the general text stands in.
  it.each<[string, ScriptedReply, string]>([
    [
      'another refusal',
      { status: 200, body: { status: false, message: 'Deal has ended' } },
      'Deal has ended',
    ],
    [
      'a 500 page',
      { status: 500, body: '<html><body>Bad Gateway</body></html>', page: true },
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s drops the ended deals and alerts its text in front of the Cart tab',
    async (_, answer, text) => {
      orderReply = answer;
      const { navigation, store } = await openPayment();
      await press('payment.method.1');
      await press('payment.placeOrder');
      // Waits for at least one alert rather than exactly one, since more may follow from the cart.
      await until(() => alertsFake.shown.length > 0, 'the alert');
      // The Cart tab's own checks may alert after it; the refusal comes first.
      expect(alertsFake.shown[0].title).toBe(text);
      // Deals 4 and 6 have passed their end time and go, while the SKU line checked next is kept
      // for another try.
      expect(store.getState().cart.deals.map(deal => deal.deal_id)).toEqual([5]);
      expect(store.getState().cart.skus).toMatchObject([{ sku_id: 7, qty: 3 }]);
      expect(shown(navigation)?.name).toBe('Cart');
    },
  );

  it('two quick presses place one order', async () => {
    // Keeps the first order unanswered, so the second press falls while it is still running.
    const held = heldAnswer(placed);
    orderReply = held.answer;
    const { navigation } = await openPayment();
    await press('payment.method.1');
    await press('payment.placeOrder');
    await press('payment.placeOrder');
    held.release();
    await until(() => shown(navigation)?.name === 'show_order', 'the order placed screen');
    // The recording server counts what was really sent, so a second order would show here even if
    // the screen looked right.
    expect(orders()).toHaveLength(1);
  });

  // The credit query gets no answer, and the screen has to give up by itself and fall back to
  // cash.
  it('after 40 seconds without credit figures: one "Request Failed" alert, then cash only', async () => {
    // With fake timers the 40 seconds pass at once instead of in real time.
    jest.useFakeTimers();
    try {
      // The release function is not kept, so this answer stays held for the whole test.
      creditReply = heldAnswer(figures(50000, 0)).answer;
      // Rendered directly, because openPayment would wait for the spinner to go, and that does not
      // happen until the time is up.
      await renderScreen('PaymentMethod', { params: ORDER, below: [{ name: 'HomeTab' }] });
      await until(
        () => api.requests.some(request => request.url === '/retailer/payment/finja-credit'),
        'the credit query',
      );
      // No order may be placed while the credit is still unknown.
      expect(screen.getByTestId('payment.placeOrder')).toBeDisabled();
      await settle(40000);
      expect(alertsFake.shown.map(alert => alert.title)).toEqual(['Request Failed']);
      expect(card(1)).toBeChecked();
      expect(card(2)).toBeDisabled();
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
