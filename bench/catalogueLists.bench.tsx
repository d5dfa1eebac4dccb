// Counted by bench/catalogueLists.js (run that, not this): the home grid and the SKU list on
// the app's own navigators against a recording server on this machine. Each part writes
// figures: what is drawn again when one card's quantity changes, how many cells are mounted
// in long lists, and how many page requests are in flight under quick scrolling.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ProductRecord, SkuRecord } from '../src/core/api/records';
import {
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../src/testing/apiServer';
import { resetDevice } from '../src/testing/device';
import { renderScreen } from '../src/testing/renderScreen';
import { settle, until } from '../src/testing/waits';
import { renders } from './renderCounter';

declare const process: { env: Record<string, string | undefined> };
declare function require(name: string): unknown;

jest.mock('../src/ui/SKUCard', () => {
  const { memo } = require('react') as typeof import('react');
  const { countedAs } = require('./renderCounter') as typeof import('./renderCounter');
  const actual = jest.requireActual<typeof import('../src/ui/SKUCard')>('../src/ui/SKUCard');
  // Memoised as the card is, so that a drawing the card skips is not counted.
  return {
    ...actual,
    SKUCard: memo(countedAs(actual.SKUCard, props => `card.${props.item.id}`)),
  };
});
jest.mock('../src/ui/CartIcon', () => {
  const { countedAs } = require('./renderCounter') as typeof import('./renderCounter');
  const actual = jest.requireActual<typeof import('../src/ui/CartIcon')>('../src/ui/CartIcon');
  return { ...actual, CartIcon: countedAs(actual.CartIcon, () => 'cartIcon') };
});
jest.mock('../src/app/HomeTabNavigator', () => {
  const { countedAs } = require('./renderCounter') as typeof import('./renderCounter');
  const actual = jest.requireActual<typeof import('../src/app/HomeTabNavigator')>(
    '../src/app/HomeTabNavigator',
  );
  return { ...actual, HomeTabNavigator: countedAs(actual.HomeTabNavigator, () => 'tabBar') };
});

const LONG_LIST = 1000;
const GRID = 200;

const products = (count: number): ProductRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Product ${index + 1}` }));
const skus = (count: number): SkuRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `SKU ${index + 1}`,
    price: 100,
    is_stock: 0,
  }));
const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });

let pageData: unknown[] = [];
let holdPages = false;
let inFlight = 0;
let mostInFlight = 0;

const server = recordingServerForTests((request: RecordedRequest) => {
  const isPage = /\/product\?|\/product\/sku\//.test(request.url);
  if (!isPage) {
    return ok([]);
  }
  const first = /offset=0|page=1/.test(request.url);
  const reply = ok(first ? pageData : []);
  if (!holdPages) {
    return reply;
  }
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  return new Promise(resolve =>
    setTimeout(() => {
      inFlight -= 1;
      resolve(reply);
    }, 300),
  );
});

const figures: Record<string, unknown> = {};

beforeEach(async () => {
  await resetDevice();
  renders.clear();
  holdPages = false;
  inFlight = 0;
  mostInFlight = 0;
});

afterAll(() => {
  const fs = require('fs') as { writeFileSync(file: string, text: string): void };
  const out = process.env.BENCH_OUT;
  if (out) {
    fs.writeFileSync(out, JSON.stringify(figures));
  }
});

const mounted = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`)).length;

const listMetrics = (y: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 390 },
    contentOffset: { x: 0, y },
    contentSize: { height: 200000, width: 390 },
  },
});

/** Lays the list out in a phone's window and scrolls it down in steps. */
async function scrollThrough(list: string, steps: number) {
  await act(async () => {
    fireEvent(screen.getByTestId(list), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  for (let step = 1; step <= steps; step += 1) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(list), listMetrics(step * 800));
    });
  }
  await settle(100);
}

async function openHome() {
  await renderScreen('home');
  await settle(1500);
  await until(() => mounted('product') > 0, 'the products');
}

async function openSkuList() {
  await renderScreen('product_sku', {
    params: { productId: 1, productName: 'Product 1' },
    below: [{ name: 'HomeTab' }],
  });
  await until(() => mounted('sku') > 0, 'the SKUs');
}

it(`counts the cells mounted for ${LONG_LIST} products and SKUs`, async () => {
  pageData = products(LONG_LIST);
  await openHome();
  const homeBefore = mounted('product');
  await scrollThrough('home.list', 20);
  figures.homeCells = { items: LONG_LIST, before: homeBefore, after: mounted('product') };
  await screen.unmount();

  pageData = skus(LONG_LIST);
  await openSkuList();
  const skusBefore = mounted('sku');
  await scrollThrough('productSku.list', 20);
  figures.skuCells = { items: LONG_LIST, before: skusBefore, after: mounted('sku') };
});

it(`counts the drawings when one card of ${GRID} changes its quantity`, async () => {
  pageData = skus(GRID);
  await openSkuList();
  await settle(1000);
  renders.clear();
  await fireEvent.press(screen.getByTestId('sku.3'));
  await until(() => screen.queryByTestId('quantity.submit') !== null, 'the sheet');
  await fireEvent.changeText(screen.getByTestId('quantity.count'), '3');
  await fireEvent.press(screen.getByTestId('quantity.submit'));
  await settle(1000);
  const cards = [...renders].filter(([id]) => id.startsWith('card.'));
  figures.quantityChange = {
    cards: GRID,
    cardsDrawn: cards.map(([id]) => id),
    cartIcon: renders.get('cartIcon') ?? 0,
    tabBar: renders.get('tabBar') ?? 0,
  };
});

it('counts the page requests in flight under quick scroll events', async () => {
  pageData = products(10);
  await openHome();
  holdPages = true;
  for (let event = 0; event < 30; event += 1) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('home.list'), {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 1000 },
          contentSize: { height: 1800 },
        },
      });
    });
  }
  await settle(400);
  const home = mostInFlight;
  await screen.unmount();

  holdPages = false;
  pageData = skus(20);
  await openSkuList();
  holdPages = true;
  mostInFlight = 0;
  for (let event = 0; event < 30; event += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('productSku.list'), 'momentumScrollEnd', {
        nativeEvent: {
          layoutMeasurement: { height: 800 },
          contentOffset: { y: 1000 },
          contentSize: { height: 1800 },
        },
      });
    });
  }
  await settle(400);
  figures.inFlight = {
    scrollEvents: 30,
    home,
    skuList: mostInFlight,
    requests: server.requests.length,
  };
});
