/*
 * Runs the order detail screen against a scripted server: loading, cancelling and going back. The
 * screen starts from values handed over by the route and replaces them as the server answers, so
 * many tests hold an answer back to look at the state in between. The cancelling tests follow the
 * confirmation to its three outcomes, which are acceptance, refusal with a notice, and failure
 * with one alert. Each test starts from a reset device and language.
 */
import { act, screen } from '@testing-library/react-native';
import { Constants, encryptKeys } from '../core/config/appState';
import type { OrderDetailParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { linksFake } from '../platform/links/fake';
import { images } from '../assets/images';
import { bodiesSent, recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { offlineOnce, resetDevice } from '../testing/device';
import { press } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * The outer status 1 marks the reply as successful, while the inner one is the state of the order;
 * the two must not be confused.
 */
const detail = (status: number, items: unknown[] = []): ScriptedReply => ({
  status: 200,
  body: { status: 1, data: { status, items, delivered_at: '2023-03-05T09:00:00' } },
});

/**
 * The default answer is an order with status 0 and no lines; tests that need something else
 * replace it with api.answer.
 */
const api = recordingServerForTests(() => detail(0));

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
});

/**
 * A consistent unpaid example: the total of 2000 equals the single cod payment, with no discounts.
 * Tests override only the fields they are about.
 */
const fromHistory = (fields: Partial<OrderDetailParams> = {}): OrderDetailParams => ({
  id: 5,
  status: 0,
  orderNumber: 'KV-5',
  total: 2000,
  couponDiscount: 0,
  gmvDiscount: 0,
  bothCashAndCredit: [{ payment_type: 'cod', amount: 2000 }],
  cashPayment: 2000,
  ...fields,
});

const openDetail = async (params: OrderDetailParams) => {
  const opened = await renderScreen('order_detail', {
    params,
    below: [{ name: 'HomeTab' }, { name: 'order_history' }],
  });
  // The loading overlay goes after a failed load as well, so this helper also serves the tests
  // where the order never arrives.
  await until(() => screen.queryByTestId('spinnerLoading') === null, 'the order');
  return opened;
};

// The screens below ask for their own; only the order's own requests count here.
const asked = () =>
  api.requests
    .filter(request => /^\/retailer\/order\/\d+$/.test(request.url))
    .map(request => `${request.method} ${request.url}`);
const pill = () => screen.getByTestId('orderDetail.status');
const FAILED = 'Something went wrong. Please try again.';

describe('loading', () => {
  it('shows the order with its title, pill, delivery date and bill', async () => {
    await openDetail(fromHistory());
    expect(asked()).toEqual(['GET /retailer/order/5']);
    expect(screen.getByText('ORDER # KV-5')).toBeOnTheScreen();
    expect(pill()).toHaveTextContent('Pending');
    // Comes from the server's delivered_at, as the route parameters hold no delivery date.
    expect(screen.getByTestId('orderDetail.deliveryDate')).toHaveTextContent(
      'DELIVERY DATE: 5th-Mar-2023',
    );
    expect(screen.getByTestId('orderDetail.bill.totalFinalBill')).toReadAs(
      'Final Bill: Rs. 2,000/-',
    );
  });

  it('hides the bill and the cancel button behind the overlay while loading', async () => {
    // The release function does nothing until the request arrives and puts the real one in its
    // place, so it may be called only after the screen has asked for the order.
    let release: (reply: ScriptedReply) => void = () => {};
    api.answer(() => new Promise(resolve => (release = resolve)));
    // Rendered directly, because openDetail would wait for an overlay that cannot go while the
    // answer is held.
    await renderScreen('order_detail', { params: fromHistory() });
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetail.bill')).toBeNull();
    release(detail(0));
    await until(() => screen.queryByTestId('orderDetail.cancel') !== null, 'the cancel button');
  });

  it('opened from a push, shows an empty pill until the order comes, no number and no bill rows', async () => {
    let release: (reply: ScriptedReply) => void = () => {};
    api.answer(() => new Promise(resolve => (release = resolve)));
    // A push supplies only the id, so the status, number and amounts are all absent at first.
    await renderScreen('order_detail', { params: { id: 8 } });
    expect(pill()).toHaveTextContent('');
    release(detail(7));
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the order');
    // Status 7 reads as Cancelled, the same label that the cancelling tests expect for 6.
    expect(pill()).toHaveTextContent('Cancelled');
    // The title keeps its fixed part with nothing after it: the number comes from the route, and
    // the loaded order does not fill it in.
    expect(screen.getByText('ORDER # ')).toBeOnTheScreen();
    expect(screen.getByTestId('orderDetail.bill')).toBeEmptyElement();
  });

  it('keeps the values of the route when the load fails', async () => {
    api.answer(() => ({ status: 500, body: {} }));
    await openDetail(fromHistory({ status: 1 }));
    // Status 1 comes from the route; the default answer's 0 would have read Pending, so the label
    // shows that the failed load changed nothing.
    expect(pill()).toHaveTextContent('In Preparation');
    expect(screen.getByTestId('orderDetail.bill.totalBill')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetail.deliveryDate')).toBeNull();
  });

  it('shows the lines that carry a quantity, with the placeholder for a missing picture', async () => {
    api.answer(() =>
      detail(4, [
        { id: 11, sku_name: 'Tea 450g', price: 120, qty: 3, image: '', seller_name: 'Tapal' },
        { id: 12, sku_name: 'Milk', price: 90, qty: 0, image: 'http://127.0.0.1/milk.png' },
        {
          id: 13,
          deal_name: 'Breakfast Bundle',
          deal_price: 500,
          deal_qty: 2,
          image: 'http://127.0.0.1/deal.png',
          items: [{ sku_name: 'Juice', qty: 2 }],
        },
        { id: 14, deal_name: 'Empty Bundle', deal_price: 300, deal_qty: 0, items: [] },
      ]),
    );
    await openDetail(fromHistory({ status: 4 }));
    expect(screen.getByTestId('orderDetail.line.11')).toHaveTextContent(
      /Tea 450g.*Rs. 120\/-.*Quantity : 3/,
    );
    expect(screen.getByTestId('orderDetail.line.11.image')).toHaveProp('source', images.noPhoto);
    expect(screen.getByText('Tapal')).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetail.line.12')).toBeNull();
    expect(screen.getByTestId('orderDetail.line.13')).toHaveTextContent(
      /Deal: Breakfast Bundle.*Rs. 500\/-.*Deal Qty: 2.*Juice.*Quantity: 2/,
    );
    expect(screen.queryByTestId('orderDetail.line.14')).toBeNull();
  });

  it('shows the tracking band only while the order is in transit', async () => {
    let release: (reply: ScriptedReply) => void = () => {};
    api.answer(() => new Promise(resolve => (release = resolve)));
    await renderScreen('order_detail', { params: fromHistory({ status: 3 }) });
    // The band is already there before any answer, so it follows the route's status 3 first and
    // goes when the server reports 4.
    expect(screen.getByTestId('orderDetail.track')).toHaveTextContent('Track Order');
    release(detail(4));
    await until(() => screen.queryByTestId('orderDetail.track') === null, 'the band to go');
  });
});

describe('cancelling', () => {
  // Opens the dialog only; each test then chooses its own button and scripts the answer before
  // pressing it.
  const openConfirmation = async () => {
    await press('orderDetail.cancel');
    await until(() => screen.queryByTestId('orderDetail.confirm') !== null, 'the confirmation');
    expect(screen.getByText('Are you sure, you want to cancel this order')).toBeOnTheScreen();
  };

  it('sends status 6, shows Cancelled at once and reloads the order', async () => {
    await openDetail(fromHistory());
    await openConfirmation();
    let releaseReload: (reply: ScriptedReply) => void = () => {};
    // The same path serves both requests, so the method decides: the PUT is answered at once and
    // the reload is held until released.
    api.answer(request =>
      request.method === 'PUT'
        ? { status: 200, body: { status: 1, message: 'Your order has been cancelled.' } }
        : new Promise(resolve => (releaseReload = resolve)),
    );
    await press('orderDetail.confirm.ok');
    // Three requests are the first load, the cancel and the reload. Waiting for the third also
    // makes sure that releaseReload has been set.
    await until(() => asked().length === 3, 'the reload');
    // Filtered by path because other screens may send bodies of their own.
    expect(bodiesSent(api).filter(([url]) => url === '/retailer/order/5')).toEqual([
      ['/retailer/order/5', { status: 6 }],
    ]);
    expect(asked()).toEqual([
      'GET /retailer/order/5',
      'PUT /retailer/order/5',
      'GET /retailer/order/5',
    ]);
    // The reload is still held here, so the label can only come from the accepted cancel.
    expect(pill()).toHaveTextContent('Cancelled');
    expect(screen.queryByTestId('orderDetail.cancel')).toBeNull();
    // The reload runs without the overlay, so the user can go on reading the order.
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    releaseReload(detail(6));
    await settle();
    expect(pill()).toHaveTextContent('Cancelled');
  });

  const refusedNotice =
    'Aap ke order cancel karnay ki muddat khatam ho gae hai. Agar aap ab bhi order cancel karna chahte hain, toh Kolvena ki helpline  per phone karain.';

  it('shows the notice after a refusal, whose Call dials the help line', async () => {
    await openDetail(fromHistory());
    await openConfirmation();
    // A refusal is a readable reply with HTTP status 200 and an inner status of 0. That is what
    // sets it apart from the failures further down, which bring an alert and no notice.
    api.answer(() => ({ status: 200, body: { status: 0, message: 'Too late' } }));
    await press('orderDetail.confirm.ok');
    await until(() => screen.queryByTestId('orderDetail.refused') !== null, 'the notice');
    expect(screen.getByText(refusedNotice)).toBeOnTheScreen();
    expect(screen.queryByTestId('orderDetail.confirm')).toBeNull();
    expect(pill()).toHaveTextContent('Pending');
    // The server's own words, "Too late", are not shown; the notice takes the place of an alert.
    expect(alertsFake.shown).toEqual([]);
    await press('orderDetail.refused.call');
    expect(linksFake.opened).toEqual([`tel: ${encryptKeys.helpLineNumber}`]);
    await until(() => screen.queryByTestId('orderDetail.refused') === null, 'the notice to close');
  });

  // Each row gives a reply and the one alert title it must lead to. Words from the server win over
  // the general text, and a page that cannot be read counts as a failure even with status 200.
  it.each<[string, ScriptedReply, string]>([
    ['a server fault', { status: 500, body: { status: false } }, FAILED],
    ['a server fault with words', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    [
      'a page in place of a reply',
      { status: 502, body: '<html>Bad gateway</html>', page: true },
      FAILED,
    ],
    ['an unreadable success', { status: 200, body: '<html>ok</html>', page: true }, FAILED],
    ['a dropped connection', 'drop', FAILED],
  ])('after %s: the failure said once, no notice, the order as shown', async (_, reply, text) => {
    await openDetail(fromHistory());
    await openConfirmation();
    // Only the PUT fails; a GET would still succeed, so the failure alert cannot come from loading
    // the order.
    api.answer(request => (request.method === 'PUT' ? reply : detail(0)));
    await press('orderDetail.confirm.ok');
    await until(() => alertsFake.shown.length > 0, 'the failure');
    // Leaves time for a second alert to show up, since the failure must be told exactly once.
    await settle();
    expect(alertsFake.shown).toEqual([expect.objectContaining({ title: text })]);
    expect(screen.queryByTestId('orderDetail.refused')).toBeNull();
    expect(screen.queryByTestId('orderDetail.confirm')).toBeNull();
    expect(pill()).toHaveTextContent('Pending');
    expect(screen.getByTestId('orderDetail.cancel')).toBeOnTheScreen();
  });

  it('offline: only the offline alert, no notice', async () => {
    await openDetail(fromHistory());
    await openConfirmation();
    // Set after the order has loaded, so that the cancel is the request that meets the missing
    // connection.
    offlineOnce();
    await press('orderDetail.confirm.ok');
    await until(() => alertsFake.shown.length > 0, 'the offline alert');
    await settle();
    expect(alertsFake.shown).toEqual([
      expect.objectContaining({ title: 'Please check your Internet connection!' }),
    ]);
    expect(screen.queryByTestId('orderDetail.refused')).toBeNull();
    expect(pill()).toHaveTextContent('Pending');
  });

  // Once a cancel is accepted, a reload that is out of date or lacks a status must not bring back
  // Pending or the cancel button.
  it.each<[string, ScriptedReply]>([
    ['a pending status', detail(0)],
    ['no status', { status: 200, body: { status: 1, data: { items: [] } } }],
    ['no data', { status: 200, body: { status: 1, data: null } }],
  ])('an accepted cancel stays Cancelled when the reload brings %s', async (_, reload) => {
    await openDetail(fromHistory());
    await openConfirmation();
    // Even the PUT's own reply carries an order status of 0 here, and the label must not follow
    // it.
    api.answer(request =>
      request.method === 'PUT' ? { status: 200, body: { status: 1, data: { status: 0 } } } : reload,
    );
    await press('orderDetail.confirm.ok');
    await until(() => asked().length === 3, 'the reload');
    await settle();
    expect(pill()).toHaveTextContent('Cancelled');
    expect(screen.queryByTestId('orderDetail.cancel')).toBeNull();
  });

  it('closes the confirmation on Cancel and sends nothing', async () => {
    await openDetail(fromHistory());
    await openConfirmation();
    await press('orderDetail.confirm.cancel');
    await until(
      () => screen.queryByTestId('orderDetail.confirm') === null,
      'the confirmation to close',
    );
    // The first load is still the only request, so closing the dialog neither cancelled nor
    // reloaded the order.
    expect(asked()).toEqual(['GET /retailer/order/5']);
    expect(alertsFake.shown).toEqual([]);
  });
});

describe('back', () => {
  it.each([
    ['the header arrow', () => press('header.left')],
    [
      'the hardware back',
      () =>
        act(async () => {
          backButtonFake.press();
        }),
    ],
  ])('%s runs the way-back callback once and returns', async (_, goBack) => {
    // The callback travels in the route parameters, so the screen that opened the order can learn
    // of the return.
    const onGoBack = jest.fn();
    const { navigation } = await openDetail(fromHistory({ onGoBack }));
    await goBack();
    await settle();
    // Counted after things have settled, because a callback run by both the back handler and the
    // leaving screen would show up as two calls.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('order_history');
  });
});
