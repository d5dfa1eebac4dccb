// Counted by bench/cartBill.js (run that, not this): the bill of a long cart worked out many
// times, and the cart tab on the app's own navigators against a recording server on this
// machine, with what is drawn again when one line of a long cart changes its quantity.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CartSkuLine } from '../src/core/api/records';
import { computeBill } from '../src/checkout/money';
import { withCart } from '../src/checkout/cartFixtures';
import { recordingServerForTests, type RecordedRequest } from '../src/testing/apiServer';
import { resetDevice } from '../src/testing/device';
import { renderScreen } from '../src/testing/renderScreen';
import { settle, until } from '../src/testing/waits';
import { drawings } from './drawCounter';

declare const process: { env: Record<string, string | undefined> };
declare function require(name: string): unknown;

jest.mock('../src/ui/SKUCard', () => {
  const { memo } = require('react') as typeof import('react');
  const { drawnAs } = require('./drawCounter') as typeof import('./drawCounter');
  const actual = jest.requireActual<typeof import('../src/ui/SKUCard')>('../src/ui/SKUCard');
  // The memoised card's own function, memoised again, so that a skipped drawing is not counted.
  return {
    ...actual,
    SKUCard: memo(
      drawnAs(actual.SKUCard.type, props =>
        props.checkout ? `line.${props.item.sku_id}` : `card.${props.item.id}`,
      ),
    ),
  };
});
jest.mock('../src/checkout/CartOrderPanel', () => {
  const { drawnAs } = require('./drawCounter') as typeof import('./drawCounter');
  const actual = jest.requireActual<typeof import('../src/checkout/CartOrderPanel')>(
    '../src/checkout/CartOrderPanel',
  );
  return { ...actual, CartOrderPanel: drawnAs(actual.CartOrderPanel, () => 'bill') };
});
jest.mock('../src/ui/CartIcon', () =>
  (require('./drawCounter') as typeof import('./drawCounter')).drawnModule(
    jest.requireActual('../src/ui/CartIcon'),
    'CartIcon',
  ),
);
jest.mock('../src/app/HomeTabNavigator', () =>
  (require('./drawCounter') as typeof import('./drawCounter')).drawnModule(
    jest.requireActual('../src/app/HomeTabNavigator'),
    'HomeTabNavigator',
  ),
);

const BILL_LINES = 500;
const BILL_RUNS = 300;
const CART_LINES = 200;
const FRAME_MS = 16.7;

const lines = (count: number): CartSkuLine[] =>
  Array.from({ length: count }, (_, index) => ({
    sku_id: index + 1,
    name: `SKU ${index + 1}`,
    price: 100.1 + index,
    qty: 1 + (index % 40),
    is_stock: 0,
    qty_discount: [
      { lower: 1, upper: 9, value: 0.5 },
      { lower: 10, upper: 30, value: 1.2 },
      { lower: 25, upper: 0, value: 2.5 },
    ],
  }));

recordingServerForTests((request: RecordedRequest) => {
  if (request.url.startsWith('/setting/calendar/')) {
    return { status: 200, body: { status: true, data: ['2026-12-30'] } };
  }
  return { status: 200, body: { status: false, message: 'Prices are up to date.' } };
});

const figures: Record<string, unknown> = {};

afterAll(() => {
  const fs = require('node:fs') as { writeFileSync(file: string, text: string): void };
  fs.writeFileSync(process.env.BENCH_OUT ?? 'bench-figures.json', JSON.stringify(figures));
});

it(`times the bill of a ${BILL_LINES}-line cart`, () => {
  const { performance } = require('node:perf_hooks') as { performance: { now(): number } };
  const skus = lines(BILL_LINES);
  const times: number[] = [];
  for (let run = 0; run < BILL_RUNS; run += 1) {
    const start = performance.now();
    computeBill({ skus, deals: [], promoDiscount: 100, wallet: 50 });
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  figures.bill = {
    lines: BILL_LINES,
    runs: BILL_RUNS,
    median: times[Math.floor(times.length / 2)],
    worst: times[times.length - 1],
    frame: FRAME_MS,
  };
});

it(`counts the drawings when one line of a ${CART_LINES}-line cart changes`, async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await resetDevice();
  await AsyncStorage.setItem(
    '@PROFILE_DATA',
    JSON.stringify({ user_id: 1, mobile: '+923001234567', city_id: 1, wallet: [] }),
  );
  await renderScreen('Cart', {
    preloadedState: withCart({ skus: lines(CART_LINES), addToCartTime: Date.now() }),
  });
  await until(() => screen.queryByTestId('cart.line.3') !== null, 'the cart lines');
  await settle(4000);
  // The sheet's entrance and exit run on the real clock.
  jest.useRealTimers();
  drawings.clear();
  await act(async () => {
    fireEvent.press(screen.getByTestId('cart.line.3'));
  });
  await until(() => screen.queryByTestId('quantity.submit') !== null, 'the sheet');
  await settle(700);
  fireEvent.changeText(screen.getByTestId('quantity.count'), '5');
  fireEvent.press(screen.getByTestId('quantity.submit'));
  await settle(1000);
  const drawn = [...drawings].filter(([id]) => id.startsWith('line.'));
  figures.lineChange = {
    lines: CART_LINES,
    linesDrawn: drawn.map(([id, count]) => `${id}×${count}`),
    bill: drawings.get('bill') ?? 0,
    cartIcon: drawings.get('CartIcon') ?? 0,
    tabBar: drawings.get('HomeTabNavigator') ?? 0,
  };
});
