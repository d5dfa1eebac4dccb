/*
 * Drives the rendered order history against a scripted server and checks both what is shown and
 * which pages were asked for. A test may script answers with api.answer, opens the screen through
 * openHistory, then scrolls, pulls or presses; api.requests keeps the URLs for historyAsks. The
 * first group covers paging with its late replies, failures and retries, the second the card and
 * the way into the detail and back. An answer meant for the first page must be set before
 * openHistory, one for a later page after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { Constants, encryptKeys } from '../core/config/appState';
import type { OrderSummaryRecord } from '../core/legacy/legacyRecords';
import type { OrderDetailParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { press, reachListEnd, settleListScroll } from '../testing/presses';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';

/**
 * Only the id varies by default: summary(7) gives order number KV-7 at status 4. All share one
 * creation time, so cards are told apart by number.
 */
const summary = (id: number, status = 4): OrderSummaryRecord => ({
  id,
  order_number: `KV-${id}`,
  status,
  total: 1000,
  created_at: '2024-03-05T15:07:00',
});

/**
 * Ids run downward: page(100) holds 100 to 91 and page(90) holds 90 to 81, so the two pages follow
 * on without a shared order.
 */
const page = (first: number, count = 10) =>
  Array.from({ length: count }, (_, index) => summary(first - index));

/**
 * The inner status 1 marks an accepted reply; the refusal case below sends 0 under the same HTTP
 * 200.
 */
const replyWith = (data: unknown): ScriptedReply => ({ status: 200, body: { status: 1, data } });

const api = recordingServerForTests(() => replyWith(page(100)));

const historyAsks = () =>
  api.requests.filter(request => request.url.startsWith('/retailer/order?')).map(r => r.url);

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  encryptKeys.languageKey = 0;
});

/**
 * Waits for the foot spinner to go rather than for cards, so it also returns when the first page
 * is empty or fails.
 */
const openHistory = async () => {
  const opened = await renderScreen('order_history', { below: [{ name: 'HomeTab' }] });
  await until(() => screen.queryByTestId('orderHistory.loading') === null, 'the first page');
  return opened;
};

const list = () => screen.getByTestId('orderHistory.list');
const reachEnd = () => reachListEnd('orderHistory.list');
const settleScroll = () => settleListScroll('orderHistory.list');
const pullToRefresh = () =>
  act(async () => {
    (list().props.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.();
  });
/**
 * Keeps the rendered order as well as the count, so 'Order #: KV-7' becomes 'KV-7' and a duplicate
 * would show.
 */
const cardNumbers = () =>
  screen
    .queryAllByText(/^Order #: /)
    .map(text => String(text.props.children).replace('Order #: ', ''));

describe('paging', () => {
  it('shows the first page and asks for the next one once per settled scroll', async () => {
    await AsyncStorage.setItem('@PROFILE_DATA', JSON.stringify({ id: 1, name: 'Asif' }));
    await openHistory();
    expect(historyAsks()).toEqual(['/retailer/order?offset=0']);
    expect(cardNumbers()).toHaveLength(10);
    await until(() => eventNames().includes('OrderHistory'), 'the event');

    // Two end events in a row must cost one request, for offset 10. The third comes after the page
    // has landed but before the scroll settles, so it must ask nothing either.
    api.answer(() => replyWith(page(90)));
    await reachEnd();
    await reachEnd();
    await until(() => cardNumbers().length === 20, 'the second page');
    await reachEnd();
    expect(historyAsks()).toEqual(['/retailer/order?offset=0', '/retailer/order?offset=10']);

    // Settling lets the next end event ask again, now at offset 20 for the 20 orders held. The
    // empty answer leaves the list at 20.
    await settleScroll();
    api.answer(() => replyWith([]));
    await reachEnd();
    await until(() => historyAsks().length === 3, 'the third page');
    expect(historyAsks()[2]).toBe('/retailer/order?offset=20');
    await settle();
    expect(cardNumbers()).toHaveLength(20);
  });

  it('asks nothing while a page is on its way, even after a settled scroll', async () => {
    await openHistory();
    let release: (reply: ScriptedReply) => void = () => {};
    // The reply is held back until release is called, which keeps the page in flight through the
    // settled scroll and the second end event.
    api.answer(() => new Promise(resolve => (release = resolve)));
    await reachEnd();
    await settleScroll();
    await reachEnd();
    expect(historyAsks()).toHaveLength(2);
    release(replyWith(page(90)));
    await until(() => cardNumbers().length === 20, 'the second page');
  });

  it('drops a page that answers after a refresh, so no order is listed twice', async () => {
    await openHistory();
    let releaseLate: (reply: ScriptedReply) => void = () => {};
    api.answer(() => new Promise(resolve => (releaseLate = resolve)));
    await reachEnd();
    // Holds the resolver of the offset 10 request, to be answered only after the refresh has shown
    // its own first page.
    const late = releaseLate;

    api.answer(() => replyWith(page(100)));
    await pullToRefresh();
    await until(() => cardNumbers().length === 10, 'the fresh first page');
    late(replyWith(page(90)));
    // Gives the late page time to reach the list; without the wait the checks could pass before a
    // wrong append happened.
    await settle(50);
    expect(historyAsks()).toEqual([
      '/retailer/order?offset=0',
      '/retailer/order?offset=10',
      '/retailer/order?offset=0',
    ]);
    expect(cardNumbers()).toEqual(page(100).map(order => order.order_number));
  });

  // Null data counts as a failure while an empty array is a real answer, hence the different
  // texts.
  it.each([
    ['an empty first page', replyWith([]), 'No Order Found'],
    [
      'a refusal',
      { status: 200, body: { status: 0, message: 'Server busy' } },
      'Something went wrong. Please try again.',
    ],
    ['a server error', { status: 500, body: {} }, 'Something went wrong. Please try again.'],
    ['a page without a list', replyWith(null), 'Something went wrong. Please try again.'],
  ] as [string, ScriptedReply, string][])(
    'shows only its text after %s, silently',
    async (_, reply, text) => {
      api.answer(() => reply);
      await openHistory();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryAllByText(/No Order Found|Something went wrong/)).toHaveLength(1);
      expect(screen.queryByText(/Server busy/)).toBeNull();
      expect(screen.queryByTestId('orderHistory.loading')).toBeNull();
      expect(alertsFake.shown).toEqual([]);
    },
  );

  it('keeps the list as it was when a next page fails, and its line asks for that page again', async () => {
    await openHistory();
    api.answer(() => ({ status: 500, body: {} }));
    await reachEnd();
    // The spinner may not be up yet when the scroll ends: the failure's own line is the end.
    await until(
      () => screen.queryByTestId('orderHistory.page.failure') !== null,
      'the failed page',
    );
    expect(screen.queryByTestId('orderHistory.loading')).toBeNull();
    expect(cardNumbers()).toHaveLength(10);
    expect(alertsFake.shown).toEqual([]);

    api.answer(() => replyWith(page(90)));
    // The retry repeats offset 10, since the failed page added nothing to the 10 orders held.
    await press('orderHistory.page.failure.retry');
    await until(() => cardNumbers().length === 20, 'the page asked again');
    expect(historyAsks()).toEqual([
      '/retailer/order?offset=0',
      '/retailer/order?offset=10',
      '/retailer/order?offset=10',
    ]);
    expect(screen.queryByTestId('orderHistory.page.failure')).toBeNull();
  });
});

describe('a card', () => {
  const detailParamsOf = (navigation: AppNavigation) =>
    navigation.getCurrentRoute()?.params as OrderDetailParams;

  it('shows its lines, and the delivery date only when set', async () => {
    // The total is a string and the discount comes off it: 12345 - 45 = 12300, shown as Rs.
    // 12,300/-. Only the first order carries a delivery date, so only card 0 may show that line.
    api.answer(() =>
      replyWith([
        { ...summary(7), delivered_at: '2023-03-05T09:00:00', total: '12345', discount: 45 },
        { ...summary(6), delivered_at: null },
      ]),
    );
    await openHistory();
    expect(screen.getByText('Order #: KV-7')).toBeOnTheScreen();
    expect(screen.getAllByText('Order Date: 5th Mar, 2024, 3:07 PM')).toHaveLength(2);
    expect(screen.getByTestId('orderHistory.card.0.deliveryDate')).toHaveTextContent(
      'Delivery Date: Sunday, 5th Mar 2023',
    );
    expect(screen.queryByTestId('orderHistory.card.1.deliveryDate')).toBeNull();
    expect(screen.getByTestId('orderHistory.card.0.total')).toReadAs(
      'Order Total:Rs. 12,300/-',
    );
    expect(screen.getByTestId('orderHistory.card.0.badge')).toHaveTextContent('Delivered');
  });

  it('at status 9 tells why it cannot be opened', async () => {
    api.answer(() => replyWith([summary(9, 9)]));
    const { navigation } = await openHistory();
    await press('orderHistory.card.0.view');
    expect(alertsFake.last()?.title).toBe(
      'Your order is pending until location request is not approved',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('order_history');
  });

  it('opens the detail, whose way back reloads the first page once', async () => {
    api.answer(() =>
      replyWith([{ ...summary(5, 12), payments: [{ payment_type: 'cod', amount: 600 }] }]),
    );
    const { navigation } = await openHistory();
    await press('orderHistory.card.0.view');
    const params = detailParamsOf(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe('order_detail');
    expect(params).toMatchObject({ id: 5, status: 12, orderNumber: 'KV-5', cashPayment: 600 });

    // Emptied in place, so that only requests made after the detail's onGoBack are counted.
    api.requests.length = 0;
    await act(async () => params.onGoBack?.());
    await settle();
    expect(historyAsks()).toEqual(['/retailer/order?offset=0']);
  });
});
