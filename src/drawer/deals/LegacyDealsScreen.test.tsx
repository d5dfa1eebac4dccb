/*
 * Drives the deals page through a recording server and a fake clock. openDeals puts the page above
 * another route and waits for its load; the tests then move time on with settle, press by test id
 * and read counts and countdowns back through small helpers. The reply for the deal list sits in
 * dealsReply, which the server reads when a request arrives, so a test that wants another list has
 * to set it before opening the page. The clock, the device, the language and that reply are set
 * again before each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { DealRecord } from '../../core/api/records';
import { Constants } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import {
  bodiesSent,
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../../testing/apiServer';
import { resetDevice } from '../../testing/device';
import { press } from '../../testing/presses';
import { renderAboveStandIn } from '../../testing/renderAboveStandIn';
import { settle, until } from '../../testing/waits';
import { LegacyDealsScreen } from './LegacyDealsScreen';

// Tests run in Asia/Karachi (UTC+5): 10:00:00.400 there, on the fake clock.
const NOW = Date.parse('2026-12-28T05:00:00.400Z');
const SECOND = 1000;
const HOUR = 3600 * SECOND;

/** The server's local date-time text of a moment, with its fraction. */
const localText = (time: number) =>
  new Date(time + 5 * HOUR).toISOString().replace(/\.\d+Z$/, '.000000Z');

const item = (id: number, image?: string | null) => ({
  id,
  name: `Sku ${id}`,
  image,
  qty: 2,
  price: 150,
});

/**
 * One deal for each countdown case. The text of deal 3 loses the .400 of NOW, so it ends at
 * 10:00:03, 2.6 seconds away, and the page is expected to show 3 sec for it. The SKUs of deal 1
 * carry a picture address, an empty one and none.
 */
const deals: DealRecord[] = [
  {
    id: 1,
    name: 'Unlimited',
    deal_price: 900,
    actual_price: 1000,
    is_unlimit: 1,
    end_time: null,
    items: [item(11, 'http://127.0.0.1/sku.png'), item(12, ''), item(13)],
  },
  {
    id: 2,
    name: 'Ended',
    deal_price: 500,
    actual_price: 600,
    is_unlimit: 0,
    end_time: localText(NOW - HOUR),
  },
  {
    id: 3,
    name: 'Running',
    deal_price: 700,
    actual_price: 800,
    is_unlimit: 0,
    end_time: localText(NOW + 3 * SECOND),
  },
  {
    id: 4,
    name: 'Forty days',
    deal_price: 1200,
    actual_price: 1500,
    is_unlimit: 0,
    end_time: localText(NOW + (40 * 24 + 3) * HOUR),
  },
];

const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });
let dealsReply: ScriptedReply = ok(deals);
/**
 * A cart post falls into the second branch and succeeds unless a test answers otherwise.
 */
const server = recordingServerForTests((request: RecordedRequest) =>
  request.url === '/retailer/deal' ? dealsReply : ok({ items: [], deals: [] }),
);
const dealAsks = () => server.requests.filter(request => request.url === '/retailer/deal');

async function openDeals() {
  const rendered = await renderAboveStandIn(LegacyDealsScreen, { below: 'other' });
  // The spinner is also absent before the load has begun, so its absence alone would end the wait
  // too early; the request count closes that gap.
  await until(
    () => screen.queryByTestId('spinnerLoading') === null && dealAsks().length === 1,
    'the deals',
  );
  return rendered;
}

/**
 * Reads the raw children, so a count compares as the number 2, not as the text "2".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const countdown = (id: number) =>
  screen.queryByTestId(`legacyDeals.${id}.countdown`)?.props.children ?? null;
const count = (id: number) => text(`legacyDeals.${id}.count`);
const takesCounts = (id: number) => screen.queryByTestId(`legacyDeals.${id}.add`) !== null;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await resetDevice();
  Constants.languageKey = 0;
  dealsReply = ok(deals);
});

afterEach(() => {
  // The last test spies on the fake clock's own interval functions. Restoring after useRealTimers
  // would put those fake functions back on the global object.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the drawer-era deals page', () => {
  it('shows each deal with its prices, its own countdown, its buttons and its SKUs', async () => {
    await openDeals();
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    expect(screen.getByTestId('legacyDeals.3')).toReadAs(
      'RunningDiscount Price: Rs 700Original Price: Rs 800',
      { exact: false },
    );
    expect(deals.map(deal => [deal.id, countdown(deal.id), takesCounts(deal.id)])).toEqual([
      [1, null, true],
      [2, 'Expired', false],
      [3, 'Expires In: 0 days : 0 hr : 0 mins : 3 sec', true],
      [4, 'Expires In: 40 days : 3 hr : 0 mins : 0 sec', true],
    ]);
    // The SKU tiles, the placeholder where a picture is empty or missing.
    expect(screen.getByTestId('legacyDeals.1.sku.0')).toReadAs('Sku 11Rs 150Qty: 2');
    const pictures = [0, 1, 2].map(
      index => screen.getByTestId(`legacyDeals.1.sku.${index}.picture`).props.source,
    );
    expect(pictures[0]).toEqual({ uri: 'http://127.0.0.1/sku.png' });
    expect(pictures[1]).toEqual(pictures[2]);
    expect(pictures[1]).not.toHaveProperty('uri');
    // One GET, with no body.
    expect(dealAsks().map(request => [request.method, request.body])).toEqual([['GET', '']]);
  });

  it('counts down each second to all zeros for one tick, then "Expired" without buttons', async () => {
    await openDeals();
    await settle(2 * SECOND);
    expect(countdown(3)).toBe('Expires In: 0 days : 0 hr : 0 mins : 1 sec');
    await settle(SECOND);
    // 3 seconds in, the end is already 0.4 seconds past, yet zeros are shown and the buttons stay;
    // the change to "Expired" comes with the next tick.
    expect(countdown(3)).toBe('Expires In: 0 days : 0 hr : 0 mins : 0 sec');
    expect(takesCounts(3)).toBe(true);
    await settle(SECOND);
    expect(countdown(3)).toBe('Expired');
    expect(takesCounts(3)).toBe(false);
    // 4 seconds have passed in all: 3 hr less 4 sec is 2 hr 59 mins 56 sec.
    expect(countdown(4)).toBe('Expires In: 40 days : 2 hr : 59 mins : 56 sec');
  });

  it('sends the counted quantity of a deal with Add, and 0 for a deal never counted', async () => {
    await openDeals();
    await press('legacyDeals.1.plus');
    await press('legacyDeals.1.plus');
    await press('legacyDeals.1.minus');
    await press('legacyDeals.1.plus');
    // "-" on a deal without a counter changes nothing.
    await press('legacyDeals.4.minus');
    // Deal 1 goes 1, 2, 1, 2 through its four presses.
    expect([count(1), count(3), count(4)]).toEqual([2, 0, 0]);

    await press('legacyDeals.1.add');
    await until(
      () => screen.queryByTestId('spinnerLoading') === null && bodiesSent(server).length === 1,
      'the post',
    );
    await press('legacyDeals.4.add');
    await until(() => bodiesSent(server).length === 2, 'the second post');
    // Deal 4 has no counter entry, so its quantity falls back to 0 and the post still goes out.
    expect(bodiesSent(server)).toEqual([
      ['/retailer/cart', { deal_id: 1, qty: 2 }],
      ['/retailer/cart', { deal_id: 4, qty: 0 }],
    ]);
    // The count stays as it was after the post.
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the overlay to go');
    expect(count(1)).toBe(2);
    expect(alertsFake.shown).toEqual([]);
  });

  it('keeps the count and shows nothing when the post is refused', async () => {
    await openDeals();
    // The refusal comes as HTTP 200 with a false status in the body, and the deal list keeps its
    // own reply.
    server.answer(request =>
      request.url === '/retailer/deal'
        ? dealsReply
        : { status: 200, body: { status: false, message: 'No' } },
    );
    await press('legacyDeals.4.plus');
    await press('legacyDeals.4.add');
    await until(
      () => screen.queryByTestId('spinnerLoading') === null && bodiesSent(server).length === 1,
      'the post',
    );
    expect(count(4)).toBe(1);
    expect(alertsFake.shown).toEqual([]);
  });

  it('empties the counts at every visit, while the countdowns run on from the one load', async () => {
    const { navigation } = await openDeals();
    await press('legacyDeals.1.plus');
    await press('legacyDeals.4.plus');
    // Covers the page without closing it, so its state and tick live on and the return is a new
    // focus, not a new mount.
    await act(async () => navigation.navigate('above'));
    await settle(2 * SECOND);
    await press('standIn.above');
    expect([count(1), count(4)]).toEqual([0, 0]);
    expect(countdown(4)).toBe('Expires In: 40 days : 2 hr : 59 mins : 58 sec');
    expect(dealAsks()).toHaveLength(1);
  });

  it.each<[string, ScriptedReply]>([
    ['an empty list', ok([])],
    ['a refusal', { status: 200, body: { status: false, message: 'No deals' } }],
    ['no reply', 'drop'],
  ])('shows "No Deals Found" after %s, without a message', async (_case, reply) => {
    // Set before the page opens, because the list is asked for at the mount.
    dealsReply = reply;
    await openDeals();
    expect(screen.getByTestId('legacyDeals.empty')).toHaveTextContent('No Deals Found');
    expect(alertsFake.shown).toEqual([]);
  });

  it('goes back one screen on back, takes the press, and stops its tick when closed', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { navigation } = await openDeals();
    // Other code may start intervals too, so the page's tick is picked out by its delay of 1000
    // ms. Calls and results share their index, which leads from the delay to the handle returned.
    const ticks = started.mock.calls.flatMap((call, index) =>
      call[1] === SECOND ? [started.mock.results[index].value] : [],
    );
    expect(ticks).toHaveLength(1);
    expect(await act(async () => backButtonFake.press())).toBe(true);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('other');
    expect(screen.queryByTestId('legacyDeals')).toBeNull();
    expect(backButtonFake.handlerCount()).toBe(0);
    // Looks for the very handle of the tick, as clearing some other interval would prove nothing.
    expect(stopped.mock.calls.map(call => call[0])).toContain(ticks[0]);
  });
});
