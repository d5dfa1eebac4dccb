import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/** A store over the app's reducers; tests make a fresh one each, holding what they start from. */
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk)) as AppStore;
}

export const store = createAppStore();
export const persistor = persistStore(store);
