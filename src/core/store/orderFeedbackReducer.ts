/*
 * Keeps the complaint draft and a redirect: each handled action replaces its field whole, and
 * other actions return the same state object.
 */
import type { ComplaintDraft } from '../api/records';
import { actionTypes, type AppAction } from './actionTypes';

export interface OrderFeedbackState {
  /** Empty, or the one complaint being put together. */
  orderData: ComplaintDraft[];
  loading: boolean;
  redirect: unknown;
}

const initialState: OrderFeedbackState = { orderData: [], loading: false, redirect: null };

export function orderFeedbackReducer(
  state: OrderFeedbackState = initialState,
  action: AppAction,
): OrderFeedbackState {
  switch (action.type) {
    case actionTypes.SET_ORDER_SKU:
      return { ...state, orderData: action.payload as ComplaintDraft[] };
    // cartReducer handles this type too, so one dispatch sets `redirect` in both slices.
    case actionTypes.SET_REDIREDT:
      return { ...state, redirect: action.payload };
    default:
      return state;
  }
}
