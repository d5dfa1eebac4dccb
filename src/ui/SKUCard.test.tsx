/*
 * Drives the SKU card through a real store and a recording HTTP server, from the tap through the
 * quantity sheet to the resulting cart, and also covers the notify dialog, the heart and cards
 * opened by a push message. Server answers, recorded requests, storage and the global key objects
 * are shared by the tests and reset before each one. Opening a sheet needs the real clock and
 * leaves fake timers running, so a test that goes on to wait for the network must switch back
 * first.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { images } from '../assets/images';
import type { CartSkuLine, SkuRecord } from '../core/api/records';
import { Constants, encryptKeys } from '../core/config/appState';
import { cartActions } from '../core/store/actions';
import type { RootState } from '../core/store/rootReducer';
import type { AppStore } from '../core/store/store';
import { alertsFake } from '../platform/alerts/fake';
import { secureStorage } from '../platform/secureStorage';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedReply,
} from '../testing/apiServer';
import { renderWithStore } from '../testing/renderWithStore';
import { settle, until } from '../testing/waits';
import { SKUCard, type SKUCardProps } from './SKUCard';

/**
 * In stock by default: is_stock 0 means available and 1 means sold out.
 */
const sku = (fields: Partial<SkuRecord> = {}): SkuRecord => ({
  id: 5,
  name: 'Tea 95g',
  price: 120,
  is_stock: 0,
  ...fields,
});

/**
 * Name and price differ from those of the sku fixture (100 against 120), so an assertion can tell
 * a kept line from one built out of the card's record.
 */
const line = (skuId: number, qty: number, fields: Partial<CartSkuLine> = {}): CartSkuLine => ({
  sku_id: skuId,
  name: `SKU ${skuId}`,
  price: 100,
  is_stock: 0,
  qty,
  ...fields,
});

/**
 * The minimum of 3 is the count the sheet opens at after a switch to this seller.
 */
const otherSeller = sku({ id: 8, name: 'Tea 95g (Metro)', price: 115, minimum_quantity: 3 });

let api: RecordingServer;
/** The server's answers by path; anything else is a plain success. */
let answers: Record<string, ScriptedReply>;

beforeAll(async () => {
  // The handler reads the answers variable at each request, so a test can replace an entry, or the
  // whole object, after the server has started. Paths without an entry get a success with an empty
  // list.
  api = await startRecordingServer();
  api.answer(
    (request: RecordedRequest) =>
      answers[request.url] ?? { status: 200, body: { status: true, data: [] } },
  );
});
afterAll(() => api.close());

// The requests array is emptied in place because it belongs to the server object. The language and
// notif values live in module-level objects that outlast a test: a cart change sets notif to true,
// and a later test expects it to be false.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.setItem('@AUTH_TOKEN', 'access-7');
  api.requests.length = 0;
  answers = {};
  alertsFake.reset();
  encryptKeys.languageKey = 0;
  encryptKeys.notif = false;
  Constants.languageKey = 0;
});

// openSheet leaves fake timers on; without this the next test's waits would start on a clock that
// does not run by itself.
afterEach(() => jest.useRealTimers());

const skusOf = (store: AppStore) => store.getState().cart.skus;

/**
 * The cart is filled after the card has mounted, so the card must pick up its line from the store
 * update. The dispatch sits inside act because it can re-render the card.
 */
async function renderCard(props: SKUCardProps, skus: CartSkuLine[] = []) {
  const { store } = await renderWithStore(<SKUCard {...props} />);
  await act(async () => store.dispatch(cartActions.addSKUToCart(skus)));
  return store;
}

/**
 * The same figure as the sheet's own animation timing; if that grows, this wait has to grow with
 * it.
 */
const SHEET_ANIMATION_MS = 600;

/** Taps the card and waits for the sheet; what follows runs on fake timers. */
async function openSheet(testID: string) {
  // The press starts a request, so act is awaited to let the state updates it triggers settle
  // before the polling begins.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await until(() => screen.queryByTestId('quantity') !== null, 'the quantity sheet');
  await until(() => screen.queryByTestId('spinnerLoading') === null, 'the spinner to go');
  // The sheet's entrance (600 ms) ends on the real clock, inside the wait.
  await settle(SHEET_ANIMATION_MS);
  // Switched on only now because the waits above depend on real network replies and real time.
  // Calling openSheet a second time in a test therefore needs real timers restored first.
  jest.useFakeTimers();
}

/**
 * Types the count as a whole, replacing what the field held, then submits. It works for the add
 * and the update button alike, since both share one test id.
 */
async function handBack(count: string) {
  await fireEvent.changeText(screen.getByTestId('quantity.count'), count);
  await fireEvent.press(screen.getByTestId('quantity.submit'));
}

describe('putting a SKU into the cart', () => {
  it('asks for other sellers, then stores the line, the unit count and the time', async () => {
    // The path ends in the id of the tapped SKU, here 5.
    answers['/retailer/product/nextBestSku/5'] = {
      status: 200,
      body: { status: true, data: [otherSeller] },
    };
    const store = await renderCard({ item: sku({ seller_name: 'Ali Traders' }) }, [line(2, 4)]);
    await openSheet('sku.5');

    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({
      method: 'GET',
      url: '/retailer/product/nextBestSku/5',
    });
    expect(api.requests[0].headers.authorization).toBe('Bearer access-7');
    expect(screen.getByTestId('relatedSKUs.8')).toBeOnTheScreen();

    const before = Date.now();
    await handBack('6');
    // The new line goes after the existing one and carries the record's fields, with id turned
    // into sku_id and the chosen count as qty.
    expect(skusOf(store)).toEqual([
      line(2, 4),
      { sku_id: 5, name: 'Tea 95g', price: 120, is_stock: 0, seller_name: 'Ali Traders', qty: 6 },
    ]);
    const { itemCount, addToCartTime } = store.getState().cart;
    // Units, not lines: 4 of SKU 2 plus 6 of SKU 5.
    expect(itemCount).toBe(10);
    expect(addToCartTime).toBeGreaterThanOrEqual(before);
    expect(encryptKeys.notif).toBe(true);
  });

  // The chosen count replaces the held one. Were they added, 5 + 996 = 1001 and 500 + 600 = 1100
  // would both run into the cap of 999. The cap applies to a line already in the cart, so 1200
  // becomes 999 there but stays 1200 on a new line.
  it.each<[string, number | null, string, number]>([
    ['a line of 5 changed to 996 holds 996', 5, '996', 996],
    ['a line of 500 changed to 600 holds 600', 500, '600', 600],
    ['an existing line is capped at 999', 5, '1200', 999],
    ['a new line keeps a count above 999', null, '1200', 1200],
  ])('outside the cart %s', async (_case, existing, count, qty) => {
    const lines = existing === null ? [line(2, 4)] : [line(2, 4), line(5, existing)];
    const store = await renderCard({ item: sku() }, lines);
    await openSheet('sku.5');
    await handBack(count);
    expect(skusOf(store).find(entry => entry.sku_id === 5)?.qty).toBe(qty);
    // The 4 comes from the line of SKU 2, which every row starts with.
    expect(store.getState().cart.itemCount).toBe(4 + qty);
  });

  it('keeps the price and fields of an existing line, taking only the count', async () => {
    // The card offers 150 under a new name while the line was stored at 100, so any field copied
    // from the card would show up in the comparison below.
    const store = await renderCard({ item: sku({ price: 150, name: 'Tea 95g new pack' }) }, [
      line(5, 2, { price: 100, bulk_dicount: 20 }),
    ]);
    await openSheet('sku.5');
    expect(screen.getByTestId('quantity.count').props.value).toBe('2');
    await handBack('7');
    expect(skusOf(store)).toEqual([line(5, 7, { price: 100, bulk_dicount: 20 })]);
  });

  it('removes the line on a count of 0 and stamps the time', async () => {
    const store = await renderCard({ item: sku() }, [line(5, 3), line(2, 4)]);
    await openSheet('sku.5');
    await handBack('0');
    expect(skusOf(store)).toEqual([line(2, 4)]);
    expect(store.getState().cart.itemCount).toBe(4);
    expect(store.getState().cart.addToCartTime).not.toBe('');
  });

  it('adds nothing for a count of 0 when the SKU has no line', async () => {
    const store = await renderCard({ item: sku() }, [line(2, 4)]);
    await openSheet('sku.5');
    await handBack('0');
    // Zero neither creates an empty line nor counts as a cart change, so the time and the notif
    // flag stay untouched.
    expect(skusOf(store)).toEqual([line(2, 4)]);
    expect(store.getState().cart.addToCartTime).toBe('');
    expect(encryptKeys.notif).toBe(false);
  });

  it("sets another seller's line and leaves the card's own", async () => {
    answers['/retailer/product/nextBestSku/5'] = {
      status: 200,
      body: { status: true, data: [otherSeller] },
    };
    const store = await renderCard({ item: sku() }, [line(5, 2), line(8, 9)]);
    await openSheet('sku.5');
    // The tap on another seller sends a request, and its reply has to be waited for on the real
    // clock.
    jest.useRealTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('relatedSKUs.8'));
    });
    await until(() => api.requests.length === 2, 'the other seller list');
    await settle();
    // The sheet starts from the seller's minimum of 3, not from the 9 already in the cart;
    // submitting then sets that line to 3.
    expect(screen.getByTestId('quantity.count').props.value).toBe('3');
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('quantity.submit'));
    expect(skusOf(store)).toEqual([line(5, 2), line(8, 3)]);
  });

  it('keeps presses inside the open sheet away from the card', async () => {
    await renderCard({ item: sku() });
    await openSheet('sku.5');
    // The name has no press handler of its own, so fireEvent looks for one among its ancestors,
    // which is how a press could leak through to the card.
    await fireEvent.press(screen.getByTestId('quantity.name'));
    // A press that reached the card would show its spinner while it asks again.
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(screen.getByTestId('quantity')).toBeOnTheScreen();
  });

  it('opens the sheet with the list of the previous tap when the request fails', async () => {
    answers['/retailer/product/nextBestSku/5'] = {
      status: 200,
      body: { status: true, data: [otherSeller] },
    };
    await renderCard({ item: sku() });
    await openSheet('sku.5');
    // The system back request closes the sheet. It has to be closed before the next tap, because
    // showModal toggles and would otherwise shut it.
    await fireEvent(
      screen.container.queryAll(element => element.type === 'Modal')[0],
      'requestClose',
    );
    jest.useRealTimers();
    // The failed request is still recorded, hence two requests below, and the offer from the first
    // reply is still listed.
    answers['/retailer/product/nextBestSku/5'] = 'drop';
    await openSheet('sku.5');
    expect(api.requests).toHaveLength(2);
    expect(screen.getByTestId('relatedSKUs.8')).toBeOnTheScreen();
  });
});

describe('a cart its owner keeps', () => {
  it('opens at the count the owner holds and hands the chosen count back, leaving the store', async () => {
    const updateQTYNew = jest.fn();
    const store = await renderCard({ item: sku(), plusCount: 4, updateQTYNew }, [line(2, 1)]);
    await openSheet('sku.5');
    // The 4 comes from plusCount; the store has no line for this SKU.
    expect(screen.getByTestId('quantity.count').props.value).toBe('4');

    await handBack('7');
    // Count first, then record: the reverse of the order in which the sheet hands them to the
    // card.
    expect(updateQTYNew).toHaveBeenCalledWith(7, sku());
    expect(skusOf(store)).toEqual([line(2, 1)]);
    expect(store.getState().cart.addToCartTime).toBe('');
  });
});

describe('in the cart', () => {
  // Cards are drawn from the store's lines, as keyed children, so removing a line really unmounts
  // its card. That is what lets the tests check that onUpdate still fires after the card has gone.
  function CartLines({ onUpdate }: { onUpdate: () => void }) {
    const skus = useSelector((state: RootState) => state.cart.skus);
    return (
      <>
        {skus.map(entry => (
          <SKUCard key={entry.sku_id} checkout item={entry} onUpdate={onUpdate} />
        ))}
      </>
    );
  }

  async function renderCart(skus: CartSkuLine[]) {
    const onUpdate = jest.fn();
    const { store } = await renderWithStore(<CartLines onUpdate={onUpdate} />);
    await act(async () => store.dispatch(cartActions.addSKUToCart(skus)));
    return { store, onUpdate };
  }

  // The 999 cap for existing lines does not apply here: a line of 3 changed to 1200 is stored as
  // 1200.
  it.each<[string, string, CartSkuLine[]]>([
    ['a new count, uncapped', '1200', [line(5, 1200), line(2, 4)]],
    ['a count of 0, after its card has gone', '0', [line(2, 4)]],
  ])('stores %s and asks for the bill 100 ms later', async (_case, count, expected) => {
    const { store, onUpdate } = await renderCart([line(5, 3), line(2, 4)]);
    await openSheet('cart.line.5');
    expect(screen.getByTestId('quantity.submit')).toHaveTextContent('UPDATE CART');
    await handBack(count);
    expect(skusOf(store)).toEqual(expected);
    expect(store.getState().cart.itemCount).toBe(expected.reduce((sum, l) => sum + l.qty, 0));
    // The fake clock is stopped 1 ms short of the delay and then moved on to it, pinning the call
    // to exactly 100 ms. The store is already updated before that.
    await settle(99);
    expect(onUpdate).not.toHaveBeenCalled();
    await settle(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('takes a line out with its cross and asks for the bill at once', async () => {
    const { store, onUpdate } = await renderCart([line(5, 3), line(2, 4)]);
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('cart.line.5.remove'));
    expect(skusOf(store)).toEqual([line(2, 4)]);
    expect(store.getState().cart.itemCount).toBe(4);
    expect(store.getState().cart.addToCartTime).toBeGreaterThanOrEqual(before);
    expect(encryptKeys.notif).toBe(true);
    // No time is advanced here, unlike after a count change, where the bill waits 100 ms.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(api.requests).toEqual([]);
  });

  it('keeps the cross of a sold-out line usable while the line ignores taps', async () => {
    // Being sold out blocks the tap that would open the sheet, but must not trap the line in the
    // cart.
    const { store } = await renderCart([line(5, 3, { is_stock: 1 })]);
    await fireEvent.press(screen.getByTestId('cart.line.5'));
    await settle();
    expect(api.requests).toEqual([]);
    await fireEvent.press(screen.getByTestId('cart.line.5.remove'));
    expect(skusOf(store)).toEqual([]);
  });
});

describe('a sold-out SKU', () => {
  it('ignores taps on itself', async () => {
    await renderCard({ item: sku({ is_stock: 1 }) });
    await fireEvent.press(screen.getByTestId('sku.5'));
    // Gives a request time to go out, so that the empty list below means something.
    await settle();
    expect(api.requests).toEqual([]);
    expect(screen.queryByTestId('quantity')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['hands the whole record to the host', true],
    ['does nothing more when the host gave no handler', false],
  ])('on "Yes" of its notify dialog %s', async (_case, withHandler) => {
    jest.useFakeTimers();
    const notifySku = jest.fn();
    const record = sku({ is_stock: 1, seller_name: 'Metro' });
    await renderCard(withHandler ? { item: record, notifySku } : { item: record });
    await fireEvent.press(screen.getByTestId('sku.5.notify'));
    await fireEvent.press(screen.getByTestId('sku.5.notifyDialog.yes'));
    // Comparing the full call list checks the number of calls as well as the argument, and covers
    // the row without a handler.
    expect(notifySku.mock.calls).toEqual(withHandler ? [[record]] : []);
    expect(screen.queryByTestId('sku.5.notifyDialog')).toBeNull();
    expect(api.requests).toEqual([]);
  });
});

describe('the favourite heart', () => {
  const heart = () => screen.getByTestId('sku.5.heart.picture').props.source;
  // The spinner goes once the reply has been handled, so the heart is read only after that.
  const tapHeart = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('sku.5.heart'));
    });
    await until(() => screen.queryByTestId('spinnerLoading') === null, 'the spinner to go');
  };

  it('starts from the record and toggles from what it shows, in step with the server', async () => {
    answers['/retailer/product/fav'] = { status: 200, body: { status: 1, message: 'Done' } };
    await renderCard({ item: sku({ fav: 1 }) });
    expect(heart()).toBe(images.selectedHeart);

    await tapHeart();
    expect(heart()).toBe(images.unselectedHeart);
    await tapHeart();
    expect(heart()).toBe(images.selectedHeart);

    // Both bodies are the same: the request names the SKU and not the wanted state, so adding and
    // removing look alike on the wire.
    expect(api.requests.map(({ method, url, body }) => [method, url, JSON.parse(body)])).toEqual([
      ['POST', '/retailer/product/fav', { sku_id: 5 }],
      ['POST', '/retailer/product/fav', { sku_id: 5 }],
    ]);
  });

  it('stays as it was when the server refuses, without a message', async () => {
    // A refusal arrives as HTTP 200 with status 0 in the body, so the HTTP code alone does not
    // tell success.
    answers['/retailer/product/fav'] = { status: 200, body: { status: 0, message: 'No' } };
    const store = await renderCard({ item: sku() });
    await tapHeart();
    expect(heart()).toBe(images.unselectedHeart);
    expect(store.getState().favriotes.favItems).toEqual([]);
    expect(alertsFake.shown).toEqual([]);
  });

  it('has the favourites screen reload after a toggle', async () => {
    answers['/retailer/product/fav'] = { status: 200, body: { status: 1 } };
    const refreshFavriotes = jest.fn();
    await renderCard({ item: sku(), ifFav: true, refreshFavriotes });
    await tapHeart();
    expect(refreshFavriotes).toHaveBeenCalledTimes(1);
    expect(heart()).toBe(images.selectedHeart);
  });
});

describe('a card opened from a push message', () => {
  // These sheets open on mount without a tap, so openSheet and its real-clock waits are not used.
  beforeEach(() => jest.useFakeTimers());

  it('opens one sheet at once, however many pushed cards mount together', async () => {
    await renderWithStore(
      <>
        <SKUCard item={sku()} notification />
        <SKUCard item={sku({ id: 6 })} notification />
      </>,
    );
    // Two different SKUs ask to open, but the sheets share one gate and the second claim is turned
    // down. The pushed card also skips the request for other sellers that a tap makes.
    expect(screen.getAllByTestId('quantity')).toHaveLength(1);
    expect(api.requests).toEqual([]);
  });

  it('never opens the sheet of a sold-out SKU', async () => {
    await renderWithStore(<SKUCard item={sku({ is_stock: 1 })} notification />);
    expect(screen.queryByTestId('quantity')).toBeNull();
  });
});
