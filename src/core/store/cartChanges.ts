import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ThunkAction } from 'redux-thunk';
import type { CartDealLine, CartSkuLine, DealRecord } from '../api/records';
import { basketNotification } from '../basket/basketNotification';
import {
  dealLineFromRecord,
  lineFromRecord,
  mergeDealLine,
  mergeSkuLine,
  removeDealLines,
  removeSkuLines,
  unitCount,
  type CardRecord,
} from '../cart/cartLineRules';
import { encryptKeys } from '../config/appState';
import { logger } from '../logger';
import type { AppAction } from './actionTypes';
import { cartActions } from './actions';
import { STORED_CART_KEY, type RootState } from './rootReducer';
import { persistor, type AppDispatch } from './store';

/** A change of the cart, dispatched like an action; dispatch returns its result. */
export type CartChange<R> = ThunkAction<R, RootState, undefined, AppAction>;

/**
 * Every change stamps the cart for the basket check. A change of an SKU line holds the
 * basket reminder back, a change of a deal line lets it come again.
 */
function stampChange(dispatch: AppDispatch, reminderAllowed: boolean) {
  dispatch(cartActions.addCartTime(Date.now()));
  encryptKeys.notif = !reminderAllowed;
}

/** The SKU lines and their unit count, which the cart icon and the tab bar show. */
function storeSkuLines(dispatch: AppDispatch, skus: CartSkuLine[]) {
  dispatch(cartActions.addSKUToCart(skus));
  dispatch(cartActions.setItemCount(unitCount(skus)));
  stampChange(dispatch, false);
}

function storeDealLines(dispatch: AppDispatch, deals: CartDealLine[]) {
  dispatch(cartActions.addDealToCart(deals));
  stampChange(dispatch, true);
}

/** Stores what the merge gives; false when it gives nothing to change. */
function storeMerged<L>(
  merged: (cart: RootState['cart']) => L[] | null,
  store: (dispatch: AppDispatch, lines: L[]) => void,
): CartChange<boolean> {
  return (dispatch, getState) => {
    const lines = merged(getState().cart);
    if (lines === null) {
      return false;
    }
    store(dispatch, lines);
    return true;
  };
}

/**
 * The count chosen for a SKU (or a cart line): merged into its line, or a new line.
 * Returns false when nothing changed (a count of 0 for a SKU without a line).
 */
export function changeSkuLine(
  record: CardRecord,
  count: number,
  checkout: boolean,
): CartChange<boolean> {
  return storeMerged(
    cart => mergeSkuLine(cart.skus, lineFromRecord(record, count), checkout),
    storeSkuLines,
  );
}

/**
 * The SKU lines replaced whole by what the cart worked out for them (their bulk discounts,
 * the server's new prices, the cut to what is left in stock). The unit count follows; the
 * time stamp does not, as the retailer chose no new count.
 */
export function replaceSkuLines(skus: CartSkuLine[]): CartChange<void> {
  return dispatch => {
    dispatch(cartActions.addSKUToCart(skus));
    dispatch(cartActions.setItemCount(unitCount(skus)));
  };
}

/** The deal lines replaced whole by the ones still running; not a change the retailer made. */
export function replaceDealLines(deals: CartDealLine[]): CartChange<void> {
  return dispatch => {
    dispatch(cartActions.addDealToCart(deals));
  };
}

/** Takes every line of that SKU out of the cart. */
export function removeSkuLine(skuId: number | null | undefined): CartChange<void> {
  return (dispatch, getState) => {
    storeSkuLines(dispatch, removeSkuLines(getState().cart.skus, skuId));
  };
}

/**
 * The count chosen for a deal (or a cart deal line): merged into its line, or a new line.
 * Returns false when nothing changed (a count of 0 for a deal without a line).
 */
export function changeDealLine(
  deal: DealRecord | CartDealLine,
  count: number,
  checkout: boolean,
): CartChange<boolean> {
  return storeMerged(
    cart => mergeDealLine(cart.deals, dealLineFromRecord(deal, count), checkout),
    storeDealLines,
  );
}

/** Takes every line of that deal out of the cart. */
export function removeDealLine(dealId: number | null | undefined): CartChange<void> {
  return (dispatch, getState) => {
    storeDealLines(dispatch, removeDealLines(getState().cart.deals, dealId));
  };
}

/**
 * Empties the cart: its lines, the basket check that watched them and the stored copy. The
 * emptied cart is written first, so that the removal is the last word on the stored copy;
 * a failed removal is only logged, as the stored cart is then an empty one.
 */
export function emptyCart(): CartChange<Promise<void>> {
  return async dispatch => {
    dispatch(cartActions.deleteCartData());
    basketNotification(null);
    try {
      await persistor.flush();
      await AsyncStorage.removeItem(STORED_CART_KEY);
    } catch (error) {
      logger.log('stored cart not removed', error);
    }
  };
}
