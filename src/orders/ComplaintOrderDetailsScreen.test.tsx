/*
 * Runs the complaint's picking screen on a navigation stack with a real store and a scripted
 * server, and checks what reaches the screen, the draft in the store and the requests sent. Tests
 * open it through `openPicking` with the parameters of one of its two entrances: the complaint
 * list, or the rating popup, which also brings a rating to send. Replies are put in `answers`
 * before the screen opens, and alerts and the back button are read or pressed through their fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ComplaintDraft, ComplaintOrderRecord } from '../core/api/records';
import type { ComplaintParams } from '../core/navigation/routeTypes';
import { alertsFake } from '../platform/alerts/fake';
import { backButtonFake } from '../platform/backButton/fake';
import { bodiesSent, heldAnswer, type ScriptedReply } from '../testing/apiServer';
import { press } from '../testing/presses';
import { renderScreen } from '../testing/renderScreen';
import { settle, until } from '../testing/waits';
import { COMPLAINT_FAILURES, complaintServerForTests } from './complaintServer';
import { DEMO_MOBILE, orderA, orderB } from './complaintFixtures';

const { api, answers, accepted: ok } = complaintServerForTests();

/**
 * Carries no rating parameters, so a submit from here is expected to send the complaint alone.
 */
const FROM_LIST: ComplaintParams = {
  orderItems: [orderA],
  reasonId: 1,
  reasonDescription: 'Damaged items',
};
/**
 * The last three fields are what the popup adds; `ordersIds` and `orderRating` come back in the
 * body of the rating request.
 */
const FROM_POPUP: ComplaintParams = {
  orderItems: [orderA, orderB],
  reasonId: 2,
  reasonDescription: 'Wrong items delivered',
  ordersIds: [3004, 3005],
  orderRating: 1,
  deliveredOrder: true,
};

/**
 * A draft with deal 201 already ticked, the same deal that `orderA` shows, so a leftover would be
 * visible both in the store and as a tick.
 */
const staleDraft: ComplaintDraft = {
  phone: DEMO_MOBILE,
  description: '',
  reason: { id: 1, text: 'Damaged items' },
  orders: [
    {
      id: 3004,
      order_number: 'KV-3004',
      items: [],
      deals: [{ id: 201, name: 'B', isCheck: true }],
    },
  ],
};

/**
 * Puts two routes beneath the screen, so going back has somewhere to land, and fills the store
 * with `draft` before the first render.
 */
async function openPicking(params: ComplaintParams, draft: ComplaintDraft[] = []) {
  return renderScreen('complaint_order_details', {
    params,
    below: [{ name: 'HomeTab' }, { name: 'complaints_orders', params: FROM_LIST }],
    preloadedState: { orderFeedback: { orderData: draft, loading: false, redirect: null } },
  });
}

const complaintPosts = () => bodiesSent(api).filter(([path]) => path === '/retailer/complaint');
/**
 * The tick is a separate element inside the box, present only when ticked, so its absence reads as
 * an empty box.
 */
const ticked = (testID: string) => screen.queryByTestId(`${testID}.box.tick`) !== null;

describe('ticking', () => {
  it('opens with no draft and every box empty, whatever an earlier opening left', async () => {
    // The submit further down proves the same from outside: with the stale draft gone there is
    // nothing to send, so the alert comes and no complaint is posted.
    const { store } = await openPicking(FROM_LIST, [staleDraft]);
    expect(store.getState().orderFeedback.orderData).toEqual([]);
    expect(ticked('complaintDeal.201')).toBe(false);
    await press('complaintOrderDetails.submit');
    expect(alertsFake.last()?.title).toBe('Please select an SKU');
    expect(complaintPosts()).toEqual([]);
  });

  it('shows each order with its number, SKU rows and deal cards', async () => {
    await openPicking(FROM_POPUP);
    expect(screen.getByText('Order Number: KV-3004')).toBeOnTheScreen();
    expect(screen.getByText('Order Number: KV-3005')).toBeOnTheScreen();
    // Two rows across both orders have this quantity, hence a count instead of a single match.
    expect(screen.getAllByText('Quantity: 2')).toHaveLength(2);
    expect(screen.getByText('Breakfast Bundle')).toBeOnTheScreen();
    expect(screen.getByText('Reason selected: Wrong items delivered')).toBeOnTheScreen();
  });

  it('draws a tick without a cached profile but keeps no draft', async () => {
    // Has to happen before the screen opens, so that no profile is there to be read at any point.
    await AsyncStorage.removeItem('@PROFILE_DATA');
    const { store } = await openPicking(FROM_LIST);
    await press('complaintSku.102');
    // Leaves time for a late write to the store, so the empty draft below is not just a check made
    // too early.
    await settle(20);
    expect(ticked('complaintSku.102')).toBe(true);
    expect(store.getState().orderFeedback.orderData).toEqual([]);
    await press('complaintOrderDetails.submit');
    expect(alertsFake.last()?.title).toBe('Please select an SKU');
  });
});

describe('SUBMIT', () => {
  // Comparing the full list of requests, not only the complaint, is what shows that no rating went
  // out. The deal and the SKU, ticked one after the other, end up in a single entry for order
  // 3004.
  it('from the list: posts the ticked lines, opens home and rates nothing', async () => {
    const { navigation } = await openPicking(FROM_LIST);
    await press('complaintDeal.201');
    await press('complaintSku.104');
    await press('complaintOrderDetails.submit');
    await until(() => navigation.getCurrentRoute()?.name === 'home', 'home');
    expect(bodiesSent(api)).toEqual([
      [
        '/retailer/complaint',
        {
          phone: DEMO_MOBILE,
          description: '',
          reason: { id: 1, text: 'Damaged items' },
          orders: [
            {
              id: 3004,
              order_number: 'KV-3004',
              items: [{ id: 104, name: 'Tea 950g', qty: 2, isCheck: true }],
              deals: [{ id: 201, name: 'Breakfast Bundle', isCheck: true }],
            },
          ],
        },
      ],
    ]);
  });

  it('from the rating popup: home first, then the rating with the reason as its comment', async () => {
    // Holding back the rating's answer keeps that request open, so finding home on top shows that
    // the way there does not wait for it.
    const held = heldAnswer(ok);
    answers.feedback = held.answer;
    const { navigation } = await openPicking(FROM_POPUP);
    await press('complaintSku.103');
    await press('complaintOrderDetails.submit');
    await until(() => bodiesSent(api).length === 2, 'the rating');
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    expect(bodiesSent(api)[1]).toEqual([
      '/retailer/order/feedback',
      { orders: [3004, 3005], rate: 1, comments: 'Wrong items delivered' },
    ]);
    // Lets the pending request finish before the test ends.
    held.release();
  });

  // The first row is a refusal that arrives with HTTP 200: `status: false` in the body is what
  // marks it. The shared failure rows follow, each with the alert titles it should lead to.
  it.each<[string, ScriptedReply | 'drop', string[]]>([
    [
      'a refusal alerts its error',
      { status: 200, body: { status: false, error: 'Filed already' } },
      ['Filed already'],
    ],
    ...COMPLAINT_FAILURES,
  ])('%s and keeps the draft for another try', async (_name, reply, shown) => {
    answers.complaint = reply;
    const { store, navigation } = await openPicking(FROM_POPUP);
    await press('complaintSku.103');
    await press('complaintOrderDetails.submit');
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the answer');
    // Compares all alerts shown, so a second one for the same failure would fail the row.
    expect(alertsFake.shown.map(alert => alert.title)).toEqual(shown);
    expect(store.getState().orderFeedback.orderData).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('complaint_order_details');
    // A complaint that failed must not be followed by the rating, even though this entrance has
    // one to send.
    expect(bodiesSent(api).map(([path]) => path)).toEqual(['/retailer/complaint']);
  });
});

describe('the way back', () => {
  // Both rows end on the same route because `openPicking` lays the same stack beneath them; only
  // the header button differs.
  it.each([
    ['from the list', FROM_LIST, true],
    ['from the rating popup', FROM_POPUP, false],
  ])(
    '%s: a header back button only from the list; the back button always leaves',
    async (_name, params, shown) => {
      const { navigation } = await openPicking(params);
      expect(screen.queryByTestId('header.left') !== null).toBe(shown);
      await act(async () => backButtonFake.press());
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('complaints_orders');
    },
  );
});

describe('a long order', () => {
  // Ids run from 1000, so a count of 3 gives 1000, 1001 and 1002, distinct for the rows and their
  // test ids.
  const withSkus = (count: number): ComplaintOrderRecord => ({
    ...orderB,
    items: Array.from({ length: count }, (_, index) => ({
      id: 1000 + index,
      name: `SKU ${index}`,
      qty: 1,
    })),
  });

  // Set before the screen renders, so the timer behind the cover starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two counts sit on either side of the limit: 100 SKUs open uncovered, 101 are covered.
  it.each([
    [100, false],
    [101, true],
  ])('with %s SKUs covers the screen for 3000 ms: %s', async (count, covered) => {
    await openPicking({ ...FROM_LIST, orderItems: [withSkus(count)] });
    // The pattern ends after the digits, so it counts rows and not the boxes inside them. The rows
    // are already there while the cover is up.
    expect(screen.queryAllByTestId(/^complaintSku\.\d+$/)).toHaveLength(count);
    expect(screen.queryByTestId('spinnerLoading') !== null).toBe(covered);
    // 2999 ms and then 1 more make exactly 3000, so a cover leaving earlier or later fails.
    await settle(2999);
    expect(screen.queryByTestId('spinnerLoading') !== null).toBe(covered);
    await settle(1);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
  });
});
