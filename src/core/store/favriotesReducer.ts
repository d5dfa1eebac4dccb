/*
 * Keeps the favourites slice: SET_FAV_ITEM replaces the whole list by its payload, without
 * merging, and other actions return the same state object.
 */
import type { FavoriteEntry } from '../api/records';
import { actionTypes, type AppAction } from './actionTypes';

export interface FavriotesState {
  favItems: FavoriteEntry[];
  loading: boolean;
}

const initialState: FavriotesState = { favItems: [], loading: false };

export function favriotesReducer(
  state: FavriotesState = initialState,
  action: AppAction,
): FavriotesState {
  if (action.type === actionTypes.SET_FAV_ITEM) {
    return { ...state, favItems: action.payload as FavoriteEntry[] };
  }
  return state;
}
