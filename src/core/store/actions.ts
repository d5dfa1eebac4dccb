/*
 * Builds the store's changes as functions that take a dispatch. Each creator fixes an action type
 * and its payload, and the action goes out when the returned function is run, by redux-thunk if it
 * is dispatched or by a caller that passes its own dispatch. The payload goes through unchecked.
 */
import type { Dispatch } from 'redux';
import type { CartDealLine, CartSkuLine, ComplaintDraft, FavoriteEntry } from '../api/records';
import { actionTypes, type ActionType, type AppAction } from './actionTypes';

export type DeferredAction = (dispatch: Dispatch<AppAction>) => AppAction;

function deferred(type: ActionType, payload?: unknown): DeferredAction {
  // Only undefined drops the payload key, as in deleteCartData; 0, "" and null stay, so
  // setItemCount(0) sends payload 0.
  return dispatch => dispatch(payload === undefined ? { type } : { type, payload });
}

export const cartActions = {
  addServerDataToCart: (data: unknown[]) => deferred(actionTypes.ADD_SERVER_DATA_TO_CART, data),
  addDataToCart: (data: unknown) => deferred(actionTypes.ADD_TO_CART, data),
  addDealToCart: (deals: CartDealLine[]) => deferred(actionTypes.ADD_DEAL_TO_CART, deals),
  addSKUToCart: (skus: CartSkuLine[]) => deferred(actionTypes.ADD_SKU_TO_CART, skus),
  addCartTime: (time: number | string) => deferred(actionTypes.ADD_DATE_TIME, time),
  setItemCount: (count: number) => deferred(actionTypes.SET_SKU_COUNT, count),
  deleteCartData: () => deferred(actionTypes.DELETE_CART),
  setRedirectData: (redirect: unknown) => deferred(actionTypes.SET_REDIREDT, redirect),
};

export const favoriteActions = {
  setFavItems: (items: FavoriteEntry[]) => deferred(actionTypes.SET_FAV_ITEM, items),
};

export const setOrderData = (orderData: ComplaintDraft[]) =>
  deferred(actionTypes.SET_ORDER_SKU, orderData);
