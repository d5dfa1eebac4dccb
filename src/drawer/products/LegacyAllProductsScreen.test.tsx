/*
 * Drives the all-products grid against a scripted server and checks which offsets it asks for and
 * which products it then shows. A test replaces the function that answers product requests, moves
 * the list by hand, and compares the recorded requests with the cells on screen. Held answers let
 * it decide the order in which replies arrive. Reaching the end and letting the scroll settle are
 * separate steps, because the paging rules depend on the difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import type { ProductRecord } from '../../core/api/records';
import { Constants } from '../../core/config/appState';
import { storageKeys } from '../../core/config/storageKeys';
import { alertsFake } from '../../platform/alerts/fake';
import { backButtonFake } from '../../platform/backButton/fake';
import {
  heldAnswer,
  recordingServerForTests,
  type RecordedRequest,
  type ScriptedReply,
} from '../../testing/apiServer';
import { eventNames, resetDevice } from '../../testing/device';
import { press, reachListEnd, settleListScroll } from '../../testing/presses';
import { renderAboveStandIn } from '../../testing/renderAboveStandIn';
import { settle, until } from '../../testing/waits';
import { LegacyAllProductsScreen } from './LegacyAllProductsScreen';

const PAGE = 10;
const product = (id: number): ProductRecord => ({ id, name: `Product ${id}`, image: '' });
/**
 * Ids follow from the offset, so they tell which page a cell came from: offset 10 gives products
 * 11 to 20.
 */
const pageFrom = (offset: number) =>
  Array.from({ length: PAGE }, (_, i) => product(offset + i + 1));

const ok = (data: unknown): ScriptedReply => ({ status: 200, body: { status: true, data } });
type Pages = (offset: number) => ScriptedReply | Promise<ScriptedReply>;
let pages: Pages = offset => ok(pageFrom(offset));

/**
 * Reads pages when a request arrives, so a test can swap it after the grid has opened. A request
 * for something other than a product page gets an empty list.
 */
const server = recordingServerForTests((request: RecordedRequest) => {
  const asked = /^\/retailer\/product\?offset=(\d+)$/.exec(request.url);
  return asked ? pages(Number(asked[1])) : ok([]);
});

/**
 * The offsets of the product requests in the order they were made; other requests are left out.
 */
const offsetsAsked = () =>
  server.requests.flatMap(request => {
    const asked = /^\/retailer\/product\?offset=(\d+)$/.exec(request.url);
    return asked ? [Number(asked[1])] : [];
  });
/**
 * Reads the ids back from the cells' testIDs: "legacyAllProducts.product.7" gives 7.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^legacyAllProducts\.product\.\d+$/)
    .map(cell => Number(String(cell.props.testID).split('.').pop()));
const loading = () => screen.queryByTestId('legacyAllProducts.loading') !== null;
const grid = () => screen.getByTestId('legacyAllProducts.grid');

const reachEnd = () => reachListEnd('legacyAllProducts.grid');
const scrollSettles = () => settleListScroll('legacyAllProducts.grid');
/**
 * Calls the refresh handler directly. The control belongs to the grid, so at least one product
 * must be on screen.
 */
const pull = () =>
  act(async () => {
    (grid().props.refreshControl as ReactElement<RefreshControlProps>).props.onRefresh?.();
  });

/**
 * Returns once the first page has been answered. A test that wants a different first page must set
 * pages before calling this.
 */
async function openGrid() {
  const rendered = await renderAboveStandIn(LegacyAllProductsScreen, {
    below: 'home',
    above: 'product_sku',
  });
  await until(() => !loading(), 'the first page');
  return rendered;
}

beforeEach(async () => {
  await resetDevice();
  Constants.languageKey = 0;
  await AsyncStorage.setItem(storageKeys.profile, JSON.stringify({ id: 1 }));
  pages = offset => ok(pageFrom(offset));
});

describe('the drawer-era grid of all products', () => {
  it('asks from the count shown, one page per scroll movement, each page logged', async () => {
    await openGrid();
    expect(screen.getByText('All Products')).toBeOnTheScreen();
    expect(shownIds()).toHaveLength(PAGE);

    await reachEnd();
    await until(() => !loading(), 'the second page');
    // A second end without a settled scroll between is still the same movement, so the offsets
    // stay at 0 and 10.
    await reachEnd();
    await settle();
    expect(offsetsAsked()).toEqual([0, 10]);

    // Settling ends the movement. The next end may ask again, from the 20 products now shown.
    await scrollSettles();
    await reachEnd();
    await until(() => offsetsAsked().length === 3 && !loading(), 'the third page');
    expect(offsetsAsked()).toEqual([0, 10, 20]);
    expect(eventNames().filter(name => name === 'Products')).toHaveLength(3);
  });

  it('asks no page while one is on its way', async () => {
    await openGrid();
    // The second page stays on its way until released, so neither the settled scroll nor the
    // second end may add a request.
    const held = heldAnswer(ok(pageFrom(10)));
    pages = () => held.answer();
    await reachEnd();
    await scrollSettles();
    await reachEnd();
    expect(offsetsAsked()).toEqual([0, 10]);
    held.release();
    await until(() => !loading(), 'the page');
    expect(shownIds()).toHaveLength(2 * PAGE);
  });

  // An empty page adds nothing to the count, so the next offset is 10 once more. The grid does not
  // remember that it has reached the end.
  it('keeps the grid on an empty page and asks the same offset after the next movement', async () => {
    await openGrid();
    pages = () => ok([]);
    await reachEnd();
    await until(() => !loading(), 'the empty page');
    expect(shownIds()).toHaveLength(PAGE);
    await scrollSettles();
    await reachEnd();
    await until(() => offsetsAsked().length === 3 && !loading(), 'the same page again');
    expect(offsetsAsked()).toEqual([0, 10, 10]);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 200, body: { status: false, message: 'No products' } }],
    ['no reply', 'drop'],
  ])('keeps what it shows after %s, without a message', async (_case, reply) => {
    await openGrid();
    pages = () => reply;
    await reachEnd();
    // Both conditions are needed: loading is also false before the second request is made.
    await until(() => offsetsAsked().length === 2 && !loading(), 'the failed page');
    expect(shownIds()).toHaveLength(PAGE);
    expect(alertsFake.shown).toEqual([]);
  });

  it('empties the grid on a pull, shows the spinner and loads from 0, dropping an older page', async () => {
    await openGrid();
    // Product 999 belongs to neither page's normal ids, so it would stand out if the older answer
    // were added.
    const late = heldAnswer(ok([product(999)]));
    const fresh = heldAnswer(ok(pageFrom(0)));
    pages = offset => (offset === 0 ? fresh.answer() : late.answer());
    await reachEnd();
    await until(() => offsetsAsked().length === 2, 'the second page asked');
    await pull();
    await until(() => offsetsAsked().length === 3, 'the reload asked');
    expect(shownIds()).toEqual([]);
    expect(loading()).toBe(true);
    // While the reload runs the list is empty, but that is not yet a result, so the empty text
    // must stay away.
    expect(screen.queryByTestId('legacyAllProducts.empty')).toBeNull();

    // The older answer comes first, while the reload is still held. It must neither fill the grid
    // nor pass for the reload's answer.
    late.release();
    await settle();
    expect(shownIds()).toEqual([]);
    fresh.release();
    await until(() => !loading(), 'the reload');
    expect(offsetsAsked()).toEqual([0, 10, 0]);
    expect(shownIds()).toEqual(pageFrom(0).map(item => item.id));
  });

  it('shows "No Products Found" for an empty first page', async () => {
    pages = () => ok([]);
    await openGrid();
    expect(screen.getByTestId('legacyAllProducts.empty')).toHaveTextContent('No Products Found');
  });

  it('opens the product’s SKUs with its id and name alone', async () => {
    const { navigation } = await openGrid();
    await press('legacyAllProducts.product.3');
    const route = navigation.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'product_sku',
      { productId: 3, productName: 'Product 3' },
    ]);
  });

  it('opens home on back and takes the press', async () => {
    const { navigation } = await openGrid();
    // A result of true means the press was handled on the page.
    expect(await act(async () => backButtonFake.press())).toBe(true);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });
});
