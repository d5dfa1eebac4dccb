/*
 * Drives the orders screen through its rendered rows against a scripted server, covering paging,
 * single taps and complaints about several orders. The script is two shared variables, pageReply
 * and submitReply: beforeEach gives them defaults, and a test overwrites them before the step
 * whose request should get the new answer. Assertions look at the requests recorded, the alerts
 * shown, the current route and the row styles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { encryptKeys } from '../core/config/appState';
import type { ComplaintParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import {
  bodiesSent,
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../testing/apiServer';
import { eventNames, resetDevice } from '../testing/device';
import { press, reachListEnd, settleListScroll } from '../testing/presses';
import { renderScreen, type AppNavigation } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import {
  DEMO_MOBILE,
  PROFILE,
  orderA,
  orderB,
  orderPage,
  orderAInFull,
  orderBInFull,
} from './complaintFixtures';
import { COMPLAINT_FAILURES } from './complaintServer';
import { readable } from '../testing/readAs';

const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });
/**
 * Matches by prefix because the query string changes with the offset.
 */
const isPage = (request: RecordedRequest) => request.url.startsWith('/retailer/order/complaints');

/**
 * Called when a request arrives, so reassigning it in mid-test affects the next page. It may
 * return a promise, which lets a test hold a page back.
 */
let pageReply: (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;
let submitReply: ScriptedReply | 'drop';

/**
 * Requests other than pages and complaints get an accepted reply with null data, so they do not
 * disturb the test.
 */
const api = recordingServerForTests(request =>
  isPage(request)
    ? pageReply(request)
    : request.url === '/retailer/complaint'
      ? submitReply
      : ok(null),
);

// The reset comes first so that the language and profile set after it are what the test starts
// from. Tests needing another state change it before opening the list.
beforeEach(async () => {
  await resetDevice();
  encryptKeys.languageKey = 0;
  await AsyncStorage.setItem('@PROFILE_DATA', PROFILE);
  pageReply = () => ok(orderPage(200));
  submitReply = ok(null);
});

const pagesAsked = () => api.requests.filter(isPage).map(request => request.url);

/**
 * Returns once the loader is gone, which happens after a refused or failed first page too. The two
 * routes below give the back button somewhere to go.
 */
async function openList(reasonId: number, reasonDescription = 'Damaged items') {
  const opened = await renderScreen('complaints_orders', {
    params: { reasonId, reasonDescription },
    below: [{ name: 'HomeTab' }, { name: 'complain_reason' }],
  });
  await until(() => screen.queryByTestId('loader') === null, 'the first page');
  return opened;
}

const reachEnd = () => reachListEnd('complaintOrders.list');
const settleScroll = () => settleListScroll('complaintOrders.list');
/**
 * The digits and the end anchor keep out other ids with the same prefix, such as the list and the
 * submit button.
 */
const rows = () => screen.queryAllByTestId(/^complaintOrders\.order\.\d+$/);
const SELECTED = { backgroundColor: '#F7AD45' };
const currentRoute = (navigation: AppNavigation) => navigation.getCurrentRoute();

describe('paging', () => {
  it('asks for the first page with the literal query, then one page per settled scroll', async () => {
    await openList(1);
    // The text "undefined" in orderIds is part of the expected address, so this comparison pins
    // the query exactly as it is sent.
    expect(pagesAsked()).toEqual([
      '/retailer/order/complaints?offset=0&type=all&orderIds=undefined',
    ]);
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('Reason selected: Damaged items')).toBeOnTheScreen();

    pageReply = () => ok(orderPage(190));
    await reachEnd();
    await until(() => rows().length === 20, 'the second page');
    // The end is reached again without a settled scroll in between, so the count must stay at two.
    await reachEnd();
    expect(pagesAsked()).toHaveLength(2);
    expect(pagesAsked()[1]).toBe(
      '/retailer/order/complaints?offset=10&type=all&orderIds=undefined',
    );

    // Once the scroll has settled, reaching the end asks again, with offset 20 for the two pages
    // of ten already held. The empty answer leaves the 20 rows in place.
    await settleScroll();
    pageReply = () => ok([]);
    await reachEnd();
    await until(() => pagesAsked().length === 3, 'the third page');
    expect(pagesAsked()[2]).toContain('offset=20&');
    await settle();
    expect(rows()).toHaveLength(20);
  });

  it('asks nothing while a page is on its way, even after a settled scroll', async () => {
    await openList(1);
    // A placeholder until the page request arrives; the promise made for that request then puts
    // its own resolve here.
    let release: (reply: ScriptedReply) => void = () => {};
    pageReply = () => new Promise(resolve => (release = resolve));
    await reachEnd();
    await settleScroll();
    await reachEnd();
    // Two requests are the first page and the one being held; neither the settled scroll nor the
    // second reach added a third.
    expect(pagesAsked()).toHaveLength(2);
    release(ok(orderPage(190)));
    await until(() => rows().length === 20, 'the second page');
  });

  it('logs an event for every accepted page, an empty one too', async () => {
    await openList(1);
    pageReply = () => ok([]);
    await reachEnd();
    // One event comes from the page loaded by openList, the other from the empty page.
    await until(
      () => eventNames().filter(name => name === 'ComplaintsOrders').length === 2,
      'two events',
    );
  });

  // The three replies take different paths through the loader, yet must look the same to the user:
  // no rows, the "not found" text and no alert, not even the refusal's own message.
  it.each<[string, ScriptedReply]>([
    ['an empty list', ok([])],
    ['a refusal', { status: 200, body: { status: false, message: 'Busy' } }],
    ['a server error', { status: 500, body: {} }],
  ])('shows "Data Not Found" after %s, silently', async (_name, reply) => {
    pageReply = () => reply;
    await openList(1);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(alertsFake.shown).toEqual([]);
  });

  it('shows a row with the order, its number, its date as M/D/YYYY and its total', async () => {
    pageReply = () => ok([orderA, orderB]);
    await openList(1);
    expect(screen.getByText('ORDER: #3004')).toBeOnTheScreen();
    expect(screen.getByText('KV-3004')).toBeOnTheScreen();
    // Month and day carry no leading zeros, so the seventh of March reads 3/7/2024; the next date
    // covers two-digit parts.
    expect(screen.getByText('3/7/2024')).toBeOnTheScreen();
    expect(screen.getByText('11/23/2024')).toBeOnTheScreen();
    expect(screen.getByText('Order Total: Rs 3100', readable)).toBeOnTheScreen();
  });
});

describe('a tap on an order', () => {
  it.each([
    [3, 'complaints_submission'],
    [1, 'complaint_order_details'],
    [2, 'complaint_order_details'],
  ])('for reason %s opens %s with exactly the tapped order', async (reasonId, routeName) => {
    pageReply = () => ok([orderA, orderB]);
    const { navigation } = await openList(reasonId, 'Some reason');
    // Index 1 is the second row, so the route must carry orderB alone although orderA is loaded
    // too.
    await press('complaintOrders.order.1');
    expect(currentRoute(navigation)?.name).toBe(routeName);
    expect(currentRoute(navigation)?.params as ComplaintParams).toEqual({
      orderItems: [orderB],
      reasonId,
      reasonDescription: 'Some reason',
    });
  });

  // Reason 9 is neither a tap-through reason nor one that picks several orders, so the tap leaves
  // the route alone and the submit band is not drawn.
  it('does nothing for a reason outside 1 to 6, which offers no SUBMIT', async () => {
    const { navigation } = await openList(9);
    await press('complaintOrders.order.0');
    expect(currentRoute(navigation)?.name).toBe('complaints_orders');
    expect(screen.queryByTestId('complaintOrders.submit')).toBeNull();
  });

  it('goes back one screen with the back button', async () => {
    const { navigation } = await openList(1);
    await act(async () => backButtonFake.press());
    await settle();
    // The route directly below is expected, not HomeTab, which proves that one screen was left and
    // not the whole stack.
    expect(currentRoute(navigation)?.name).toBe('complain_reason');
  });
});

describe('several orders at once', () => {
  // The third entry has orderA's id but its own number, which tells selection by id apart from
  // selection by row.
  const twins = [orderA, orderB, { ...orderA, order_number: 'KV-3004-B' }];

  it('selects every entry of an order together, and a further page drops the selection', async () => {
    pageReply = () => ok(twins);
    await openList(5);
    // Tapping row 2 lights rows 0 and 2, which share an id. Tapping row 0 afterwards clears both,
    // so either twin can undo the other's tap.
    await press('complaintOrders.order.2');
    expect(screen.getByTestId('complaintOrders.order.0')).toHaveStyle(SELECTED);
    expect(screen.getByTestId('complaintOrders.order.2')).toHaveStyle(SELECTED);
    expect(screen.getByTestId('complaintOrders.order.1')).not.toHaveStyle(SELECTED);
    await press('complaintOrders.order.0');
    expect(screen.getByTestId('complaintOrders.order.2')).not.toHaveStyle(SELECTED);

    // Row 1 is marked just before an empty page arrives: no row is added, yet the mark must go,
    // because the selection is rebuilt after each accepted page.
    await press('complaintOrders.order.1');
    pageReply = () => ok([]);
    await reachEnd();
    await until(() => pagesAsked().length === 2, 'the next page');
    await settle();
    expect(screen.getByTestId('complaintOrders.order.1')).not.toHaveStyle(SELECTED);
  });

  it('posts one complaint about the selected orders, in list order, and opens home', async () => {
    pageReply = () => ok(twins);
    const { navigation } = await openList(4, 'Missing invoice');
    // Row 2 brings its twin, row 0, along, and row 1 is tapped last. The body must still list rows
    // 0, 1 and 2 in that order, with both twins as separate entries.
    await press('complaintOrders.order.2');
    await press('complaintOrders.order.1');
    await press('complaintOrders.submit');
    await until(() => currentRoute(navigation)?.name === 'home', 'home');
    expect(bodiesSent(api)).toEqual([
      [
        '/retailer/complaint',
        {
          phone: DEMO_MOBILE,
          description: '',
          reason: { id: 4, text: 'Missing invoice' },
          orders: [
            orderAInFull,
            orderBInFull,
            {
              id: 3004,
              order_number: 'KV-3004-B',
              items: [
                { id: 102, name: 'Mango Juice 1L x 12' },
                { id: 104, name: 'Tea 950g' },
              ],
              deals: [{ name: 'Breakfast Bundle', items: orderA.deals[0].items }],
            },
          ],
        },
      ],
    ]);
    expect(eventNames()).not.toContain('ComplaintsSubmit');
  });

  // With no rows the submit button is still drawn for reason 6, since it depends on the reason and
  // on loading, not on the number of orders.
  it('alerts when nothing is selected, also with no orders at all, and posts nothing', async () => {
    pageReply = () => ok([]);
    await openList(6);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    await press('complaintOrders.submit');
    expect(alertsFake.last()?.title).toBe('Please Select at least one order');
    expect(bodiesSent(api)).toEqual([]);
  });

  // Each case gives a name, the scripted answer to the complaint and the exact alert titles
  // expected. The failures in COMPLAINT_FAILURES are added to the refusal written out here.
  it.each<[string, ScriptedReply | 'drop', string[]]>([
    [
      'a refusal alerts its error',
      { status: 200, body: { status: false, error: 'Already filed' } },
      ['Already filed'],
    ],
    ...COMPLAINT_FAILURES,
  ])('%s and keeps the selection for another try', async (_name, reply, alertsShown) => {
    submitReply = reply;
    pageReply = () => ok([orderA, orderB]);
    const { navigation } = await openList(4);
    await press('complaintOrders.order.1');
    await press('complaintOrders.submit');
    // The overlay goes only after the answer has been handled, so the checks below see the final
    // state.
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the answer');
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(alertsShown);
    expect(currentRoute(navigation)?.name).toBe('complaints_orders');
    expect(screen.getByTestId('complaintOrders.order.1')).toHaveStyle(SELECTED);
    expect(screen.getByTestId('complaintOrders.submit')).not.toBeDisabled();
  });

  it('alerts without a cached profile and sends nothing', async () => {
    // Undoes the profile stored by beforeEach, so no phone can be read. An order is selected
    // first, because an empty selection would raise a different alert.
    await AsyncStorage.removeItem('@PROFILE_DATA');
    await openList(4);
    await press('complaintOrders.order.0');
    await press('complaintOrders.submit');
    // The profile is read asynchronously, so the alert may come some time after the press.
    await until(() => alertsFake.shown.length > 0, 'the alert');
    expect(alertsFake.shown.map(alert => alert.title)).toEqual([
      'Something went wrong. Please try again.',
    ]);
    expect(bodiesSent(api)).toEqual([]);
  });
});
