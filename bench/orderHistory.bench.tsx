// Counted by bench/orderHistory.js (run that, not this): the order mockHistory over a mockHistory of
// 1000 orders that the server hands out ten at a time; it counts the cards mounted before
// and after scrolling, and the page requests in mockFlight while end-reached events come quickly.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OrderSummaryRecord } from '../src/core/legacy/legacyRecords';
import { renderScreen } from '../src/testing/renderScreen';
import { settle } from '../src/testing/waits';

jest.mock('../src/core/config/settings', () => require('../src/testing/apiServer').testSettings());

const ORDERS = 1000;
const MOCK_PAGE = 10;
const QUICK_EVENTS = 20;
// The whole history is paged through: far longer than a test's usual limit.
const RUN_LIMIT_MS = 10 * 60000;

/**
 * Newest first: index 0 has id 1000 and index 999 has id 1, while status cycles through 0 to 9.
 * The `mock` prefix matters, because Jest hoists `jest.mock` calls and lets their factories use
 * outer variables only under such names.
 */
const mockHistory: OrderSummaryRecord[] = Array.from({ length: ORDERS }, (_, index) => ({
  id: ORDERS - index,
  order_number: `KV-${ORDERS - index}`,
  status: index % 10,
  total: 1000 + index,
  created_at: '2024-03-05T15:07:00',
}));

const mockFlight = { now: 0, most: 0, asked: 0 };
/**
 * Resolvers of requests not yet answered. A request stays in flight until `answerAll` runs its
 * entry, so overlapping requests show up in `mockFlight.most`.
 */
const mockWaiting: (() => void)[] = [];

jest.mock('../src/core/legacy/OrderService', () => ({
  OrderService: {
    getOrderHistory: ({ offset }: { offset: number }) => {
      mockFlight.asked += 1;
      mockFlight.now += 1;
      mockFlight.most = Math.max(mockFlight.most, mockFlight.now);
      return new Promise(resolve =>
        mockWaiting.push(() => {
          mockFlight.now -= 1;
          // An offset at or past the end yields an empty page, still with status 1.
          resolve({ status: 1, data: mockHistory.slice(offset, offset + MOCK_PAGE) });
        }),
      );
    },
  },
}));

declare const process: { env: Record<string, string | undefined> };
declare function require(name: string): unknown;

/**
 * The pattern is anchored at both ends, so a test id with a suffix after the card's number is not
 * counted.
 */
const mountedCards = () => screen.queryAllByTestId(/^orderHistory\.card\.\d+$/).length;
const list = () => screen.getByTestId('orderHistory.list');
const answerAll = async () => {
  // The loop is synchronous, so a request sent in reaction to one of these replies is queued after
  // it ends and waits for the next call.
  while (mockWaiting.length > 0) {
    mockWaiting.shift()?.();
  }
  await settle();
};
const scrollTo = (y: number, height: number) =>
  act(async () => {
    const nativeEvent = {
      layoutMeasurement: { height: 800, width: 400 },
      contentOffset: { y, x: 0 },
      contentSize: { height, width: 400 },
    };
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    fireEvent(list(), 'contentSizeChange', 400, height);
    fireEvent.scroll(list(), { nativeEvent });
    fireEvent(list(), 'onMomentumScrollEnd', { nativeEvent });
  });

it(
  'counts cards and requests',
  async () => {
    await renderScreen('order_history');
    await answerAll();
    const before = mountedCards();
    const cardHeight = 160;
    let loaded = MOCK_PAGE;
    // Runs 99 times, from 10 up to 1000. `loaded` is the bench's own tally, not read from the
    // list.
    while (loaded < ORDERS) {
      for (let event = 0; event < QUICK_EVENTS; event += 1) {
        // Each event gets its own `act`, so updates from one are applied before the next, while no
        // reply can arrive yet.
        await act(async () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
      }
      await answerAll();
      loaded += MOCK_PAGE;
      // With 20 orders loaded, the content is 3200 high and the offset 2400, one 800-high window
      // above the end.
      await scrollTo(loaded * cardHeight - 800, loaded * cardHeight);
    }
    const after = mountedCards();
    const fs = require('node:fs') as { writeFileSync(file: string, text: string): void };
    fs.writeFileSync(
      process.env.ORDER_BENCH_OUT ?? 'order-bench.json',
      JSON.stringify({
        orders: ORDERS,
        before,
        after,
        asked: mockFlight.asked,
        mostInFlight: mockFlight.most,
        quickEvents: QUICK_EVENTS,
      }),
    );
  },
  RUN_LIMIT_MS,
);
