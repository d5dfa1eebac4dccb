/*
 * Follows the state from the action creators through the reducers to AsyncStorage and back. The
 * creator tests need no store, the reducer tests use one without a persistor, and the persistence
 * tests treat each new store over the same storage as a new launch of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';
import { actionTypes } from './actionTypes';
import { cartActions, favoriteActions, setOrderData } from './actions';
import { createAppStore } from './store';
import type { CartSkuLine, CartDealLine, ComplaintDraft } from '../api/records';

const skuLine = { id: 7, qty: 3, price: 120 } as unknown as CartSkuLine;
const dealLine = { deal_id: 4, qty: 1, name: 'Tea deal' } as unknown as CartDealLine;
const draft = { reason_id: 2 } as unknown as ComplaintDraft;

/**
 * Returns once the restore is over, whether or not it found a cart, so callers do not see the
 * state before it. A promise runs its function at once, so `persistor` is set by the time the
 * await ends, which the cast tells the type checker.
 */
async function restoredStore() {
  const store = createAppStore();
  let persistor: Persistor | undefined;
  await new Promise<void>(resolve => {
    persistor = persistStore(store, null, resolve);
  });
  return Object.assign(store, { persistor: persistor as Persistor });
}

beforeEach(async () => {
  // Storage outlives a store, so a cart flushed by one test would be restored in the next.
  await AsyncStorage.clear();
});

describe('action creators', () => {
  // The types are spelled out rather than taken from actionTypes, so a changed value in that table
  // fails here.
  it.each([
    ['addServerDataToCart', cartActions.addServerDataToCart([1]), 'add_server_data_to_cart', [1]],
    ['addDataToCart', cartActions.addDataToCart({ a: 1 }), 'add_to_cart', { a: 1 }],
    ['addDealToCart', cartActions.addDealToCart([dealLine]), 'ADD_DEAL_TO_CART', [dealLine]],
    ['addSKUToCart', cartActions.addSKUToCart([skuLine]), 'ADD_SKU_TO_CART', [skuLine]],
    ['addCartTime', cartActions.addCartTime(1700000000000), 'ADD_DATE_TIME', 1700000000000],
    ['setItemCount', cartActions.setItemCount(9), 'SET_SKU_COUNT', 9],
    ['deleteCartData', cartActions.deleteCartData(), 'DELETE_CART', undefined],
    ['setRedirectData', cartActions.setRedirectData('x'), 'set_rediredt', 'x'],
    ['setFavItems', favoriteActions.setFavItems([{ itemId: 7 }]), 'set_fav_item', [{ itemId: 7 }]],
    ['setOrderData', setOrderData([draft]), 'SET_ORDER_SKU', [draft]],
  ])('%s dispatches one action of its type', (_name, deferredAction, type, payload) => {
    const dispatch = jest.fn();
    deferredAction(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(payload === undefined ? { type } : { type, payload });
  });
});

describe('reducers', () => {
  // No reducer has a case for these types. The last one differs from ADD_SKU_TO_CART in letter
  // case alone, which shows that types are compared exactly.
  it.each([
    ...[
      'APP_DATA',
      'APP_DATA_SUCCESS',
      'APP_DATA_FAIL',
      'LOGIN_USER',
      'LOGIN_USER_SUCCESS',
      'LOGIN_USER_FAIL',
      'AUTH_TOKEN',
      'USER_INFO',
      'ADD_TO_CART',
    ].map(name => actionTypes[name as keyof typeof actionTypes] as string),
    'add_sku_to_cart',
  ])('%s changes no slice', type => {
    const store = createAppStore();
    store.dispatch(cartActions.addSKUToCart([skuLine]));
    const before = store.getState();
    store.dispatch({ type, payload: [dealLine] });
    const after = store.getState();
    // toBe asks for the same object: an equal copy would already count as a change to code that
    // compares by reference.
    expect(after.cart).toBe(before.cart);
    expect(after.favriotes).toBe(before.favriotes);
    expect(after.orderFeedback).toBe(before.orderFeedback);
  });

  it('DELETE_CART empties a full cart', () => {
    const store = createAppStore();
    store.dispatch(cartActions.addSKUToCart([skuLine]));
    store.dispatch(cartActions.addDealToCart([dealLine]));
    store.dispatch(cartActions.setItemCount(3));
    store.dispatch(cartActions.addCartTime(1700000000000));
    store.dispatch(cartActions.deleteCartData());
    expect(store.getState().cart).toMatchObject({
      deals: [],
      skus: [],
      itemCount: 0,
      addToCartTime: '',
    });
  });

  it('SET_REDIREDT sets redirect of the cart and of the complaint slice', () => {
    const store = createAppStore();
    store.dispatch(cartActions.setRedirectData('order_history'));
    expect(store.getState().cart.redirect).toBe('order_history');
    expect(store.getState().orderFeedback.redirect).toBe('order_history');
  });
});

describe('keeping the cart across launches', () => {
  // Only the cart reducer is wrapped in persistReducer, so the other two slices start from their
  // initial state.
  it('restores the cart but neither favourites nor the complaint draft', async () => {
    const first = await restoredStore();
    first.dispatch(cartActions.addSKUToCart([skuLine]));
    first.dispatch(cartActions.setItemCount(3));
    first.dispatch(favoriteActions.setFavItems([{ itemId: 7 }]));
    first.dispatch(setOrderData([draft]));
    // The persisted copy is written after the change, asynchronously.
    await first.persistor.flush();

    const second = await restoredStore();
    expect(second.getState().cart.skus).toEqual([skuLine]);
    expect(second.getState().cart.itemCount).toBe(3);
    expect(second.getState().favriotes.favItems).toEqual([]);
    expect(second.getState().orderFeedback.orderData).toEqual([]);
  });

  it('keeps the initial value of a field the stored copy lacks', async () => {
    // redux-persist stores each field as JSON text inside an outer JSON object, hence the double
    // encoding. itemCount and addToCartTime are left out and must keep 0 and "".
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        skus: JSON.stringify([skuLine]),
        deals: JSON.stringify([]),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const store = await restoredStore();
    expect(store.getState().cart.skus).toEqual([skuLine]);
    expect(store.getState().cart.itemCount).toBe(0);
    expect(store.getState().cart.addToCartTime).toBe('');
  });

  it('waits out a slow read, however long, without writing over the stored cart', async () => {
    const stored = JSON.stringify({
      skus: JSON.stringify([skuLine]),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await AsyncStorage.setItem('persist:root', stored);
    // Holds back the first read alone: the test ends it by calling finishRead, while the later
    // getItem in this test reads storage as usual.
    let finishRead: (text: string) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (finishRead = resolve)));
    jest.useFakeTimers();
    try {
      const store = createAppStore();
      let restored = false;
      persistStore(store, null, () => (restored = true));

      // redux-persist gives up on a read after 5 seconds by default; rootReducer sets the time-out
      // to 0, so after 60 seconds the restore is still pending.
      await jest.advanceTimersByTimeAsync(60000);
      expect(restored).toBe(false);
      expect(await AsyncStorage.getItem('persist:root')).toBe(stored);

      finishRead(stored);
      await jest.advanceTimersByTimeAsync(0);
      expect(restored).toBe(true);
      expect(store.getState().cart.skus).toEqual([skuLine]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts empty when the stored copy cannot be read', async () => {
    // Text that does not parse makes the restore fail, yet persistStore still calls back, so
    // restoredStore resolves with the initial cart.
    await AsyncStorage.setItem('persist:root', '{not json');
    const store = await restoredStore();
    expect(store.getState().cart.skus).toEqual([]);
  });
});
