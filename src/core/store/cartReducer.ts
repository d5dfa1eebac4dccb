/*
 * Keeps the cart slice: a handled action replaces one field whole by its payload, and DELETE_CART
 * puts all fields back to their initial values. Payloads are cast, not checked, and no field is
 * derived from another, so code that dispatches new SKU lines must also dispatch their unit count.
 */
import type { CartDealLine, CartSkuLine } from '../api/records';
import { actionTypes, type AppAction } from './actionTypes';

export interface CartState {
  cartData: unknown[];
  deals: CartDealLine[];
  skus: CartSkuLine[];
  /** Sum of the SKU lines' quantities; set by the SKU card, never recomputed here. */
  itemCount: number;
  /** Milliseconds since the epoch of the last change, or "" when there is none. */
  addToCartTime: number | string;
  loading: boolean;
  redirect: unknown;
}

const initialCartState: CartState = {
  cartData: [],
  deals: [],
  skus: [],
  itemCount: 0,
  addToCartTime: '',
  loading: false,
  redirect: null,
};

export function cartReducer(state: CartState = initialCartState, action: AppAction): CartState {
  switch (action.type) {
    case actionTypes.ADD_SERVER_DATA_TO_CART:
      return { ...state, cartData: action.payload as unknown[] };
    case actionTypes.ADD_DEAL_TO_CART:
      return { ...state, deals: action.payload as CartDealLine[] };
    case actionTypes.ADD_SKU_TO_CART:
      return { ...state, skus: action.payload as CartSkuLine[] };
    case actionTypes.DELETE_CART:
      return { ...initialCartState };
    case actionTypes.ADD_DATE_TIME:
      return { ...state, addToCartTime: action.payload as number | string };
    case actionTypes.SET_SKU_COUNT:
      return { ...state, itemCount: action.payload as number };
    case actionTypes.SET_REDIREDT:
      return { ...state, redirect: action.payload };
    default:
      // Returning the same object, not a copy, is how Redux and its subscribers can tell that the
      // slice did not change.
      return state;
  }
}
