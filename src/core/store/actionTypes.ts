/*
 * Holds the action type texts and derives the action types from them. `as const` keeps each value
 * a literal, so `ActionType` is the union of exactly these texts and not `string`.
 */
import type { UnknownAction } from 'redux';

/** Action type texts; matched exactly, in both of their historic styles. */
export const actionTypes = {
  APP_DATA: 'app_data',
  APP_DATA_SUCCESS: 'app_data_success',
  APP_DATA_FAIL: 'app_data_fail',
  LOGIN_USER: 'login_user',
  LOGIN_USER_SUCCESS: 'login_user_success',
  LOGIN_USER_FAIL: 'login_user_fail',
  AUTH_TOKEN: 'auth_token',
  USER_INFO: 'user_info',
  ADD_SERVER_DATA_TO_CART: 'add_server_data_to_cart',
  ADD_TO_CART: 'add_to_cart',
  ADD_DEAL_TO_CART: 'ADD_DEAL_TO_CART',
  ADD_SKU_TO_CART: 'ADD_SKU_TO_CART',
  DELETE_CART: 'DELETE_CART',
  ADD_DATE_TIME: 'ADD_DATE_TIME',
  SET_FAV_ITEM: 'set_fav_item',
  SET_REDIREDT: 'set_rediredt',
  SET_SKU_COUNT: 'SET_SKU_COUNT',
  SET_ORDER_SKU: 'SET_ORDER_SKU',
} as const;

export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];

/**
 * `payload` is `unknown`, so a reader has to narrow or cast it before use.
 */
export type AppAction = UnknownAction & { payload?: unknown };
